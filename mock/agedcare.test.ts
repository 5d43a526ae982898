/*
 * Drives the aged-care and payment endpoints as signed-in demo residents and checks what each call
 * changes in their orders. The stored token decides whose orders a call sees, so it is set before
 * the first call and replaced to switch resident. Paying takes two steps: the payment info gives a
 * provider address, and a form posted there settles the order. The next read of the orders then
 * shows it as paid.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { AGEDCARE_ACCOUNTS } from './person-data.ts'
import { addOrder } from './agedcareIndex.ts'
import { api } from './api.ts'
import { logInAs } from './person.ts'
import { setStorageSync } from '@/platform/storage'
import { agedcareIndex as index } from '@/endpoints/agedcareIndex'
import { agedcarePhysiotherapy as physio, type HealthOrderRequest } from '@/endpoints/agedcarePhysiotherapy'
import { pay } from '@/endpoints/pay'

// The aged-care orders' rules: what ordering, paying, refunding and deleting change.
const { family, equipmentBuyer } = AGEDCARE_ACCOUNTS

/**
 * The default body passes the checks: product 105 belongs to type 3, which community 201 offers,
 * and costs 168.00. The spread is shallow, so an override such as `healthOrder` replaces the whole
 * nested object.
 */
const order = (over: Partial<HealthOrderRequest> = {}): HealthOrderRequest => ({
  orderAmount: '168.00',
  orderType: 3,
  unifiedType: 1,
  orderName: '助行器',
  recvName: '邵文柏',
  recvAddress: '翠湖苑9栋2单元0402',
  recvMobile: '13800000061',
  orderChannel: 1,
  payType: 4,
  healthOrder: { deptId: 201 },
  healthOrderProduct: [{ productId: 105 }],
  ...over,
})

/**
 * Maps order number to status; a missing key means the order was deleted or not placed.
 */
const states = async () =>
  Object.fromEntries(((await index.userorderList()).rows ?? []).map((o) => [o.orderNo, o.orderStatus]))

/** Pays an order through the confirmation page's request and the provider's page. */
async function payAtProvider(orderNo: string, orderType: number) {
  const info = (await pay.payInfo({ orderNo, orderType })).data!
  // Method 4 carries the page address directly in `prepayInfo`; otherwise it sits inside a JSON
  // text under `mweb_url`.
  const url =
    Number(info.payType) === 4
      ? info.prepayInfo!
      : (JSON.parse(info.prepayInfo!) as { mweb_url: string }).mweb_url
  const form = new FormData()
  form.set('action', 'pay')
  const { pathname, search } = new URL(url)
  // Passes on just the path and query, so the post goes to `api` whatever host the address names.
  await api.request(pathname + search, { method: 'POST', body: form })
}

describe('aged-care stand-in', () => {
  beforeEach(() => setStorageSync('token', logInAs(equipmentBuyer.userName)))

  it('lists the equipment of the asked community, each with a picture and a price', async () => {
    const types = (await physio.typeList({ deptId: 201 })).data?.listType
    expect(types?.map((t) => t.healthTypeName)).toEqual(['康复器械', '理疗仪器', '助行辅具'])
    expect((await physio.typeList({ deptId: 202 })).data?.listType).toHaveLength(2)
    // Index 2 is the third type, whose first product is 105.
    const [first] = (await physio.equipmentList(types![2]!.id)).data!
    expect(first).toMatchObject({ id: 105, healthName: '助行器', healthCharges: '168.00' })
    expect((await api.request(new URL(first!.imgUrl!).pathname)).headers.get('content-type')).toBe(
      'image/svg+xml',
    )
    expect((await physio.detail(105)).data?.mapProduct).toMatchObject({ healtFactory: '栖云助老器具厂' })
  })

  it('turns an order into an unpaid one the confirmation page can pay, and paid once paid', async () => {
    const answer = await physio.submitOrder(order())
    expect(answer).toMatchObject({ code: 200, data: { orderType: 3, totalFee: '168.00' } })
    const { orderNo } = answer!.data!
    // The exact comparison relies on this resident starting without orders; the seeded ones belong
    // to other accounts.
    expect(await states()).toEqual({ [orderNo]: 0 })
    await payAtProvider(orderNo, 3)
    expect(await states()).toEqual({ [orderNo]: 1 })
    expect((await index.userorderStatus('1')).data?.map((o) => o.orderNo)).toEqual([orderNo])
  })

  // Each row spoils one part of the valid order, so the message shows which check refused it. The
  // cast on `payType: 2` gets a value past the compiler to reach the run-time check.
  it.each([
    [{ orderAmount: '1.00' }, '订单金额与设备价格不符'],
    [{ healthOrder: { deptId: 202 } }, '该设备不在所选社区提供'],
    [{ recvMobile: '12345' }, '请填写正确的收货信息'],
    [{ payType: 2 as never }, '支付方式不正确'],
    [{ healthOrderProduct: [{ productId: 999 }] }, '设备不存在'],
  ])('refuses %j with "%s" and places nothing', async (over, msg) => {
    expect(await physio.submitOrder(order(over))).toMatchObject({ code: 500, msg })
    expect(await states()).toEqual({})
  })

  it('lets another area place an order with one call', async () => {
    const placed = addOrder(equipmentBuyer.userId, {
      orderType: 1,
      orderName: '韩素梅',
      orderAmount: '80.00',
      recvName: '邵文柏',
      recvMobile: '13800000061',
      recvAddress: '翠湖苑',
      orderMemo: '',
      payType: 3,
      deptId: 201,
    })
    // Twelve digits are eight for the date and four for the id, which counts up from 5001.
    expect(placed.orderNo).toMatch(/^JJ\d{12}$/)
    const details = await index.userorderDetails(placed.id, 1)
    // A type 1 order answers with a list of one, unlike types 2 and 3.
    expect(details.data).toEqual([expect.objectContaining({ orderNo: placed.orderNo, orderStatus: 0 })])
  })
})

