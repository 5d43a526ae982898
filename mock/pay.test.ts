import { beforeEach, describe, expect, it } from 'vitest'
import { api } from './api.ts'
import { DEMO_ACCOUNTS, logInAs } from './person.ts'
import { setStorageSync } from '@/platform/storage'
import { person } from '@/endpoints/person'
import { pay } from '@/endpoints/pay'
import { pay as payService } from '@/services/pay'

// The stand-in's money rules: what a payment changes, and that nothing is paid twice.
const failUrl = 'http://localhost:4173/hybrid/html/appWYPayOK.html'

beforeEach(() => {
  setStorageSync('token', logInAs(DEMO_ACCOUNTS.payer.userName))
})

const lists = async () => (await payService.queryProjectListApp())!.data!
const counts = async () => (await pay.selectProCountApp())?.data
/**
 * Record ids come from a running counter, so the id is read from the list first and not written
 * into the tests.
 */
const firstBill = async () => {
  const entry = (await lists()).paymentItem![0]!
  const detail = (await pay.queryProjectInfoApp({ id: String(entry.id), proType: '1' })).data!
  return { entry, detail }
}
/**
 * Reads the balance from the list again on each call, so it shows the server's state after a
 * payment. The fee must exist for the current house, or the lookup throws.
 */
const balanceOf = async (name: string) =>
  (await lists()).rechargeItem!.find((e) => e.payProName === name)!.surplusMoney

/** Taps a button of a provider's page; gives where it then leads. */
async function tap(url: string, action: 'pay' | 'cancel') {
  // Stands in for the page's form. Path and query go straight to the app, since the trade number
  // in the query is what names the payment.
  const form = new FormData()
  form.set('action', action)
  const res = await api.request(new URL(url).pathname + new URL(url).search, { method: 'POST', body: form })
  return { status: res.status, location: res.headers.get('location'), text: await res.text() }
}

