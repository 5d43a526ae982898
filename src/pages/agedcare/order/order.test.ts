/*
 * Exercises the aged-care order list against the mock server: its five tabs, deleting, opening
 * details and the various failures. The helpers address a tab by its index and read its cards from
 * the DOM, so a test can compare whole lists as text. Pane 0 holds all orders, and panes 1 to 4
 * hold the unpaid, paid, dispatched and refunded ones. Handlers replaced before openApp shape the
 * first load, those replaced later only what follows.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { AGEDCARE_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { getCurrentPages, navigateBack } from '@/platform'
import {
  byText,
  closeApp,
  loadingShown,
  openApp,
  recordRequests,
  routes,
  settle,
  textOf,
  toastText,
  visiblePage,
} from '@/test/page-kit'

const page = 'pages/agedcare/order/order'
const { family, equipmentBuyer } = AGEDCARE_ACCOUNTS
/**
 * The panes are read together, whichever tab is active, so the tests need not switch tabs first.
 */
const panes = () => [...visiblePage().querySelectorAll<HTMLElement>('.van-tab__panel-wrapper')]
const cards = (pane: number) => [...panes()[pane]!.querySelectorAll<HTMLElement>('.order-card')]
const heads = (pane: number) => cards(pane).map((c) => textOf(c.querySelector('.order-card__head')))
/**
 * Gives one boolean per card, in the same order as heads, so the two lists can be compared side by
 * side.
 */
const deleteButtons = (pane: number) => cards(pane).map((c) => !!c.querySelector('button'))

afterEach(closeApp)

