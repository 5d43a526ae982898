/*
 * Each test logs in over the API, puts the token into the browser's storage and starts at the
 * app's home tab, from where it taps into one feature as a user would. The house is set on the
 * server before the app loads, so the first screen already works with it. Pages left behind stay
 * in the document with a hidden class, so most lookups go through a locator for the page now
 * shown. One test holds back the server's answers to check the order in which a page fills.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEVICE_ACCOUNTS } from '../mock/person-data.ts'
import { API, apiLogin, seedStorage } from './support.ts'

// A resident's doors, elevators, door-access records and home sensors. The resident's houses are used by no
// other spec; each test sets the house it starts in.
const HOUSES = {
  cuihu: { houseId: 6101, deptId: 201, houseName: '翠湖苑2栋1单元0801' },
  yunqi: { houseId: 6102, deptId: 202, houseName: '云栖里D栋2单元1502' },
}

/**
 * The edit is sent with the account's own token and awaited before the page loads; done later, the
 * app could already have read the old house. Without `house` the account keeps the one it has.
 */
async function openHome(page: Page, userName: string, house?: keyof typeof HOUSES) {
  const token = await apiLogin(page.request, userName)
  if (house)
    await page.request.put(`${API}/app/editUser`, { headers: { Authorization: token }, data: HOUSES[house] })
  await seedStorage(page, { welcomeIsShown: true, token })
  await page.goto('/')
}

const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
/**
 * Locators are evaluated on each use, so after a navigation this one finds the new page without
 * being built again.
 */
const visible = (page: Page) => page.locator('section.page:not(.page--hidden)')

/**
 * `from` is the house name now on the page, and tapping it opens the picker. The last wait matters
 * to callers: it shows that the page has taken the new house before they count its doors.
 */
async function pickHouse(page: Page, from: string, to: string) {
  await visible(page).getByText(from).click()
  await page.locator('.van-picker-column__item', { hasText: to }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(visible(page).getByText(to)).toBeVisible()
}

test('opens the unit door of the current house, then the doors of another house', async ({ page }) => {
  await openHome(page, DEVICE_ACCOUNTS.resident.userName, 'cuihu')
  await home(page).getByText('单元门', { exact: true }).click()
  await expect(page.getByText('单元开门')).toBeVisible()
  // The same locator serves both houses: it matches one button for the first and two after the
  // switch. The click below needs exactly one match, since Playwright refuses to click an
  // ambiguous locator.
  const doors = visible(page).getByRole('button', { name: '开单元门' })
  await expect(doors).toHaveCount(1)
  await doors.click()
  await expect(page.getByText('指令发送成功')).toBeVisible()

  await pickHouse(page, HOUSES.cuihu.houseName, HOUSES.yunqi.houseName)
  await expect(doors).toHaveCount(2)
  // This house is known by its name alone. The message repeats its building and unit: 翠湖苑9栋3单元0101
  // gives 9栋3单元.
  await pickHouse(page, HOUSES.yunqi.houseName, '翠湖苑9栋3单元0101')
  await expect(visible(page).getByText('9栋3单元门禁未开通远程控制')).toBeVisible()
})

test('calls an elevator to the house floor', async ({ page }) => {
  await openHome(page, DEVICE_ACCOUNTS.resident.userName, 'yunqi')
  await home(page).getByText('电梯', { exact: true }).click()
  await expect(page.getByText('远程控梯')).toBeVisible()
  const lift = visible(page).getByRole('button', { name: 'D栋2单元客梯' })
  await lift.click()
  // The floor follows from the house set at the start: room 1502 is on floor 15.
  await expect(page.getByText('已呼叫电梯前往15层')).toBeVisible()
  await expect(lift).toHaveAttribute('aria-pressed', 'true')
})

test('reads entry and exit records', async ({ page }) => {
  await openHome(page, DEVICE_ACCOUNTS.resident.userName)
  await home(page).getByText('门禁记录', { exact: true }).click()
  await expect(page.getByText('我的门禁记录')).toBeVisible()
  const panes = visible(page).locator('.van-swipe-item')
  await expect(panes.nth(0).getByText('刷卡进门')).toBeVisible()
  await visible(page).getByText('出门记录', { exact: true }).click()
  await expect(panes.nth(1).getByText('按钮开门出门')).toBeVisible()
  await expect(visible(page).locator('.nav-tab__title--selected')).toHaveText('出门记录')
})

test('the exits tab turns at once while the entries are out, and says "暂无数据" only once they have come', async ({
  page,
}) => {
  // the answers wait, by type: 0 entries, 1 exits
  const held = new Map<string, () => void>()
  await page.route(`${API}/accesscontrol/oldManAccressList*`, (r) => {
    const type = new URL(r.request().url()).searchParams.get('type') ?? ''
    // Stores a function instead of answering, so the request stays open until the test calls it.
    // The catch covers a request that is gone by then.
    held.set(type, () => void r.fulfill({ json: { code: 200, rows: [], total: 0 } }).catch(() => {}))
  })
  await openHome(page, DEVICE_ACCOUNTS.resident.userName)
  await home(page).getByText('门禁记录', { exact: true }).click()
  // Both lists are requested on opening, before the exits tab is tapped. Without this wait
  // `held.get('1')` below could still be undefined.
  await expect.poll(() => held.size).toBe(2)
  // the loading indicator says what it does and keeps no tap off the page
  await expect(page.locator('.van-toast--loading')).toContainText('加载中')
  await visible(page).getByText('出门记录', { exact: true }).click()
  await expect(visible(page).locator('.nav-tab__title--selected')).toHaveText('出门记录')
  const exits = visible(page).locator('.van-swipe-item').nth(1)
  // Both panes are in the document, so only their place on the screen tells which one is turned
  // to.
  await expect(exits).toBeInViewport()
  await expect(exits.getByText('暂无数据')).toHaveCount(0)
  // Exits are answered first, and their pane must still show a status and no empty text. The text
  // may come only after the entries are answered too.
  held.get('1')!()
  await expect(exits.getByRole('status')).toBeVisible()
  await expect(exits.getByText('暂无数据')).toHaveCount(0)
  held.get('0')!()
  await expect(exits.getByText('暂无数据')).toBeVisible()
  await expect(page.locator('.van-toast--loading')).toBeHidden()
})

test("shows a room's sensors, and registers a gateway for a house that has none", async ({ browser }) => {
  // A page made from the browser gets a context of its own, so the two accounts do not share
  // stored tokens.
  const page = await browser.newPage()
  await openHome(page, DEVICE_ACCOUNTS.resident.userName, 'cuihu')
  await home(page).getByText('智能家居', { exact: true }).click()
  await visible(page).getByText('客厅', { exact: true }).click()
  await expect(page.getByText('房间智能设备')).toBeVisible()
  await expect(visible(page).getByText('门磁传感器')).toBeVisible()
  await expect(visible(page).getByText('告警')).toBeVisible()
  await page.close()

  const fresh = await browser.newPage()
  await openHome(fresh, DEVICE_ACCOUNTS.noGateway.userName)
  await home(fresh).getByText('智能家居', { exact: true }).click()
  await expect(visible(fresh).getByText('当前房屋没有网关，请先添加网关')).toBeVisible()
  await visible(fresh).getByPlaceholder('输入分配给该房间的getwayId').fill('GW-6201-B2')
  await visible(fresh).getByRole('button', { name: '添加网关' }).click()
  await expect(fresh.getByText('网关添加成功')).toBeVisible()
  await fresh.close()
})