describe('aged-care orders of a demo resident', () => {
  beforeEach(() => setStorageSync('token', logInAs(family.userName)))

  // The list is newest first, so this gives the latest match. The final `!` relies on the seeded
  // orders covering the asked kind and state.
  const find = async (type: number, status: number) =>
    (await index.userorderList()).rows!.find((o) => o.orderType === type && o.orderStatus === status)!

  it('holds every kind in every state, meal orders with their lines', async () => {
    const rows = (await index.userorderList()).rows!
    expect(new Set(rows.map((o) => o.orderStatus))).toEqual(new Set([0, 1, 2, 3, 4]))
    expect(new Set(rows.map((o) => o.orderType))).toEqual(new Set([1, 2, 3]))
    const mealOrder = await find(2, 0)
    const details = (await index.userorderDetails(mealOrder.id, '2')).data
    expect(details).toMatchObject({
      orderMap: { orderNo: mealOrder.orderNo },
      waresMap: [{ waresName: '清蒸鲈鱼' }, {}],
    })
    expect((await index.userorderDetails((await find(3, 0)).id, 3)).data).toMatchObject({ orderType: 3 })
  })

  it('pays an unpaid order by the picked method, refunds a paid one once, deletes only unpaid ones', async () => {
    const unpaid = await find(1, 0)
    const request = {
      payType: '4',
      orderName: '',
      orderAmount: unpaid.orderAmount!,
      orderNo: unpaid.orderNo,
      deptId: '',
      orderType: 1,
      unifiedType: 1,
    }
    expect(await index.mealPayUnified(request)).toMatchObject({
      code: 200,
      data: { orderNo: unpaid.orderNo },
    })
    // The seeded order had method 3, so a 4 here shows that the picked method replaced it.
    expect((await pay.payInfo({ orderNo: unpaid.orderNo, orderType: 1 })).data?.payType).toBe(4)
    await payAtProvider(unpaid.orderNo, 1)
    // The same request is refused now because the order has left status 0.
    expect(await index.mealPayUnified(request)).toMatchObject({ code: 500 })

    const refund = { orderNo: unpaid.orderNo, orderType: 1 }
    expect(await index.refundOrder(refund)).toMatchObject({ code: 200 })
    // The first refund set status 4, which cannot be refunded again.
    expect(await index.refundOrder(refund)).toMatchObject({ code: 500 })
    expect((await states())[unpaid.orderNo]).toBe(4)

    expect(await index.useroeder(unpaid.id)).toMatchObject({ code: 500 })
    // The first order is refunded and cannot be deleted, so the deletion needs another unpaid one.
    const other = await find(2, 0)
    expect(await index.useroeder(other.id)).toMatchObject({ code: 200 })
    expect(await states()).not.toHaveProperty(other.orderNo)
  })

  it('shows one resident nothing of another', async () => {
    // Must run before the token changes, since `find` searches the orders of whoever is signed in.
    const theirs = await find(3, 0)
    setStorageSync('token', logInAs(equipmentBuyer.userName))
    expect(await index.userorderDetails(theirs.id, 3)).toMatchObject({ code: 500 })
    expect(await index.useroeder(theirs.id)).toMatchObject({ code: 500 })
  })
})
