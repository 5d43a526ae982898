/*
 * Drives the log-in page in a real document against the mock server, reading its effects from the
 * DOM, the page stack, the storage and the recorded requests. Recording starts before each test,
 * so the captcha request made on load is counted too. A test opens the page first, then fills the
 * form, then submits, because the default captcha code exists only once the page has asked for a
 * picture. Tests that need another server answer install it before the request in question, and
 * the app is closed after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { api } from '@mock/api.ts'
import { server } from '@mock/msw.ts'
import { logInAs, people } from '@mock/person.ts'
import { DEMO_ACCOUNTS } from '@mock/person-data.ts'
import { apiOrigin } from '@mock/ports.ts'
import { sessionsOf, userIdOf } from '@mock/session.ts'
import { getCurrentPages } from '@/platform/navigator'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import Login from './login.vue'
import { mountPage } from '@/test/component-kit'
import {
  byText,
  closeApp,
  recordRequests,
  settle,
  tapModal,
  toastText,
  topRoute,
  type SeenRequest,
} from '@/test/page-kit'

const API = `${apiOrigin}/prod-api`
const LOGIN = 'pages/person/login/login'
const HOME = 'pages/tabBar/index/index'
const { resident } = DEMO_ACCOUNTS
const AGREEMENT_TOAST = '请先同意并遵守《Cendra社区用户协议和隐私政策》'

/**
 * Replaced before each test and filled while the page runs, so `requests` can be called again
 * later in a test and sees what was sent since.
 */
let sent: SeenRequest[]

/**
 * The extra routes are the targets of the page's links, which the last test of this suite follows.
 */
const open = async () => {
  await mountPage(LOGIN, Login, [
    'pages/person/agreement/agreement',
    'pages/person/findpwd/findpwd',
    'pages/person/register/register',
  ])
}
const input = (placeholder: string) =>
  document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
/**
 * Setting `value` from script fires no event, so the `input` event is dispatched by hand; without
 * it the page's model would keep the old text.
 */
function type(placeholder: string, text: string) {
  const el = input(placeholder)
  el.value = text
  el.dispatchEvent(new Event('input'))
}
const captcha = () => document.querySelector<HTMLImageElement>('img[alt="图形验证码"]')
/** The code the stand-in drew on the captcha shown. */
const shownCode = () => [...people.value.captchas.values()].at(-1)!
const loginButton = () => byText('button', '登录') as HTMLButtonElement
const requests = (path: string) => sent.filter((r) => r.path === path)

/**
 * The default code is read at call time, so the page must already be open. Defaults replace only
 * undefined fields, so an empty string really leaves that field blank. The checkbox is clicked,
 * not set: it must start unticked, and a second call with `agree` would untick it again.
 */
async function fill({
  user = resident.userName,
  password = resident.password,
  code = shownCode(),
  agree = true,
} = {}) {
  type('请输入账号或手机号', user)
  type('请输入密码', password)
  type('请输入图形验证码中的数字', code)
  if (agree) document.querySelector<HTMLElement>('.van-checkbox')!.click()
  await settle()
}
async function submit() {
  loginButton().click()
  await settle()
}

beforeEach(() => {
  sent = recordRequests()
})
afterEach(closeApp)

