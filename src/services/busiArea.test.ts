/*
 * Checks the shop service's requests and answers against the mock server, logged in anew before
 * each test. Successes come from the mock's own handlers, refusals from a handler laid over them
 * midway.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { COMMUNITY_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { ServerError } from '@/api/answer'
import { logIn, recordRequests } from '@/test/page-kit'
import { busiArea } from './busiArea'

const API = `${apiOrigin}/prod-api`

beforeEach(() => {
  logIn(COMMUNITY_ACCOUNTS.browser.userName)
})

describe('busiArea answers', () => {
  it('asks for a shop by its id in the path, encoded, and sends nothing without one', async () => {
    const seen = recordRequests()
    await busiArea.detail({ id: 1 })
    // Only the path sent matters here, so a refusal of this odd id is swallowed.
    await busiArea.detail({ id: '../app/list' }).catch(() => {})
    // Rejects before anything is sent, which is why `seen` holds two paths after three calls.
    await expect(busiArea.detail({ id: '' })).rejects.toThrow()
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual([
      '/prod-api/busiarea/shop/1',
      '/prod-api/busiarea/shop/..%2Fapp%2Flist',
    ])
  })

  it.each([
    [
      'list',
      '/busiarea/shop/app/list',
      () => busiArea.list({ deptId: 202, pageSize: 200, pageNum: 1, busiName: '' }),
    ],
    ['detail', '/busiarea/shop/1', () => busiArea.detail({ id: 1 })],
  ] as const)(
    '%s resolves the answer on code 200 and refuses with the msg otherwise',
    async (_, path, call) => {
      await expect(call()).resolves.toMatchObject({ code: 200 })
      // Takes effect from here on, so the same call first resolves and then rejects.
      server.use(http.get(`${API}${path}`, () => HttpResponse.json({ code: 500, msg: '商铺服务维护中' })))
      await expect(call()).rejects.toEqual(new ServerError({ code: 500, msg: '商铺服务维护中' }))
    },
  )
})
