/*
 * Checks the schedule page: a calendar with the patroller's days marked and, below it, the tasks
 * of the chosen day. The first group of tests opens the page normally before each test and works
 * with the requests recorded since; the second opens it per test, because some failures must be
 * set up before the first load. A table at the end checks the state labels by themselves.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@mock/api.ts'
import { dayFromToday, PATROL_ACCOUNTS } from '@mock/inspect-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import {
  closeApp,
  logIn,
  openPage,
  settle,
  tap,
  tapTitleButton,
  toastText,
  topPage,
  topRoute,
  type Harness,
} from '@/test/page-kit'
import { statusLabel } from './status'

const ROUTE = 'pages/inspect/date/date'
const rows = () =>
  topPage()
    .findAll('.van-cell')
    .map((cell) => cell.text())
/** The calendar's button of a day, turning to its month first. */
async function day(key: string) {
  // The shown month is read again on each pass, since every turn of the calendar changes the
  // title.
  const shown = () => topPage().get('.marked-calendar__title').text()
  const wanted = `${Number(key.slice(0, 4))}年${Number(key.slice(5, 7))}月`
  // Three turns at most keep a calendar that does not move from looping for ever; the days used
  // here lie within two days of today.
  for (let i = 0; i < 3 && shown() !== wanted; i++) {
    const [y, m] = shown().match(/\d+/g)!.map(Number) as [number, number]
    // Years and months become one count so that the comparison holds across a new year: January
    // 2025 is 24301 and December 2024 is 24300, so the calendar turns back.
    const back = y * 12 + m > Number(key.slice(0, 4)) * 12 + Number(key.slice(5, 7))
    await topPage()
      .get(`button[aria-label=${back ? '上个月' : '下个月'}]`)
      .trigger('click')
  }
  // The match is on the start of the label because a marked day has "有记录" at its end.
  return topPage().get(`button[aria-label^="${key}"]`)
}
/**
 * Lists the asked days in the order of the requests, which shows what was sent even when the
 * answer was not used.
 */
const schedulePaths = (h: Harness) =>
  h.requests
    .filter((r) => r.url.includes('/patrol/getWorkSchedule'))
    .map((r) => new URL(r.url).searchParams.get('create_date'))

afterEach(closeApp)

describe('schedule', () => {
  let h: Harness
  beforeEach(async () => {
    logIn(PATROL_ACCOUNTS.patroller.userName)
    h = await openPage(ROUTE)
  })

  it("marks the user's days and lists today's tasks with their state", async () => {
    expect(rows()).toEqual(['08:00 - 09:00正在巡', '14:00 - 15:00未巡更'])
    const query = new URL(h.requests.find((r) => r.url.includes('getWorksDateInfo'))!.url).searchParams
    expect(query.get('user_id')).toBe(String(PATROL_ACCOUNTS.patroller.userId))
    // Offsets are days from today. Going from -2 to 2 can cross a month's end, which is why each
    // day is looked up through the helper that turns the calendar.
    for (const [offset, marked] of [
      [0, true],
      [-1, true],
      [-2, false],
      [2, true],
    ] as const)
      expect((await day(dayFromToday(offset))).attributes('aria-label')?.endsWith('有记录')).toBe(marked)
  })

  it('loads a tapped marked day, and empties the list for an unmarked day without asking', async () => {
    await (await day(dayFromToday(-1))).trigger('click')
    await settle()
    expect(rows()).toEqual(['20:00 - 21:00已结束'])
    // The count is taken after yesterday's tasks have come, so an equal count later proves that
    // the unmarked day caused no request.
    const before = h.requests.length
    await (await day(dayFromToday(-2))).trigger('click')
    await settle()
    expect(rows()).toEqual([])
    expect(topPage().text()).toContain('暂无排班')
    expect(h.requests).toHaveLength(before)
  })

  it('opens a task as the round page with the task in its address, and the results by "历史"', async () => {
    await topPage().findAll('.van-cell')[1]!.trigger('click')
    // The round page may take longer to appear than a normal settle, so the route is polled for up
    // to five seconds.
    await vi.waitFor(() => expect(topRoute()).toBe('pages/inspect/work/work'), { timeout: 5000 })
    expect(location.hash).toMatch(/work_id=\d+&line_id=2&user_id=1301/)
    history.back()
    await vi.waitFor(() => expect(topRoute()).toBe(ROUTE), { timeout: 5000 })
    await settle()
    await tapTitleButton(0)
    await vi.waitFor(() => expect(topRoute()).toBe('pages/inspect/result/result'), { timeout: 5000 })
  })

  it('drops the answer for a day tapped before the last one', async () => {
    const held: Array<() => void> = []
    server.use(
      http.get(`${apiOrigin}/prod-api/patrol/getWorkSchedule`, async ({ request }) => {
        const answer = await api.fetch(request)
        // Only yesterday's answer is held. Today's passes at once, so the older request is the
        // last to be answered.
        if (new URL(request.url).searchParams.get('create_date') === dayFromToday(-1))
          await new Promise<void>((release) => held.push(release))
        return answer
      }),
    )
    await (await day(dayFromToday(-1))).trigger('click')
    await settle(1)
    await (await day(dayFromToday(0))).trigger('click')
    await settle()
    held.forEach((release) => release())
    await settle()
    // Both days were really asked for, so the unchanged rows below mean that yesterday's late
    // answer was dropped and not that it was never requested.
    expect(schedulePaths(h).slice(-2)).toEqual([dayFromToday(-1), dayFromToday(0)])
    expect(rows()).toEqual(['08:00 - 09:00正在巡', '14:00 - 15:00未巡更'])
  })
})

