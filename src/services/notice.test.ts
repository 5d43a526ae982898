/*
 * Drives the notice service as the demo resident and checks its lists, the mark-read requests that
 * go with them, and the changes a user can make. `count` reads the number of one category, so a
 * test can confirm that a mark-read took effect in the mock's state. Changes bound to a user take
 * the id from storage, which is why both token and user id are stored before each test.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { recordRequests, routesOf, server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS, logInAs } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { setStorageSync } from '@/platform/storage'
import { anyAnswer } from '@/test/any-answer'
import { notice } from './notice'

const { resident } = DEMO_ACCOUNTS
/**
 * Finds a category by its name and returns its `num`. A name that the answer lacks throws, so a
 * missing category fails the test instead of passing for zero.
 */
const count = async (name: string) =>
  (await notice.selectNoticeListByUser())!.data!.find((c) => c.name === name)!.num

beforeEach(() => {
  setStorageSync('token', logInAs(resident.userName))
  setStorageSync('userId', resident.userId)
})

describe('notice services', () => {
  it('lists public notices, then marks them read for the stored user', async () => {
    expect(await count('公告通知')).toBe(4)
    // Recording starts after the first count, so `seen` holds the list request and the mark-read
    // and nothing else.
    const seen = recordRequests()
    const list = await notice.selectNoticeDetailListByUser()
    expect(list.rows).toHaveLength(4)
    expect(routesOf(seen)).toEqual([
      'GET /system/notice/selectNoticeDetailListByUser',
      'POST /system/notice/updateNoticeUser',
    ])
    // The mark-read names no notice ids, yet the count falls from 4 to 0: one request covers the
    // category.
    expect(await seen[1]!.json()).toEqual({ hasRead: 'Y', userId: resident.userId })
    expect(await count('公告通知')).toBe(0)
  })

  it('loads one notice by id with no mark-read, the id as one path segment', async () => {
    const seen = recordRequests()
    expect(await notice.selectNoticeDetailListByUserById({ noticeId: 2 })).toMatchObject({
      data: { noticeId: 2 },
    })
    // Only the path matters for this odd id, so `anyAnswer` takes whatever comes back. Two loads
    // give exactly two requests, which rules out a mark-read after either.
    await anyAnswer(notice.selectNoticeDetailListByUserById({ noticeId: '1/../x?y' }))
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual([
      '/prod-api/system/notice/2',
      '/prod-api/system/notice/1%2F..%2Fx%3Fy',
    ])
  })

  // Both records carry user 999. The stored id wins because the service spreads the record first
  // and sets `userId` after it; the other order would let 999 through.
  it.each([
    ['updateNoticeUser', () => notice.updateNoticeUser({ hasDel: 'Y', noticeIds: [1], userId: 999 })],
    ['electronicfence', () => notice.electronicfence({ msgType: 0, hasDel: 'Y', ids: [31], userId: 999 })],
  ])('%s sends the stored user id, not the caller one', async (_, call) => {
    const seen = recordRequests()
    await call()
    expect(await seen[0]!.json()).toMatchObject({ userId: resident.userId })
  })

  it('lists fence alarms with their mark-read, and fails when the mark-read fails', async () => {
    const query = { msgType: 0, userId: resident.userId, hasDel: 'N' } as const
    const seen = recordRequests()
    expect((await notice.selectFenceAlarmDetailListByUser(query)).rows).toHaveLength(2)
    expect(routesOf(seen)).toEqual([
      'GET /electronicfence/electronicfence/selectFenceAlarmDetailListByUser',
      'PUT /electronicfence/electronicfence',
    ])
    expect(await count('告警通知')).toBe(0)
    // Breaks the mark-read alone. The list still arrives, but the service waits for both together,
    // so one failure rejects the call and the list is lost to the caller.
    server.use(http.put(`${apiOrigin}/prod-api/electronicfence/electronicfence`, () => HttpResponse.error()))
    await expect(notice.selectFenceAlarmDetailListByUser(query)).rejects.toThrow()
  })

  it('deletes work-order notices by the ids in body and query', async () => {
    const { rows } = await notice.noticeList({ noticeType: 1 })
    const ids = rows!.map((r) => r.id)
    expect(ids).toEqual([11, 12])
    const seen = recordRequests()
    expect(await notice.deleteNotice({ id: ids })).toMatchObject({ code: 200 })
    // In the query, a list puts its key before the first id only, and 12 follows as a bare
    // parameter. The body carries the same ids as a real array.
    expect(new URL(seen[0]!.url).search).toBe('?id=11&12')
    expect(await seen[0]!.json()).toEqual({ id: [11, 12] })
    expect((await notice.noticeList({ noticeType: 1 })).rows).toEqual([])
  })

  it('answers a visitor request once, for the session user only', async () => {
    const { data } = await notice.getVisitorHistoryPojoList({ userId: 0 })
    // An `is_allow` of 3 picks a request that is still undecided. The first decision sets it to 1,
    // the second tries 0 and is rejected, and the list read again must still show 1.
    const pending = data!.find((v) => Number(v.is_allow) === 3)!
    const decide = {
      id: pending.visitor_id,
      user_id: pending.user_id,
      visitor_id: pending.visitor_id,
      is_read: 1,
    } as const
    expect(await notice.updateVerificationFlag({ ...decide, is_allow: 1 })).toMatchObject({ code: 200 })
    await expect(notice.updateVerificationFlag({ ...decide, is_allow: 0 })).rejects.toThrow()
    const again = (await notice.getVisitorHistoryPojoList({ userId: 0 })).data!
    expect(again.find((v) => v.id === pending.id)!.is_allow).toBe(1)
    // `vis_des` holds JSON as text, so the visitor inside it is reached only after a second parse.
    expect(JSON.parse(again[0]!.vis_des).mPVisitor).toMatchObject({ visitName: expect.any(String) })
  })
})
