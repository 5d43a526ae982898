/*
 * Drives the attendance history page against a mock server, logged in as the clerk, and compares
 * what is shown with the requests sent. Two endpoints feed it: /clock/clockList gives the calendar
 * marks and /clock/list the month list, and each can fail and be retried by itself. A replacement
 * answer has to be installed with server.use before the step that sends the request. Expected
 * dates are worked out from the current day, so some checks depend on when the tests run.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { WORK_ACCOUNTS } from '@mock/work-data.ts'
import { byText, closeApp, logIn, openPage, settle, toastText, topPage, type Harness } from '@/test/page-kit'

const ROUTE = 'pages/work/notes/notes'
const pad = (n: number) => String(n).padStart(2, '0')
const monthOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`
/**
 * Each card as the texts of its spans, as in ['上班', '08:51', ''].
 */
const cards = () =>
  topPage()
    .findAll('.history__card')
    .map((c) => c.findAll('span').map((s) => s.text()))
const monthRows = () =>
  topPage()
    .findAll('.history__month .van-cell')
    .map((c) => [
      c.find('.van-cell__title').text(),
      c.find('.van-cell__value').text(),
      c.classes('history__row--rest'),
    ])
/**
 * The query parameters of the matching requests, in the order sent. "/clock/list" does not occur
 * in "/clock/clockList", so the two endpoints are counted apart.
 */
const asked = (h: Harness, path: string) =>
  h.requests.filter((r) => r.url.includes(path)).map((r) => Object.fromEntries(new URL(r.url).searchParams))

/** A weekday of the current month before today, if the month has one. */
function pastWorkday(): Date | null {
  const today = new Date()
  // Walks back from yesterday; on the 1st the loop does not run and the result is null.
  for (let d = today.getDate() - 1; d >= 1; d--) {
    const day = new Date(today.getFullYear(), today.getMonth(), d)
    if (day.getDay() !== 0 && day.getDay() !== 6) return day
  }
  return null
}

beforeEach(() => logIn(WORK_ACCOUNTS.clerk.userName))
afterEach(closeApp)

