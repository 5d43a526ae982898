/*
 * Drives the account pages in a browser and confirms the results on the page or through the API.
 * Tests that need an existing account first create one over the API with registerAccount, then
 * work through the pages as the user would. Password tests finish by logging in again, because
 * only that shows which password the server now accepts. The locators look at visible elements
 * only, since earlier pages stay in the document. The counter behind freshPhone is the only state
 * the tests share in this module.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { API, apiLogin, CAPTCHA_CODE, openAs, openReturning } from './support.ts'

const SMS_CODE = '123456'

// Each test that changes an account uses one of its own, registered here: the stand-in is shared.
let serial = 0
/**
 * Builds an 11-digit number from the clock and the counter, so two calls in the same millisecond
 * still differ. At 1700000012345 ms with serial 3, the sum is 17000000123453, its remainder by 1e8
 * is 123453, and padding to eight digits gives 13700123453. Without the padding a small remainder
 * would make a shorter number.
 */
const freshPhone = () => `137${String((Date.now() * 10 + serial++) % 1e8).padStart(8, '0')}`

/**
 * Follows the order the page uses: the SMS request comes first because its uuid must go back with
 * the code. The returned user name is what the caller logs in with.
 */
async function registerAccount(request: APIRequestContext, password: string, nickName = '测试住户') {
  const userName = freshPhone()
  const { uuid } = await (await request.post(`${API}/sendSms`, { data: { userName } })).json()
  const answer = await (
    await request.post(`${API}/app/register`, {
      data: { userName, code: SMS_CODE, nickName, password, passwordold: password, agreement: ['1'], uuid },
    })
  ).json()
  // The outcome is read from the code in the body, so a refused registration stops the test here
  // and not at a later log-in.
  expect(answer.code).toBe(200)
  return userName
}

/**
 * Turns the rejection of apiLogin into true and a successful log-in into false, so a caller can
 * assert a refusal without catching an error.
 */
async function logInRefused(request: APIRequestContext, userName: string, password: string) {
  return apiLogin(request, userName, password).then(
    () => false,
    () => true,
  )
}

// pages under the top one stay in the document, hidden
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true })
const toast = (page: Page) => page.locator('.van-toast:visible')

/** Logs in on the log-in page, as the user would, and waits for the home tab. */
async function logInOnPage(page: Page, userName: string, password: string) {
  await field(page, '请输入账号或手机号').fill(userName)
  await field(page, '请输入密码').fill(password)
  await field(page, '请输入图形验证码中的数字').fill(CAPTCHA_CODE)
  await page.getByText('同意并遵守').click()
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
}

