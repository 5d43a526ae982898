/*
 * Checks the order body and the form rules directly, without a page. `form()` gives a delivery
 * form that passes the rules, and each case changes the fields it is about. The body is compared
 * as JSON text where the order of its keys counts, and by matching where just the pay type and
 * community matter.
 */
import { describe, expect, it } from 'vitest'
import { checkForm } from '@/platform'
import { deliveryRules, healthOrderRequest, type DeliveryForm } from './order'

const product = { id: 105, healthName: '助行器', healthCharges: '168.00' }
const form = (over: Partial<DeliveryForm> = {}): DeliveryForm => ({
  recvName: '邵文柏',
  recvAddress: '翠湖苑9栋',
  recvMobile: '13800000061',
  orderMemo: '',
  ...over,
})
const resident = { userType: '01', deptId: 201 }

describe('the physiotherapy order body', () => {
  it('lists its fields in order, with numbers for the codes, and no remark when none was typed', () => {
    const body = healthOrderRequest(product, form(), 0, resident, 202)
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        orderAmount: '168.00',
        orderType: 3,
        unifiedType: 1,
        orderName: '助行器',
        recvName: '邵文柏',
        recvAddress: '翠湖苑9栋',
        recvMobile: '13800000061',
        orderChannel: 1,
        payType: 3,
        healthOrder: { deptId: 202 },
        healthOrderProduct: [{ productId: 105 }],
      }),
    )
  })

  it('puts a typed remark between the phone and the channel', () => {
    const keys = Object.keys(healthOrderRequest(product, form({ orderMemo: '放门口' }), 0, resident, 202))
    // With a remark the phone stays at position 6 and the channel moves from 7 to 8.
    expect(keys.slice(6, 9)).toEqual(['recvMobile', 'orderMemo', 'orderChannel'])
  })

  // The index picks the pay type: 0 gives 3 and 1 gives 4. User type '00' gets its own community
  // 100 even when 202 is picked, while the resident gets the picked 202 and not the 201 of the
  // account.
  it.each([
    [0, resident, 202, 3, 202],
    [1, resident, 202, 4, 202],
    [1, { userType: '00', deptId: 100 }, '', 4, 100],
    [0, { userType: '00', deptId: 100 }, 202, 3, 100],
  ])(
    'pay type %i for %j with %j picked: payType %i, community %j',
    (index, user, picked, payType, deptId) => {
      expect(healthOrderRequest(product, form(), index, user, picked)).toMatchObject({
        payType,
        healthOrder: { deptId },
      })
    },
  )

  // With name and address both empty the name is reported, as the first failing rule ends the
  // check. Ten digits are too few for a phone number, and an empty remark passes.
  it.each([
    [{ recvName: '' }, '请输入姓名'],
    [{ recvName: '', recvAddress: '' }, '请输入姓名'],
    [{ recvAddress: '' }, '请输入地址'],
    [{ recvMobile: '' }, '请输入手机号码'],
    [{ recvMobile: '1380000006' }, '请输入正确电话号码'],
    [{ orderMemo: '' }, ''],
  ])('the form %j fails with "%s"', (over, message) => {
    expect(checkForm(form(over), deliveryRules)).toBe(message)
  })
})
