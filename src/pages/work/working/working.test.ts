/*
 * Plays the clock page against a mock server and a fake location source, through clocking in,
 * clocking out, and answers that fail or lack their record. The page's position callback is kept
 * in `move`, so a position arrives only when a test calls `stand`. Requests are recorded after the
 * page has opened, which leaves its first load out of the counts. Where server.use stands decides
 * what it affects: before openPage it changes the first load, after it only the later requests.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@mock/api.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { CLOCK_PLACE, WORK_ACCOUNTS } from '@mock/work-data.ts'
import { bd09ToWgs84, installLocationSource, type LocationSource } from '@/platform/position'
import {
  closeApp,
  dialogText,
  logIn,
  openPage,
  recordRequests,
  routes,
  settle,
  tap,
  tapModal,
  tapTitleButton,
  toastText,
  topPage,
  topRoute,
} from '@/test/page-kit'

const ROUTE = 'pages/work/working/working'
const HOME = 'pages/tabBar/index/index'
const DOWN = `${apiOrigin}/prod-api/attendance/clock/down`
const STATE = `${apiOrigin}/prod-api/attendance/clock/clockState`

/**
 * Index 0 is the clock-in half, index 1 the clock-out half.
 */
const halves = () => topPage().findAll('.clock__half')
const faces = () => halves().map((h) => h.find('.clock__done').text())
const tapHalf = async (index: number) => {
  await halves()[index]!.trigger('click')
  await settle()
}

// the phone reports WGS-84; the page must send the BD-09 it converts to
let move: Parameters<LocationSource>[0] = () => {}
/**
 * Reports the WGS-84 point that belongs to a BD-09 one. Call it after openPage, since `move`
 * reaches the page only once the page has asked for positions.
 */
const stand = (bd: { latitude: number; longitude: number }) => move(bd09ToWgs84(bd))
/**
 * Five places allow a difference of 0.000005 degrees, about half a metre of latitude, which leaves
 * room for converting there and back.
 */
const near = (value: unknown, expected: number) => expect(Number(value)).toBeCloseTo(expected, 5)

beforeEach(() => {
  installLocationSource((onPosition) => {
    move = onPosition
    return () => {}
  })
  logIn(WORK_ACCOUNTS.clerk.userName)
})
afterEach(async () => {
  // The page is closed first, while its location source is still in place.
  await closeApp()
  installLocationSource(null)
})

