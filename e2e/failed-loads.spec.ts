/*
 * Checks what pages show when their data does not come. A table of pages is crossed with a set of
 * failures, giving one test per pair: the page's request is intercepted, the page opened, the
 * failure text and retry checked, then the interception lifted and the retry tapped. A separate
 * test lets the first load succeed and fails the reload instead, where the old list has to stay
 * without a message.
 */
import { expect, test, type Page, type Route } from '@playwright/test'
import { COMMUNITY_ACCOUNTS } from '../mock/person-data.ts'
import { API, openAs } from './support.ts'

// A first load that the server refuses, or that gets no answer, ends its loading and shows the failure with a
// retry, never the page's empty text; a page that says nothing of a failure keeps what it showed.
const visible = (page: Page) => page.locator('section.page:not(.page--hidden)')
const REFUSAL = '服务维护中，请稍后再试'

/**
 * The refusal travels with HTTP status 200 and says 500 only in its body, while the abort gives no
 * response at all. The keys become part of the test titles.
 */
const failures: Record<string, (route: Route) => Promise<void>> = {
  refused: (route) => route.fulfill({ json: { code: 500, msg: REFUSAL } }),
  'without an answer': (route) => route.abort('failed'),
}

/**
 * `panes` is how many retry buttons the page must show, one for each list it holds. `shows` is
 * text from a successful load, and `also` adds failures for that page alone.
 */
const pages = [
  {
    name: 'the fee lists',
    address: '/#/pages/pay/list/list?active=0',
    path: `${API}/wyPay/app/queryProjectListApp*`,
    panes: 4,
    emptyText: '暂无数据',
    shows: '余额 ¥',
  },
  {
    name: 'the car passages',
    address: '/#/pages/car/list/list',
    path: `${API}/caraccress/carInListApp*`,
    panes: 2,
    emptyText: '暂无数据',
    shows: '云A·7K2M9 唐若溪',
  },
  {
    name: 'the shop details',
    address: '/#/pages/busiArea/details/details?id=1&busiName=云栖鲜果铺',
    path: `${API}/busiarea/shop/1`,
    panes: 1,
    emptyText: '暂无店铺',
    shows: '时令水果、果切',
    also: { 'an HTTP 500': (route: Route) => route.fulfill({ status: 500, body: 'Internal Server Error' }) },
  },
  {
    name: 'the camera list',
    address: '/#/pages/monitor/list/list',
    path: `${API}/hikvision/security_monitor_info/list_tree`,
    panes: 1,
    emptyText: '暂无数据',
    shows: '东门广场',
  },
]

// Spreading an undefined `also` adds nothing, so four pages with two failures each and one extra
// make nine tests.
for (const shown of pages)
  for (const [how, answer] of Object.entries({ ...failures, ...shown.also }))
    test(`${shown.name}, ${how} on the first load, end their loading and show the failure, not "${shown.emptyText}"`, async ({
      page,
    }) => {
      await page.route(shown.path, answer)
      await openAs(page, COMMUNITY_ACCOUNTS.browser.userName, shown.address)
      const retry = visible(page).getByRole('button', { name: '重新加载' })
      // Waiting for the buttons comes first: the checks for absence below would pass at once on a
      // page that has not drawn anything yet.
      await expect(retry).toHaveCount(shown.panes)
      await expect(page.locator('.van-toast--loading')).toBeHidden()
      await expect(visible(page).getByRole('status', { name: '加载中' })).toHaveCount(0)
      await expect(visible(page).getByText(shown.emptyText)).toHaveCount(0)
      if (how === 'refused') await expect(visible(page).getByText(REFUSAL).first()).toBeVisible()

      // The interception must go before the tap, or the retry would fail as well. One tap has to
      // clear the buttons of every pane, four of them on the fee lists.
      await page.unroute(shown.path)
      await retry.first().click()
      await expect(visible(page).getByText(shown.shows).first()).toBeVisible()
      await expect(retry).toHaveCount(0)
    })

test('the fee lists say nothing when a reload on show fails, and keep the lists they showed', async ({
  page,
}) => {
  await openAs(page, COMMUNITY_ACCOUNTS.browser.userName, '/#/pages/pay/list/list?active=0')
  const items = visible(page).locator('.van-swipe-item').nth(0).locator('.van-cell')
  await expect(items.first()).toContainText('余额 ¥')
  // Reading the texts does not wait, so the line above makes sure the list is there.
  const shown = await items.allTextContents()

  // Counts the failed reloads. Without proof that one took place, the checks for silence below
  // would hold even if nothing had been requested.
  let refused = 0
  await page.route(`${API}/wyPay/app/queryProjectListApp*`, (route) => {
    refused++
    return route.fulfill({ json: { code: 500, msg: REFUSAL } })
  })
  await items.first().click()
  await expect(page.getByText('确认支付信息')).toBeVisible()
  await visible(page).locator('.title-bar .van-nav-bar__left').click()
  await expect(page.getByText('缴费管理')).toBeVisible()
  await expect.poll(() => refused).toBeGreaterThan(0)
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await expect(page.getByText(REFUSAL)).toHaveCount(0)
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  // Given an array, this compares the number of items and their order as well as each text.
  await expect(items).toHaveText(shown)
  await expect(visible(page).getByRole('button', { name: '重新加载' })).toHaveCount(0)
})
