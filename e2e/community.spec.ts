/*
 * Enters most features from a tile on the home tab and then works on whichever page is visible, as
 * pages below it stay in the document. Tests that only read share one account, while the
 * questionnaire and the vote use their own because each can change what the account sees next. Two
 * tests replace server answers through routes, one with unusable stream addresses and one with a
 * refused submission, and then let the server answer to show that the page recovers.
 */
import { expect, test, type Page } from '@playwright/test'
import { COMMUNITY_ACCOUNTS } from '../mock/person-data.ts'
import { API, openAs } from './support.ts'

// Gate records, shops, cameras, questionnaires and votes, each test on a resident of its own where it changes data.
const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
const visible = (page: Page) => page.locator('section.page:not(.page--hidden)')

test("reads a day's gate records and one record, then a month's", async ({ page }) => {
  await openAs(page, COMMUNITY_ACCOUNTS.browser.userName)
  await home(page).getByText('车辆通行', { exact: true }).click()
  await expect(page.getByText('车辆道闸')).toBeVisible()
  // Both panels of the swipe are in the document at once, so entries and exits are told apart by
  // position: 0 for entries, 1 for exits.
  const entries = visible(page).locator('.van-swipe-item').nth(0)
  await expect(entries.getByText('云A·7K2M9 唐若溪')).toBeVisible()
  await visible(page).getByText('出场记录', { exact: true }).click()
  // The characters &#1 belong to the visitor's name and must appear exactly as written, not be
  // read as a character reference.
  await visible(page).locator('.van-swipe-item').nth(1).getByText('青B·D0051 临时访客&#1').click()
  await expect(visible(page).getByText('临时车 100%')).toBeVisible()
  await expect(visible(page).getByText('无记录')).toBeVisible()

  await page.goto('/#/pages/car/list2/list2')
  await expect(page.getByText('车辆进出')).toBeVisible()
  await expect(visible(page).getByText('入场').first()).toBeVisible()
  await visible(page).getByText('出场记录', { exact: true }).click()
  await expect(visible(page).locator('.van-swipe-item').nth(1).getByText('出场').first()).toBeVisible()
})

test('searches the shops and opens one', async ({ page }) => {
  await openAs(page, COMMUNITY_ACCOUNTS.browser.userName)
  await home(page).locator('.home__tile').first().click()
  await expect(page.getByText('O2O商圈')).toBeVisible()
  await expect(visible(page).getByText('邻里便利店')).toBeVisible()
  const search = visible(page).getByPlaceholder('请输入商铺名称')
  await search.fill('鲜果')
  await search.press('Enter')
  // The filtered list must hold one card before the shop is opened.
  await expect(visible(page).locator('.shops__card')).toHaveCount(1)
  await visible(page).getByText('云栖鲜果铺').click()
  await expect(visible(page).getByText('时令水果、果切')).toBeVisible()
  await expect(visible(page).locator('.shop__photos img').first()).toBeVisible()
})

test('opens the camera tree and plays a stream', async ({ page }) => {
  await openAs(page, COMMUNITY_ACCOUNTS.browser.userName)
  await home(page).getByText('视频监控', { exact: true }).click()
  await expect(page.getByText('智能监控')).toBeVisible()
  const video = visible(page).locator('video')
  // A moving playback time proves that pictures are really played, which a set source would not.
  // Starting a stream takes a while, hence the longer limit.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5)
  await visible(page).getByText('地下车库').click()
  await visible(page).getByText('车库B1通道').click()
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5)
})

