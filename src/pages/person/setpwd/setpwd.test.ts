/*
 * Tests the password change of a logged-in user, opened over the page it returns to. A successful
 * change keeps the session and goes back after a delay, measured on a fake clock; a wrong old
 * password leaves the user on the form with the input intact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { findAccount } from '@mock/person.ts'
import { hashPassword } from '@mock/person-data.ts'
import {
  closeApp,
  expectRuleFails,
  lastBody,
  logIn,
  openPage,
  tap,
  topRoute,
  toastText,
  type,
  valueOf,
} from '@/test/page-kit'

const ROUTE = 'pages/person/setpwd/setpwd'
const MINE = 'pages/tabBar/mine/mine'
const ACCOUNT = '13800000002'

beforeEach(() => logIn(ACCOUNT))
afterEach(async () => {
  vi.useRealTimers()
  await closeApp()
})

describe('set password', () => {
  // The rows fill the fields from top to bottom, so each message belongs to the first check that
  // still fails.
  it.each([
    [{}, '输入旧密码'],
    [{ passwordold: 'demo123' }, '请输入密码'],
    [{ passwordold: 'demo123', password: 'new-1' }, '请再次输入密码'],
    [{ passwordold: 'demo123', password: 'new-1', password2: 'new-2' }, '2次密码不相同'],
  ])('with %o shows "%s" and sends nothing', (fields, message) =>
    expectRuleFails(ROUTE, fields, '保存', message, [MINE]),
  )

  const fillChange = async (old: string) => {
    await type('passwordold', old)
    await type('password', 'new-1')
    await type('password2', 'new-1')
  }

  it('changes the password, keeps the session and goes back 3000 ms later', async () => {
    const { wrapper, requests } = await openPage(ROUTE, [MINE])
    await fillChange('demo123')
    // Only timeouts are faked, and only once the fields are filled, so the delayed return can be
    // stepped to the millisecond.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await tap('保存', { fakeClock: true })
    expect(await lastBody(requests, '/system/user/profile/updatePwd')).toEqual({
      oldPassword: 'demo123',
      newPassword: 'new-1',
    })
    expect(toastText({ latest: true })).toBe('修改成功，新密码将于下次登录生效')
    const user = findAccount(ACCOUNT)!
    expect(hashPassword('new-1', user.salt)).toBe(user.passwordHash)
    // A second submission while the page waits to go back must send nothing; the count on the next
    // line still covers only the first request.
    await wrapper.get('.submit').trigger('click')
    expect(requests).toHaveLength(1)
    vi.advanceTimersByTime(2999)
    expect(topRoute()).toBe(ROUTE)
    vi.advanceTimersByTime(1)
    expect(topRoute()).toBe(MINE)
    await vi.runAllTimersAsync()
    // Unlike a reset, the change does not log the user out, so the token must still be stored.
    expect(localStorage.getItem('token')).not.toBeNull()
  })

  it('shows the refusal of a wrong old password and stays with what was typed', async () => {
    await openPage(ROUTE, [MINE])
    await fillChange('wrong')
    await tap('保存')
    expect(toastText({ latest: true })).toBe('修改密码失败，旧密码错误')
    expect(topRoute()).toBe(ROUTE)
    expect(valueOf('password')).toBe('new-1')
  })
})
