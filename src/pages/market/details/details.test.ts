/*
 * Drives the goods details page inside the opened app, with msw answering its requests. A test
 * opens the page as one of the seeded accounts, taps through the page-kit helpers, and then reads
 * the toast, the route stack or the topmost page. Seeded goods serve most cases; where a test
 * needs a particular answer it registers a handler with server.use, which msw puts ahead of the
 * earlier ones. Such a handler has to be in place before the open or tap whose request it should
 * answer.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { MARKET_ACCOUNTS } from '@mock/market-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import {
  closeApp,
  openApp,
  tap,
  recordRequests,
  routes,
  settle,
  tapTitleButton,
  titleButtonTexts,
  toastText,
  topPage,
  topRoute,
  visiblePage,
} from '@/test/page-kit'

const detailPath = `${apiOrigin}/prod-api/app/o2o/goods/:id`
// seeded goods: 10 空气净化器 (17 collections, 周明远), 20 烤箱 32L (the market owner's)
const open = (account: keyof typeof MARKET_ACCOUNTS, query: string) =>
  openApp(`/pages/market/details/details?${query}`, MARKET_ACCOUNTS[account].userName)
const title = () => visiblePage().querySelector('.van-nav-bar__title')!.textContent!.trim()
const collectControl = () => topPage().get('.goods__collect')
const countText = () => topPage().get('.goods__count').text()

/**
 * Awaiting the trigger covers only Vue's next DOM update, so settle follows before a test reads
 * what the collect request brought about.
 */
async function tapCollect() {
  await collectControl().trigger('click')
  await settle()
}

/** The details answer with `data` changed. */
const answerGoods = (data: Record<string, unknown>) =>
  server.use(
    http.get(detailPath, () =>
      HttpResponse.json({
        code: 200,
        data: { userId: 9001, goodsTopic: '台灯', goodsMoney: '48', userPhone: '13912340001', ...data },
      }),
    ),
  )

afterEach(closeApp)

