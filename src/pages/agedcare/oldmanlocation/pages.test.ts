/*
 * Runs the wristband page and its monthly warnings page against the mock server and reads the
 * results from the DOM. The helpers at the top turn values, cells and map markers into plain
 * arrays, and asked picks the months out of recorded requests. Months are computed from today's
 * date, so the expectations move with the calendar. Where a handler is replaced matters: before
 * openPage it affects the first load, after it only later requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/msw.ts'
import { CARE_ACCOUNTS, DEMO_ACCOUNTS } from '@mock/person-data.ts'
import { apiOrigin } from '@mock/ports.ts'
import { timeFormatter } from '@/common/util'
import {
  byText,
  closeApp,
  dialogText,
  logIn,
  openPage,
  recordRequests,
  routes,
  settle,
  tap,
  topPage,
  visiblePage,
} from '@/test/page-kit'
import { useStore } from '@/store'

const WRISTBAND = 'pages/agedcare/oldmanlocation/index/index'
const WARNINGS = 'pages/agedcare/oldmanlocation/warning/index'
const API = `${apiOrigin}/prod-api/bracelet/report`

const values = () =>
  [...visiblePage().querySelectorAll('.wristband__value')].map((v) => v.textContent?.trim())
/**
 * Pairs the title and value text of a cell; a missing element yields undefined in its place
 * instead of throwing.
 */
const cells = () =>
  [...visiblePage().querySelectorAll('.van-cell')].map((c) =>
    [c.querySelector('.van-cell__title'), c.querySelector('.van-cell__value')].map((e) =>
      e?.textContent?.trim(),
    ),
  )
// the map loads with its library on first use
const markers = () =>
  [...visiblePage().querySelectorAll<HTMLImageElement>('img.leaflet-marker-icon')].map((m) => m.alt)
/**
 * Waits up to five seconds, since the marker can appear only after the map library has loaded.
 */
const markerAt = async () => {
  await vi.waitFor(() => expect(markers()).not.toEqual([]), { timeout: 5000 })
  return markers()
}
const thisMonth = () => timeFormatter(new Date(), 'ym')
/**
 * Building from day 1 avoids overflow: 31 May less three months would be 31 February, which rolls
 * into March. A negative month index falls into the year before, so January (0) less 3 is -3,
 * October.
 */
const monthBack = (n: number) => {
  const now = new Date()
  return timeFormatter(new Date(now.getFullYear(), now.getMonth() - n, 1), 'ym')
}
/**
 * Matching the end of the path keeps /getAppHealthStatWarning apart from
 * /getAppHealthStatWarningDetail. The result has one month per request, so comparing it also
 * checks how often the page asked.
 */
const asked = (seen: ReturnType<typeof recordRequests>, path: string) =>
  seen.filter((r) => r.path.endsWith(path)).map((r) => r.query.reportYm)

/** Picks the month `n` months back in the wristband's month picker. */
async function pickMonthBack(n: number) {
  visiblePage().querySelector<HTMLElement>('.wristband__month')!.click()
  await settle(2)
  // Column 0 holds the years and column 1 the months.
  const monthColumn = document.querySelectorAll('.van-picker-column')[1]!
  const target = new Date(new Date().getFullYear(), new Date().getMonth() - n, 1)
  // The year needs a tap only when going back crosses into another one, as from February three
  // months back to November.
  if (target.getFullYear() !== new Date().getFullYear()) {
    const years = document.querySelectorAll('.van-picker-column')[0]!
    byText('.van-picker-column__item', String(target.getFullYear()), years).click()
    await settle(2)
  }
  // getMonth counts from 0 while the picker shows two digits, so January, 0, is looked up as "01".
  byText('.van-picker-column__item', String(target.getMonth() + 1).padStart(2, '0'), monthColumn).click()
  await settle(2)
  byText('button', '确认').click()
  await settle()
}

afterEach(closeApp)

