/*
 * Tries the session gate and list paging on a small app of its own, so none of the real routes are
 * involved.
 */
import { Hono } from 'hono'
import { describe, expect, it } from 'vitest'
import { ok, page, type Env } from './envelope.ts'
import { closeSession, openSession, requireSession } from './session.ts'

const app = new Hono<Env>().basePath('/p')
// The gate cuts the length of its first argument off the path, so it must equal the `basePath`
// above: `/p/open` is looked up as `/open`.
app.use('*', requireSession('/p', new Set(['/open', '/pics/*'])))
app.get('/open', (c) => ok(c))
app.get('/pics/1.svg', (c) => ok(c))
app.get('/me', (c) => ok(c, { userId: c.get('userId') }))
app.get('/list', (c) =>
  page(
    c,
    Array.from({ length: 5 }, (_, i) => i + 1),
  ),
)

/**
 * Without a token no header is sent at all; an empty token sends an empty header.
 */
const get = async (path: string, token?: string) =>
  (await app.request(path, { headers: token === undefined ? {} : { Authorization: token } })).json()

describe('the stand-in session gate', () => {
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['an unknown token', 'nope'],
  ])('answers 401 for %s', async (_, token) => {
    expect(await get('/p/me', token)).toMatchObject({ code: 401 })
  })

  it('lets public paths through and knows the user from the token', async () => {
    expect(await get('/p/open')).toMatchObject({ code: 200 })
    expect(await get('/p/pics/1.svg')).toMatchObject({ code: 200 })
    const token = openSession(7)
    expect(await get('/p/me', token)).toMatchObject({ code: 200, userId: 7 })
    // The same token must fail once its session is closed.
    closeSession(token)
    expect(await get('/p/me', token)).toMatchObject({ code: 401 })
  })

  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['?pageNum=2&pageSize=2', [3, 4]],
    ['?pageNum=3&pageSize=2', [5]],
    ['?pageNum=4&pageSize=2', []],
  ])('pages a list by %s', async (query, rows) => {
    // Page 3 of size 2 holds just the fifth item and page 4 none, while `total` stays 5.
    expect(await get(`/p/list${query}`, openSession(1))).toMatchObject({ code: 200, rows, total: 5 })
  })
})