describe('log-in page', () => {
  it('loads a captcha picture on load and a new one with a new id on a tap', async () => {
    await open()
    const first = captcha()!.src
    expect(first).toMatch(/^data:image\/gif;base64,.+/)
    captcha()!.click()
    await settle()
    expect(captcha()!.src).not.toBe(first)
    // One request comes from loading the page and one from the tap.
    expect(requests('/captchaImage')).toHaveLength(2)
  })

  it('starts the account field with the stored account name', async () => {
    setStorageSync('username', 'wuyue')
    await open()
    expect(input('请输入账号或手机号').value).toBe('wuyue')
  })

  // Each row spoils the fields it names and leaves the others valid, so the toast can only come
  // from them. The row with both account and password empty fixes the order of the checks: the
  // account is reported first.
  it.each([
    ['no account', { user: '' }, '请输入账号或手机号'],
    ['no password', { user: '', password: '' }, '请输入账号或手机号'],
    ['no password', { password: '' }, '请输入密码'],
    ['no captcha', { code: '' }, '请输入验证码'],
    ['an unticked agreement', { agree: false }, AGREEMENT_TOAST],
  ])('refuses %s with its toast and sends nothing', async (_, form, message) => {
    await open()
    await fill(form)
    await submit()
    expect(toastText()).toBe(message)
    // The online-session lookup goes out ahead of the log-in itself, so its absence shows that the
    // submission stopped at the form check.
    expect(requests('/monitor/online/list')).toEqual([])
    expect(loginButton().disabled).toBe(false)
  })

  it('without an online session logs in without a token id, stores the token and relaunches at the home tab', async () => {
    await open()
    await fill()
    await submit()
    const [login] = requests('/login')
    expect(login!.body).toMatchObject({
      username: resident.userName,
      agreement: ['1'],
      code: expect.any(String),
    })
    // Needs its own check, because `toMatchObject` ignores additional keys and would pass with a
    // token id in the body.
    expect(login!.body).not.toHaveProperty('tokenId')
    expect((login!.body as { uuid?: string }).uuid).toBeTruthy()
    // The token is resolved to its user through the mock's sessions, which proves that the server
    // knows it and not merely that some text was stored.
    expect(userIdOf(getStorageSync<string>('token') as string)).toBe(resident.userId)
    // The whole stack is compared: after a relaunch the log-in page must no longer lie beneath the
    // home tab.
    expect(getCurrentPages().map((p) => p.route)).toEqual([HOME])
  })

  it('a double tap sends one request of each', async () => {
    await open()
    await fill()
    loginButton().click()
    // The second click follows in the same synchronous run, before a re-render could put
    // `disabled` on the button, so the page has to refuse it by its own state.
    loginButton().click()
    await settle()
    expect(requests('/monitor/online/list')).toHaveLength(1)
    expect(requests('/login')).toHaveLength(1)
  })

  it('a wrong captcha shows the server message, loads a new captcha and keeps the fields', async () => {
    await open()
    const first = captcha()!.src
    // Gives a code that is wrong yet still four digits long: "0041" becomes "0042", and "9999"
    // wraps through 10000 % 10000 to "0000". Without the padding the leading zeros would be lost
    // and the length would differ as well.
    await fill({ code: String((Number(shownCode()) + 1) % 10_000).padStart(4, '0') })
    await submit()
    expect(toastText()).toBe('验证码错误')
    expect(captcha()!.src).not.toBe(first)
    expect(input('请输入账号或手机号').value).toBe(resident.userName)
    expect(input('请输入密码').value).toBe(resident.password)
    expect(loginButton().disabled).toBe(false)
    expect(topRoute()).toBe(LOGIN)
  })

  it('a log-in without answer says so and loads a new captcha', async () => {
    // `HttpResponse.error()` fails the request at network level, so there is no server message to
    // show and the toast has to be the page's own text.
    server.use(http.post(`${API}/login`, () => HttpResponse.error()))
    await open()
    await fill()
    await submit()
    expect(toastText()).toBe('登录失败，请稍后再试')
    // The second picture is the one loaded after the failure, as nobody taps the captcha here.
    expect(requests('/captchaImage')).toHaveLength(2)
    expect(loginButton().disabled).toBe(false)
  })

  describe('with an online session elsewhere', () => {
    let other: string
    beforeEach(() => {
      // Runs before the page opens, so that the lookup finds this session. The token is kept to
      // check later whether the server still accepts it.
      other = logInAs(resident.userName)
    })

    it('"取消" sends no log-in and leaves "登录" usable', async () => {
      await open()
      await fill()
      await submit()
      expect(document.querySelector('.van-dialog')?.textContent).toContain(
        '您的账号已在另一台设备上登录，是否将其强制下线？',
      )
      expect(document.querySelector('.van-dialog__header')?.textContent).toBe('强制登录')
      // The button stays locked for as long as the question is open and is released by the answer
      // to it.
      expect(loginButton().disabled).toBe(true)
      await tapModal('取消')
      expect(requests('/login')).toEqual([])
      expect(loginButton().disabled).toBe(false)
      await submit()
      // The second submission looks the sessions up afresh instead of reusing the first result.
      expect(requests('/monitor/online/list')).toHaveLength(2)
    })

    it('"确定" logs in with the session\'s token id, and the server ends that session', async () => {
      // Read before the log-in, because confirming ends this session and its token id could not be
      // looked up afterwards.
      const [session] = sessionsOf(resident.userId)
      await open()
      await fill()
      await submit()
      await tapModal('确定')
      expect(requests('/login')[0]!.body).toMatchObject({ tokenId: session!.tokenId })
      expect(userIdOf(other)).toBeUndefined()
      expect(topRoute()).toBe(HOME)
    })

    it("a null entry before the session still offers the forced log-in with that session's token id", async () => {
      const [session] = sessionsOf(resident.userId)
      server.use(
        http.get(`${API}/monitor/online/list`, async ({ request }) => {
          // Fetches the mock's regular answer and puts a null in front of its rows, so the real
          // session moves from index 0 to index 1. Code that reads only the first row would find
          // no token id, or fail on the null.
          const answer = (await (await api.fetch(request)).json()) as { rows: unknown[]; total: number }
          return HttpResponse.json({ ...answer, rows: [null, ...answer.rows] })
        }),
      )
      await open()
      await fill()
      await submit()
      await tapModal('确定')
      expect(requests('/login')[0]!.body).toMatchObject({ tokenId: session!.tokenId })
      expect(topRoute()).toBe(HOME)
    })
  })

  // The two failures differ in their toast: a refusal shows the server's message, while a lookup
  // without any answer stays silent, hence the empty text.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '在线用户服务不可用' }), '在线用户服务不可用'],
    ['no answer', () => HttpResponse.error(), ''],
  ])(
    'an online-session lookup with %s offers no forced log-in and lets the user submit again',
    async (_, answer, message) => {
      server.use(http.get(`${API}/monitor/online/list`, answer))
      await open()
      await fill()
      await submit()
      expect(toastText()).toBe(message)
      // A dialog that is absent and one that is present but hidden both count as not shown; a
      // visible one has another `display` value and fails the check.
      expect(document.querySelector<HTMLElement>('.van-dialog')?.style.display ?? 'none').toBe('none')
      expect(requests('/login')).toEqual([])
      expect(loginButton().disabled).toBe(false)
    },
  )

  it.each([
    ['《Cendra社区用户协议和隐私政策》', 'pages/person/agreement/agreement'],
    ['忘记密码', 'pages/person/findpwd/findpwd'],
    ['注册账号', 'pages/person/register/register'],
  ])('"%s" opens its page on the stack', async (text, route) => {
    await open()
    byText('[role=link]', text).click()
    await settle()
    // The link pushes its page on top of the log-in page, so going back returns to the form.
    expect(getCurrentPages().map((p) => p.route)).toEqual([HOME, LOGIN, route])
  })
})
