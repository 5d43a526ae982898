/*
 * Checks the cart total that the store computes and the pure functions that turn a cart and a form
 * into the order body. The total is passed to mealOrderBody as an argument, so the two parts are
 * tested apart. One shared cart and form serve the name and body cases.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useStore, type CartItem } from '@/store'
import { blankOrderForm, mealOrderBody, orderDeptId, orderNameOf } from './order'

/**
 * Accepts the price as number or text, since a cart may hold both; the total has to cope with
 * either.
 */
const line = (waresId: number, waresPrice: number | string, waresNum: number, wareName = `菜${waresId}`) => ({
  waresId,
  waresPrice,
  waresNum,
  wareName,
})

describe('the cart total', () => {
  // A new pinia for each case, so no cart is carried over from the one before.
  beforeEach(() => setActivePinia(createPinia()))

  // Third row: 37.6 + 9.9 + 4.6 = 52.1, with 2 + 1 + 4 = 7 portions.
  it.each<[string, CartItem[], number, number]>([
    ['3 × 12.1', [line(1, 12.1, 3)], 36.3, 3],
    ['3 × 0.1 + 1 × 0.2', [line(1, 0.1, 3), line(2, '0.2', 1)], 0.5, 4],
    ['2 × 18.8 + 1 × 9.9 + 4 × 1.15', [line(1, 18.8, 2), line(2, 9.9, 1), line(3, '1.15', 4)], 52.1, 7],
    ['an empty cart', [], 0, 0],
  ])('%s', (_, cart, total, portions) => {
    const store = useStore()
    store.cartList = cart
    expect([store.shoppingPrice, store.shoppingNumber]).toEqual([total, portions])
  })
})

describe('the meal order', () => {
  const cart = [line(11, 12.1, 3, '清蒸鲈鱼'), line(12, '6.5', 1, '南瓜小米粥')]
  const form = {
    ...blankOrderForm(),
    orderName: orderNameOf(cart),
    recvName: '林秋生',
    recvAddress: '云栖里A栋1单元1803',
    recvMobile: '13800000061',
  }

  it('names the order after the wares, in cart order', () => {
    expect(orderNameOf(cart)).toBe('清蒸鲈鱼、南瓜小米粥')
    expect(orderNameOf([])).toBe('')
  })

  it('sends the fields in order, the amount as a number and the pay codes as texts', () => {
    // 42.8 is 3 × 12.1 + 6.5. The form's own orderAmount is still '', so the amount in the body
    // must come from the argument.
    const body = mealOrderBody(form, cart, 42.8, 202)
    // Key order needs its own check, as toEqual on objects ignores it.
    expect(Object.keys(body)).toEqual([
      'orderName',
      'orderAmount',
      'orderType',
      'recvName',
      'recvAddress',
      'recvMobile',
      'orderMemo',
      'orderChannel',
      'payType',
      'unifiedType',
      'mealOrder',
      'mealOrderWares',
    ])
    // The wares go out as the cart holds them: the price '6.5' stays text, though the total is a
    // number.
    expect(body).toEqual({
      orderName: '清蒸鲈鱼、南瓜小米粥',
      orderAmount: 42.8,
      orderType: 2,
      recvName: '林秋生',
      recvAddress: '云栖里A栋1单元1803',
      recvMobile: '13800000061',
      orderMemo: '',
      orderChannel: 1,
      payType: '3',
      unifiedType: '1',
      mealOrder: { deptId: 202 },
      mealOrderWares: cart,
    })
    expect(Object.keys(body.mealOrderWares[0]!)).toEqual(['waresId', 'waresPrice', 'waresNum', 'wareName'])
    expect(mealOrderBody({ ...form, payType: '4' }, cart, 42.8, 202).payType).toBe('4')
  })

  // The last user has no userType and is treated like a resident, because '00' alone selects the
  // user's own community.
  it.each([
    ['staff order for their own community', { userType: '00', deptId: 100 }, 202, 100],
    ['a resident orders for the picked community', { userType: '01', deptId: 201 }, 202, 202],
    ['a user of no known kind too', { deptId: 201 }, 202, 202],
  ])('%s', (_, user, picked, deptId) => {
    expect(orderDeptId(user, picked)).toBe(deptId)
  })
})
