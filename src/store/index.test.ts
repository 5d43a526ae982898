/*
 * Exercises the session store against the mock server: houses and communities, the current house,
 * the cart, log-out and the notices dot. Each test gets a fresh Pinia, while storage lies outside
 * it and is set by the tests that need a token. Actions that return a promise are awaited;
 * changeHouse and fetchNoticeList return nothing, so their effects are read after a short wait.
 * Single routes are replaced where a test needs a refusal, a network error or odd data.
 */
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { recordRequests, server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS, logInAs, people } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { hideTabBarRedDot, showTabBarRedDot } from '@/platform/navigator'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { apiClient } from '@/api/client'
import type { House } from '@/services/person'
import { useStore } from './index'

// Only the two red-dot calls become spies; the rest of the navigator stays real. Vitest hoists
// this call above the imports, so the store gets the spies too.
vi.mock('@/platform/navigator', async (original) => ({
  ...(await original<object>()),
  showTabBarRedDot: vi.fn(),
  hideTabBarRedDot: vi.fn(),
}))

/**
 * The house name joins community and id: house(3, 7, 'A2') is named 'A2-3'.
 */
const house = (houseId: number, deptId: number, deptName: string): House => ({
  houseId,
  houseName: `${deptName}-${houseId}`,
  deptId,
  deptName,
  buildingNum: '3',
  unitNum: '2',
})
const ware = (waresId: number, waresPrice: number | string, waresNum: number | string | null) => ({
  waresId,
  waresPrice,
  waresNum,
  wareName: `菜${waresId}`,
})
/**
 * Gives fire-and-forget actions 20 ms to get their answer and update the store.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20))

let store: ReturnType<typeof useStore>
beforeEach(() => {
  setActivePinia(createPinia())
  store = useStore()
})

describe('houses and communities', () => {
  it('derives the communities in first-seen order and selects the first', async () => {
    server.use(
      http.get(`${apiOrigin}/prod-api/wyPay/app/queryHouseApp`, () =>
        HttpResponse.json({ code: 200, data: [house(1, 7, 'A'), house(2, 8, 'B'), house(3, 7, 'A2')] }),
      ),
    )
    await store.fetchHouseList()
    // House 3 shares deptId 7 with house 1, so it adds no community, and its name 'A2' does not
    // replace 'A'.
    expect(store.deptList).toEqual([
      { deptId: 7, deptName: 'A' },
      { deptId: 8, deptName: 'B' },
    ])
    expect(store.selectedDeptIndex).toBe(0)
    expect(store.selectedDeptName).toBe('A')
    store.setCurrentHouseIndex(2)
    expect([store.currentHouseId, store.currentHouseName, store.currentDeptId]).toEqual([3, 'A2-3', 7])
  })

  it('gives empty texts for an empty house list, a null index and an index past the end', async () => {
    setStorageSync('token', logInAs(DEMO_ACCOUNTS.staff.userName))
    await store.fetchHouseList()
    // The selected index becomes 0 even with no communities, so the getters must cope with an
    // index that points at nothing.
    expect([store.houseList, store.deptList, store.selectedDeptIndex]).toEqual([[], [], 0])
    expect([store.selectedDeptId, store.currentHouseName]).toEqual(['', ''])
    store.setHouseList([house(1, 7, 'A')])
    // setHouseList does not choose a house: the current index is still null here.
    expect(store.currentHouseName).toBe('')
    store.setCurrentHouseIndex(4)
    expect(store.currentBuildingNum).toBe('')
  })

  it('mirrors the user id and name into storage, and empties them with the empty record', () => {
    store.setUser({ userId: 7, userName: 'lin' })
    expect([getStorageSync('userId'), getStorageSync('userName')]).toEqual([7, 'lin'])
    // The empty record has no userId or userName, so setUser stores undefined for both, and they
    // read back as empty texts.
    store.setUser({})
    expect([getStorageSync('userId'), getStorageSync('userName')]).toEqual(['', ''])
  })

  it('loads the user of the session', async () => {
    setStorageSync('token', logInAs(DEMO_ACCOUNTS.staff.userName))
    await store.fetchUserInfo()
    expect(store.user).toMatchObject({ userType: '00', dept: { deptName: '物业服务中心' } })
    expect(store.user.roles!.map((r) => r.roleName)).toEqual(['客服主管', '巡更员'])
  })
})

describe('changeHouse', () => {
  beforeEach(async () => {
    setStorageSync('token', logInAs(DEMO_ACCOUNTS.resident.userName))
    await store.fetchHouseList()
    // Starts at index 2, so both a switch to 0 and a kept index can be told from the null start.
    store.setCurrentHouseIndex(2)
  })

  it('returns before the answer and takes the index once the server has taken the house', async () => {
    store.changeHouse(0)
    // Read before anything is awaited: the index moves only after the server's answer, never ahead
    // of it.
    expect(store.currentHouseIndex).toBe(2)
    await settled()
    expect(store.currentHouseIndex).toBe(0)
    expect(people.value.users.find((u) => u.userId === 101)!.houseId).toBe(store.houseList[0]!.houseId)
  })

  // Both failures come out of recordCurrentHouse as 'refused', which skips setting the index and
  // opens the message.
  it.each([
    ['refuses', () => HttpResponse.json({ code: 500, msg: '房屋不存在' })],
    ['cannot be reached', () => HttpResponse.error()],
  ])('keeps the index and says so when the server %s', async (_, answer) => {
    server.use(http.put(`${apiOrigin}/prod-api/app/editUser`, answer))
    store.changeHouse(1)
    await settled()
    expect(store.currentHouseIndex).toBe(2)
    expect(document.body.textContent).toContain('房间切换失败')
  })
})

describe('cart', () => {
  // Columns: the cart beforehand, the change, and the expected [id, number] lines. A new ware
  // starts at 1 whatever number it brings, so the 3 in the first row gives 1.
  it.each([
    ['a new ware gets a line of 1', [], ware(1, 2, 3), [[1, 1]]],
    ['a new ware with 0 changes nothing', [], ware(1, 2, 0), []],
    ['a new ware with an empty number changes nothing', [], ware(1, 2, ''), []],
    ['a ware in the cart takes the number', [ware(1, 2, 1)], ware(1, 2, 4), [[1, 4]]],
    ['0 removes the line', [ware(1, 2, 1), ware(2, 2, 1)], ware(1, 2, 0), [[2, 1]]],
    ['an empty number removes the line', [ware(1, 2, 2)], ware(1, 2, null), []],
  ])('shoppingNumber_change: %s', (_, cart, change, lines) => {
    // The cart is filled through the same action, so each seeded line starts at 1, even the one
    // given as 2.
    for (const line of cart) store.shoppingNumber_change(line)
    store.shoppingNumber_change(change)
    expect(store.cartList.map((l) => [l.waresId, l.waresNum])).toEqual(lines)
  })

  it('adds the total exactly and counts the wares', () => {
    store.shoppingNumber_change(ware(1, 0.1, 1))
    store.shoppingNumber_change(ware(1, 0.1, 3))
    store.shoppingNumber_change(ware(2, '0.2', 1))
    // Ware 1 goes to 1, then 3; ware 2 joins with 1. The total is 3 × 0.1 + 1 × 0.2 = 0.5 and the
    // count 3 + 1 = 4. Plain floating point makes 3 × 0.1 come to 0.30000000000000004, hence the
    // exact arithmetic.
    expect(store.shoppingPrice).toBe(0.5)
    expect(store.shoppingNumber).toBe(4)
    store.shopping_Number()
    expect([store.shoppingPrice, store.shoppingNumber]).toEqual([0, 0])
  })

  it('plus and minus step a line, minus removing it at 0', () => {
    // The 0 passed in is not used: the first plus adds a line of 1, the second makes it 2.
    store.shoppingNumber_plus(ware(1, 1, 0))
    store.shoppingNumber_plus(ware(1, 1, 0))
    // Ware 2 is not in the cart, so this must change nothing.
    store.shoppingNumber_minus({ waresId: 2 })
    expect(store.cartList.map((l) => l.waresNum)).toEqual([2])
    store.shoppingNumber_minus({ waresId: 1 })
    store.shoppingNumber_minus({ waresId: 1 })
    expect(store.cartList).toEqual([])
  })
})

describe('session', () => {
  it('logout brings every field back to its start', async () => {
    setStorageSync('token', logInAs(DEMO_ACCOUNTS.resident.userName))
    await Promise.all([store.fetchUserInfo(), store.fetchHouseList()])
    store.setCurrentHouseIndex(1)
    store.SetIsLoggedIn(true)
    store.shoppingNumber_change(ware(1, 1, 1))
    store.logout()
    expect(store.$state).toEqual({
      isLoggedIn: false,
      user: {},
      houseList: [],
      currentHouseIndex: null,
      deptList: [],
      selectedDeptIndex: null,
      cartList: [],
    })
    // Resetting the state does not reach storage; logout also sets the empty user, which clears
    // the stored id.
    expect(getStorageSync('userId')).toBe('')
  })

  it.each([
    ['shows', DEMO_ACCOUNTS.resident.userName, showTabBarRedDot],
    ['hides', DEMO_ACCOUNTS.staff.userName, hideTabBarRedDot],
  ])('fetchNoticeList %s the red dot by the unread counts', async (_, userName, expected) => {
    setStorageSync('token', logInAs(userName))
    // The resident's row relies on the mock server's own unread counts; the staff row needs a list
    // that adds up to 0.
    if (expected === hideTabBarRedDot) {
      server.use(
        http.get(`${apiOrigin}/prod-api/system/notice/selectNoticeListByUser`, () =>
          HttpResponse.json([{ name: '公告通知', path: '/pages/notice/public/public', num: 0 }]),
        ),
      )
    }
    // Calls recorded by an earlier case could otherwise break the exactly-once check.
    vi.mocked(showTabBarRedDot).mockClear()
    vi.mocked(hideTabBarRedDot).mockClear()
    store.fetchNoticeList()
    await settled()
    expect(expected).toHaveBeenCalledExactlyOnceWith({ index: 1 })
  })

  // A failed request says nothing about unread notices, so neither spy may run. A refusal differs:
  // it hides the dot.
  it('fetchNoticeList leaves the dot alone when the request fails', async () => {
    server.use(
      http.get(`${apiOrigin}/prod-api/system/notice/selectNoticeListByUser`, () => HttpResponse.error()),
    )
    vi.mocked(showTabBarRedDot).mockClear()
    vi.mocked(hideTabBarRedDot).mockClear()
    store.fetchNoticeList()
    await settled()
    expect(showTabBarRedDot).not.toHaveBeenCalled()
    expect(hideTabBarRedDot).not.toHaveBeenCalled()
  })
})

describe('importing the store', () => {
  it('sends nothing and registers no session handler: the start-up wires the session end', async () => {
    // The module cache is cleared first so that importing the store runs its code again. The
    // client is imported and spied on before the store, so a handler registered during that import
    // would be seen.
    vi.resetModules()
    const seen = recordRequests()
    const client = (await import('@/api/client')).apiClient
    const registered = vi.spyOn(client, 'onSessionEnd')
    const fresh = await import('./index')
    setActivePinia(createPinia())
    fresh.useStore()
    await settled()
    expect(registered).not.toHaveBeenCalled()
    expect(seen).toEqual([])
  })
})

describe('malformed and ending answers', () => {
  const resident = DEMO_ACCOUNTS.resident.userName

  it('forgets the user when the server ends the session, as a log-out does', async () => {
    // as the start-up wires it
    onTestFinished(apiClient.onSessionEnd(() => store.logout()))
    setStorageSync('token', logInAs(resident))
    await store.fetchUserInfo()
    store.SetIsLoggedIn(true)
    expect(store.user.userName).toBe(resident)
    server.use(http.get(`${apiOrigin}/prod-api/getInfo`, () => HttpResponse.json({ code: 401, msg: '过期' })))
    // The 401 does not make this reject. fetchUserInfo by itself empties only the user; isLoggedIn
    // turning false shows that the session-end handler ran logout.
    await store.fetchUserInfo()
    expect([store.user, store.isLoggedIn, getStorageSync('token')]).toEqual([{}, false, ''])
  })

  it('skips house entries that are not records and keeps the rest', async () => {
    setStorageSync('token', logInAs(resident))
    const kept = house(1, 201, '翠湖苑')
    server.use(
      http.get(`${apiOrigin}/prod-api/wyPay/app/queryHouseApp`, () =>
        HttpResponse.json({ code: 200, data: [null, kept, 'x', 7, [kept]] }),
      ),
    )
    await store.fetchHouseList()
    // Null, the text, the number and the nested list are dropped, even though that list holds a
    // valid house; communities come from what remains.
    expect([store.houseList, store.deptList]).toEqual([[kept], [{ deptId: 201, deptName: '翠湖苑' }]])
  })
})