describe('schedule on a failing server', () => {
  beforeEach(() => logIn(PATROL_ACCOUNTS.patroller.userName))
  const schedule = `${apiOrigin}/prod-api/patrol/getWorkSchedule`

  it('shows the failed view, not "暂无排班", when today’s tasks do not come; its retry loads them', async () => {
    // With `once` the failure is used up by the first load, and the retry reaches the normal mock.
    server.use(http.get(schedule, () => HttpResponse.error(), { once: true }))
    await openPage(ROUTE)
    expect(topPage().get('.load-state--failed').text()).toBe('请求失败，请稍后重试重新加载')
    expect(topPage().text()).not.toContain('暂无排班')
    await tap('重新加载')
    expect(rows()).toEqual(['08:00 - 09:00正在巡', '14:00 - 15:00未巡更'])
  })

  it('marks no day, without a word, when the days do not come', async () => {
    // The marks and the tasks come from separate requests, so losing the marks must leave today's
    // tasks in place.
    server.use(http.get(`${apiOrigin}/prod-api/patrol/getWorksDateInfo`, () => HttpResponse.error()))
    await openPage(ROUTE)
    expect(topPage().findAll('button[aria-label$="有记录"]')).toHaveLength(0)
    expect(toastText()).toBe('')
    expect(rows()).toEqual(['08:00 - 09:00正在巡', '14:00 - 15:00未巡更'])
  })

  it('keeps the tasks shown when a tapped day is refused, and says so', async () => {
    await openPage(ROUTE)
    // Installed after the page has opened: today's tasks have to be on screen first for the
    // refusal to have something to keep.
    server.use(http.get(schedule, () => HttpResponse.json({ code: 500, msg: '排班服务维护中' })))
    await (await day(dayFromToday(-1))).trigger('click')
    await settle()
    expect(toastText({ latest: true })).toBe('排班服务维护中')
    expect(rows()).toEqual(['08:00 - 09:00正在巡', '14:00 - 15:00未巡更'])
  })
})

// Numbers and digits read the same. 'toString' is there because every plain object inherits that
// name: a bare lookup would return a function, while the own-key check gives ''.
it.each<[unknown, string]>([
  [1, '未巡更'],
  ['2', '正在巡'],
  [3, '已结束'],
  [4, ''],
  ['', ''],
  [null, ''],
  ['toString', ''],
])('the state %j reads %j', (state, label) => {
  expect(statusLabel(state)).toBe(label)
})
