/*
 * Finds everything through nested locators: the visible page, then an order tab's panel, then a
 * card by its order number. Payments run from the confirmation page into a provider page inside an
 * iframe and end on the home tab, so the tests reopen the order list by address to see the new
 * state. Two tests hold back a network answer with a promise, check the page while it waits, and
 * then release it.
 */
import { expect, test, type Page } from '@playwright/test'
import { AGEDCARE_ACCOUNTS } from '../mock/person-data.ts'
import { API, openAs } from './support.ts'

// The aged-care road of a resident on the stand-in: the aged-care home and its tabs, a physiotherapy device
// ordered and paid, the equipment list under a late banner, the order list's delete, payment and refund, and a
// burst of taps on a refund. Each test has an account of its own.
const shown = (page: Page) => page.locator('section.page:not(.page--hidden)')
const frame = (page: Page) => page.frameLocator('iframe')
/**
 * Must keep the order of the tabs on the page, because pane turns a name into a position.
 */
const ORDER_TABS = ['全部', '待付款', '已付款', '已派单', '已退款']
/**
 * Picks the tab's panel by position: '已付款' has index 2 and so means the third panel. The name has
 * to be one from ORDER_TABS.
 */
const pane = (page: Page, tab: string) =>
  shown(page).locator('.van-tab__panel-wrapper').nth(ORDER_TABS.indexOf(tab))
/**
 * An order can be listed under "全部" and under its own status at once; searching inside one panel
 * keeps the match to a single card.
 */
const card = (page: Page, tab: string, orderNo: string) =>
  pane(page, tab).locator('.order-card', { hasText: orderNo })

/**
 * Waits until the tapped tab is the active one, so that callers read its panel after the switch.
 */
async function openTab(page: Page, tab: string) {
  await shown(page).locator('.van-tab', { hasText: tab }).click()
  await expect(shown(page).locator('.van-tab--active')).toHaveText(tab)
}

/** Pays on the stand-in provider's page in the web view and returns to the home tab from the result page. */
async function payAtProvider(page: Page, provider: string, result: string) {
  // The heading names the provider, so this also proves that the chosen payment method reached the
  // cashier page.
  await expect(frame(page).getByRole('heading', { name: `${provider}（演示收银台）` })).toBeVisible()
  // The exact match is needed because a plain name matches any button whose name contains "pay",
  // in either case.
  await frame(page).getByRole('button', { name: 'pay', exact: true }).click()
  await expect(frame(page).getByText(result, { exact: true })).toBeVisible()
  await frame(page).getByRole('button', { name: '返回首页' }).click()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
}

