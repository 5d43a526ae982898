/*
 * Tests setting a new password for the account named in the page's query. The mock accepts the
 * change only for an account with a fresh SMS verification, which the successful case enters by
 * hand and the refused case leaves out. Success is checked in the stored hash and by the delayed
 * move to the log-in page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { findAccount, people } from '@mock/person.ts'
import { hashPassword } from '@mock/person-data.ts'
import {
  closeApp,
  expectRuleFails,
  lastBody,
  openPage,
  tap,
  toastText,
  topRoute,
  type,
} from '@/test/page-kit'

const ROUTE = 'pages/person/resetpwd/resetpwd'
const ACCOUNT = '13800000001'
const address = `${ROUTE}?userName=${ACCOUNT}`

afterEach(async () => {
  vi.useRealTimers()
  await closeApp()
})

/**
 * Hashes the candidate with the account's own salt and compares the results, as the account holds
 * only a hash.
 */
const passwordOf = (name: string, password: string) => {
  const user = findAccount(name)!
  return hashPassword(password, user.salt) === user.passwordHash
}

describe('reset password', () => {
  it.each([
    [{}, '请输入密码'],
    [{ password: 'new-1' }, '请再次输入密码'],
    [{ password: 'new-1', password2: 'new-2' }, '2次密码不相同'],
  ])('with %o shows "%s" and sends nothing', (fields, message) =>
    expectRuleFails(address, fields, '保存', message),
  )

  it('sets the new password for the account of the query and opens the log-in page 3000 ms later', async () => {
    people.value.verified.set(ACCOUNT, Date.now())
    const { requests } = await openPage(address)
    await type('password', 'new-1')
    await type('password2', 'new-1')
    // Faked after the typing, which still waits in real time, but before the tap, so that the
    // page's 3000 ms timeout lands on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await tap('保存', { fakeClock: true })
    expect(await lastBody(requests, '/app/resetPwd')).toEqual({ password: 'new-1', userName: ACCOUNT })
    expect(toastText({ latest: true })).toBe('密码设置成功，请重新登录')
    expect(passwordOf(ACCOUNT, 'new-1')).toBe(true)
    // Stopping at 2999 and adding 1 pins the delay to exactly 3000 ms.
    vi.advanceTimersByTime(2999)
    expect(topRoute()).toBe(ROUTE)
    vi.advanceTimersByTime(1)
    expect(topRoute()).toBe('pages/person/login/login')
    // let the browser history follow the relaunch
    await vi.runAllTimersAsync()
  })

  it('shows the refusal of an account without a fresh SMS verification and stays', async () => {
    await openPage(address)
    await type('password', 'new-1')
    await type('password2', 'new-1')
    await tap('保存')
    expect(toastText({ latest: true })).toBe('请先完成短信验证')
    expect(topRoute()).toBe(ROUTE)
    expect(passwordOf(ACCOUNT, 'demo123')).toBe(true)
  })
})
