/*
 * Opens three pages that depend on the current house as a staff account whose house list is empty.
 * Each must show its own text without calling its own endpoints, showing a failed state or raising
 * a toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeApp, DEMO_ACCOUNTS, openApp, recordRequests, toastText, topPage } from '@/test/page-kit'

// Pages about the current house, opened by an account that has none (staff).
afterEach(closeApp)

describe('a page about the current house, for a user without a house', () => {
  it.each([
    ['pages/unitdoor/index/index', '/tieHuDoors/', '栋单元门禁未开通远程控制'],
    ['pages/elevator/index/index', '/elevatorlift/', '栋单元无可控电梯'],
    ['pages/smarthome/index/index', '/smartHome/', '当前没有房屋'],
  ])('%s asks nothing, logs nothing and says there is no house', async (page, path, text) => {
    // The spy and the recorder start before the page opens, because a wrong call would happen
    // during loading.
    const errors = vi.spyOn(console, 'error')
    const requests = recordRequests()
    const { store } = await openApp(`/${page}`, DEMO_ACCOUNTS.staff.userName)
    expect(store.houseList).toEqual([])
    expect(requests.filter((r) => r.path.startsWith(path))).toEqual([])
    expect(errors).not.toHaveBeenCalled()
    expect(topPage().text()).toContain(text)
    expect(topPage().find('.load-state--failed').exists()).toBe(false)
    expect(toastText()).toBe('')
  })
})
