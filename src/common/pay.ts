// The hand-off to the payment web view, which the fee payment and the order confirmation both make.
import { navigateTo, pageUrl } from '@/platform'
import type { PayUrlMessage } from '@/services/pay'

/** Where the payment pages stand on the pay web host. */
export const payPagesPath = '/hybrid/html'

/** A provider's address for the web view, or 'invalid' when the answer carries none. */
export type PayStep = PayUrlMessage | 'invalid'

export const payStep = (type: PayUrlMessage['type'], url: unknown): PayStep =>
  typeof url === 'string' && url ? { type, url } : 'invalid'

/** Opens the payment web view and hands it the provider's address once it is open. */
export async function openPayWebView(message: PayUrlMessage): Promise<void> {
  const channel = await navigateTo(pageUrl('pages/order/pay/index'))
  channel.emit('sendPayURL', message)
}