describe('wristband', () => {
  it("shows the wearer's values, the marker and this month's warnings", async () => {
    logIn(CARE_ACCOUNTS.wearer.userName)
    // Recording begins before the page opens, because the request checked below is part of its
    // first load.
    const seen = recordRequests()
    await openPage(WRISTBAND)
    expect(values()).toEqual(['6382', '76', '128', '82', '64', '97'])
    expect(await markerAt()).toEqual(['老人位置'])
    expect(asked(seen, '/getAppHealthStatWarning')).toEqual([thisMonth()])
    expect(cells()).toEqual([
      ['SOS', '1次'],
      ['跌倒报警', '1次'],
      ['跌倒报警', '1次'],
      ['心率异常', '1次'],
    ])
    await tap('查看详情')
    expect(routes().at(-1)).toBe(WARNINGS)
    expect(asked(seen, '/getAppHealthStatWarningDetail')).toEqual([thisMonth()])
  })

  it('says so for a user without a wristband, and shows no counts', async () => {
    logIn(DEMO_ACCOUNTS.resident.userName)
    await openPage(WRISTBAND)
    expect(topPage().text()).toContain('您未佩戴手环或未获取到数据')
    expect(topPage().text()).not.toContain('每月告警统计')
  })

  it.each([
    ['a refusal with data', () => HttpResponse.json({ code: 500, msg: '设备离线', data: { heart: 0 } })],
    ['no answer', () => HttpResponse.error()],
    ['an answer without data', () => HttpResponse.json({ code: 200 })],
  ])('keeps the values shown after %s when the house changes', async (_label, answer) => {
    logIn(CARE_ACCOUNTS.wearer.userName)
    await openPage(WRISTBAND)
    // The first load has already been answered normally; the replaced handler meets only the
    // reload that the house change sets off.
    server.use(http.get(`${API}/getAppHealth`, answer))
    useStore().setCurrentHouseIndex(null)
    await settle()
    expect(values()).toEqual(['6382', '76', '128', '82', '64', '97'])
  })

  it('a month picked is asked as YYYYMM; a month without warnings says "本月无数据"', async () => {
    logIn(CARE_ACCOUNTS.wearer.userName)
    await openPage(WRISTBAND)
    const seen = recordRequests()
    await pickMonthBack(3)
    expect(asked(seen, '/getAppHealthStatWarning')).toEqual([monthBack(3)])
    expect(cells()).toEqual([])
    expect(topPage().text()).toContain('本月无数据')
    expect(topPage().text()).not.toContain('查看详情')
  })

  // The counts may arrive without data or with null among them. The null entry is skipped, while
  // type 6 with a value of 2 still reads as 跌倒报警, 2次.
  it.each([
    ['without data', { code: 200 }, []],
    [
      'with a null entry',
      { code: 200, data: [null, { warning_type: 6, warning_val: 2 }] },
      [['跌倒报警', '2次']],
    ],
  ])('reads counts answered %s', async (_label, answer, shown) => {
    server.use(http.get(`${API}/getAppHealthStatWarning`, () => HttpResponse.json(answer)))
    logIn(CARE_ACCOUNTS.wearer.userName)
    await openPage(WRISTBAND)
    expect(cells()).toEqual(shown)
    expect(topPage().text()).toContain(shown.length ? '查看详情' : '本月无数据')
  })

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '设备离线' })],
  ])('says "您未佩戴手环或未获取到数据" with a retry after %s before any values', async (_label, answer) => {
    // once makes only the first request fail, so the retry tapped below reaches the ordinary mock
    // answer.
    server.use(http.get(`${API}/getAppHealth`, answer, { once: true }))
    logIn(CARE_ACCOUNTS.wearer.userName)
    await openPage(WRISTBAND)
    expect(topPage().text()).toContain('您未佩戴手环或未获取到数据')
    // The page's own sentence stands in for the general failure text and for the server's message.
    expect(topPage().text()).not.toContain('请求失败，请稍后重试')
    expect(topPage().text()).not.toContain('设备离线')
    expect(topPage().text()).not.toContain('每月告警统计')
    await tap('重新加载')
    expect(values()).toEqual(['6382', '76', '128', '82', '64', '97'])
  })

  it('shows none of the month before when the counts of a month picked fail', async () => {
    logIn(CARE_ACCOUNTS.wearer.userName)
    await openPage(WRISTBAND)
    // Makes sure that there were counts to begin with; otherwise the empty list at the end would
    // prove nothing.
    expect(cells()).not.toEqual([])
    server.use(http.get(`${API}/getAppHealthStatWarning`, () => HttpResponse.error()))
    await pickMonthBack(1)
    expect(dialogText()).toContain('告警统计加载失败')
    expect(cells()).toEqual([])
  })

  it('shows the failure of the counts in a modal', async () => {
    server.use(
      http.get(`${API}/getAppHealthStatWarning`, () => HttpResponse.json({ code: 500, msg: '统计服务繁忙' })),
    )
    logIn(CARE_ACCOUNTS.wearer.userName)
    await openPage(WRISTBAND)
    expect(dialogText()).toContain('统计服务繁忙')
  })
})

describe('monthly warnings', () => {
  it('lists the warnings with their index and label; a tap opens its place, the fold closes it', async () => {
    logIn(CARE_ACCOUNTS.wearer.userName)
    const month = monthBack(1)
    await openPage(`${WARNINGS}?reportYm=${month}`)
    // The month is six digits, so 202409 splits into 2024 and 09 to build the expected dates.
    const y = month.slice(0, 4)
    const m = month.slice(4)
    // The leading digit of a title is the row's index, counted from 0, joined directly to the
    // label.
    expect(cells()).toEqual([
      ['0低电', `${y}-${m}-03 08:03`],
      ['1脱落报警', `${y}-${m}-11 10:10`],
      ['2血压异常', `${y}-${m}-17 16:17`],
      ['3跌倒报警', `${y}-${m}-25 18:24`],
    ])
    const rows = visiblePage().querySelectorAll<HTMLElement>('.van-cell')
    rows[1]!.click()
    await settle()
    // Looks the element up afresh on each call, and gives undefined once the fold has removed it.
    const address = () => visiblePage().querySelector('.warnings__address')?.textContent?.trim()
    const first = address()
    expect(first).toBeTruthy()
    expect(await markerAt()).toEqual(['告警位置'])
    rows[2]!.click()
    await settle()
    // Tapping another row while one is open switches the place directly, with no need to close it
    // first.
    expect(address()).not.toBe(first)
    visiblePage().querySelector<HTMLElement>('[aria-label="收起"]')!.click()
    await settle()
    expect(address()).toBeUndefined()
  })

  it('says "暂无数据" for a month without warnings', async () => {
    logIn(CARE_ACCOUNTS.wearer.userName)
    await openPage(`${WARNINGS}?reportYm=${monthBack(3)}`)
    expect(topPage().text()).toContain('暂无数据')
  })
})
