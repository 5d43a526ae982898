import Big from 'big.js'
import { payWebHost } from '@/config'
import type {
  BillPayRequest,
  OrderPayInfo,
  PayType,
  PayUrlMessage,
  PrepayResult,
  RechargePayRequest,
} from '@/services/pay'

/** The radio values of the fee payment page. */
export type PayMethod = 'alipay' | 'wxpay' | 'mypay'

export const payPagesPath = '/hybrid/html'
export const billBody = 'Cendra社区物业缴费'

/** Where the provider sends the payer back after a fee payment: the success page on the pay web host. */
export const feeReturnUrl = (): string => `${payWebHost}${payPagesPath}/appWYPayOK.html`

export function payTypeOf(method: string): PayType {
  if (method === 'alipay') return 4
  if (method === 'wxpay') return 3
  return 2
}

export function billPayRequest(bill: { no?: string; totalFee: string; method: string }): BillPayRequest {
  return {
    no: bill.no ?? '',
    payType: payTypeOf(bill.method),
    totalFee: bill.totalFee,
    body: billBody,
    failUrl: feeReturnUrl(),
  }
}

export function rechargePayRequest(recharge: {
  proId: string
  totalFee: string
  method: string
  payProName: string
}): RechargePayRequest {
  return {
    proId: recharge.proId,
    totalFee: recharge.totalFee,
    payType: payTypeOf(recharge.method),
    body: `${recharge.payProName}充值`,
    failUrl: feeReturnUrl(),
  }
}

/** A provider's address for the web view, or 'invalid' when the answer carries none. */
export type PayStep = PayUrlMessage | 'invalid'

const stepOf = (type: PayUrlMessage['type'], url: unknown): PayStep =>
  typeof url === 'string' && url ? { type, url } : 'invalid'

/** What the web view is handed after a fee payment answered 200; null for the balance. */
export function feePayMessage(method: string, data: PrepayResult | undefined): PayStep | null {
  if (method === 'alipay') return stepOf('alipay', data?.prepayInfo)
  if (method === 'wxpay') return stepOf('wxpay', data?.mweb_url)
  return null
}

const amountPattern = /^\d+(\.\d{1,2})?$/

/** A top-up amount: a positive number with at most two decimals, as its plain text; otherwise null. */
export function topUpAmount(typed: unknown): string | null {
  const text = String(typed ?? '').trim()
  if (!amountPattern.test(text)) return null
  const amount = new Big(text)
  return amount.gt(0) ? amount.toFixed() : null
}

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
  if (info?.payType === 4) return stepOf('alipay', info.prepayInfo)
  if (info?.payType !== 3) return null
  try {
    const parsed: unknown = JSON.parse(String(info.prepayInfo))
    return stepOf('wxpay', (parsed as { mweb_url?: unknown } | null)?.mweb_url)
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
