/*
 * Checks which user id the patrol service's queries carry, then plays a whole round against the
 * mock server. Before each test the token and the user id go into storage, as the calls fall back
 * on the stored id. The steps of the round build on one another, so they share one test and must
 * keep their order.
 */
import { ServerError } from '@/api/answer'
import { beforeEach, describe, expect, it } from 'vitest'
import { recordRequests, routesOf } from '@mock/msw.ts'
import { dayFromToday, PATROL_ACCOUNTS } from '@mock/inspect-data.ts'
import { logInAs } from '@mock/person.ts'
import { setStorageSync } from '@/platform/storage'
import { inspect } from './inspect'

const { patroller, partner } = PATROL_ACCOUNTS
const today = dayFromToday(0)
/**
 * Query values read back as text, hence `String(...)` around the ids in the expectations.
 */
const query = (r: Request) => Object.fromEntries(new URL(r.url).searchParams)

beforeEach(() => {
  setStorageSync('token', logInAs(patroller.userName))
  setStorageSync('userId', patroller.userId)
})

describe('the stored user id', () => {
  // The stored id fills a gap and does not replace a given id, so a colleague's goes out
  // unchanged. `getWorksDateInfo` differs: it adds the id when called without parameters, but `{
  // month: '2024-05' }` goes out as it is.
  it.each<[string, () => Promise<unknown>, Record<string, string>]>([
    ['days without parameters', () => inspect.getWorksDateInfo(), { user_id: String(patroller.userId) }],
    [
      'days with parameters of their own',
      () => inspect.getWorksDateInfo({ month: '2024-05' }),
      { month: '2024-05' },
    ],
    [
      'a schedule without a user',
      () => inspect.getWorkSchedule({ create_date: today }),
      { create_date: today, user_id: String(patroller.userId) },
    ],
    [
      'a schedule with an empty user',
      () => inspect.getWorkSchedule({ create_date: today, user_id: '' }),
      { create_date: today, user_id: String(patroller.userId) },
    ],
    [
      "a colleague's schedule",
      () => inspect.getWorkSchedule({ create_date: today, user_id: partner.userId }),
      { create_date: today, user_id: String(partner.userId) },
    ],
    [
      "a colleague's results",
      () => inspect.getAppWorkResult({ user_id: partner.userId, create_date: today }),
      { user_id: String(partner.userId), create_date: today },
    ],
    [
      'results without a user',
      () => inspect.getAppWorkResult({ create_date: today }),
      { create_date: today, user_id: String(patroller.userId) },
    ],
  ])('%s', async (_, call, sent) => {
    const seen = recordRequests()
    await call()
    expect(query(seen[0]!)).toEqual(sent)
  })
})

describe('a round on the stand-in', () => {
  it('starts, scans every point and ends, each step changing what the points answer', async () => {
    const { data } = await inspect.getWorkSchedule({ create_date: today })
    // Relies on the mock holding a round with status 1 for today. From there the points' answer
    // reads 2 after the scans and 3 after the end.
    const work = data!.schedule_list!.find((w) => w.work_status === 1)!
    const ref = { work_id: work.work_id, line_id: work.line_id, user_id: work.user_id }
    // Started after the schedule was fetched, so that `seen[0]` is the start request examined at
    // the end.
    const seen = recordRequests()
    expect((await inspect.startPatrol(ref))?.msg).toBe('巡更已开始')
    const points = (await inspect.patrolLinePoint(ref)).rows!
    expect(points.every((p) => p.is_patrol === 'N')).toBe(true)
    // Awaited one by one, so each scan is answered before the next is sent.
    for (const p of points)
      await inspect.scanQR({ work_id: ref.work_id, patrol_point_number: p.patrol_point_number })
    // Refused after the good scans; the read that follows shows that it undid none of them.
    await expect(inspect.scanQR({ work_id: ref.work_id, patrol_point_number: 'NOPE' })).rejects.toThrow(
      ServerError,
    )
    const after = await inspect.patrolLinePoint(ref)
    expect(after.rows!.map((p) => p.is_patrol)).toEqual(points.map(() => 'Y'))
    // Compared as text, so a number and its text both pass.
    expect(String(after.workStatus)).toBe('2')
    expect((await inspect.endPatrol(ref))?.msg).toBe('巡更已结束')
    expect(String((await inspect.patrolLinePoint(ref)).workStatus)).toBe('3')
    expect(await seen[0]!.json()).toEqual(ref)
    expect(routesOf(seen)[0]).toBe('POST /patrol/startPatrol')
  })

  it('shows no schedule of someone outside the caller’s groups', async () => {
    const { data } = await inspect.getWorkSchedule({
      create_date: today,
      user_id: PATROL_ACCOUNTS.e2e.userId,
    })
    // An empty list rather than a refusal: the call resolves and `data` is present.
    expect(data!.schedule_list).toEqual([])
  })
})
