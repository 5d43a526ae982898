/*
 * Checks the camera service in both directions: what it sends for the camera tree and the live
 * stream, and how it hands back an answer, a refusal or an expired session. The mock answers by
 * itself unless a test puts a fixed answer in front with `server.use`.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { COMMUNITY_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { ServerError } from '@/api/answer'
import { getStorageSync } from '@/platform'
import { logIn, recordRequests } from '@/test/page-kit'
import { monitor } from './monitor'

const API = `${apiOrigin}/prod-api`
/**
 * `extra` is there to show that the record travels whole, nested values included, and is not cut
 * down to known fields.
 */
const camera = { id: 501, parentSite: '东门广场', channelName: '东门入口', indexCode: 'east', extra: [1] }

beforeEach(() => {
  logIn(COMMUNITY_ACCOUNTS.browser.userName)
})

describe('monitor answers', () => {
  // The deptId of 7 must not leak into the request, hence the empty query in the expectation.
  it('asks for the camera tree without the argument it is given', async () => {
    const seen = recordRequests()
    await monitor.list_tree({ deptId: 7 })
    expect(seen.map((r) => [r.path, r.query])).toEqual([['/hikvision/security_monitor_info/list_tree', {}]])
  })

  it('sends the whole camera for its stream and resolves the answer', async () => {
    const seen = recordRequests()
    const answer = await monitor.getLiveStream(camera)
    expect(seen.map((r) => r.body)).toEqual([camera])
    expect(answer?.data).toMatch(/\/camera\/streams\/east\/index\.m3u8$/)
  })

  // `as const` keeps 'get' and 'post' as literal types, which `http[method]` needs as a key.
  it.each([
    ['list_tree', 'get', '/hikvision/security_monitor_info/list_tree', () => monitor.list_tree()],
    ['getLiveStream', 'post', '/hikvision/getLiveStream', () => monitor.getLiveStream(camera)],
  ] as const)('%s refuses with the msg of a refusal', async (_, method, path, call) => {
    server.use(http[method](`${API}${path}`, () => HttpResponse.json({ code: 500, msg: '监控平台未连接' })))
    await expect(call()).rejects.toEqual(new ServerError({ code: 500, msg: '监控平台未连接' }))
  })

  // Unlike the refusals above, a 401 does not reject: the caller gets undefined, and the empty
  // token read afterwards shows the session was dropped.
  it('resolves no stream after a 401, and the session ends', async () => {
    server.use(
      http.post(`${API}/hikvision/getLiveStream`, () => HttpResponse.json({ code: 401, msg: '登录已过期' })),
    )
    await expect(monitor.getLiveStream(camera)).resolves.toBeUndefined()
    expect(getStorageSync('token')).toBe('')
  })
})
