import { decimalText } from '@/platform/calc'
import { payPagesPath, payStep, type PayStep } from '@/common/pay'
import { payWebHost } from '@/config'
import type { BillPayRequest, PayType, PrepayResult, RechargePayRequest } from '@/services/pay'

/** The radio values of the fee payment page. */
export type PayMethod = 'alipay' | 'wxpay' | 'mypay'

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

/** What the web view is handed after a fee payment answered 200; null for the balance. */
export function feePayMessage(method: string, data: PrepayResult | undefined): PayStep | null {
  if (method === 'alipay') return payStep('alipay', data?.prepayInfo)
  if (method === 'wxpay') return payStep('wxpay', data?.mweb_url)
  return null
}

const amountPattern = /^\d+(\.\d{1,2})?$/

/** A top-up amount: a positive number with at most two decimals, as its plain text; otherwise null. */
export function topUpAmount(typed: unknown): string | null {
  const text = String(typed ?? '').trim()
  if (!amountPattern.test(text)) return null
  const amount = decimalText(text)
  // no minus sign gets past the pattern: any digit but 0 makes it positive
  return /[1-9]/.test(amount) ? amount : null
}