test('a new user registers with an SMS code and logs in with the new account', async ({ page }) => {
  const phone = freshPhone()
  const smsRequests: string[] = []
  // Listens before the page opens, so every SMS request the page makes is counted.
  page.on('request', (r) => r.url().endsWith('/sendSms') && smsRequests.push(r.url()))
  // Must come before the page opens: the countdown's timers are then made on this clock, and
  // runFor can pass a minute without a real wait.
  await page.clock.install()
  await openReturning(page, '/#/pages/person/login/login')
  await page.getByText('注册账号').click()

  await field(page, '请输入手机号').fill(phone)
  const smsButton = page.getByRole('button', { name: '获取验证码' })
  await smsButton.click()
  const countdown = page.locator('.sms-button')
  await expect(countdown).toHaveText('59')
  await expect(toast(page)).toHaveText('验证码已发送')
  // A tap during the countdown must send nothing; the request count further down proves it.
  await countdown.click()
  await page.clock.runFor(1000)
  await expect(countdown).toHaveText('58')
  // From 58, another 57 seconds leave 1; the next second brings the label back instead of showing
  // 0.
  await page.clock.runFor(57_000)
  await expect(countdown).toHaveText('1')
  await page.clock.runFor(1000)
  await expect(countdown).toHaveText('获取验证码')
  // Checked before the second real request, so the count of one covers the first tap and the
  // ignored one.
  expect(smsRequests).toHaveLength(1)
  await smsButton.click()
  await expect(countdown).toHaveText('59')

  await field(page, '请输入短信验证码').fill(SMS_CODE)
  await field(page, '请输入姓名').fill('宋知行')
  await field(page, '请输入密码').fill('walk-2026')
  await field(page, '请重复输入密码').fill('walk-2026')
  await page.getByRole('button', { name: '注册' }).click()
  await expect(toast(page)).toHaveText('注册成功')
  await expect(page).toHaveURL(/#\/pages\/person\/login\/login$/)

  // Nothing below steps the clock by hand, so timers have to run by themselves again.
  await page.clock.resume()
  await logInOnPage(page, phone, 'walk-2026')
  await page.getByRole('tablist').getByText('我的').click()
  await expect(page.getByText('Hi，宋知行')).toBeVisible()
})

test('a user recovers a forgotten password by SMS and logs in with the new one', async ({ page }) => {
  const phone = await registerAccount(page.request, 'old-pass-1')
  await openReturning(page, '/#/pages/person/login/login')
  await page.getByText('忘记密码').click()
  await field(page, '请输入账号或手机号').fill(phone)
  await page.getByRole('button', { name: '获取验证码' }).click()
  await field(page, '请输入验证码').fill(SMS_CODE)
  await page.getByRole('button', { name: '提交' }).click()
  // The reset page gets its user from the address, so the phone number is part of the expected
  // URL. The question mark is escaped twice, once for the string and once for the pattern.
  await expect(page).toHaveURL(new RegExp(`#/pages/person/resetpwd/resetpwd\\?userName=${phone}$`))

  await field(page, '请输入新密码').fill('new-pass-2')
  await field(page, '请重复输入新密码').fill('new-pass-2')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('密码设置成功，请重新登录')
  await expect(page).toHaveURL(/#\/pages\/person\/login\/login$/, { timeout: 6000 })

  // Both halves are needed: the old password must be refused, and the log-in after it shows that
  // the account itself still works.
  expect(await logInRefused(page.request, phone, 'old-pass-1')).toBe(true)
  await logInOnPage(page, phone, 'new-pass-2')
})

test('a logged-in user changes a known password and stays logged in', async ({ page }) => {
  const phone = await registerAccount(page.request, 'known-1')
  await openAs(page, phone, '/#/pages/tabBar/mine/mine', 'known-1')
  await page.getByText('修改密码').click()
  await field(page, '请输入旧密码').fill('known-1')
  await field(page, '请输入新密码').fill('known-2')
  await field(page, '请重复输入新密码').fill('known-2')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('修改成功，新密码将于下次登录生效')
  await expect(page).toHaveURL(/#\/pages\/tabBar\/mine\/mine$/, { timeout: 6000 })
  await expect(page.getByText('退出登录')).toBeVisible()
  // The token is still stored, so the change did not end the session, while the API call below
  // already accepts the new password.
  expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull()
  expect(await apiLogin(page.request, phone, 'known-2')).toEqual(expect.any(String))
})

test('a user edits the profile from the mine tab and sees the change there', async ({ page }) => {
  const phone = await registerAccount(page.request, 'profile-1', '顾清和')
  // The token is kept for reading the saved profile from the server at the end.
  const token = await openAs(page, phone, '/#/pages/tabBar/mine/mine', 'profile-1')
  await page.getByText('编辑个人资料').click()
  await expect(field(page, '请输入姓名')).toHaveValue('顾清和')
  await field(page, '请输入姓名').fill('顾清禾')
  await field(page, '请输入邮箱').fill('gu.qinghe@example.cn')
  await page.locator('input[name="birthday"]').click()
  const birthday = page.locator('.birthday-picker')
  // Day 31 is chosen before February on purpose. The year stays at 2000, a leap year, so the day
  // column must shrink to 29 entries and the choice must fall back from 31 to 29, giving
  // 2000-02-29.
  await birthday.getByText('31日', { exact: true }).click()
  await birthday.getByText('2月', { exact: true }).click()
  await expect(birthday.locator('.van-picker-column').nth(2).locator('li')).toHaveCount(29)
  await birthday.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('input[name="birthday"]')).toHaveValue('2000-02-29')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  await expect(page).toHaveURL(/#\/pages\/tabBar\/mine\/mine$/)
  await expect(page.getByText('Hi，顾清禾')).toBeVisible()

  const info = await (await page.request.get(`${API}/getInfo`, { headers: { Authorization: token } })).json()
  // Reads the stored record, so a change that only reached the page's own state would fail here.
  // Other fields of the user are ignored.
  expect(info.user).toMatchObject({
    nickName: '顾清禾',
    email: 'gu.qinghe@example.cn',
    birthday: '2000-02-29',
  })
})

test('the about page shows the version, and the agreement opens from the registration page', async ({
  page,
}) => {
  await openReturning(page, '/#/pages/tabBar/mine/mine')
  await page.getByText('关于Cendra社区').click()
  await expect(page).toHaveURL(/#\/pages\/person\/about\/about$/)
  await expect(page.getByText('版本号：1.0.2')).toBeVisible()
  await page.goto('/#/pages/person/register/register')
  await page.getByText('《Cendra社区用户协议和隐私政策》').click()
  await expect(page).toHaveURL(/#\/pages\/person\/agreement\/agreement$/)
  await expect(page.getByRole('heading', { name: '一、特别提示' })).toBeVisible()
  // The last heading shows that the agreement is there to its end.
  await expect(page.getByRole('heading', { name: '十一、其他' })).toBeAttached()
})

test('staff look up a resident account by phone', async ({ page }) => {
  await openAs(page, 'wuyue', '/#/pages/account/query/query')
  await expect(page.getByText('物业账号数')).toBeVisible()
  // Only the form of the number is checked, as accounts registered by other tests may change the
  // count.
  await expect(page.locator('.count strong').first()).toHaveText(/^\d+$/)
  await field(page, '输入账号或手机号').fill('13800000001')
  await field(page, '输入房号(1-1-1001)').fill('3-2-1202')
  await page.getByRole('button', { name: '查询' }).click()
  const card = page.locator('.result')
  // Phone and room are sent together and must lead to exactly one resident.
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('林晓岚')
  await expect(card).toContainText('翠湖苑3栋2单元1202')
})