describe('aged-care order list', () => {
  it('shows every tab’s orders, each card with its own state and "删除" by the tab’s rule', async () => {
    await openApp(page, family.userName)
    expect(heads(0)).toEqual([
      '营养订餐 待付款',
      '居家服务 待付款',
      '康复理疗 待付款',
      '营养订餐 已付款',
      '康复理疗 已付款',
      '居家服务 已派单',
      '居家服务',
      '营养订餐 已退款',
      '康复理疗 已退款',
    ])
    // Only the three unpaid orders at the front offer the button.
    expect(deleteButtons(0)).toEqual([true, true, true, false, false, false, false, false, false])
    expect(heads(1)).toEqual(['营养订餐 待付款', '居家服务 待付款', '康复理疗 待付款'])
    expect(deleteButtons(1)).toEqual([true, true, true])
    expect(heads(2)).toEqual(['营养订餐 已付款', '康复理疗 已付款'])
    expect(heads(3)).toEqual(['居家服务 已派单'])
    expect(heads(4)).toEqual(['营养订餐 已退款', '康复理疗 已退款'])
    expect(textOf(cards(0)[0]!.querySelector('.order-card__lines'))).toBe(
      '订单名称：清蒸鲈鱼、山药排骨汤 下单时间：2024-10-08 10:40:00 订单号\u3000：DC202410081002 服务地址：翠湖苑9栋1单元0201 订单金额：46.00元',
    )
    expect(cards(2)[0]!.textContent).toContain('订单金额：22.00 元')
    expect(visiblePage().querySelector('.agedcare-tabbar')).not.toBeNull()
  })

  it('shows "暂无数据" in each empty tab', async () => {
    await openApp(page, equipmentBuyer.userName)
    expect(panes().map((p) => p.textContent?.trim())).toEqual(Array(5).fill('暂无数据'))
  })

  it('deletes an unpaid order at once, asking again for "全部" and "待付款" only', async () => {
    await openApp(page, family.userName)
    // The page has loaded by now, so the record holds just the delete and the reloads it causes.
    const seen = recordRequests()
    cards(1)[0]!.querySelector('button')!.click()
    await settle()
    expect(
      seen.map((r) => `${r.method} ${r.path}${r.query.orderStatus ? `?${r.query.orderStatus}` : ''}`),
    ).toEqual([
      'DELETE /homecare/app/userorder/id',
      'GET /homecare/app/userorder/list',
      'GET /homecare/app/userorder/status/?0',
    ])
    expect(toastText({ latest: true })).toBe('删除成功')
    expect(routes().at(-1)).toBe(page)
    expect(heads(1)).toEqual(['居家服务 待付款', '康复理疗 待付款'])
    // One fewer than the nine orders the tab starts with.
    expect(heads(0)).toHaveLength(8)
  })

  it('shows a refused delete’s message and keeps the lists', async () => {
    await openApp(page, family.userName)
    server.use(
      http.delete(`${apiOrigin}/prod-api/homecare/app/userorder/id`, () =>
        HttpResponse.json({ code: 500, msg: '订单处理中，暂不能删除' }),
      ),
    )
    cards(0)[0]!.querySelector('button')!.click()
    await settle()
    expect(toastText({ latest: true })).toBe('订单处理中，暂不能删除')
    expect(heads(0)).toHaveLength(9)
  })

  it('opens a card’s details with its id and type', async () => {
    await openApp(page, family.userName)
    cards(0)[0]!.querySelector<HTMLElement>('.order-card__body')!.click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/agedcare/order/orderDetails/orderDetails',
      query: { id: '1002', orderType: '2' },
    })
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '系统繁忙' })],
    ['no answer', () => HttpResponse.error()],
    ['an answer without a list', () => HttpResponse.json({ code: 200 })],
  ])('after %s of a state list shows that tab’s failure with its retry, silently', async (_, reply) => {
    // The state lists share this path and once spends the failure on a single request, so just one
    // tab fails while the others load.
    server.use(http.get(`${apiOrigin}/prod-api/homecare/app/userorder/status/`, reply, { once: true }))
    await openApp(page, family.userName)
    const failed = panes().findIndex((p) => p.textContent?.includes('重新加载'))
    // Above 0 rules out both -1, no failed pane at all, and 0, the tab with all orders, which has
    // its own request.
    expect(failed).toBeGreaterThan(0)
    expect(panes()[failed]!.textContent).not.toContain('暂无数据')
    expect(toastText()).toBe('')
    expect(heads(0)).toHaveLength(9)
    // The search is confined to the failed pane, so the retry tapped is that tab's own.
    byText('button', '重新加载', panes()[failed]).click()
    await settle()
    expect(cards(failed).length).toBeGreaterThan(0)
  })

  it('keeps every list as it was when a later show’s requests fail', async () => {
    await openApp(page, family.userName)
    const before = [0, 1, 2, 3, 4].map(heads)
    server.use(
      http.get(`${apiOrigin}/prod-api/homecare/app/userorder/list`, () => HttpResponse.error()),
      http.get(`${apiOrigin}/prod-api/homecare/app/userorder/status/`, () => HttpResponse.error()),
    )
    cards(0)[0]!.querySelector<HTMLElement>('.order-card__body')!.click()
    await settle()
    const seen = recordRequests()
    await navigateBack()
    await settle()
    expect(routes().at(-1)).toBe(page)
    // One request for the full list plus four by state. Without this count, unchanged lists could
    // simply mean that the page never asked again.
    expect(seen.filter((r) => r.path.startsWith('/homecare/app/userorder/'))).toHaveLength(5)
    expect([0, 1, 2, 3, 4].map(heads)).toEqual(before)
  })

  it('sends one delete for ten taps in one moment', async () => {
    await openApp(page, family.userName)
    const seen = recordRequests()
    const button = cards(1)[0]!.querySelector('button')!
    // The clicks run in one synchronous loop, leaving no time for a re-render between them, so a
    // button disabled only by the next render would let several through.
    for (let i = 0; i < 10; i++) button.click()
    await settle()
    expect(seen.filter((r) => r.method === 'DELETE')).toHaveLength(1)
    expect(heads(1)).toHaveLength(2)
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '系统繁忙' }), '系统繁忙'],
    ['no answer', () => HttpResponse.error(), '请求失败，请稍后重试'],
  ])('after %s of "全部" draws nothing, closes the indicator and says why', async (_, reply, text) => {
    // Unlike a failed state list, a failure of the full list on the first load leaves the page
    // without tabs or bar. With no once, the handler keeps failing for the whole test.
    server.use(http.get(`${apiOrigin}/prod-api/homecare/app/userorder/list`, reply))
    await openApp(page, family.userName)
    expect(panes()).toEqual([])
    expect(visiblePage().querySelector('.agedcare-tabbar')).toBeNull()
    expect(loadingShown()).toBe(false)
    expect(toastText({ latest: true })).toBe(text)
  })
})
