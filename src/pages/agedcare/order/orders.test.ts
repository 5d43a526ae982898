/*
 * Checks the order labels, tab rules, details reader and pay request on hand-made values, with no
 * page opened and no request sent. `order()` gives a complete unpaid order of type 3, and a case
 * overrides just the fields it is about. `dict` supplies the service type labels that `detailsOf`
 * looks up. Several tables pass a code as text to pin down that the lookups accept numbers alone.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '@/services/agedcareIndex'
import {
  detailButton,
  detailStateLabel,
  detailsOf,
  listStateLabel,
  listed,
  orderTabs,
  paidWith,
  payRequest,
  typeLabel,
  typePicture,
} from './orders'

const order = (over: Partial<Order> = {}): Order => ({
  id: 7,
  orderType: 3,
  orderStatus: 0,
  orderNo: 'KF202410070007',
  orderName: '助行器',
  orderAmount: '168.00',
  deptId: 201,
  ...over,
})
const dict = [
  { dictValue: '1', dictLabel: '助餐' },
  { dictValue: '2', dictLabel: '助洁' },
]

describe('order words', () => {
  // The button turns on two exact values: the number 0 gives 'pay' and the number 4 gives none.
  // Null, undefined and the text '0' therefore fall through to 'refund', though they have no list
  // label.
  it.each([
    [0, '待付款', '待支付', 'pay'],
    [1, '已付款', '已支付', 'refund'],
    [2, '已派单', '已派单', 'refund'],
    [3, '', '已接单', 'refund'],
    [4, '已退款', '退款', undefined],
    [null, '', '--', 'refund'],
    [undefined, '', '', 'refund'],
    ['0', '', '', 'refund'],
  ])('state %j: list %j, details %j, button %s', (state, list, details, button) => {
    expect([listStateLabel(state), detailStateLabel(state), detailButton(state)]).toEqual([
      list,
      details,
      button,
    ])
  })

  // A type without an entry (5) and a type sent as text ('3') both give empty strings, not
  // undefined.
  it.each([
    [1, '居家服务', '/static/images/sy_jjfw.png'],
    [2, '营养订餐', '/static/images/sy_yyc.png'],
    [3, '康复理疗', '/static/images/sy_kfll.png'],
    [5, '', ''],
    ['3', '', ''],
  ])('type %j: %j with %j', (type, label, picture) => {
    expect([typeLabel(type), typePicture(type)]).toEqual([label, picture])
  })

  it.each([
    [3, '微信'],
    [4, '支付宝'],
    ['3', ''],
    [undefined, ''],
  ])('paid with %j shows %j', (payType, text) => {
    expect(paidWith(payType)).toBe(text)
  })

  it('gives each tab its asked state, delete rule and amount unit', () => {
    const unpaid = order()
    const paid = order({ orderStatus: 1 })
    // The first tab decides by the order's own state, so its two results differ; the other tabs
    // give one answer for both orders. The paid tab's unit starts with a space.
    expect(
      orderTabs.map((t) => [t.title, t.status, t.deletable(unpaid), t.deletable(paid), t.unit, t.nameWraps]),
    ).toEqual([
      ['全部', undefined, true, false, '元', false],
      ['待付款', '0', true, true, '元', true],
      ['已付款', '1', false, false, ' 元', true],
      ['已派单', '2', false, false, '元', true],
      ['已退款', '4', false, false, '元', true],
    ])
  })
})

describe('order times', () => {
  // The last case is in epoch seconds, hence the division by 1000, and is built from local date
  // parts; month 4 is May.
  it.each([
    ['2021-05-01 08:05:09', '2021-05-01 08:05:00'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [new Date(2021, 4, 1, 8, 5, 9).getTime() / 1000, '2021-05-01 08:05:00'],
  ])('a listed order placed at %j shows %j', (orderTime, shown) => {
    expect(listed(order({ orderTime })).orderTime).toBe(shown)
  })
})

describe('the details answer', () => {
  it('reads a meal order with its lines', () => {
    // The null entry must be dropped, leaving one line of the two.
    const lines = [{ waresName: '清蒸鲈鱼', waresNum: 1, waresPrice: '28.00' }, null]
    const shown = detailsOf(
      { orderMap: order({ orderType: 2, orderTime: '2024-10-08 10:40:05' }), waresMap: lines },
      true,
      dict,
    )
    expect(shown?.order.orderTime).toBe('2024-10-08 10:40:00')
    expect(shown?.lines).toEqual([lines[0]])
  })

  it('takes the first of a list, its times formatted and an absent one left empty, with its service label', () => {
    const first = order({
      orderType: 1,
      serviceType: 2,
      orderTime: '2024-10-08 09:12:30',
      serviceBeginTime: '2024-10-10 09:00:00',
      serviceEndTime: '',
    })
    // The number 2 has to find the entry whose `dictValue` is the text '2'.
    const shown = detailsOf([first, order({ id: 8 })], false, dict)!.order
    expect(shown).toMatchObject({
      id: 7,
      orderTime: '2024-10-08 09:12:00',
      serviceBeginTime: '2024-10-10 09:00:00',
      serviceEndTime: '',
      serviceType_value: '助洁',
    })
  })

  it('shows a single record as it came', () => {
    // A single record skips the time formatting, so its seconds stay at 30; service type 9 is not
    // in `dict` and gets an empty label.
    const shown = detailsOf(order({ orderTime: '2024-10-08 09:12:30', serviceType: 9 }), false, dict)!.order
    expect(shown).toMatchObject({ orderTime: '2024-10-08 09:12:30', serviceType_value: '' })
  })

  it.each([
    [[], false],
    [undefined, false],
    [null, false],
    [{ waresMap: [] }, true],
    ['text', true],
  ])('finds no order in %j (meal order: %s)', (data, meal) => {
    expect(detailsOf(data, meal, dict)).toBeUndefined()
  })
})

describe('the pay request', () => {
  it('lists its fields in order, the pay type as picked', () => {
    // Compared as JSON text because `toEqual` would ignore the order of the keys.
    expect(JSON.stringify(payRequest(order(), 3))).toBe(
      '{"payType":3,"orderName":"助行器","orderAmount":"168.00","orderNo":"KF202410070007","deptId":201,"orderType":3,"unifiedType":1}',
    )
    expect(payRequest(order(), '4').payType).toBe('4')
  })
})
