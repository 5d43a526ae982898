/*
 * Checks the second log-in step, in which a user picks a community and a role before the log-in
 * counts as complete. The opener passes the new token over the page's channel; the step fetches
 * the user with it, keeps it out of storage while the choice is open, and writes token, dwelling,
 * role and user on confirmation. The page tests go through `openStep` and read the outcome from
 * storage and the recorded requests. The last group calls `choicesOf` directly, without a page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { http, HttpResponse } from 'msw'
import {
  byText,
  closeApp,
  logIn,
  openPage,
  settle,
  tap,
  toastText,
  topRoute,
  visiblePage,
  type Harness,
} from '@/test/page-kit'
import { routesOf, server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { choicesOf, PENDING_TOKEN_EVENT } from './choices'

const ROUTE = 'pages/person/loginNext/loginNext'
const LOGIN = 'pages/person/login/login'

afterEach(closeApp)

/** Opens the step as a log-in would: the new token stored, and handed over on the channel. */
async function openStep(userName: string): Promise<{ h: Harness; token: string }> {
  // The order matters: the token must exist before it can be handed over, and the channel is there
  // only once the page is open. Settling then lets the user request finish, so the pickers are
  // filled on return.
  const token = logIn(userName)
  const h = await openPage(ROUTE, [LOGIN])
  h.channel!.emit(PENDING_TOKEN_EVENT, token)
  await settle()
  return { h, token }
}

const shown = (h: Harness) => [
  h.wrapper.get('[data-field="community"]').text(),
  h.wrapper.get('[data-field="role"]').text(),
]

describe('second log-in step', () => {
  it('holds the token back while the user chooses, and confirms the first choices untouched', async () => {
    const { h, token } = await openStep('13800000001')
    expect(routesOf(h.requests)).toEqual(['GET /getInfo'])
    // The request carries the token although storage no longer holds it, so the step must be using
    // the one it received over the channel.
    expect(h.requests[0]!.headers.get('Authorization')).toBe(token)
    expect(localStorage.getItem('token')).toBeNull()
    expect(shown(h)).toEqual(['翠湖苑', '业主'])

    // Puts a different token in storage, so the next check passes only if confirming writes the
    // token the step has held back, overwriting whatever is there.
    setStorageSync('token', 'written-meanwhile')
    await tap('登录')
    expect(getStorageSync('token')).toBe(token)
    expect(getStorageSync('houses')).toMatchObject({ houseId: 3001, proName: '翠湖苑' })
    expect(getStorageSync('roles')).toMatchObject({ roleName: '业主' })
    expect(getStorageSync('user')).toMatchObject({ userName: '13800000001', nickName: '林晓岚' })
    expect(topRoute()).toBe('pages/tabBar/index/index')
    // the home tab's own requests follow
    expect(routesOf(h.requests).slice(0, 3)).toEqual([
      'GET /getInfo',
      'GET /push/bindAlias',
      'GET /system/notice/selectNoticeListByUser',
    ])
    // Only the presence of the parameter is required; its value may be empty.
    expect(new URL(h.requests[1]!.url).searchParams.has('cid')).toBe(true)
  })

  it('stores the community and role the user picked', async () => {
    const { h } = await openStep('wuyue')
    expect(shown(h)).toEqual(['物业服务中心', '客服主管'])
    await h.wrapper.get('[data-field="role"]').trigger('click')
    await settle()
    byText('.step-picker li', '巡更员').click()
    document.querySelector<HTMLElement>('.step-picker .van-picker__confirm')!.click()
    await settle()
    expect(shown(h)).toEqual(['物业服务中心', '巡更员'])
    await tap('登录')
    // For staff the stored `houses` is the department's name as plain text, not a dwelling object,
    // because `choicesOf` offers that name as the single entry.
    expect([getStorageSync('houses'), getStorageSync('roles')]).toEqual([
      '物业服务中心',
      expect.objectContaining({ roleName: '巡更员' }),
    ])
  })
})

describe('confirming the step', () => {
  it('goes once for a burst of taps on "登录"', async () => {
    const { h } = await openStep('13800000001')
    const button = byText('button', '登录', visiblePage())
    // The clicks run without a pause for rendering in between, so a button disabled on the next
    // render would come too late to stop them.
    for (let i = 0; i < 10; i++) button.click()
    await settle()
    expect(routesOf(h.requests).filter((r) => r === 'GET /push/bindAlias')).toHaveLength(1)
    expect(topRoute()).toBe('pages/tabBar/index/index')
  })

  it('keeps the pickers empty when the user cannot be had', async () => {
    // Counts the user requests: the first makes `asked` 1 and the handler returns undefined, which
    // lets msw fall through to the regular handler; from the second on the request fails.
    let asked = 0
    // the start-up's own user request is answered; the step's gets none
    server.use(
      http.get(`${apiOrigin}/prod-api/getInfo`, () => (++asked > 1 ? HttpResponse.error() : undefined)),
    )
    const { h } = await openStep('13800000001')
    expect(shown(h)).toEqual(['', ''])
    // The failure is silent: the pickers stay empty and no toast appears.
    expect(toastText()).toBe('')
  })
})

describe('choices of the step', () => {
  const houses = [{ proName: '翠湖苑' }, { proName: '云栖里' }]
  const roles = [{ roleName: '业主' }]
  // Every row carries both houses and a department, so the type alone decides. The text "1" is not
  // a resident's type: text is compared with "01" and only a number with 1, so it yields the
  // department's name.
  it.each([
    ['"01"', '01', ['翠湖苑', '云栖里']],
    ['the number 1', 1, ['翠湖苑', '云栖里']],
    ['"00"', '00', ['物业服务中心']],
    ['"1"', '1', ['物业服务中心']],
  ])('for the user type %s offers %o', (_, userType, names) => {
    const apiuser = { userType, houses, roles, dept: { deptName: '物业服务中心' } } as never
    expect(choicesOf({ code: 200, apiuser }).communityNames).toEqual(names)
  })

  it('offers nothing for an answer without apiuser', () => {
    expect(choicesOf({ code: 200 })).toMatchObject({ communityNames: [], roleNames: [], dwellings: [] })
  })
})
