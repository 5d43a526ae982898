/*
 * Walks demo accounts through the tabs and the pages they lead to, checking menus, unread marks,
 * log-out, push messages, notice HTML and a refused session. Storage is seeded before the app
 * starts, and a test that replaces an answer sets its route before opening the page. The shared
 * locators are looked up again at each use, so after a navigation they speak of the page then on
 * show.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_ACCOUNTS } from '../mock/person-data.ts'
import { API, openAs, seedStorage } from './support.ts'

const { resident, staff, noticeReader } = DEMO_ACCOUNTS
/**
 * The closing `$` refuses anything after the path, such as a query. A `?` inside the path is
 * escaped, so it stands for itself and not for an optional character.
 */
const route = (path: string) => new RegExp(`#/${path.replace(/[?]/g, '\\?')}$`)
/**
 * Skips sections marked as hidden, so a text that a covered page also holds cannot match.
 */
const visible = (page: Page) => page.locator('section.page:not(.page--hidden)')
/**
 * The name is matched from its start only, because an unread count may follow it; the card is
 * found with or without one.
 */
const card = (page: Page, name: string) => visible(page).getByRole('button', { name: new RegExp(`^${name}`) })
const redDot = (page: Page) => page.getByRole('tablist').locator('.van-badge--dot')
const BANNER_TITLES: Record<string, string> = {
  '1': '夏季用电安全提示',
  '2': '端午邻里包粽子活动',
  '3': '二次供水水箱清洗通知',
}

