import { navigateTo, pageUrl } from '@/platform'
import type { PayUrlMessage } from '@/services/pay'

/** Opens the payment web view and hands it the provider's address once it is open. */
export async function openPayWebView(message: PayUrlMessage): Promise<void> {
  const channel = await navigateTo(pageUrl('pages/order/pay/index'))
  channel.emit('sendPayURL', message)
}