test('opens the aged-care home from the menu and moves between its tabs', async ({ page }) => {
  await openAs(page, AGEDCARE_ACCOUNTS.visitor.userName)
  await shown(page).getByText('养老服务', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/agedcare\/index\/index$/)
  await expect(page.getByText('养老社区')).toBeVisible()
  for (const tile of ['居家服务', '老人手环', '营养定制', '康复理疗', '健康周报', '救助报警'])
    await expect(shown(page).getByText(tile, { exact: true })).toBeVisible()

  await shown(page).locator('.agedcare-tabbar').getByText('订单').click()
  await expect(page).toHaveURL(/#\/pages\/agedcare\/order\/order$/)
  // Compares the whole text of the panel: an account without orders sees this message and nothing
  // else.
  await expect(pane(page, '全部')).toHaveText('暂无数据')
  await shown(page).locator('.agedcare-tabbar').getByText('首页').click()
  await expect(page).toHaveURL(/#\/pages\/agedcare\/index\/index$/)
  // the tabs replaced each other: one step back leaves the aged-care pages
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
})

test('orders a physiotherapy device and pays it through the confirmation page', async ({ page }) => {
  await openAs(page, AGEDCARE_ACCOUNTS.equipmentBuyer.userName, '/#/pages/agedcare/index/index')
  await shown(page).getByText('康复理疗', { exact: true }).click()
  // A list given to toHaveText must match in number and order, so a missing, extra or moved tab
  // fails.
  await expect(shown(page).locator('.van-tab')).toHaveText(['康复器械', '理疗仪器', '助行辅具'])
  await shown(page).locator('.van-tab', { hasText: '助行辅具' }).click()
  await shown(page).locator('.physiotherapy-list__row', { hasText: '助行器' }).click()
  await expect(page.getByText('理疗设备详情')).toBeVisible()
  await expect(shown(page).locator('textarea')).toHaveValue(/^铝合金框架/)

  // The first submission goes out with the receiver still empty and must only bring up the prompt;
  // the same button is used again once the fields are filled.
  await shown(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请输入姓名')).toBeVisible()
  await shown(page).getByPlaceholder('请输入接收设备的人', { exact: true }).fill('邵文柏')
  await shown(page).getByPlaceholder('请输入接收设备的地址').fill('翠湖苑9栋2单元0402')
  await shown(page).getByPlaceholder('请输入接收设备的人的电话').fill('13800000061')
  await shown(page).getByRole('button', { name: '提交' }).click()

  // The order number is made during the test, so only its KF prefix and digits are fixed. Type and
  // fee are exact, and the pay button below must repeat the fee.
  await expect(page).toHaveURL(/#\/pages\/order\/confirm\/index\?orderNo=KF\d+&orderType=3&totalFee=168\.00$/)
  await expect(shown(page).getByText('康复理疗')).toBeVisible()
  await shown(page).getByRole('button', { name: '支付 168.00 元' }).click()
  await payAtProvider(page, '微信支付', '微信支付完成')

  await page.goto('/#/pages/agedcare/order/order')
  await openTab(page, '已付款')
  // With a list, toContainText accepts further cards around the match, so other paid orders do not
  // disturb the check.
  await expect(pane(page, '已付款').locator('.order-card')).toContainText(['助行器'])
})

test('a banner that comes late moves none of the equipment below it', async ({ page }) => {
  await openAs(page, AGEDCARE_ACCOUNTS.slowPictures.userName, '/#/pages/agedcare/index/index')
  let release!: () => void
  // A promise runs its function at once, so release is already set when the code below calls it.
  const held = new Promise<void>((resolve) => (release = resolve))
  // Set before the tap that opens the page with the banner; later, the picture could already have
  // been requested.
  await page.route('**/static/images/kfllfw_banner.png', async (route) => {
    await held
    await route.continue()
  })
  await shown(page).getByText('康复理疗', { exact: true }).click()
  const row = shown(page).locator('.physiotherapy-list__row').first()
  await expect(row).toBeVisible()
  // Measured while the banner is still held back, which makes it the layout without the picture.
  const before = await row.boundingBox()
  release()
  const banner = shown(page).locator('.physiotherapy__banner')
  // An image that failed to load is complete too, so the width is needed to know that the picture
  // really arrived.
  await expect
    .poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true)
  // Compares position and size. A banner without reserved height would push the row down and
  // change y.
  expect(await row.boundingBox()).toEqual(before)
})

test('deletes an unpaid order, pays another from its details and refunds a paid one', async ({ page }) => {
  await openAs(page, AGEDCARE_ACCOUNTS.orderKeeper.userName, '/#/pages/agedcare/order/order')
  await expect(pane(page, '全部').locator('.order-card')).toHaveCount(9)
  await openTab(page, '待付款')
  await expect(pane(page, '待付款').locator('.order-card')).toHaveCount(3)

  await card(page, '待付款', 'DC202409081102').getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  // Three unpaid orders less the deleted one. The count is taken before the payment below, which
  // moves another order out of this tab.
  await expect(pane(page, '待付款').locator('.order-card')).toHaveCount(2)

  // Taps the body of the card, away from its delete button.
  await card(page, '待付款', 'JJ202409081101').locator('.order-card__body').click()
  await expect(page.getByText('订单详情')).toBeVisible()
  await expect(shown(page).getByText('待支付')).toBeVisible()
  await shown(page).getByRole('radio', { name: '支付宝' }).click()
  await shown(page).getByRole('button', { name: '支付' }).click()
  await expect(page).toHaveURL(
    /#\/pages\/order\/confirm\/index\?orderNo=JJ202409081101&orderType=1&totalFee=80\.00$/,
  )
  await shown(page).getByRole('button', { name: '支付 80.00 元' }).click()
  await payAtProvider(page, '支付宝', '支付宝支付成功')

  await page.goto('/#/pages/agedcare/order/order')
  await openTab(page, '已付款')
  await expect(card(page, '已付款', 'JJ202409081101')).toBeVisible()
  // Refunds an order that was paid from the start, not the one just paid above.
  await card(page, '已付款', 'DC202409061104').click()
  await expect(shown(page).getByText('已支付')).toBeVisible()
  await shown(page).getByRole('button', { name: '退款' }).click()
  await expect(page.getByText('退款成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/agedcare\/order\/order$/)
  await openTab(page, '已退款')
  await expect(card(page, '已退款', 'DC202409061104')).toBeVisible()
  await expect(card(page, '已退款', 'DC202409061104')).toContainText('已退款')
})

test('ten taps in one moment on "退款" send one refund request', async ({ page }) => {
  // the refund is answered here, so the stand-in's order stays paid
  let refunds = 0
  // Calling answer lets the held refund request finish; until then the page stays in its waiting
  // state.
  let answer!: () => void
  const answered = new Promise<void>((resolve) => (answer = resolve))
  await page.route(`${API}/homecare/app/userorder/order/refund`, async (route) => {
    // Counted before the wait, so the number is visible while the answer is still held.
    refunds++
    await answered
    await route.fulfill({ json: { code: 200, msg: '操作成功' } })
  })
  await openAs(page, AGEDCARE_ACCOUNTS.family.userName, '/#/pages/agedcare/order/order')
  await openTab(page, '已付款')
  await card(page, '已付款', 'KF202410051005').click()
  await expect(shown(page).getByText('已支付')).toBeVisible()

  const refund = shown(page).locator('.order-details__buttons button')
  await expect(refund).toHaveText('退款')
  // All ten clicks happen in one run of script, before the page can redraw the button as disabled.
  // Playwright's own click would wait for an enabled button and so could not produce such a burst.
  await refund.evaluate((button: HTMLElement) => {
    for (let i = 0; i < 10; i++) button.click()
  })
  await expect.poll(() => refunds).toBe(1)
  // held until its answer
  await expect(refund).toBeDisabled()
  answer()
  await expect(page.getByText('退款成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/agedcare\/order\/order$/)
  // Counted again after the page has moved on, to catch a second request sent later than the first
  // check.
  expect(refunds).toBe(1)
})
