import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, routesOf, server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS, logInAs, people } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { createLocalPushClient, installPushClient } from '@/platform/push'
import { setStorageSync } from '@/platform/storage'
import { useStore } from '@/store'
import { init, onLaunch, WELCOME_PAGE } from './init'

const { resident, residentOneHouse, staff } = DEMO_ACCOUNTS
const settled = () => new Promise((resolve) => setTimeout(resolve, 30))
const demoUser = (userId: number) => people.value.users.find((u) => u.userId === userId)!

let store: ReturnType<typeof useStore>
beforeEach(() => {
  setActivePinia(createPinia())
  store = useStore()
  installPushClient(createLocalPushClient({ clientId: 'cid-9' }))
})

describe('init', () => {
  it('fills the store for a resident whose house is the third of the list, without editUser', async () => {
    setStorageSync('token', logInAs(resident.userName))
    const seen = recordRequests()
    await init()
    await settled()
    expect(store.isLoggedIn).toBe(true)
    expect(store.currentHouseIndex).toBe(2)
    expect(store.deptList.map((d) => d.deptName)).toEqual(['翠湖苑', '云栖里'])
    expect(routesOf(seen)).toEqual([
      'GET /app/judgeToken',
      'GET /getInfo',
      'GET /wyPay/app/queryHouseApp',
      'GET /system/notice/selectNoticeListByUser',
      'GET /push/bindAlias',
    ])
    expect(new URL(seen[4]!.url).search).toBe(`?clientId=cid-9&alias=${resident.userId}`)
  })

  it('moves a resident whose house was removed to the first house once the server has taken it', async () => {
    demoUser(residentOneHouse.userId).houseId = 4040
    setStorageSync('token', logInAs(residentOneHouse.userName))
    const seen = recordRequests()
    await init()
    expect(store.currentHouseIndex).toBeNull()
    await settled()
    expect(store.currentHouseIndex).toBe(0)
    const edit = seen.find((r) => r.method === 'PUT')!
    expect(await edit.json()).toEqual({ deptId: 202, houseId: 3102, houseName: '云栖里B栋2单元0502' })
  })

  it('keeps the index when the server refuses the fallback house', async () => {
    demoUser(residentOneHouse.userId).houseId = 4040
    setStorageSync('token', logInAs(residentOneHouse.userName))
    server.use(
      http.put(`${apiOrigin}/prod-api/app/editUser`, () => HttpResponse.json({ code: 500, msg: '失败' })),
    )
    await init()
    await settled()
    expect(store.currentHouseIndex).toBeNull()
  })

  it.each([
    ['a staff user', staff.userName, () => {}],
    [
      'a resident without houses',
      residentOneHouse.userName,
      () => (demoUser(residentOneHouse.userId).houses = []),
    ],
  ])(
    'sets no current house for %s, and still refreshes notices and binds push',
    async (_, userName, arrange) => {
      arrange()
      setStorageSync('token', logInAs(userName))
      const seen = recordRequests()
      await init()
      await settled()
      expect(store.currentHouseIndex).toBeNull()
      expect(routesOf(seen)).toContain('GET /push/bindAlias')
      expect(routesOf(seen)).toContain('GET /system/notice/selectNoticeListByUser')
      expect(routesOf(seen)).not.toContain('PUT /app/editUser')
    },
  )

  it('sends no push binding without a push client id', async () => {
    installPushClient(createLocalPushClient())
    setStorageSync('token', logInAs(resident.userName))
    const seen = recordRequests()
    await init()
    await settled()
    expect(routesOf(seen)).not.toContain('GET /push/bindAlias')
  })

  it.each([
    ['an unknown token', 'stale', undefined],
    ['a verdict of the number 0', 'any', () => HttpResponse.json({ code: 200, data: { code: 0 } })],
    ['an answer without data', 'any', () => HttpResponse.json({ code: 500, msg: '错误' })],
  ])('leaves the store unfilled for %s', async (_, token, answer) => {
    if (answer) server.use(http.get(`${apiOrigin}/prod-api/app/judgeToken`, answer))
    setStorageSync('token', token)
    store.SetIsLoggedIn(true)
    const seen = recordRequests()
    await init()
    expect(store.isLoggedIn).toBe(false)
    expect(store.user).toEqual({})
    expect(routesOf(seen)).toEqual(['GET /app/judgeToken'])
  })

  it('rejects when the token check gets no answer', async () => {
    server.use(http.get(`${apiOrigin}/prod-api/app/judgeToken`, () => HttpResponse.error()))
    await expect(init()).rejects.toThrow()
  })
})

describe('onLaunch', () => {
  it.each([
    ['redirects a first-time user to the welcome page', '', [WELCOME_PAGE]],
    ['lets a returning user be', true, []],
  ])('%s', async (_, shown, redirects) => {
    setStorageSync('welcomeIsShown', shown)
    const redirect = vi.fn()
    onLaunch(redirect)
    expect(redirect.mock.calls.map(([url]) => url)).toEqual(redirects)
    await settled()
  })

  it('runs init beside the home tab run at a cold start: two of everything, one current house', async () => {
    setStorageSync('welcomeIsShown', true)
    setStorageSync('token', logInAs(resident.userName))
    const seen = recordRequests()
    onLaunch(vi.fn())
    await init()
    await settled()
    const count = (route: string) => routesOf(seen).filter((r) => r === route).length
    expect(['GET /app/judgeToken', 'GET /getInfo', 'GET /push/bindAlias'].map(count)).toEqual([2, 2, 2])
    expect(store.currentHouseIndex).toBe(2)
  })

  it('swallows a failing launch init', async () => {
    server.use(http.get(`${apiOrigin}/prod-api/app/judgeToken`, () => HttpResponse.error()))
    setStorageSync('welcomeIsShown', true)
    onLaunch(vi.fn())
    await settled()
    expect(store.isLoggedIn).toBe(false)
  })
})