describe('attendance history', () => {
  it("marks the month's days, shows a tapped day's clocks and clears them for an unmarked day", async () => {
    const h = await openPage(ROUTE)
    const month = monthOf(new Date())
    expect(asked(h, '/clock/clockList')).toEqual([{ month }])
    const day = pastWorkday()
    // Without a past weekday in this month there is no day to tap, so the test ends here.
    if (!day) return
    const key = `${month}-${pad(day.getDate())}`
    await topPage().get(`button[aria-label="${key} 有记录"]`).trigger('click')
    await settle(1)
    expect(cards()[0]).toEqual([
      '上班',
      expect.stringMatching(new RegExp(`^${key} 0[89]:\\d{2}:\\d{2}$`)),
      expect.any(String),
    ])
    // A day without a mark must empty the cards, not leave those of the day tapped before.
    const off = topPage().find('button.marked-calendar__day:not(.marked-calendar__day--marked)')
    await off.trigger('click')
    await settle(1)
    expect(cards()).toEqual([])
  })

  it("shows today's clocks at once when the month holds them", async () => {
    const today = new Date()
    const key = `${monthOf(today)}-${pad(today.getDate())}`
    // Installed before the page opens, since the card has to come from the first load, without a
    // tap.
    server.use(
      http.get(`${apiOrigin}/prod-api/attendance/clock/clockList`, () =>
        HttpResponse.json({
          code: 200,
          rows: [
            { clock_data: key, clock_in_time: '08:51', clock_dowm_time: '', clock_in_unfinished_reason: '' },
          ],
        }),
      ),
    )
    await openPage(ROUTE)
    expect(cards()).toEqual([['上班', '08:51', '']])
  })

  it('lists the month with days off greyed, and follows the month picker with the month list alone', async () => {
    const h = await openPage(ROUTE)
    // Day 1 exists in each month, so the date cannot spill over; in January the month -1 becomes
    // December of the year before.
    const last = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1)
    expect(toastText({ latest: true })).toMatch(/查询成功|本月暂无考勤记录/)
    await topPage().get('.history__picker').trigger('click')
    await settle()
    // Column 1 holds the months, column 0 the years.
    const column = document.querySelectorAll('.van-picker-column')[1]!
    byText('.van-picker-column__item', pad(last.getMonth() + 1), column).click()
    // When last month is December it lies in the previous year, so the year column has to move
    // too.
    if (last.getMonth() === 11)
      byText(
        '.van-picker-column__item',
        String(last.getFullYear()),
        document.querySelectorAll('.van-picker-column')[0]!,
      ).click()
    await settle()
    byText('.van-picker__confirm', '确认').click()
    await settle()
    expect(topPage().get('.history__picker').text()).toBe(monthOf(last))
    expect(asked(h, '/clock/list').at(-1)).toMatchObject({ month: monthOf(last) })
    // The one request is from opening the page: picking a month must not load the calendar marks
    // again.
    expect(asked(h, '/clock/clockList')).toHaveLength(1)
    const rows = monthRows()
    // The shortest month has 28 days, so more than 27 rows fits any month.
    expect(rows.length).toBeGreaterThan(27)
    for (const [title, result, rest] of rows) {
      expect(title).toMatch(/^\d{2}-\d{2}$/)
      expect(rest).toBe(result === '休息')
    }
    // The loop above would also pass if no row were a day off.
    expect(rows.some(([, , rest]) => rest)).toBe(true)
  })

  it('sends the stored user id, and keeps the list when the month is refused', async () => {
    const h = await openPage(ROUTE)
    expect(asked(h, '/clock/list')[0]).toEqual({
      month: monthOf(new Date()),
      userId: String(WORK_ACCOUNTS.clerk.userId),
    })
    const before = monthRows()
    // Replaced only after the first list has arrived; confirming the unchanged month is enough to
    // ask again.
    server.use(
      http.get(`${apiOrigin}/prod-api/attendance/clock/list`, () =>
        HttpResponse.json({ code: 500, msg: '考勤服务维护中' }),
      ),
    )
    await topPage().get('.history__picker').trigger('click')
    await settle()
    byText('.van-picker__confirm', '确认').click()
    await settle()
    expect(toastText({ latest: true })).toBe('考勤服务维护中')
    expect(monthRows()).toEqual(before)
  })

  it('shows the failed view, not "暂无数据", when the first month list does not come; its retry lists it', async () => {
    // With `once` only the first request fails, so the retry reaches the usual answer.
    server.use(
      http.get(`${apiOrigin}/prod-api/attendance/clock/list`, () => HttpResponse.error(), { once: true }),
    )
    await openPage(ROUTE)
    const pane = () => topPage().get('.history__month')
    // The message and the label of the retry button read as one text.
    expect(pane().get('.load-state--failed').text()).toBe('请求失败，请稍后重试重新加载')
    expect(pane().text()).not.toContain('暂无数据')
    await pane().get('.load-state--failed button').trigger('click')
    await settle()
    expect(monthRows().length).toBeGreaterThan(0)
  })

  it('says below the calendar when the marks do not come; its retry marks the days', async () => {
    server.use(
      http.get(`${apiOrigin}/prod-api/attendance/clock/clockList`, () => HttpResponse.error(), {
        once: true,
      }),
    )
    await openPage(ROUTE)
    const pane = () => topPage().get('.history__day')
    expect(pane().findAll('button[aria-label$="有记录"]')).toHaveLength(0)
    expect(pane().get('.load-state--failed').text()).toBe('请求失败，请稍后重试重新加载')
    await pane().get('.load-state--failed button').trigger('click')
    await settle()
    expect(pane().find('.load-state--failed').exists()).toBe(false)
    if (pastWorkday()) expect(pane().findAll('button[aria-label$="有记录"]').length).toBeGreaterThan(0)
  })
})
