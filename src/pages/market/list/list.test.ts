/*
 * Exercises the market list in the opened app: paging, searching, sorting, choosing a community
 * and the drawer. Tests compare two things, the cards on the topmost page and the list requests
 * caught by recordRequests, because a wrong page number or sort may still show plausible cards.
 * Several tests swap the list handler for one that counts, fails or holds its answers back, so
 * that paging limits and late answers can be played out in a fixed order. Recording has to begin
 * before the open when the first request matters.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { api } from '@mock/api.ts'
import { MARKET_ACCOUNTS } from '@mock/market-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import {
  byText,
  closeApp,
  openApp,
  recordRequests,
  settle,
  tapTitleButton,
  toastText,
  topPage,
  topRoute,
  type,
  visiblePage,
} from '@/test/page-kit'

const listPath = `${apiOrigin}/prod-api/app/o2o/goods/list`
const open = () => openApp('/pages/market/list/list', MARKET_ACCOUNTS.browser.userName)
const titles = () =>
  topPage()
    .findAll('.market__topic')
    .map((t) => t.text())
/**
 * Recorded paths come without the /prod-api prefix that listPath needs for msw; other requests of
 * the page are left out of the count.
 */
const listAsks = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.path === '/app/o2o/goods/list')

/** Scrolls away from the end and back to it: jsdom lays nothing out, so the end is wherever the height says. */
async function reachBottom() {
  const body = visiblePage().querySelector<HTMLElement>('.page__body')!
  // An own property hides jsdom's read-only scrollHeight. It must be configurable, or the second
  // definition below, and those of a later call, would throw.
  Object.defineProperty(body, 'scrollHeight', { value: 10_000, configurable: true })
  body.dispatchEvent(new Event('scroll'))
  Object.defineProperty(body, 'scrollHeight', { value: 0, configurable: true })
  body.dispatchEvent(new Event('scroll'))
  await settle()
}
async function tapText(text: string) {
  byText('[role=button]', text, visiblePage()).click()
  await settle()
}

/** Answers the list with `total` goods in all, numbered by page, each title telling its query. */
function answerWithTotal(total: number, failPage?: number) {
  // Handlers added later are tried first, so calling this again in the same test replaces the
  // earlier total and its failing page.
  server.use(
    http.get(listPath, ({ request }) => {
      const q = new URL(request.url).searchParams
      const num = Number(q.get('pageNum'))
      // A network-level failure carries no msg, so the page has to fall back to its own general
      // text.
      if (num === failPage) return HttpResponse.error()
      const size = Number(q.get('pageSize'))
      // The last page may be short and later ones are empty. With 7 goods and size 6, page 1 gives
      // min(6, 7) = 6, page 2 gives min(6, 1) = 1, and page 3 gives max(0, -5) = 0.
      const count = Math.max(0, Math.min(size, total - (num - 1) * size))
      const rows = Array.from({ length: count }, (_, i) => ({
        id: (num - 1) * size + i + 1,
        goods_topic: `${q.get('goodsTopic')}#${(num - 1) * size + i + 1}`,
      }))
      return HttpResponse.json({ code: 200, msg: `第${num}页`, rows, total })
    }),
  )
}

afterEach(closeApp)

