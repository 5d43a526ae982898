/*
 * Drives the payment page from choosing a method to its outcome, for bills (invest 0) and top-ups
 * (invest 1). Two helpers prepare the page: openBill stacks the fee list, amount page and payment
 * page, while openRecharge goes to the payment page directly from the pay index. The tests then
 * tap the pay button and compare recorded request bodies, the route stack, the web view's address
 * or the message on screen. Overridden answers are registered after the page is open, since they
 * concern the payment request alone.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { recordRequests, server, type SeenRequest } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { payWebHost } from '@/config'
import { navigateTo } from '@/platform'
import { formatUrl } from '@/platform/navigator/url'
import { pay } from '@/services/pay'
import { closeApp, openApp, routes, settle, toastText, topPage } from '@/test/page-kit'

const okPage = `${payWebHost}/hybrid/html/appWYPayOK.html`
/**
 * Matched by its start because the label goes on with the amount, as in 立即支付 486.00 元.
 */
const payButton = () =>
  topPage()
    .findAll('button')
    .find((b) => b.text().startsWith('立即支付'))!
/**
 * Marks the checked radio with ✓, so a single comparison covers which methods are offered, their
 * order and the chosen one.
 */
const methods = () =>
  topPage()
    .findAll('.van-radio')
    .map((r) => `${r.text()}${r.get('.van-radio__icon').classes('van-radio__icon--checked') ? ' ✓' : ''}`)
const choose = (label: string) =>
  topPage()
    .findAll('.van-radio')
    .find((r) => r.text() === label)!
    .trigger('click')
/**
 * The native click returns at once, so the wait is needed before looking at what the dialog's
 * closing led to.
 */
const confirmDialog = async () => {
  document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
  await settle()
}
const frameSrc = () => topPage().find('iframe').attributes('src')
/**
 * A request's body can be read only once; cloning leaves the recorded request readable.
 */
const sentBodies = (seen: SeenRequest[], path: string) =>
  Promise.all(seen.filter((r) => r.url.endsWith(path)).map((r) => r.clone().json()))

/** The fee list, the amount page and the payment page for the first bill, as a resident gets there. */
async function openBill() {
  // active=1 is the second tab in feeTabs, the bills still due.
  await openApp('/pages/pay/list/list?active=1', DEMO_ACCOUNTS.payer.userName)
  const bill = (await pay.queryProjectListApp())!.data!.paymentItem![0]!
  // The bill's number is taken from the detail answer and goes on to the payment page as its no.
  const detail = (await pay.queryProjectInfoApp({ id: String(bill.id), proType: '1' })).data!
  // The amount page must lie under the payment page, so that the balance test can show both of
  // them being left.
  await navigateTo(`/pages/pay/money/money?id=${bill.id}&proType=1`)
  await settle()
  await navigateTo(
    formatUrl({ route: 'pages/pay/pay/pay', query: { invest: '0', no: detail.no!, totalFee: '486.00' } }),
  )
  await settle()
  return bill
}

async function openRecharge() {
  await openApp('/pages/pay/index/index', DEMO_ACCOUNTS.payer.userName)
  const query = { invest: '1', totalFee: '12.5', proId: '12', payProName: '水费' }
  await navigateTo(formatUrl({ route: 'pages/pay/pay/pay', query }))
  await settle()
}

afterEach(closeApp)

