import { apiClient, type ApiResponse } from '@/api/client'

/** Amounts are yuan, as numbers or texts; shown as they come. */
export type Money = number | string

/** The counters of the fee home's four tiles. */
export interface FeeCounts {
  inPro?: number | string
  owCount?: number | string
  inCount?: number | string
  reCount?: number | string
}

/** One entry of a fee list: a recharge item, a bill or a record. */
export interface FeeEntry {
  id: number | string
  /** 1 a bill, 4 a recharge item; recharge items may come without it */
  proType?: number | string
  payProName?: string
  surplusMoney?: Money
  payName?: string
  money?: Money
  /** start and end of the period */
  payDateRange?: Array<number | string>
  times?: string
  /** the period as text, added when a bill or payment record is loaded */
  note?: string
}

export interface FeeLists {
  rechargeItem?: FeeEntry[]
  paymentItem?: FeeEntry[]
  rechargeRecord?: FeeEntry[]
  paymentRecord?: FeeEntry[]
}

/** Which list `queryProjectListApp` answers: 4 recharge items, 1 bills to pay, 3 recharge records, 2 payment records. */
export type ChooseType = 4 | 1 | 3 | 2

/** One fee record; which fields it carries depends on its kind. */
export interface FeeDetail {
  /** 1 paid */
  payStatus?: number | string
  no?: string
  payNewTime?: string
  payActTime?: string
  payRoom?: string
  payUser?: string
  payName?: string
  times?: string
  payMoney?: Money
  payOwner?: string
  payOwnerPhone?: string
  realMoney?: Money
  accountMoney?: Money
  surplus?: Money
  proId?: number | string
  payProName?: string
}

/** The calling page's whole route query. */
export type FeeDetailQuery = Partial<Record<'id' | 'proType' | 'surplusMoney', string>>

/** Payment method of a pay request: 2 the fee-account balance (bills only), 3 WeChat Pay, 4 Alipay. */
export type PayType = 2 | 3 | 4

/** A bill's pay request, fields in the order sent. */
export type BillPayRequest = {
  no: string
  payType: PayType
  totalFee: string
  body: string
  failUrl: string
}

/** A recharge's pay request, fields in the order sent. */
export type RechargePayRequest = {
  proId: string
  totalFee: string
  payType: PayType
  body: string
  failUrl: string
}

export type FeePayRequest = BillPayRequest | RechargePayRequest

/** `data` of a fee payment answered 200. */
export interface PrepayResult {
  /** Alipay's payment page */
  prepayInfo?: string
  /** WeChat Pay's web payment page */
  mweb_url?: string
}

/** 0 其它, 1 居家服务, 2 营养订餐, 3 康复理疗, 4 充值, 5 缴费 */
export type OrderType = 0 | 1 | 2 | 3 | 4 | 5

/** A payable order as an order request answers it. */
export interface OrderRef {
  orderNo: string
  orderType: OrderType | number | string
  totalFee: Money
}

/** `data` of `payInfo`: for 3 `prepayInfo` is JSON text holding `mweb_url`, for 4 Alipay's address itself. */
export interface OrderPayInfo {
  payType?: unknown
  prepayInfo?: string
}

/** The payload of the page event `sendPayURL`. */
export interface PayUrlMessage {
  type: 'alipay' | 'wxpay'
  url: string
}

export type PayAnswer = ApiResponse<PrepayResult>

export const pay = {
  selectProCountApp: () => apiClient.post<ApiResponse<FeeCounts>>('/wyPay/app/selectProCountApp'),
  queryProjectListApp: (params: { chooseType: ChooseType }) =>
    apiClient.get<ApiResponse<FeeEntry[]>>('/wyPay/app/queryProjectListApp', params),
  queryProjectInfoApp: (params: FeeDetailQuery) =>
    apiClient.get<ApiResponse<FeeDetail>>('/wyPay/app/queryProjectInfoApp', params),
  payUnified: (request: BillPayRequest) => apiClient.post<PayAnswer>('/wyPay/app/payUnified', request),
  investMoney: (request: RechargePayRequest) => apiClient.post<PayAnswer>('/wyPay/app/investMoney', request),
  payInfo: (params: { orderNo: string; orderType: number }) =>
    apiClient.get<ApiResponse<OrderPayInfo>>('/pay/orderInfo', params),
}
