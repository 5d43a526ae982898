// The words and rules of the aged-care order list and order details. Codes are compared strictly: a state or
// type that arrives as text has no label.
import { listOf, recordOf } from '@/api/answer'
import { findDict, sentTime, type DictEntry } from '@/common/util'
import type { MealOrderDetails, MealOrderLine, Order, OrderPayRequest } from '@/services/agedcareIndex'

/** An order as the details page shows it, with the label of its service type. */
export type ShownOrder = Order & { serviceType_value: string }

const TYPE_LABELS: Record<number, string> = { 1: '居家服务', 2: '营养订餐', 3: '康复理疗' }
const TYPE_PICTURES: Record<number, string> = {
  1: '/static/images/sy_jjfw.png',
  2: '/static/images/sy_yyc.png',
  3: '/static/images/sy_kfll.png',
}
// the list and the details word the states differently; both stand
const LIST_STATES: Record<number, string> = { 0: '待付款', 1: '已付款', 2: '已派单', 4: '已退款' }
const DETAIL_STATES: Record<number, string> = {
  0: '待支付',
  1: '已支付',
  2: '已派单',
  3: '已接单',
  4: '退款',
}

const byCode = (table: Record<number, string>, code: unknown) =>
  typeof code === 'number' ? (table[code] ?? '') : ''

/** One ideographic space between the caption and its colon, so the colons line up. */
export const orderNoCaption = '订单号\u3000：'

export const typeLabel = (orderType: unknown) => byCode(TYPE_LABELS, orderType)
export const typePicture = (orderType: unknown) => byCode(TYPE_PICTURES, orderType)
export const listStateLabel = (orderStatus: unknown) => byCode(LIST_STATES, orderStatus)
export const detailStateLabel = (orderStatus: unknown) =>
  orderStatus === null ? '--' : byCode(DETAIL_STATES, orderStatus)

/** An order as the list shows it: the order time to the minute. */
export const listed = (order: Order): Order => ({
  ...order,
  orderTime: sentTime(order.orderTime, 'y-m-d h:i:00'),
})

export interface OrderTab {
  title: string
  /** the state asked for; the first tab asks for every order */
  status?: '0' | '1' | '2' | '4'
  /** whether a card of this tab offers "删除" */
  deletable: (order: Order) => boolean
  /** the order name may wrap, else it is cut to one line */
  nameWraps: boolean
  /** what follows the amount */
  unit: string
}

export const orderTabs: OrderTab[] = [
  { title: '全部', deletable: (o) => o.orderStatus === 0, nameWraps: false, unit: '元' },
  { title: '待付款', status: '0', deletable: () => true, nameWraps: true, unit: '元' },
  { title: '已付款', status: '1', deletable: () => false, nameWraps: true, unit: ' 元' },
  { title: '已派单', status: '2', deletable: () => false, nameWraps: true, unit: '元' },
  { title: '已退款', status: '4', deletable: () => false, nameWraps: true, unit: '元' },
]

/** Which of the details page's two buttons shows, if any. */
export function detailButton(orderStatus: unknown): 'pay' | 'refund' | undefined {
  if (orderStatus === 0) return 'pay'
  return orderStatus === 4 ? undefined : 'refund'
}

/** The pay request of a shown order; the pay type is the radio's value, the number 3 until one is picked. */
export function payRequest(order: Order, payType: number | string): OrderPayRequest {
  return {
    payType,
    orderName: order.orderName ?? '',
    orderAmount: order.orderAmount ?? '',
    orderNo: order.orderNo,
    deptId: order.deptId ?? '',
    orderType: order.orderType,
    unifiedType: 1,
  }
}

/** The order and its meal lines from a details answer: a meal order's record, or the first of a list, or the record. */
export function detailsOf(
  data: unknown,
  mealOrder: boolean,
  serviceTypes: readonly DictEntry[],
): { order: ShownOrder; lines: MealOrderLine[] } | undefined {
  if (mealOrder) {
    const meal = recordOf<MealOrderDetails>(data)
    const order = recordOf<Order>(meal?.orderMap)
    if (!order) return undefined
    return {
      order: { ...listed(order), serviceType_value: '' },
      lines: listOf<MealOrderLine>(meal?.waresMap),
    }
  }
  let order: Order | undefined
  if (Array.isArray(data)) {
    const first = listOf<Order>(data)[0]
    order = first && {
      ...listed(first),
      serviceBeginTime: sentTime(first.serviceBeginTime, 'y-m-d h:i:s'),
      serviceEndTime: sentTime(first.serviceEndTime, 'y-m-d h:i:s'),
    }
  } else order = recordOf<Order>(data)
  return (
    order && { order: { ...order, serviceType_value: findDict(order.serviceType, serviceTypes) }, lines: [] }
  )
}

/** The pay method an order was paid with, by its number. */
export const paidWith = (payType: unknown) => (payType === 3 ? '微信' : payType === 4 ? '支付宝' : '')
