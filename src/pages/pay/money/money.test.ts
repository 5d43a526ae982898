/*
 * Exercises the amount page in two roles: showing a bill to be paid, and taking the amount of a
 * top-up. The openFor helper starts the app, asks the pay service for a list and navigates to the
 * address entryAddress builds, so the page gets its real query. The tests then read the top page's
 * cells, buttons and route. A handler that replaces the bill's answer has to be registered before
 * openFor, because the page sends that request while it opens.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { api } from '@mock/api.ts'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { navigateTo } from '@/platform'
import { pay, type FeeEntry } from '@/services/pay'
import { closeApp, openApp, routes, settle, toastText, topPage } from '@/test/page-kit'

const infoPath = `${apiOrigin}/prod-api/wyPay/app/queryProjectInfoApp`
/**
 * The match is on the exact text; with no such button the result is undefined and the next use
 * throws.
 */
const button = (text: string) =>
  topPage()
    .findAll('button')
    .find((b) => b.text() === text)!
const values = () =>
  topPage()
    .findAll('.van-cell')
    .map((cell) => cell.text())

/** Opens the amount page for the first entry of a list, as the fee list does. */
async function openFor(list: 'paymentItem' | 'rechargeItem') {
  await openApp('/pages/pay/index/index', DEMO_ACCOUNTS.payer.userName)
  // An absent or empty list makes the helper throw instead of opening a page without an entry.
  const entry = (await pay.queryProjectListApp())!.data![list]![0]! as FeeEntry
  const { entryAddress } = await import('../list/tabs')
  await navigateTo(entryAddress(entry, 'money'))
  await settle()
  return entry
}

afterEach(closeApp)

describe('amount page, a bill', () => {
  it('shows the bill and opens the payment page with its number and amount', async () => {
    await openFor('paymentItem')
    expect(values()).toEqual([
      '缴费单号WY32010001',
      '住宅翠湖苑7栋1单元0302',
      '住宅户主许清和',
      '收费项目物业管理费',
      '费项周期2024-07-01至2024-09-30',
      '应缴费用486.00元',
    ])
    await button('缴费').trigger('click')
    await settle()
    expect(routes().at(-1)).toBe('pages/pay/pay/pay')
    // A bill goes on with invest=0 and its amount keeps both decimals as text.
    expect(location.hash).toBe('#/pages/pay/pay/pay?invest=0&no=WY32010001&totalFee=486.00')
  })

  it.each([
    ['refused', () => HttpResponse.json({ code: 500, msg: '系统繁忙' })],
    ['failed', () => HttpResponse.error()],
  ])('keeps "缴费" disabled while the bill is loading and when its request is %s', async (_label, answer) => {
    // Does nothing until the handler has received the request and put the promise's resolver here,
    // so it must be called after the page has opened.
    let release = () => {}
    server.use(
      http.get(infoPath, async () => {
        await new Promise<void>((r) => (release = r))
        return answer()
      }),
    )
    await openFor('paymentItem')
    expect(button('缴费').attributes('disabled')).toBeDefined()
    release()
    await settle()
    expect(button('缴费').attributes('disabled')).toBeDefined()
    await button('缴费').trigger('click')
    await settle()
    expect(routes().at(-1)).toBe('pages/pay/money/money')
  })

  it('enables "缴费" once the bill has come with code 200', async () => {
    // Intercepts the same request as the cases above but hands it to the mock API, so only the
    // answer differs.
    server.use(http.get(infoPath, async ({ request }) => api.fetch(request)))
    await openFor('paymentItem')
    expect(button('缴费').attributes('disabled')).toBeUndefined()
  })
})

describe('amount page, a recharge item', () => {
  const typeAmount = async (amount: string) => {
    const input = topPage().get('input')
    await input.setValue(amount)
    await button('充值').trigger('click')
    await settle()
  }

  it('shows the current house, the fee kind and its balance', async () => {
    await openFor('rechargeItem')
    expect(values().slice(0, 3)).toEqual(['住宅翠湖苑7栋1单元0302', '费种物业费', '余额620.00元'])
    expect(topPage().text()).toContain('输入充值金额')
    const input = topPage().get('input')
    expect(input.attributes('placeholder')).toBe('请输入金额')
    // Seven digits go in and the first six stay.
    await input.setValue('1234567')
    expect((input.element as HTMLInputElement).value).toBe('123456')
  })

  // the number field itself keeps letters out
  it.each(['', '0', '0.00', '-5', '0.001'])('refuses the amount %j with "请先填写金额"', async (amount) => {
    // 0.001 is above zero yet refused: it is less than one cent.
    await openFor('rechargeItem')
    await typeAmount(amount)
    expect(toastText({ dialogs: true })).toContain('请先填写金额')
    expect(routes().at(-1)).toBe('pages/pay/money/money')
  })

  it('opens the payment page with the amount as its plain number', async () => {
    await openFor('rechargeItem')
    await typeAmount('12.50')
    expect(routes().at(-1)).toBe('pages/pay/pay/pay')
    // The item's name is percent-encoded in the hash, hence the decoding; 12.50 has become 12.5.
    expect(decodeURIComponent(location.hash)).toBe(
      '#/pages/pay/pay/pay?invest=1&totalFee=12.5&proId=11&payProName=物业费',
    )
  })
})