test('never plays a stream address that is not an http(s) address of the server', async ({ page }) => {
  const dialogs: string[] = []
  // An address that ran as script or markup would open an alert. Each dialog is recorded and
  // dismissed, since an open one would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  // One address for each kind to be refused: script, embedded data, markup, and a regular https
  // stream on another host.
  const hostile = [
    'javascript:alert(document.domain)',
    'data:video/mp4;base64,AAAAIGZ0eXBpc29t',
    '<img src=x onerror=alert(1)>',
    'https://cams.elsewhere.test/live/index.m3u8',
  ]
  let asked = 0
  // Hands out the list in turn. The page's own first request gets entry 0 and the three camera
  // taps get 1 to 3, which makes the four requests counted below.
  await page.route(`${API}/hikvision/getLiveStream`, (route) =>
    route.fulfill({ json: { code: 200, data: hostile[asked++ % hostile.length] } }),
  )
  await openAs(page, COMMUNITY_ACCOUNTS.browser.userName, '/#/pages/monitor/list/list')
  const video = visible(page).locator('video')
  // Reads both values because they tell different things: src is what the page set, and currentSrc
  // stays empty until the browser has picked something to load.
  const source = () => video.evaluate((v: HTMLVideoElement) => [v.getAttribute('src'), v.currentSrc])
  await expect.poll(() => asked).toBe(1)
  await visible(page).getByText('东门广场').click()
  for (const camera of ['东门岗亭', '东门入口', '东门岗亭']) {
    // Starts waiting before the tap, so a quick answer is not missed.
    const answered = page.waitForResponse(`${API}/hikvision/getLiveStream`)
    await visible(page).getByText(camera).click()
    await answered
    // the answer is read on the next turns of the page's event loop
    await page.waitForTimeout(300)
    expect(await source()).toEqual([null, ''])
  }
  expect(asked).toBe(4)
  expect(dialogs).toEqual([])

  await page.unroute(`${API}/hikvision/getLiveStream`)
  // The same player now gets the server's own answer and must play, so the empty source above was
  // due to the addresses.
  await visible(page).getByText('东门入口').click()
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5)
})

test('answers a questionnaire; a refused submission keeps the answers', async ({ page }) => {
  await openAs(page, COMMUNITY_ACCOUNTS.surveyor.userName)
  await home(page).getByText('问卷调查', { exact: true }).click()
  await visible(page).getByText('2026年度物业服务满意度调查').click()
  await expect(page.getByText('参与问卷')).toBeVisible()
  await visible(page).getByText('B. 满意').click()
  await visible(page).getByText('A. 愿意').click()
  await visible(page).getByPlaceholder('请输入').fill('希望增加充电桩')
  // Read anew at each request, so changing it later lets the next submission through on the same
  // route.
  let refuse = true
  // The refusal is a 500 in the body under an HTTP status of 200, so the page has to look at the
  // code to notice it.
  await page.route('**/zone/questionnaire/app/submitSurveyQuestion', (route) =>
    refuse ? route.fulfill({ json: { code: 500, msg: '系统繁忙，请稍后再试' } }) : route.continue(),
  )
  await visible(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('系统繁忙，请稍后再试')).toBeVisible()
  await expect(visible(page).getByPlaceholder('请输入')).toHaveValue('希望增加充电桩')
  refuse = false
  // Nothing is entered again in between: this submission succeeds with the answers that were kept.
  await visible(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(page.getByText('社区问卷')).toBeVisible()
  await expect(visible(page).locator('.topic-card').first()).toContainText('我已参与')
})

test('votes and sees the result', async ({ page }) => {
  await openAs(page, COMMUNITY_ACCOUNTS.voter.userName)
  await home(page).getByText('投票', { exact: true }).click()
  await visible(page).getByText('小区儿童游乐区改造方案').click()
  await expect(page.getByText('参与投票')).toBeVisible()
  // Each option has its own button; index 2 votes for the third.
  await visible(page).getByRole('button', { name: '投票' }).nth(2).click()
  await expect(page.getByText('投票成功')).toBeVisible()
  await expect(visible(page).getByText('4票')).toBeVisible()
  // The buttons disappear after a vote, so the test needs an account that has not voted yet.
  await expect(visible(page).getByRole('button', { name: '投票' })).toHaveCount(0)
})
