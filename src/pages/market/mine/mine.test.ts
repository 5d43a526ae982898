/*
 * Tests the user's own market page, whose tabs sit over a swiper with one pane per tab. The pane
 * comes from the active query or from a tap, and landing on a list pane requests its rows. The
 * helpers address panes by index from 0 and read table rows as plain text, while recorded request
 * paths show which list was asked for and when. The remaining cases follow a row to its details
 * page and play out failed loads.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { MARKET_ACCOUNTS } from '@mock/market-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { closeApp, openApp, recordRequests, settle, textOf, topPage, visiblePage } from '@/test/page-kit'

const owner = MARKET_ACCOUNTS.owner
const open = (query = '') => openApp(`/pages/market/mine/mine${query}`, owner.userName)
const selectedTab = () => topPage().get('.nav-tab__title--selected').text()
/**
 * Keeps only the goods requests, so whatever else the page loads, such as user data, does not
 * disturb the comparisons.
 */
const marketAsks = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.path.startsWith('/app/o2o/goods')).map((r) => r.path)
/**
 * The pane is picked by position because the swiper keeps the others in the DOM too, and a search
 * of the whole page would mix their rows.
 */
const rows = (pane: number) =>
  [...visiblePage().querySelectorAll('.van-swipe-item')[pane]!.querySelectorAll('tbody tr')].map(textOf)

/** Taps a tab and lets the swiper's move (two animation frames) finish. */
async function tapTab(index: number) {
  visiblePage().querySelectorAll<HTMLElement>('.nav-tab__title')[index]!.click()
  await new Promise((resolve) => setTimeout(resolve, 100))
  await settle()
}

/**
 * Clicks the first button in the pane, so the row to open must be the first and the pane must not
 * be showing its retry button.
 */
async function view(pane: number) {
  visiblePage().querySelectorAll('.van-swipe-item')[pane]!.querySelector('button')!.click()
  await settle()
}

afterEach(closeApp)

describe('my market', () => {
  it('opens on the first pane with the user, loading no list', async () => {
    const seen = recordRequests()
    await open()
    expect(selectedTab()).toBe('我的信息')
    const values = [...visiblePage().querySelectorAll<HTMLInputElement>('.mine__info input')].map(
      (i) => i.value,
    )
    expect(values).toEqual([owner.userName, owner.nickName, '女', '1992-06-18', owner.userName, ''])
    expect(marketAsks(seen)).toEqual([])
  })

  // active counts from 0, so 2 opens the third pane. Coming back to it later must send a new
  // request instead of reusing the first rows.
  it('opens on the pane of "active" and loads it at every landing', async () => {
    const seen = recordRequests()
    await open('?active=2')
    expect(selectedTab()).toBe('我的收藏')
    expect(rows(2)).toEqual(['暂无数据'])
    await tapTab(1)
    expect(rows(1)).toEqual(['2024-09-19 10:11:00 烤箱 32L 查看'])
    await tapTab(2)
    // the swiper may pass the pane between on its way; what counts is that each landing asks again
    const asks = marketAsks(seen)
    // The opening asks for the collection and the tap for the own goods; only these two and the
    // last request have a fixed place.
    expect(asks.slice(0, 2)).toEqual(['/app/o2o/goods/collect/list', '/app/o2o/goods/self/list'])
    expect(asks.at(-1)).toBe('/app/o2o/goods/collect/list')
    expect(selectedTab()).toBe('我的收藏')
  })

  it('opens own goods with their state, and collected goods by their goods id', async () => {
    await open('?active=1')
    await view(1)
    expect(decodeURIComponent(location.hash)).toBe(
      '#/pages/market/details/details?id=20&goodsTopic=烤箱 32L&showStatus=true',
    )
    expect(topPage().text()).toContain('状态：已发布')
    // The row's own id, 99, differs from its goodsId, 3, so using the wrong one would show in the
    // address. Its date is also shown shortened, 2024-09-02 08:00:00 as 2024-9-2, while own goods
    // keep the full time.
    server.use(
      http.get(`${apiOrigin}/prod-api/app/o2o/goods/collect/list`, () =>
        HttpResponse.json({
          code: 200,
          rows: [{ id: 99, goodsId: 3, goodsTopic: '电饭煲 4L', collectTime: '2024-09-02 08:00:00' }],
        }),
      ),
    )
    await open('?active=2')
    expect(rows(2)).toEqual(['2024-9-2 电饭煲 4L 查看'])
    await view(2)
    // Unlike the own goods above, collected goods open without showStatus.
    expect(decodeURIComponent(location.hash)).toBe('#/pages/market/details/details?id=3&goodsTopic=电饭煲 4L')
  })

  it('shows a failed landing under the heads, not "暂无数据", and keeps the rows a later failure finds', async () => {
    server.use(
      http.get(`${apiOrigin}/prod-api/app/o2o/goods/self/list`, () => HttpResponse.error(), { once: true }),
    )
    await open('?active=1')
    const pane = () => visiblePage().querySelectorAll('.van-swipe-item')[1]!
    // The first load fails with no rows to fall back on, so the pane offers a retry; the once
    // handler is used up by then and the retry reaches the seeded list.
    expect(pane().querySelector('.load-state--failed')).not.toBeNull()
    expect(rows(1)).toEqual([])
    pane().querySelector<HTMLButtonElement>('.load-state--failed button')!.click()
    await settle()
    expect(rows(1)).toEqual(['2024-09-19 10:11:00 烤箱 32L 查看'])
    // Without once this failure lasts, so the landing after leaving and returning fails as well,
    // and the rows loaded before must remain with no failure notice over them.
    server.use(http.get(`${apiOrigin}/prod-api/app/o2o/goods/self/list`, () => HttpResponse.error()))
    await tapTab(2)
    await tapTab(1)
    expect(rows(1)).toEqual(['2024-09-19 10:11:00 烤箱 32L 查看'])
    expect(pane().querySelector('.load-state')).toBeNull()
  })
})
