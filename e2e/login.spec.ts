/*
 * Drives the login page in a browser and checks both what the user sees and which requests the
 * page sends. The tests that go on to log in first clear the account's sessions over the API,
 * because a leftover session would bring up the forced-login dialog instead of a plain log-in.
 * They then open the page, attach a request recorder and only after that act, since the recorder
 * misses whatever was sent earlier. Calls made through page.request do not reach the recorder, so
 * the setup never counts.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test'
import { LOGIN_TEST_ACCOUNTS } from '../mock/person-data.ts'
import { API, CAPTCHA_CODE, DEMO_PASSWORD, apiLogin, openReturning } from './support.ts'

const LOGIN_PAGE = '/#/pages/person/login/login'
const HOME = /#\/pages\/tabBar\/index\/index$/
/**
 * The accounts are taken by position, so their order in the list matters. The cast promises three
 * names to the compiler; a shorter list would leave one undefined at run time.
 */
const [plain, double, forced] = LOGIN_TEST_ACCOUNTS.map((a) => a.userName) as [string, string, string]

/** Ends every online session of the account, so a retried test starts as the first try did. */
async function endSessions(request: APIRequestContext, userName: string) {
  // With no session online the rows are empty and the loop does nothing.
  const online = await (await request.get(`${API}/monitor/online/list`, { params: { userName } })).json()
  for (const { tokenId } of online.rows as Array<{ tokenId: string }>) {
    const captcha = await (await request.get(`${API}/captchaImage`)).json()
    // Logging in with a session's tokenId takes that session over, as the forced log-in below
    // does, and the logout then ends the new one. Two rows therefore mean two log-ins and two
    // logouts, each log-in with the uuid of its own captcha.
    const login = {
      username: userName,
      password: DEMO_PASSWORD,
      code: CAPTCHA_CODE,
      uuid: captcha.uuid,
      tokenId,
    }
    const { token } = await (await request.post(`${API}/login`, { data: login })).json()
    await request.post(`${API}/logout`, { headers: { Authorization: token } })
  }
}

/** The requests the page sends to a path of the server, as they go. */
function watch(page: Page, path: string) {
  // The array is returned while still empty and keeps filling, so a test reads its length after
  // acting.
  const seen: Request[] = []
  page.on('request', (r) => {
    // Comparing the pathname ignores the query string, so a lookup with ?userName=... still
    // counts, and the hash route of the login page does not count as /login.
    if (new URL(r.url()).pathname === `/prod-api${path}`) seen.push(r)
  })
  return seen
}

/**
 * By default the form is filled so that it can be sent. The agreement is clicked, not set to a
 * state, so a second call on the same page would click it again.
 */
async function fill(page: Page, userName: string, { code = CAPTCHA_CODE, agree = true } = {}) {
  await page.getByPlaceholder('请输入账号或手机号').fill(userName)
  await page.getByPlaceholder('请输入密码').fill(DEMO_PASSWORD)
  await page.getByPlaceholder('请输入图形验证码中的数字').fill(code)
  if (agree) await page.getByText('同意并遵守').click()
}

const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Without exact, the name would also match longer button labels containing 登录.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true })

test('an unticked agreement is refused with its toast and nothing is sent', async ({ page }) => {
  await openReturning(page, LOGIN_PAGE)
  const lookups = watch(page, '/monitor/online/list')
  await fill(page, plain, { agree: false })
  await loginButton(page).click()
  await expect(toast(page)).toHaveText('请先同意并遵守《Cendra社区用户协议和隐私政策》')
  // The toast has been seen by now, so the click has been handled and the empty list means
  // something.
  expect(lookups).toHaveLength(0)
})

test('a wrong captcha shows the server message and a new captcha; the right one lands on the home tab', async ({
  page,
}) => {
  await endSessions(page.request, plain)
  await openReturning(page, LOGIN_PAGE)
  // The first captcha has to be on screen before the recorder starts, or its request could be
  // counted as the replacement expected below.
  await expect(page.getByAltText('图形验证码')).toBeVisible()
  const captchas = watch(page, '/captchaImage')

  await fill(page, plain, { code: '1357' })
  await loginButton(page).click()
  await expect(toast(page)).toHaveText('验证码错误')
  // The replacement may be requested after the toast shows, hence the poll.
  await expect.poll(() => captchas.length).toBe(1)
  await expect(page.getByPlaceholder('请输入账号或手机号')).toHaveValue(plain)

  // Only the captcha is entered again: the account, password and agreement carry over from the
  // refused attempt.
  await page.getByPlaceholder('请输入图形验证码中的数字').fill(CAPTCHA_CODE)
  await loginButton(page).click()
  await expect(page).toHaveURL(HOME)
  await expect(page.getByText('翠湖苑7栋1单元0301')).toBeVisible()
  // the stored token is this user's session, with the current house
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""'))
  const info = await (await page.request.get(`${API}/getInfo`, { headers: { Authorization: token } })).json()
  expect(info.user).toMatchObject({ userName: plain, houseName: '翠湖苑7栋1单元0301' })
})

test('a double tap on "登录" sends one log-in request', async ({ page }) => {
  await endSessions(page.request, double)
  await openReturning(page, LOGIN_PAGE)
  const logins = watch(page, '/login')
  await fill(page, double)
  await loginButton(page).dblclick()
  await expect(page).toHaveURL(HOME)
  expect(logins).toHaveLength(1)
})

test('an account with an online session is offered "强制登录"; "取消" sends nothing, "确定" forces it off', async ({
  page,
}) => {
  await endSessions(page.request, forced)
  // This token stands for the other device; the end of the test asks whether it is still accepted.
  const elsewhere = await apiLogin(page.request, forced)
  // All older sessions were ended above, so the first row is the one just opened.
  const [session] = (
    await (await page.request.get(`${API}/monitor/online/list`, { params: { userName: forced } })).json()
  ).rows
  await openReturning(page, LOGIN_PAGE)
  const logins = watch(page, '/login')
  await fill(page, forced)

  const modal = page.getByRole('dialog')
  await loginButton(page).click()
  await expect(modal).toContainText('强制登录')
  await expect(modal).toContainText('您的账号已在另一台设备上登录，是否将其强制下线？')
  await modal.getByRole('button', { name: '取消' }).click()
  await expect(modal).toBeHidden()
  expect(logins).toHaveLength(0)
  await expect(loginButton(page)).toBeEnabled()

  await loginButton(page).click()
  await modal.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(HOME)
  // The count spans both attempts: none after 取消, one after 确定.
  expect(logins).toHaveLength(1)
  expect(logins[0]!.postDataJSON()).toMatchObject({ username: forced, tokenId: session.tokenId })
  const judged = await (
    await page.request.get(`${API}/app/judgeToken`, { headers: { Authorization: elsewhere } })
  ).json()
  expect(judged.data.code).not.toBe('0')
})