describe('goods details', () => {
  it('offers "删除" to the owner only, under the goods title', async () => {
    await open('owner', 'id=20&goodsTopic=烤箱 32L')
    expect(title()).toBe('烤箱 32L')
    expect(titleButtonTexts()).toEqual(['删除'])
    // The account stays the same and only the goods change, so the missing button comes from the
    // publisher's id and not from the user's role.
    await open('owner', 'id=10&goodsTopic=空气净化器')
    expect(titleButtonTexts()).toEqual([])
  })

  it.each([
    ['goodsTopic=null', '商品详情'],
    ['', '商品详情'],
  ])('with %j keeps the title "商品详情"', async (query, shown) => {
    await open('browser', `id=10&${query}`)
    expect(title()).toBe(shown)
    expect(topPage().text()).toContain('空气净化器')
  })

  it('tells a failed load and offers to load again, under the title from the query', async () => {
    // With once, this handler fails the first load and then steps aside, so the reload tap below
    // gets the seeded goods.
    server.use(
      http.get(detailPath, () => HttpResponse.json({ code: 500, msg: '商品不存在或已下架' }), { once: true }),
    )
    await open('browser', 'id=10&goodsTopic=空气净化器')
    expect(toastText({ latest: true })).toBe('商品不存在或已下架')
    expect(title()).toBe('空气净化器')
    expect(topPage().find('.goods').exists()).toBe(false)
    await tap('重新加载')
    expect(topPage().text()).toContain('滤网三月前刚换')
  })

  it('collects and uncollects, each time renewing itself with the new count', async () => {
    await open('collector', 'id=10&goodsTopic=空气净化器&showStatus=true')
    expect(topPage().text()).toContain('状态：已发布')
    expect([collectControl().text(), countText()]).toEqual(['收藏', '17人收藏'])
    await tapCollect()
    expect(toastText({ latest: true })).toBe('收藏成功')
    // The hash holds the topic percent-encoded, hence the decoding. The renewed address has lost
    // showStatus, which is why the state line is gone further down.
    expect(decodeURIComponent(location.hash)).toBe(
      '#/pages/market/details/details?id=10&goodsTopic=空气净化器',
    )
    // Guards against renewals piling up details pages on the route stack, which would make going
    // back pass through outdated copies.
    expect(routes()).toHaveLength(2)
    expect([collectControl().text(), countText()]).toEqual(['已收藏', '18人收藏'])
    expect(topPage().text()).not.toContain('状态：')
    await tapCollect()
    expect(toastText({ latest: true })).toBe('已取消收藏')
    expect([collectControl().text(), countText()]).toEqual(['收藏', '17人收藏'])
  })

  it('keeps the page as it was when the collect is refused', async () => {
    server.use(
      http.post(`${apiOrigin}/prod-api/app/o2o/goods/collect/:id`, () =>
        HttpResponse.json({ code: 500, msg: '商品已下架' }),
      ),
    )
    await open('collector', 'id=10&goodsTopic=空气净化器')
    const page = visiblePage()
    await tapCollect()
    expect(toastText({ latest: true })).toBe('商品已下架')
    // toBe compares the DOM node itself, so a page renewed with identical content would fail here.
    expect(visiblePage()).toBe(page)
    expect(collectControl().text()).toBe('收藏')
  })

  it('sends no uncollect without the collection id', async () => {
    // collectStatus true turns the tap into an uncollect, while the empty ogoodsCollectId leaves
    // that request without its id.
    answerGoods({ params: { collectStatus: true, ogoodsCollectId: '', collectCount: 3 } })
    await open('collector', 'id=1')
    // Recording starts after the page has opened; otherwise the details request would be in the
    // list and it could not be empty.
    const seen = recordRequests()
    await tapCollect()
    expect(seen).toEqual([])
    expect(collectControl().text()).toBe('已收藏')
    expect(toastText({ latest: true })).toBe('请求失败，请稍后重试')
  })

  it('deletes own goods and lands on the own goods without them', async () => {
    await open('owner', 'id=20&goodsTopic=烤箱 32L')
    await tapTitleButton()
    await settle()
    expect(topRoute()).toBe('pages/market/myprecious/myprecious')
    // The count makes sure that the deleted goods' details page is not left under the list as one
    // more route.
    expect(routes()).toHaveLength(2)
    expect(toastText({ latest: true })).toBe('删除成功')
    expect(topPage().text()).not.toContain('烤箱 32L')
  })

  it('shows the pictures in a carousel, and none without a picture text', async () => {
    await open('browser', 'id=2')
    expect(
      topPage()
        .findAll('.goods__picture')
        .map((img) => img.attributes('src')),
    ).toEqual([0, 1, 2].map((n) => `${apiOrigin}/prod-api/profile/goods/2-${n}.svg`))
    // JSON leaves out keys whose value is undefined, so the page receives goods with no goodsPic
    // at all, not an empty one.
    answerGoods({ goodsPic: undefined })
    await open('browser', 'id=2')
    expect(topPage().findAll('.goods__picture')).toHaveLength(0)
    expect(topPage().find('.van-swipe__indicators').exists()).toBe(false)
  })

  // The dialled address keeps the digits and a leading plus. In the second row "139 1234 0001;x=1"
  // loses its spaces, ";x=" and nothing else, so the final 1 joins the number: 139123400011.
  it.each([
    ['+86 139-1234-0001', 'tel:+8613912340001'],
    ['139 1234 0001;x=1', 'tel:139123400011'],
  ])('dials %j as %s', async (userPhone, address) => {
    const dialled: string[] = []
    // Replacing click on the prototype catches an anchor the page creates by itself and keeps
    // jsdom from trying to follow a tel: address. It has to be a function expression, since an
    // arrow function would not receive the clicked anchor as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      dialled.push(this.getAttribute('href')!)
    })
    answerGoods({ userPhone })
    await open('browser', 'id=1')
    await topPage().get('.goods__phone').trigger('click')
    expect(dialled).toEqual([address])
  })
})