describe('fee payment page', () => {
  it('offers the balance for a bill only, Alipay chosen at first', async () => {
    await openBill()
    expect(topPage().text()).toContain('物业缴费')
    expect(methods()).toEqual(['支付宝 ✓', '微信支付', '余额支付'])
    expect(payButton().text()).toBe('立即支付 486.00 元')
    // The second half needs a fresh app; afterEach closes only the one started last.
    await closeApp()
    await openRecharge()
    expect(topPage().text()).toContain('物业充值')
    expect(methods()).toEqual(['支付宝 ✓', '微信支付'])
  })

  it.each([
    ['支付宝', 4],
    ['微信支付', 3],
    ['余额支付', 2],
  ])('sends a bill paid by %s with PayType %i', async (label, payType) => {
    await openBill()
    const seen = recordRequests()
    await choose(label)
    await payButton().trigger('click')
    await settle()
    expect(await sentBodies(seen, '/payUnified')).toEqual([
      { no: 'WY32010001', payType, totalFee: '486.00', body: 'Cendra社区物业缴费', failUrl: okPage },
    ])
  })

  it('pays from the balance, says "支付成功" and goes back to the fee list, which shows the new state', async () => {
    const bill = await openBill()
    await choose('余额支付')
    await payButton().trigger('click')
    await settle()
    expect(toastText({ dialogs: true })).toContain('支付成功')
    await confirmDialog()
    // Both the payment page and the amount page are gone, which leaves the list that was opened
    // first.
    expect(routes()).toEqual(['pages/tabBar/index/index', 'pages/pay/list/list'])
    // Counts the cells of one pane; pane numbers follow feeTabs, so 1 is the bills due and 3 the
    // payment records.
    const ids = (pane: number) => topPage().findAll('.van-swipe-item')[pane]!.findAll('.van-cell').length
    expect(ids(1)).toBe(1)
    expect(ids(3)).toBe(2)
    // The record of the bill just paid stands first in the list.
    expect((await pay.queryProjectListApp())!.data!.paymentRecord![0]!.id).toBe(bill.id)
  })

  it.each([
    ['支付宝', /^http:\/\/localhost:\d+\/prod-api\/mockpay\/alipay\?trade=[\w-]+$/],
    [
      '微信支付',
      /^http:\/\/[^/]+\/hybrid\/html\/payrefer\.html\?&url=http:\/\/localhost:\d+\/prod-api\/mockpay\/wxpay\?trade=[\w-]+$/,
    ],
  ])('pays a bill by %s in the web view', async (label, address) => {
    await openBill()
    await choose(label)
    await payButton().trigger('click')
    await settle()
    expect(routes().at(-1)).toBe('pages/order/pay/index')
    // Alipay's trade address is framed directly, while WeChat Pay's is wrapped in payrefer.html as
    // its url parameter.
    expect(frameSrc()).toMatch(address)
    expect(frameSrc()!.startsWith(payWebHost) || frameSrc()!.startsWith(apiOrigin)).toBe(true)
  })

  it('tops up by WeChat Pay with the recharge body', async () => {
    await openRecharge()
    const seen = recordRequests()
    await choose('微信支付')
    await payButton().trigger('click')
    await settle()
    // A top-up names the item by proId instead of a bill number, and its body text is the item's
    // name followed by 充值.
    expect(await sentBodies(seen, '/investMoney')).toEqual([
      { proId: '12', totalFee: '12.5', payType: 3, body: '水费充值', failUrl: okPage },
    ])
    expect(frameSrc()).toContain('/hybrid/html/payrefer.html?&url=')
  })

  it('sends one request for ten fast taps', async () => {
    await openBill()
    const seen = recordRequests()
    const button = payButton().element as HTMLButtonElement
    // The clicks run in one synchronous loop, so Vue cannot render a disabled button between them;
    // the page has to block repeats in its own state from the first click on.
    for (let i = 0; i < 10; i++) button.click()
    await settle()
    expect(seen.filter((r) => r.url.endsWith('/payUnified'))).toHaveLength(1)
  })

  it('shows a refusal in a modal and enables the button again', async () => {
    await openBill()
    await choose('余额支付')
    // Pays the bill through the service first, so the page's own attempt meets one that is already
    // paid.
    await pay.payUnified({ no: 'WY32010001', payType: 2, totalFee: '486.00', body: '', failUrl: okPage })
    await payButton().trigger('click')
    await settle()
    expect(toastText({ dialogs: true })).toContain('该账单已缴纳，请勿重复支付')
    expect(payButton().attributes('disabled')).toBeUndefined()
    expect(routes().at(-1)).toBe('pages/pay/pay/pay')
  })

  it.each([
    ['a bill', openBill, '/payUnified', '.van-dialog'],
    ['a top-up', openRecharge, '/investMoney', '.van-toast'],
  ])('reports a failed request for %s and enables the button again', async (_label, open, path, shown) => {
    await open()
    server.use(http.post(`${apiOrigin}/prod-api/wyPay/app${path}`, () => HttpResponse.error()))
    await payButton().trigger('click')
    await settle()
    // A closed dialog or toast may stay in the document with display none, so only visible ones
    // count. A bill reports in a dialog, a top-up in a toast.
    const visible = [...document.querySelectorAll<HTMLElement>(shown)].filter(
      (el) => el.style.display !== 'none',
    )
    expect(visible.map((el) => el.textContent).join('|')).toContain('支付出错')
    expect(payButton().attributes('disabled')).toBeUndefined()
  })

  it('stays with "支付出错" when an answer of 200 carries no provider address', async () => {
    await openBill()
    // Code 200 alone is not success here: Alipay, the method chosen at first, needs an address to
    // open.
    server.use(
      http.post(`${apiOrigin}/prod-api/wyPay/app/payUnified`, () =>
        HttpResponse.json({ code: 200, data: {} }),
      ),
    )
    await payButton().trigger('click')
    await settle()
    expect(toastText({ dialogs: true })).toContain('支付出错')
    expect(routes().at(-1)).toBe('pages/pay/pay/pay')
  })
})
