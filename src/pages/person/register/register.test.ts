/*
 * Tests registration and its SMS code button on the opened page, with the mock server answering.
 * The form tests cover the order of the checks, the agreement box and the way the uuid of the SMS
 * answer travels with the registration. The button tests cover the countdown, which starts with
 * the request whatever the answer is, and its end when the page closes. Tests that count seconds
 * fake the interval functions before the tap that starts the countdown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DEMO_SMS_CODE, findAccount } from '@mock/person.ts'
import {
  closeApp,
  expectRuleFails,
  fill,
  dialogText,
  lastBody,
  openPage,
  topRoute,
  settle,
  tap,
  toastText,
  type,
  valueOf,
} from '@/test/page-kit'
import { routesOf } from '@mock/msw.ts'

const ROUTE = 'pages/person/register/register'
const LOGIN = 'pages/person/login/login'
const NEW_PHONE = '13712345678'

// The real timers come back first, so that closing the app does not run on a faked clock.
afterEach(async () => {
  vi.useRealTimers()
  await closeApp()
})

const complete = {
  userName: NEW_PHONE,
  nickName: '陈一帆',
  password: 'pass-9',
  passwordold: 'pass-9',
  code: DEMO_SMS_CODE,
}

describe('registration form', () => {
  // Each row gets one step further than the one before, which fixes the order of the checks:
  // phone, name, password, its repetition, equality, code. The ten-digit number is refused just
  // like a blank one.
  it.each([
    [{}, '请输入正确手机号'],
    [{ userName: '1371234567' }, '请输入正确手机号'],
    [{ userName: NEW_PHONE }, '请输入姓名'],
    [{ userName: NEW_PHONE, nickName: '陈一帆' }, '请输入密码'],
    [{ userName: NEW_PHONE, nickName: '陈一帆', password: 'a' }, '请输入确认密码'],
    [{ userName: NEW_PHONE, nickName: '陈一帆', password: 'a', passwordold: 'b' }, '2次输入的密码不相同'],
    [{ userName: NEW_PHONE, nickName: '陈一帆', password: 'a', passwordold: 'a' }, '输入短信验证码'],
  ])('with %o shows "%s" and sends nothing', (fields, message) =>
    expectRuleFails(ROUTE, fields, '注册', message),
  )

  it('asks to accept the agreement once the box is unticked', async () => {
    const { wrapper, requests } = await openPage(ROUTE)
    await fill(complete)
    // On this page the box starts ticked, so a single click withdraws the consent; the tests that
    // register successfully never touch it.
    await wrapper.get('.van-checkbox').trigger('click')
    await tap('注册')
    expect(toastText({ latest: true })).toBe('请先同意并承诺遵守《Cendra社区用户协议和隐私政策》')
    expect(requests).toEqual([])
  })

  it('registers with the SMS uuid, goes back to the log-in page and shows "注册成功"', async () => {
    const { requests } = await openPage(ROUTE, [LOGIN])
    await fill(complete)
    await tap('获取验证码')
    await tap('注册')
    expect(topRoute()).toBe(LOGIN)
    // Asks for the latest toast because requesting the code has already shown one of its own.
    expect(toastText({ latest: true })).toBe('注册成功')
    // The recorded request is cloned before reading, since a request body can be read only once.
    const sms = (await requests
      .find((r) => r.url.endsWith('/sendSms'))!
      .clone()
      .json()) as { userName: string }
    expect(sms).toEqual({ userName: NEW_PHONE })
    expect(await lastBody(requests, '/app/register')).toMatchObject({ ...complete, agreement: ['1'] })
    expect((await lastBody(requests, '/app/register')).uuid).toEqual(expect.any(String))
    expect(findAccount(NEW_PHONE)?.nickName).toBe('陈一帆')
  })

  it('sends the form without uuid when no code was asked for, and shows the refusal in a modal', async () => {
    const { requests } = await openPage(ROUTE, [LOGIN])
    await fill(complete)
    await tap('注册')
    // The uuid exists only after an SMS answer with code 200, so here the key is missing
    // altogether and the server refuses.
    expect(await lastBody(requests, '/app/register')).not.toHaveProperty('uuid')
    expect(dialogText()).toContain('请先获取短信验证码')
    expect(document.querySelector('.van-dialog__cancel')).toBeNull()
    expect(topRoute()).toBe(ROUTE)
    expect(valueOf('nickName')).toBe('陈一帆')
  })
})

describe('SMS code button', () => {
  it.each([[''], ['12345']])('refuses the phone number "%s" without counting down', async (phone) => {
    const { wrapper, requests } = await openPage(ROUTE)
    await type('userName', phone)
    await tap('获取验证码')
    expect(toastText({ latest: true })).toBe('请先输入手机号')
    expect(requests).toEqual([])
    expect(wrapper.text()).toContain('获取验证码')
  })

  it('counts 59 down to 1, a second a step, sends nothing more meanwhile, then is ready again', async () => {
    // Only the interval functions are faked, so timeouts and promises still run and `settle` can
    // finish. The fake must be in place before the tap, because that is when the interval is
    // created.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { wrapper, requests } = await openPage(ROUTE)
    await type('userName', NEW_PHONE)
    await tap('获取验证码')
    expect(toastText({ latest: true })).toBe('验证码已发送')
    const button = () => wrapper.get('.sms-button')
    expect(button().text()).toBe('59')
    const shown: string[] = []
    // Each round reads the number, taps in vain and lets one second pass. The first round reads 59
    // and the last reads 1; its tick brings the count to 0, which stops the interval and makes the
    // button ready again.
    for (let i = 0; i < 59; i++) {
      shown.push(button().text())
      await button().trigger('click')
      vi.advanceTimersByTime(1000)
      await settle()
    }
    expect(shown).toEqual(Array.from({ length: 59 }, (_, i) => String(59 - i)))
    expect(button().text()).toBe('获取验证码')
    // The two requests belong to the first tap; the 59 taps during the countdown added none.
    expect(routesOf(requests)).toEqual(['POST /checkUser', 'POST /sendSms'])
  })

  it('shows the refusal for an existing account and counts down all the same', async () => {
    const { wrapper, requests } = await openPage(ROUTE)
    await type('userName', '13800000001')
    await tap('获取验证码')
    expect(toastText({ latest: true })).toBe('该账号已注册')
    // The refused account check keeps the SMS from being sent, while the countdown has already
    // begun by then.
    expect(routesOf(requests)).toEqual(['POST /checkUser'])
    expect(wrapper.get('.sms-button').text()).toBe('59')
  })

  it('stops counting when the page closes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { wrapper } = await openPage(ROUTE, [LOGIN])
    await type('userName', NEW_PHONE)
    await tap('获取验证码')
    const counting = vi.getTimerCount()
    // The selector leaves out hidden pages, so the click reaches the back button of the page on
    // top and not one from the page beneath.
    await wrapper.get('section.page:not(.page--hidden) .van-nav-bar__left').trigger('click')
    await settle()
    expect(topRoute()).toBe(LOGIN)
    // Compares with the count taken before, so other intervals may exist; exactly one, the
    // countdown, must have gone with the page.
    expect(vi.getTimerCount()).toBe(counting - 1)
  })
})