test('a resident sees banners, tiles and the menu, and reads the notice a banner leads to', async ({
  page,
}) => {
  await openAs(page, resident.userName)
  const home = visible(page)
  await expect(home.getByText('生活缴费')).toBeVisible()
  await expect(home.getByText('投诉处理')).toHaveCount(0)
  await expect(home.getByRole('img', { name: 'O2O商圈' })).toBeVisible()
  await expect(home.getByRole('img', { name: '跳蚤市场' })).toBeVisible()
  await expect(home.locator('.home__banner .van-swipe-item')).toHaveCount(3)
  await expect(home.getByText('云栖里A栋1单元1803')).toBeVisible()

  // The test does not assume which of the three banners takes the click; the id in the address
  // decides which title to expect.
  await home.locator('.home__banner').click()
  await expect(page).toHaveURL(/#\/pages\/notice\/public\/public\?noticeId=\d$/)
  // URL does not look for a query behind `#`. With `#/` removed,
  // `/#/pages/notice/public/public?noticeId=2` becomes `/pages/notice/public/public?noticeId=2`,
  // and the parameter reads '2'.
  const noticeId = new URL(page.url().replace('#/', '')).searchParams.get('noticeId')!
  const notice = visible(page)
  await expect(notice.getByText('公告通知')).toBeVisible()
  await expect(notice.getByRole('heading', { name: BANNER_TITLES[noticeId] })).toBeVisible()
  await expect(notice.getByRole('article')).toHaveCount(1)
})

test('staff see no tiles and none of the five entries kept from them', async ({ page }) => {
  await openAs(page, staff.userName)
  const home = visible(page)
  // Seeing these entries first proves the menu is drawn; the zero counts below would also pass on
  // a page that is still empty.
  await expect(home.getByText('巡更')).toBeVisible()
  await expect(home.getByText('考勤打卡')).toBeVisible()
  for (const name of ['生活缴费', '智能报修', '智能投诉', '投诉处理', '门禁管理'])
    await expect(home.getByText(name, { exact: true })).toHaveCount(0)
  await expect(home.getByRole('img', { name: 'O2O商圈' })).toHaveCount(0)
})

test('the notices tab shows the unread counts and the red dot, which follow reading and clearing', async ({
  page,
}) => {
  await openAs(page, noticeReader.userName)
  await expect(redDot(page)).toBeVisible()
  await page.getByRole('tablist').getByText('通知').click()
  await expect(card(page, '公告通知')).toHaveText(/公告通知\s*4/)
  await expect(card(page, '报修通知')).toHaveText(/报修通知\s*2/)

  await card(page, '公告通知').click()
  await expect(visible(page).getByRole('article')).toHaveCount(4)
  await page.goBack()
  // Nothing but white space may follow the name, so a count of any size left on the card fails
  // here.
  await expect(card(page, '公告通知')).toHaveText(/^公告通知\s*$/)
  // Two repair notices are still unread, so the dot has to outlast the first card's count.
  await expect(redDot(page)).toBeVisible()

  await card(page, '报修通知').click()
  const repairs = visible(page)
  await expect(repairs.getByText('报修单已派工')).toBeVisible()
  await expect(repairs.getByRole('article')).toHaveCount(2)
  await repairs.getByRole('button', { name: '清空' }).click()
  await expect(page.getByText('确定清空列表吗？')).toBeVisible()
  // The confirm button is sought in the dialog from the whole page, since `repairs` covers only
  // the section on show.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(repairs.getByRole('article')).toHaveCount(0)

  await page.goBack()
  await expect(card(page, '报修通知')).toHaveText(/^报修通知\s*$/)
  await expect(redDot(page)).toHaveCount(0)
})

test('logging out on the mine tab shows 请登录 at once, hides the dot and unbinds push', async ({ page }) => {
  await openAs(page, resident.userName)
  await expect(redDot(page)).toBeVisible()
  await page.getByRole('tablist').getByText('我的').click()
  await expect(page.getByText('Hi，林晓岚')).toBeVisible()

  // The wait starts before the clicks and is awaited later; started afterwards, it could miss a
  // request already sent.
  const unbind = page.waitForRequest((r) => r.url().startsWith(`${API}/push/unBindAlias`))
  await visible(page).getByText('退出登录').click()
  await expect(page.getByText('确定退出账号 13800000001 吗？')).toBeVisible()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()

  await expect(visible(page).getByRole('button', { name: '请登录' })).toBeVisible()
  await expect(redDot(page)).toHaveCount(0)
  expect(new URL((await unbind).url()).searchParams.get('alias')).toBe(String(resident.userId))
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  await expect(page).toHaveURL(route('pages/tabBar/mine/mine'))
})

test('a push message opens its page once; a payload that is no registered route opens nothing', async ({
  page,
}) => {
  await openAs(page, resident.userName)
  await expect(visible(page).getByText('生活缴费')).toBeVisible()
  const push = (payload: unknown) =>
    page.evaluate(
      (p) => (window as unknown as { __push: { emit(m: object): void } }).__push.emit({ payload: p }),
      payload,
    )

  await push('/pages/notice/warn/warn')
  await expect(page).toHaveURL(route('pages/notice/warn/warn'))
  await expect(visible(page).getByText('东门周界摄像机', { exact: false })).toBeVisible()
  // One step back must reach the home tab; had the message opened its page twice, the same page
  // would still be there.
  await page.goBack()
  await expect(page).toHaveURL(route('pages/tabBar/index/index'))

  // An unknown path, an outside address, a script address and a number: each payload must leave
  // the app where it is.
  for (const payload of ['/pages/not/registered', 'https://example.com/', 'javascript:alert(1)', 7])
    await push(payload)
  // There is no event to wait for when nothing should happen, so the pause gives a wrong
  // navigation time to show.
  await page.waitForTimeout(300)
  await expect(page).toHaveURL(route('pages/tabBar/index/index'))
})

test('a notice whose HTML carries scripts shows its text and runs nothing', async ({ page }) => {
  // The answer is replaced for this page only. The image handler, the script and the link all set
  // the same `__ran` flag, so one check covers the three.
  await page.route(`${API}/system/notice/77`, (r) =>
    r.fulfill({
      json: {
        code: 200,
        data: {
          noticeId: 77,
          noticeTitle: '停水通知',
          noticeContent:
            '<p>明日停水</p><img src="x" onerror="window.__ran=1"><script>window.__ran=1</script>' +
            '<a href="javascript:window.__ran=1">详情</a>',
          createBy: '工程部',
          createTime: '2025-06-05 10:12:00',
          img: '',
        },
      },
    }),
  )
  await openAs(page, resident.userName, '/#/pages/notice/public/public?noticeId=77')
  const notice = visible(page)
  await expect(notice.getByText('明日停水')).toBeVisible()
  // The link's script could run only on a click, so the link has to be pressed before the flag is
  // read.
  await notice.getByText('详情').click()
  await page.waitForTimeout(200)
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
  await expect(notice.locator('script, [onerror]')).toHaveCount(0)
})

test('a request answered 401 relaunches at the log-in page with the token gone', async ({ page }) => {
  // openAs would fetch a real session, so the storage is seeded directly with a token the server
  // does not know.
  await seedStorage(page, { welcomeIsShown: true, token: 'tk-nobody-knows' })
  await page.goto('/')
  await expect(page).toHaveURL(route('pages/person/login/login'))
  // The seed is written once per browser session, so a reload during the relaunch cannot put the
  // token back.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
})
