/*
 * Drives the order confirmation page through the running app: the order comes in by the query
 * string, the button is tapped, and the request sent, the route reached and the iframe address are
 * checked. The payment request is answered by the mock server's own data or by a reply installed
 * with `server.use`, which has to be in place before the tap because the tap sends the request.
 * Page state is read from the rendered top page, so assertions wait for `settle`. `closeApp` after
 * a test keeps its pages out of the next one.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { recordRequests, server, type SeenRequest } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { payWebHost } from '@/config'
import { closeApp, openApp, routes, settle, toastText, topPage } from '@/test/page-kit'

const infoPath = `${apiOrigin}/prod-api/pay/orderInfo`
const open = (orderNo: string, orderType: string, totalFee: string) =>
  openApp(
    `/pages/order/confirm/index?orderNo=${orderNo}&orderType=${orderType}&totalFee=${totalFee}`,
    DEMO_ACCOUNTS.payer.userName,
  )
const rows = () =>
  topPage()
    .findAll('.van-cell')
    .map((c) => c.text())
const payButton = () => topPage().get('button')
const tap = async () => {
  await payButton().trigger('click')
  await settle()
}
/**
 * With `data` undefined the JSON body is just `{"code":200}`, since serialising drops undefined
 * fields; the "no data" case depends on that.
 */
const answer = (data: unknown) => server.use(http.get(infoPath, () => HttpResponse.json({ code: 200, data })))
/**
 * The raw query string is kept, so a comparison also covers the order of the parameters and shows
 * that `totalFee` is not sent.
 */
const sentQueries = (seen: SeenRequest[]) =>
  seen.filter((r) => r.url.startsWith(infoPath)).map((r) => new URL(r.url).search)

afterEach(closeApp)

describe('order confirmation', () => {
  // Type 9 is not in the label table: its row ends after "订单类型", yet the code still goes to the
  // server unchanged.
  it.each([
    ['2', '营养订餐', '?orderNo=DC202409180001&orderType=2'],
    ['9', '', '?orderNo=DC202409180001&orderType=9'],
    ['1', '居家服务', '?orderNo=DC202409180001&orderType=1'],
  ])(
    'shows the order of type %s as %j and asks for its payment as an integer',
    async (type, label, query) => {
      await open('DC202409180001', type, '36.50')
      expect(rows()).toEqual(['订单号DC202409180001', `订单类型${label}`, '支付金额36.50元'])
      expect(payButton().text()).toBe('支付 36.50 元')
      // Recording starts once the page is open, so the single expected query belongs to the tap.
      const seen = recordRequests()
      await tap()
      expect(sentQueries(seen)).toEqual([query])
    },
  )

  it('pays an Alipay order in the web view at the address the server gives', async () => {
    await open('DC202409180001', '2', '36.50')
    await tap()
    expect(routes().at(-1)).toBe('pages/order/pay/index')
    expect(topPage().get('iframe').attributes('src')).toMatch(/\/prod-api\/mockpay\/alipay\?trade=[\w-]+$/)
  })

  it('pays a WeChat Pay order through the redirect page, the address not encoded', async () => {
    await open('DC202409180002', '2', '28.00')
    await tap()
    const src = topPage().get('iframe').attributes('src')!
    // The target's `://` and `?trade=` are matched literally; an encoded target would hold
    // `%3A%2F%2F` and fail here.
    expect(src).toMatch(
      new RegExp(
        `^${payWebHost}/hybrid/html/payrefer\\.html\\?&url=http://localhost:\\d+/prod-api/mockpay/wxpay\\?trade=`,
      ),
    )
  })

  // The comparison is `toContain` because the WeChat Pay target sits behind the redirect page's
  // address while the Alipay one is loaded as it is. The `&b=2` shows that a second parameter of
  // the target survives.
  it.each([
    [
      '3 with mweb_url',
      { payType: 3, prepayInfo: '{"mweb_url":"https://wx.test/m?a=1&b=2"}' },
      'https://wx.test/m?a=1&b=2',
    ],
    ['4', { payType: 4, prepayInfo: 'https://ali.test/g?x=1' }, 'https://ali.test/g?x=1'],
  ])('payType %s opens the web view', async (_label, data, target) => {
    answer(data)
    await open('X1', '2', '1.00')
    await tap()
    expect(topPage().get('iframe').attributes('src')).toContain(target)
  })

  // Two outcomes are told apart by `message`. A `payType` other than the numbers 3 and 4 gives
  // null and the page stays without an error; a 3 whose address can't be read gives 'invalid' and
  // "支付出错" is shown.
  it.each([
    ['"3" as text', { payType: '3', prepayInfo: '{"mweb_url":"https://wx.test/m"}' }, ''],
    ['another number', { payType: 2, prepayInfo: 'https://ali.test/' }, ''],
    ['no data', undefined, ''],
    ['3 whose prepayInfo is not JSON', { payType: 3, prepayInfo: 'https://wx.test/m' }, '支付出错'],
    ['3 whose JSON lacks mweb_url', { payType: 3, prepayInfo: '{}' }, '支付出错'],
  ])('payType %s opens nothing and the page stays', async (_label, data, message) => {
    answer(data)
    await open('X1', '2', '1.00')
    await tap()
    expect(routes().at(-1)).toBe('pages/order/confirm/index')
    expect(payButton().attributes('disabled')).toBeUndefined()
    if (message) expect(toastText({ dialogs: true })).toContain(message)
    else expect(toastText({ dialogs: true })).not.toContain('支付出错')
  })

  it.each([
    ['a refusal shows its message', () => HttpResponse.json({ code: 500, msg: '订单已关闭' }), '订单已关闭'],
    ['a failed request shows "支付出错"', () => HttpResponse.error(), '支付出错'],
  ])('%s and enables the button again', async (_label, reply, message) => {
    server.use(http.get(infoPath, reply))
    await open('X1', '2', '1.00')
    await tap()
    expect(toastText({ dialogs: true })).toContain(message)
    expect(payButton().attributes('disabled')).toBeUndefined()
    expect(routes().at(-1)).toBe('pages/order/confirm/index')
  })

  it('sends one request for ten fast taps', async () => {
    await open('DC202409180001', '2', '36.50')
    const seen = recordRequests()
    // Native clicks run in one go, before Vue can render a disabled button. Awaiting `trigger`
    // would let the page update between taps, and the test would no longer show that the handler
    // itself holds back the other nine.
    for (let i = 0; i < 10; i++) (payButton().element as HTMLButtonElement).click()
    await settle()
    expect(sentQueries(seen)).toHaveLength(1)
  })
})
