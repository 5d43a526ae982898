/*
 * Checks how the car service joins a day's entries and exits into one answer, and how a refusal of
 * either list or of the month reaches the caller.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { COMMUNITY_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { ServerError } from '@/api/answer'
import { logIn, recordRequests } from '@/test/page-kit'
import { car } from './car'

const API = `${apiOrigin}/prod-api`
/**
 * A function, so that each request gets a new response; a response's body can be read only once.
 */
const refusal = () => HttpResponse.json({ code: 500, msg: '道闸服务未连接' })

beforeEach(() => {
  logIn(COMMUNITY_ACCOUNTS.browser.userName)
})

describe('car answers', () => {
  // The last column is the paths sent, in order: refused entries end the call before the exits are
  // asked for, refused exits are met on the second request.
  it.each([
    ['the entries', '/caraccress/carInListApp', ['/caraccress/carInListApp']],
    ['the exits', '/caraccress/carOutListApp', ['/caraccress/carInListApp', '/caraccress/carOutListApp']],
  ])('a day whose %s are refused refuses both lists with the msg', async (_, refused, sent) => {
    const seen = recordRequests()
    server.use(http.get(`${API}${refused}`, refusal))
    // Kept as one promise for both expectations; a second call would add its requests to `seen`.
    const asked = car.carlist({ query_date: '2026-12-30' })
    await expect(asked).rejects.toBeInstanceOf(ServerError)
    await expect(asked).rejects.toThrow('道闸服务未连接')
    expect(seen.map((r) => r.path)).toEqual(sent)
  })

  it('gives empty lists, not absent ones, for answers without rows', async () => {
    // `:list` matches both list paths, so neither answer has `rows`.
    server.use(http.get(`${API}/caraccress/:list`, () => HttpResponse.json({ code: 200 })))
    expect((await car.carlist({ query_date: '2026-12-30' }))!.data).toEqual({ carIn: [], carOut: [] })
  })

  it('resolves the month on code 200 and refuses it with the msg otherwise', async () => {
    const month = { type: 1, inTime: '2026-12', outTime: '2026-12' } as const
    await expect(car.carThroughRecord(month)).resolves.toMatchObject({ code: 200 })
    server.use(http.get(`${API}/caraccress/carThroughRecord`, refusal))
    await expect(car.carThroughRecord(month)).rejects.toThrow('道闸服务未连接')
  })
})
