import { payPagesPath, payStep, type PayStep } from '@/common/pay'
import { payWebHost } from '@/config'
import type { OrderPayInfo, PayUrlMessage } from '@/services/pay'

export const orderTypeOptions = [
  { value: 0, label: '其它' },
  { value: 1, label: '居家服务' },
  { value: 2, label: '营养订餐' },
  { value: 3, label: '康复理疗' },
  { value: 4, label: '充值' },
  { value: 5, label: '缴费' },
] as const

/** The label of an order type code; empty for a code not in the table. */
export function orderTypeLabel(code: unknown): string {
  const text = String(code ?? '').trim()
  return orderTypeOptions.find((o) => text !== '' && Number(text) === o.value)?.label ?? ''
}

/**
 * The web view's message for a prepared order payment: only the numbers 3 and 4 open it (null otherwise);
 * 'invalid' when the payment carries no usable address (WeChat Pay's is JSON text holding `mweb_url`).
 */
export function orderPayMessage(info: OrderPayInfo | undefined): PayStep | null {
  if (info?.payType === 4) return payStep('alipay', info.prepayInfo)
  if (info?.payType !== 3) return null
  try {
    const parsed: unknown = JSON.parse(String(info.prepayInfo))
    return payStep('wxpay', (parsed as { mweb_url?: unknown } | null)?.mweb_url)
  } catch {
    return 'invalid'
  }
}

/** The address the payment web view loads for a message; empty for anything else. */
export function webViewAddress(message: unknown): string {
  const { type, url } = (message ?? {}) as Partial<PayUrlMessage>
  if (typeof url !== 'string') return ''
  // WeChat Pay's page is reached through our redirect page; the target travels unencoded
  if (type === 'wxpay') return `${payWebHost}${payPagesPath}/payrefer.html?&url=${url}`
  if (type === 'alipay') return url
  return ''
}
