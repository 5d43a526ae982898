/*
 * Follows the forgotten-password page from its form rules through the SMS code to the reset page.
 * Asking for a code and submitting are separate steps with their own rules and messages, and the
 * code request supplies the uuid that the later verification carries. The tests compare the latest
 * toast, the requests sent and the top route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { parseUrl } from '@/platform/navigator/url'
import { DEMO_SMS_CODE } from '@mock/person.ts'
import { resetPwdAddress } from '../forms'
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
import { routesOf } from '@mock/msw.ts'

const ROUTE = 'pages/person/findpwd/findpwd'
const LOGIN = 'pages/person/login/login'
const ACCOUNT = '13800000001'

afterEach(async () => {
  // Real timers come back first, since closing the app under a fake clock could wait for ever.
  vi.useRealTimers()
  await closeApp()
})

describe('find password', () => {
  // The first failing rule decides the message: the code is complained about only once the account
  // is a phone number.
  it.each([
    [{}, '请输入正确的账号'],
    [{ userName: 'wuyue' }, '请输入正确的账号'],
    [{ userName: ACCOUNT }, '请输入正确的验证码'],
  ])('submitting %o shows "%s" and sends nothing', (fields, message) =>
    expectRuleFails(ROUTE, fields, '提交', message),
  )

  it('refuses an account name that is not a phone number before asking for a code', async () => {
    const { requests } = await openPage(ROUTE)
    await type('userName', 'wuyue')
    await tap('获取验证码')
    expect(toastText({ latest: true })).toBe('请输入正确账号')
    expect(requests).toEqual([])
  })

  it('shows the refusal for an unknown account and sends no SMS', async () => {
    const { requests } = await openPage(ROUTE)
    // Well formed, so it passes the page's own rule and the refusal comes from the server.
    await type('userName', '13712345678')
    await tap('获取验证码')
    expect(toastText({ latest: true })).toBe('该账号不存在')
    // The account check is the sole request; the SMS request would follow it.
    expect(routesOf(requests)).toEqual(['POST /checkUser'])
  })

  it('verifies the code and replaces itself by the reset page for the account', async () => {
    const { wrapper, requests } = await openPage(ROUTE, [LOGIN])
    await type('userName', ACCOUNT)
    await tap('获取验证码')
    await type('code', DEMO_SMS_CODE)
    await tap('提交')
    expect(await lastBody(requests, '/verificationSms')).toEqual({
      userName: ACCOUNT,
      code: DEMO_SMS_CODE,
      uuid: expect.any(String),
    })
    expect(toastText({ latest: true })).toBe('验证成功')
    expect(topRoute()).toBe('pages/person/resetpwd/resetpwd')
    expect(location.hash).toBe(`#/pages/person/resetpwd/resetpwd?userName=${ACCOUNT}`)
    // The page has left the stack instead of lying under the reset page.
    expect(wrapper.findAll('section.page').map((s) => s.attributes('data-route'))).not.toContain(ROUTE)
  })

  it('sends the verification without uuid when no code was asked for, and stays on the refusal', async () => {
    const { requests } = await openPage(ROUTE)
    await type('userName', ACCOUNT)
    await type('code', DEMO_SMS_CODE)
    await tap('提交')
    expect(await lastBody(requests, '/verificationSms')).not.toHaveProperty('uuid')
    expect(toastText({ latest: true })).toBe('请先获取短信验证码')
    expect(topRoute()).toBe(ROUTE)
  })

  it.each(['13800000001', 'a&b=c+d', '张 三%'])(
    'encodes the account name %s into the reset address',
    (name) => {
      // Building and parsing must cancel out: an unencoded & or = would split the name, and +
      // could be read as a space.
      const { route, query } = parseUrl(resetPwdAddress(name), ROUTE)
      expect(route).toBe('pages/person/resetpwd/resetpwd')
      expect(query).toEqual({ userName: name })
    },
  )
})