describe('fee stand-in', () => {
  it('answers for the current house and follows a house change', async () => {
    // House 3201 leaves 0 when divided by 3, which gives two accounts and two open bills; 3202
    // leaves 1 and gets three of each. The paid bill and the one recharge are the same for both.
    expect(await counts()).toEqual({ inPro: 2, owCount: 2, inCount: 1, reCount: 1 })
    await person.editUser({ deptId: 202, houseId: 3202, houseName: '' })
    expect(await counts()).toEqual({ inPro: 3, owCount: 3, inCount: 1, reCount: 1 })
    const items = (await lists()).rechargeItem!
    // The key has to be absent, not merely undefined, because the app must cope with a list entry
    // that lacks it.
    expect(items.find((e) => e.payProName === '电费')).not.toHaveProperty('proType')
  })

  it('pays a bill from the balance once: the balance falls exactly and the bill moves to the records', async () => {
    const { entry, detail } = await firstBill()
    expect(detail).toMatchObject({ payStatus: 0, no: 'WY32010001', payMoney: '486.00', payUser: '许清和' })
    const request = { no: detail.no!, payType: 2 as const, totalFee: '486.00', body: 'x', failUrl }
    expect(await pay.payUnified(request)).toMatchObject({ code: 200 })
    // 620.00 less 486.00 leaves 134.00, compared as text so that the two decimals are checked too.
    expect(await balanceOf('物业费')).toBe('134.00')
    const after = await lists()
    expect(after.paymentItem!.map((e) => e.id)).not.toContain(entry.id)
    // Paid bills are listed newest first, ahead of the seeded one from April 2024.
    expect(after.paymentRecord![0]!.id).toBe(entry.id)
    const paid = (await pay.queryProjectInfoApp({ id: String(entry.id), proType: '1' })).data
    expect(paid).toMatchObject({
      payStatus: 1,
      realMoney: '486.00',
      accountMoney: '134.00',
      payOwner: '许清和',
    })

    // The very same request again: the refusal must come before the balance is touched.
    expect(await pay.payUnified(request)).toMatchObject({ code: 500, msg: '该账单已缴纳，请勿重复支付' })
    expect(await balanceOf('物业费')).toBe('134.00')
  })

  it.each([
    ['an amount other than the bill', { totalFee: '1.00' }, '支付金额与账单不符'],
    ['an unknown bill', { no: 'WY-none' }, '账单不存在'],
    ['an unknown method', { payType: 7 }, '支付方式不正确'],
    [
      'a return address that is not a web address',
      { payType: 4, failUrl: 'javascript:alert(1)' },
      '返回地址不正确',
    ],
  ])('refuses a bill payment with %s', async (_label, change, msg) => {
    const { detail } = await firstBill()
    // The change is spread last, so each case spoils one field of an otherwise valid request, and
    // the message shows which check refused it.
    const request = { no: detail.no!, payType: 2, totalFee: '486.00', body: 'x', failUrl, ...change }
    expect(await pay.payUnified(request as never)).toMatchObject({ code: 500, msg })
    expect(await balanceOf('物业费')).toBe('620.00')
  })

  it('refuses a balance payment larger than the balance', async () => {
    await person.editUser({ deptId: 202, houseId: 3202, houseName: '' })
    const { detail } = await firstBill()
    // In house 3202 this account holds 86.40. The total is written as 486 on purpose or not, it
    // still equals the bill of 486.00, so the request gets past the amount check and fails on the
    // balance.
    const answer = await pay.payUnified({ no: detail.no!, payType: 2, totalFee: '486', body: 'x', failUrl })
    expect(answer).toMatchObject({ code: 500, msg: '余额不足，请先充值' })
  })

  it('settles a provider payment once, on "pay", and then leads to the return address', async () => {
    const { entry, detail } = await firstBill()
    const request = { no: detail.no!, payType: 4 as const, totalFee: '486.00', body: 'x', failUrl }
    const url = (await pay.payUnified(request))!.data!.prepayInfo!
    // asking again before paying gives the same payment, not a second one
    expect((await pay.payUnified(request))!.data!.prepayInfo).toBe(url)

    expect(await tap(url, 'pay')).toMatchObject({ status: 303, location: failUrl })
    // The second tap finds the payment settled and just redirects, so there is one record and no
    // second charge.
    expect(await tap(url, 'pay')).toMatchObject({ status: 303, location: failUrl })
    expect((await lists()).paymentRecord!.filter((e) => e.id === entry.id)).toHaveLength(1)
    // Money paid through a provider does not come out of the fee account.
    expect(await balanceOf('物业费')).toBe('620.00')
    expect(await pay.payUnified({ ...request, payType: 3 })).toMatchObject({ code: 500 })
  })

  it('says a cancelled payment was cancelled and leads nowhere near the return address; the bill stays to pay', async () => {
    const { entry, detail } = await firstBill()
    const request = { no: detail.no!, payType: 4 as const, totalFee: '486.00', body: 'x', failUrl }
    const url = (await pay.payUnified(request))!.data!.prepayInfo!
    // Posts the cancel directly; in a browser the cancel button runs a script and sends no form.
    const cancelled = await tap(url, 'cancel')
    expect(cancelled).toMatchObject({ status: 200, location: null })
    expect(cancelled.text).toContain('支付已取消')
    expect(cancelled.text).not.toContain(failUrl)
    expect((await lists()).paymentItem!.map((e) => e.id)).toContain(entry.id)
    // the same payment can still be made afterwards
    expect((await pay.payUnified(request))!.data!.prepayInfo).toBe(url)
    expect(await tap(url, 'pay')).toMatchObject({ status: 303, location: failUrl })
  })

  // Each provider gets its own trade number for the bill, so the settled flag of one says nothing
  // about the other; the second tap is stopped by the bill itself.
  it('never settles a bill twice through two providers', async () => {
    const { detail } = await firstBill()
    const request = { no: detail.no!, totalFee: '486.00', body: 'x', failUrl }
    const ali = (await pay.payUnified({ ...request, payType: 4 }))!.data!.prepayInfo!
    const wx = (await pay.payUnified({ ...request, payType: 3 }))!.data!.mweb_url!
    await tap(ali, 'pay')
    expect((await tap(wx, 'pay')).text).toContain('该账单已缴纳，请勿重复支付')
  })

  it('tops up a fee account by a provider: the balance rises exactly and a record is added', async () => {
    const request = { proId: '12', totalFee: '0.1', payType: 3 as const, body: '水费充值', failUrl }
    const url = (await pay.investMoney(request))!.data!.mweb_url!
    await tap(url, 'pay')
    // 86.40 plus 0.1 gives 86.50, and the record shows the amount as 0.10.
    expect(await balanceOf('水费')).toBe('86.50')
    expect((await lists()).rechargeRecord![0]).toMatchObject({ payName: '水费充值', money: '0.10' })
    // Type 2 pays from the balance, which makes no sense as a source for a top-up.
    expect(await pay.investMoney({ ...request, payType: 2 as never })).toMatchObject({ code: 500 })
    expect(await pay.investMoney({ ...request, totalFee: '0.001' })).toMatchObject({ code: 500 })
  })

  it("prepares an order payment of the order's own method, once", async () => {
    const info = await pay.payInfo({ orderNo: 'DC202409180002', orderType: 2 })
    expect(info.data!.payType).toBe(3)
    // For WeChat Pay the order answer wraps the address in JSON text, unlike payUnified, which
    // gives mweb_url as a field.
    const { mweb_url } = JSON.parse(info.data!.prepayInfo!) as { mweb_url: string }
    await tap(mweb_url, 'pay')
    expect(await pay.payInfo({ orderNo: 'DC202409180002', orderType: 2 })).toMatchObject({ code: 500 })
    // This order belongs to the resident account, so the payer is told that it does not exist.
    expect(await pay.payInfo({ orderNo: 'DC202409170001', orderType: 2 })).toMatchObject({
      code: 500,
      msg: '订单不存在',
    })
  })
})