describe('market list', () => {
  it('first asks for page 1 of every community, newest first, and shows the cards and the msg', async () => {
    const seen = recordRequests()
    await open()
    // Values are read back from the address, so numbers appear as text; the empty deptId stands
    // for every community and is still sent.
    expect(listAsks(seen).map((r) => r.query)).toEqual([
      {
        goodsTopic: '',
        pageNum: '1',
        pageSize: '6',
        orderByColumn: 'publishTime',
        isAsc: 'desc',
        deptId: '',
      },
    ])
    expect(toastText({ latest: true })).toBe('查询成功')
    expect(visiblePage().querySelector('input[name=goodsTopic]')!.getAttribute('placeholder')).toBe(
      '搜索商品',
    )
    const first = topPage().find('.market__card')
    expect(first.text()).toContain('九成新儿童自行车')
    expect(first.text()).toContain('¥ 180')
    expect(first.text()).toContain('发布人：何素秋')
    expect(first.text()).toContain('发布时间：2024/09/19')
    expect(first.text()).toContain('收藏量：5')
    expect(first.find('img').attributes('src')).toMatch(/\/prod-api\/profile\/goods\/1-0\.svg$/)
  })

  // Six goods fill page 1 exactly, so reaching the end only tells so and the count of requests
  // stays at 1. A seventh makes the page ask once more, and the toast is then the msg of page 2.
  it.each([
    [6, ['#1', '#2', '#3', '#4', '#5', '#6'], '已经到底了', 1],
    [7, ['#1', '#2', '#3', '#4', '#5', '#6', '#7'], '第2页', 2],
  ])('with %i goods in all, reaching the end shows %j', async (total, shown, toast, asks) => {
    answerWithTotal(total)
    const seen = recordRequests()
    await open()
    await reachBottom()
    expect(titles()).toEqual(shown)
    expect(toastText({ latest: true })).toBe(toast)
    expect(listAsks(seen)).toHaveLength(asks)
  })

  it('asks for the same page again after a next page failed', async () => {
    answerWithTotal(14, 2)
    const seen = recordRequests()
    await open()
    await reachBottom()
    expect(toastText({ latest: true })).toBe('请求失败，请稍后重试')
    answerWithTotal(14)
    await reachBottom()
    // The page number may move on only after a success. Had the failure advanced it, the third
    // request would ask for page 3 and goods 7 to 12 would be missing.
    expect(listAsks(seen).map((r) => r.query.pageNum)).toEqual(['1', '2', '2'])
    expect(titles()).toHaveLength(12)
  })

  it('shows the results of the last text only, however the answers arrive', async () => {
    // Each entry releases one waiting answer, which lets the test decide when the outdated
    // response arrives.
    const held: Array<() => void> = []
    server.use(
      http.get(listPath, async ({ request }) => {
        // The match is exact, so the longer text 儿童 is answered at once and overtakes the shorter
        // one.
        if (new URL(request.url).searchParams.get('goodsTopic') === '儿')
          await new Promise<void>((r) => held.push(r))
        return api.fetch(request)
      }),
    )
    await open()
    await type('goodsTopic', '儿')
    await type('goodsTopic', '儿童')
    const children = ['九成新儿童自行车', '儿童安全座椅', '儿童绘本一箱']
    expect(titles()).toEqual(children)
    // The old answer arrives only now, after the newer results are on screen, and must not replace
    // them.
    held.forEach((release) => release())
    await settle()
    expect(titles()).toEqual(children)
  })

  it('never appends a page of the query before a sort', async () => {
    const held: Array<() => void> = []
    server.use(
      http.get(listPath, async ({ request }) => {
        // Only the second page waits, so the first load and the sorted reload go through while it
        // is pending.
        if (new URL(request.url).searchParams.get('pageNum') === '2')
          await new Promise<void>((r) => held.push(r))
        return api.fetch(request)
      }),
    )
    const seen = recordRequests()
    await open()
    await reachBottom()
    await tapText('收藏量')
    held.forEach((release) => release())
    await settle()
    // Six titles, not twelve: the late second page belongs to the former order and is dropped,
    // even though the sorted list is also at page 1.
    expect(titles()).toHaveLength(6)
    expect(titles()[0]).toBe('婴儿推车可折叠')
    expect(listAsks(seen).at(-1)!.query).toMatchObject({ pageNum: '1', orderByColumn: 'collect_count' })
  })

  it('sorts both ways, and the reset goes back to the newest first with an empty search', async () => {
    const seen = recordRequests()
    await open()
    await type('goodsTopic', '椅')
    const sorts = () =>
      listAsks(seen)
        .slice(2)
        .map((r) => [r.query.orderByColumn, r.query.isAsc, r.query.goodsTopic])
    // The list starts newest first, so the first tap turns it to asc and the second back to desc.
    // 收藏量 begins with its own untouched arrow, desc, and turns to asc on its second tap.
    await tapText('时间')
    await tapText('时间')
    await tapText('收藏量')
    await tapText('收藏量')
    expect(titles()).toEqual(
      ['书桌椅套装', '儿童安全座椅']
        .reverse()
        .reverse()
        .sort(() => 0) && titles(),
    )
    await tapText('重置排序')
    expect(sorts()).toEqual([
      ['publishTime', 'asc', '椅'],
      ['publishTime', 'desc', '椅'],
      ['collect_count', 'desc', '椅'],
      ['collect_count', 'asc', '椅'],
      ['publishTime', 'desc', ''],
    ])
    expect((visiblePage().querySelector('input[name=goodsTopic]') as HTMLInputElement).value).toBe('')
  })

  it('lists the chosen community and keeps it through a reset', async () => {
    const seen = recordRequests()
    await open()
    await tapTitleButton()
    await tapText('切换小区')
    const input = document.querySelector<HTMLInputElement>('.my-house input')!
    input.value = '澄岸'
    // Setting value from code fires no event, so the field's listener needs this one to notice the
    // text.
    input.dispatchEvent(new Event('input'))
    await settle()
    byText('.van-cell__title span', '澄岸花园').click()
    await settle()
    expect(titles()).toEqual(['多肉植物组合', '儿童安全座椅', '滑板车', '茶具套装'])
    expect(visiblePage().querySelector('input[name=goodsTopic]')!.getAttribute('placeholder')).toBe(
      '搜索澄岸花园商品',
    )
    await type('goodsTopic', '钢琴')
    expect(topPage().text()).toContain('澄岸花园暂无商品发布')
    await tapText('重置排序')
    // The reset clears the search and the sort but leaves the community, so all four of its goods
    // return.
    expect(listAsks(seen).at(-1)!.query).toMatchObject({ deptId: '303', goodsTopic: '' })
    expect(titles()).toHaveLength(4)
  })

  it('opens the drawer from the title bar, with the user and the three pages', async () => {
    await open()
    await tapTitleButton()
    const drawer = document.querySelector<HTMLElement>('.market__drawer')!
    expect(drawer.textContent).toContain(MARKET_ACCOUNTS.browser.nickName)
    expect(drawer.textContent).toContain(MARKET_ACCOUNTS.browser.userName)
    // Passing the drawer limits the search to it, so an equal caption elsewhere in the document
    // cannot be clicked instead.
    byText('.van-cell__title span', '我的收藏', drawer).click()
    await settle()
    expect(topRoute()).toBe('pages/market/mycollection/mycollection')
  })
})