describe('clock page', () => {
  it('shows the allowed times and the clocking circle; clocks in with the position in BD-09', async () => {
    await openPage(ROUTE, [HOME])
    expect(halves().map((h) => h.find('.clock__rule').text())).toEqual([
      '上班时间点：09:00',
      '下班时间点：18:00',
    ])
    expect(faces()).toEqual(['未打卡', '未打卡'])
    // The map may draw later than the rest of the page, so this polls for up to five seconds.
    await vi.waitFor(() => expect(topPage().findAll('.leaflet-overlay-pane path')).toHaveLength(1), {
      timeout: 5000,
    })
    stand(CLOCK_PLACE)
    await settle()
    const seen = recordRequests()
    await tapHalf(0)
    const sent = seen.find((r) => r.path === '/attendance/clock/in')!.body as Record<string, unknown>
    // The order of the keys counts here, and an extra field such as `force` would fail.
    expect(Object.keys(sent)).toEqual(['clockInLon', 'clockInLat'])
    near(sent.clockInLon, CLOCK_PLACE.longitude)
    near(sent.clockInLat, CLOCK_PLACE.latitude)
    expect(toastText({ latest: true })).toMatch(/^打卡成功/)
    // The remark depends on the time of day at which the test runs, so both forms pass.
    expect(faces()[0]).toMatch(/^\d{2}:\d{2}( 迟到)?$/)
    // After clocking in, the page asks for the state once more to refresh its faces.
    expect(seen.filter((r) => r.path === '/attendance/clock/clockState')).toHaveLength(1)
  })

  it('sends empty coordinates before the first position', async () => {
    await openPage(ROUTE, [HOME])
    const seen = recordRequests()
    // No position was reported, yet the request still goes out.
    await tapHalf(0)
    expect(seen.find((r) => r.path === '/attendance/clock/in')!.body).toEqual({
      clockInLon: '',
      clockInLat: '',
    })
    expect(toastText({ latest: true })).toBe('未获取到位置信息')
  })

  describe('an early clock-out', () => {
    beforeEach(() => {
      server.use(
        http.post(DOWN, async ({ request }) => {
          // A request body can be read only once; reading a clone leaves the original whole for
          // api.fetch.
          const sent = (await request.clone().json()) as { force?: number }
          return sent.force === 1 ? api.fetch(request) : HttpResponse.json({ code: 500, msg: '早退' })
        }),
      )
    })

    it('offers a forced clock-out that sends the position of the moment of confirming', async () => {
      await openPage(ROUTE, [HOME])
      stand(CLOCK_PLACE)
      const seen = recordRequests()
      await tapHalf(1)
      expect(dialogText()).toContain('未到下班打卡时间，是否强制打卡？')
      // The user moves while the dialog is open. The shifts of 0.0005 and 0.0004 degrees are far
      // above the tolerance of `near`, so sending the first position again would fail.
      const later = { latitude: CLOCK_PLACE.latitude + 0.0005, longitude: CLOCK_PLACE.longitude - 0.0004 }
      stand(later)
      await tapModal('确定')
      const [first, forced] = seen
        .filter((r) => r.path === '/attendance/clock/down')
        .map((r) => r.body as Record<string, unknown>)
      expect(Object.keys(first!)).toEqual(['clockDownLon', 'clockDownLat'])
      near(first!.clockDownLat, CLOCK_PLACE.latitude)
      expect(Object.keys(forced!)).toEqual(['clockDownLon', 'clockDownLat', 'force'])
      expect(forced!.force).toBe(1)
      near(forced!.clockDownLat, later.latitude)
      near(forced!.clockDownLon, later.longitude)
      expect(toastText({ latest: true })).toBe('打卡成功')
      expect(faces()[1]).toMatch(/^\d{2}:\d{2}( 早退)?$/)
    })

    it('sends nothing more when the forced clock-out is cancelled', async () => {
      await openPage(ROUTE, [HOME])
      stand(CLOCK_PLACE)
      const seen = recordRequests()
      await tapHalf(1)
      await tapModal('取消')
      // The one request is the refused first attempt.
      expect(seen.filter((r) => r.path === '/attendance/clock/down')).toHaveLength(1)
      expect(faces()[1]).toBe('未打卡')
    })
  })

  it('treats a message that merely contains "早退" as any other', async () => {
    server.use(http.post(DOWN, () => HttpResponse.json({ code: 200, msg: '已记录早退' })))
    await openPage(ROUTE, [HOME])
    await tapHalf(1)
    // A closed dialog can stay in the document with display none, so only visible ones count.
    const shown = [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter(
      (d) => d.style.display !== 'none',
    )
    expect(shown).toEqual([])
    expect(toastText({ latest: true })).toBe('已记录早退')
  })

  it('keeps "上 班" disabled while its request is under way', async () => {
    // Does nothing until the handler below swaps in the resolver of its own promise; from then on,
    // calling it lets the held answer go.
    let release = () => {}
    server.use(
      http.post(`${apiOrigin}/prod-api/attendance/clock/in`, async ({ request }) => {
        await new Promise<void>((r) => (release = r))
        return api.fetch(request)
      }),
    )
    await openPage(ROUTE, [HOME])
    const seen = recordRequests()
    await halves()[0]!.trigger('click')
    await settle(2)
    expect(halves()[0]!.attributes('disabled')).toBeDefined()
    // This click falls while the first request is held and must send nothing, which the count of 1
    // below proves.
    await halves()[0]!.trigger('click')
    release()
    await settle()
    expect(seen.filter((r) => r.path === '/attendance/clock/in')).toHaveLength(1)
    expect(halves()[0]!.attributes('disabled')).toBeUndefined()
  })

  it('keeps the page as it was for a state answer without rows', async () => {
    await openPage(ROUTE, [HOME])
    // The page already shows a good state; the clock-in makes it ask again, and the empty rows
    // must not wipe the allowed time or the circle.
    server.use(
      http.get(`${apiOrigin}/prod-api/attendance/clock/clockState`, () =>
        HttpResponse.json({ code: 200, rows: [] }),
      ),
    )
    stand(CLOCK_PLACE)
    await tapHalf(0)
    expect(halves()[0]!.find('.clock__rule').text()).toBe('上班时间点：09:00')
    expect(topPage().findAll('.leaflet-overlay-pane path')).toHaveLength(1)
  })

  it("shows today's clocks when a null entry comes before the record", async () => {
    server.use(
      http.get(STATE, async ({ request }) => {
        const answer = (await (await api.fetch(request)).json()) as { rows: unknown[] }
        // With null in front, a page that simply took the first row would find no record.
        return HttpResponse.json({ ...answer, rows: [null, ...answer.rows] })
      }),
    )
    await openPage(ROUTE, [HOME])
    expect(topPage().find('.load-state--failed').exists()).toBe(false)
    expect(faces()).toEqual(['未打卡', '未打卡'])
    expect(halves()[0]!.find('.clock__rule').text()).toBe('上班时间点：09:00')
  })

  it('shows the failed view, not "未打卡", when the first state does not come; its retry shows the clocks', async () => {
    server.use(http.get(STATE, () => HttpResponse.error(), { once: true }))
    await openPage(ROUTE, [HOME])
    // "未打卡" would claim that the user has not clocked in, while the state is in fact unknown.
    expect(topPage().text()).not.toContain('未打卡')
    expect(topPage().get('.load-state--failed').text()).toBe('请求失败，请稍后重试重新加载')
    await tap('重新加载')
    expect(faces()).toEqual(['未打卡', '未打卡'])
  })

  it('keeps the clocks shown when the state fails after a clock', async () => {
    await openPage(ROUTE, [HOME])
    stand(CLOCK_PLACE)
    await tapHalf(0)
    const shown = faces()
    expect(shown[0]).toMatch(/^\d{2}:\d{2}/)
    // Without `once` the state keeps failing, so the faces can only come from what was loaded
    // earlier.
    server.use(http.get(STATE, () => HttpResponse.error()))
    await tapHalf(0)
    // The toast is the answer to the second clock-in, not an error about the state.
    expect(toastText({ latest: true })).toBe('今日已上班打卡')
    expect(faces()).toEqual(shown)
  })

  it('ends the session without a toast when a clock is answered 401', async () => {
    await openPage(ROUTE, [HOME])
    // The 401 is the code in the body; the HTTP status itself is 200.
    server.use(
      http.post(`${apiOrigin}/prod-api/attendance/clock/in`, () =>
        HttpResponse.json({ code: 401, msg: '会话过期' }),
      ),
    )
    await tapHalf(0)
    expect(topRoute()).toBe('pages/person/login/login')
    expect(toastText()).not.toContain('会话过期')
  })

  it('runs the clock each second and stops it when the page goes back; "历史" opens the history', async () => {
    // The spies have to be in place before the page opens, or the start of its timer would be
    // missed.
    const started = vi.spyOn(globalThis, 'setInterval')
    const cleared = vi.spyOn(globalThis, 'clearInterval')
    await openPage(ROUTE, [HOME])
    expect(topPage().get('.clock__now').text()).toMatch(
      /^\d{4}-\d{2}-\d{2} 星期[日一二三四五六] \d{2}:\d{2}:\d{2}$/,
    )
    // Calls and results share their index, so the call with 1000 ms leads to the id of the page's
    // timer.
    const clock = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1000)]!.value as number
    await tapTitleButton(0)
    await settle()
    expect(topRoute()).toBe('pages/work/notes/notes')
    // The first step back leads from the history to the clock page, the second closes that page
    // and must stop its timer.
    history.back()
    await settle()
    history.back()
    await settle()
    expect(routes()).toEqual([HOME])
    expect(cleared.mock.calls.map(([id]) => id)).toContain(clock)
  })
})
