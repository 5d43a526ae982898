/*
 * Walks the market's pages as a stack: openMarket logs in and waits for the first goods, and the
 * tests go on from there by searching, through the drawer or by tapping goods. Pages are told
 * apart by their data-route, since those underneath can remain in the DOM. Because the tests
 * return with goBack, the number of those calls has to match the pages opened on the way. Locators
 * are made once and reused after such trips, as they are looked up afresh each time.
 */
import { expect, test, type Page } from '@playwright/test'
import { MARKET_ACCOUNTS } from '../mock/market-data.ts'
import { openAs } from './support.ts'

// The flea market as residents use it, on accounts no other spec uses: browsing, searching and sorting,
// collecting, publishing and deleting. Each test that changes goods or collections has its own account and
// touches goods the other tests do not look at.

const list = (page: Page) => page.locator('[data-route="pages/market/list/list"]')
const titles = (page: Page) => list(page).locator('.market__topic')
/**
 * The community's name stands in the middle of the placeholder and changes with the chosen
 * community, so only the two ends are fixed.
 */
const search = (page: Page) => list(page).getByPlaceholder(/^搜索.*商品$/)
/**
 * Filtering by text picks the wanted toast even if another is still in the DOM.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/** From the home tab's tile into the market. */
async function openMarket(page: Page, account: keyof typeof MARKET_ACCOUNTS) {
  await openAs(page, MARKET_ACCOUNTS[account].userName)
  await page.getByRole('button', { name: '跳蚤市场' }).click()
  // Six goods are the first batch of the list; waiting for them means the market is ready for use.
  await expect(titles(page)).toHaveCount(6)
}

async function openDrawer(page: Page, row: string) {
  await list(page).getByRole('button', { name: '菜单' }).click()
  await page.locator('.market__drawer').getByText(row, { exact: true }).click()
}

/** Scrolls up a little and then to the end, as a thumb does. */
const scrollToEnd = (page: Page) =>
  list(page)
    .locator('.page__body')
    .evaluate(async (body) => {
      // Resolves 50 ms after the next animation frame, which gives the page time to react to one
      // scroll before the next.
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)))
      // Stops 400 px short of the end, or at the top if there is less to scroll: a height of 1500
      // in a window of 700 gives 400, while 900 would give -200 and so 0. Without this step, a
      // list already at its end would not move and no scroll event would fire.
      body.scrollTo({ top: Math.max(0, body.scrollHeight - body.clientHeight - 400) })
      await frame()
      // A target beyond the range is cut to the last position, so the full height always means the
      // end.
      body.scrollTo({ top: body.scrollHeight })
      await frame()
    })

// A tiny picture a phone could have taken.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGBkZGRgYAAAhBAMBZ0yp3wAAAABJRU5ErkJggg==',
  'base64',
)

test('browse the market: search, sort both ways, change community and read to the end', async ({ page }) => {
  await openMarket(page, 'browser')
  await expect(toast(page, '查询成功')).toBeVisible()

  await search(page).fill('儿童')
  // Given an array, toHaveText checks the number of titles and their order, so one assertion
  // covers both search and sorting.
  await expect(titles(page)).toHaveText(['九成新儿童自行车', '儿童安全座椅', '儿童绘本一箱'])
  await list(page)
    .getByRole('button', { name: /收藏量/ })
    .click()
  await expect(titles(page)).toHaveText(['儿童安全座椅', '儿童绘本一箱', '九成新儿童自行车'])
  await list(page)
    .getByRole('button', { name: /收藏量/ })
    .click()
  // The second press turns the order round: the last of the three is now the first.
  await expect(titles(page)).toHaveText(['九成新儿童自行车', '儿童绘本一箱', '儿童安全座椅'])
  // Sorting by time replaces the sorting by collections. Its first press gives the same order as
  // the unsorted search, and the second reverses it.
  await list(page).getByRole('button', { name: /时间/ }).click()
  await expect(titles(page)).toHaveText(['九成新儿童自行车', '儿童安全座椅', '儿童绘本一箱'])
  await list(page).getByRole('button', { name: /时间/ }).click()
  await expect(titles(page)).toHaveText(['儿童绘本一箱', '儿童安全座椅', '九成新儿童自行车'])

  await list(page).getByRole('button', { name: '切换小区' }).click()
  await page.locator('.my-house').getByPlaceholder('输入小区名关键字').fill('翠湖')
  await page.locator('.my-house').getByText('翠湖苑', { exact: true }).click()
  await expect(search(page)).toHaveAttribute('placeholder', '搜索翠湖苑商品')
  // the search text stays until the reset
  await expect(titles(page)).toHaveText(['九成新儿童自行车'])
  // The reset clears the text and the sorting but keeps the community, as the message at the end
  // of this test still names 翠湖苑.
  await list(page).getByRole('button', { name: '重置排序' }).click()
  await expect(search(page)).toHaveValue('')
  await expect(titles(page)).toHaveCount(6)
  await expect(titles(page).first()).toHaveText('九成新儿童自行车')

  await scrollToEnd(page)
  // The second batch brings three more, 6 + 3 = 9.
  await expect(titles(page)).toHaveCount(9)
  await expect(titles(page).last()).toHaveText('家用工具箱')
  // Nothing is left to load, so this scroll brings the end message and the count stays at 9.
  await scrollToEnd(page)
  await expect(toast(page, '已经到底了')).toBeVisible()
  await expect(titles(page)).toHaveCount(9)

  await search(page).fill('钢琴凳子')
  await expect(list(page).getByText('翠湖苑暂无商品发布')).toBeVisible()
})

test('a fast-typed search shows the results of the last text only', async ({ page }) => {
  // the answer for the first letter arrives last
  await page.route(
    (url) => url.pathname.endsWith('/app/o2o/goods/list') && url.searchParams.get('goodsTopic') === '书',
    async (route) => {
      // Holds back only the request whose text is exactly 书; the one for 书桌 passes at once and
      // overtakes it.
      await new Promise((resolve) => setTimeout(resolve, 1500))
      await route.continue()
    },
  )
  await openMarket(page, 'searcher')
  // The wait is set up before typing and awaited later, so the answer cannot slip by unnoticed.
  const answered = page.waitForResponse((r) => new URL(r.url()).searchParams.get('goodsTopic') === '书')
  // Typing key by key makes the page search for 书 and then for 书桌; fill would enter both at once
  // and leave no race to test.
  await search(page).pressSequentially('书桌')
  await expect(titles(page)).toHaveText(['书桌椅套装'])
  await answered
  // The late answer has arrived, and this pause gives the page time to show it if it were going
  // to. The check that follows therefore proves more than the same one above.
  await page.waitForTimeout(300)
  await expect(titles(page)).toHaveText(['书桌椅套装'])
})

test('collect goods, find it in "我的收藏", and uncollect it', async ({ page }) => {
  await openMarket(page, 'collector')
  await search(page).fill('吉他')
  await titles(page).filter({ hasText: '吉他 41 寸' }).click()
  const details = page.locator('[data-route="pages/market/details/details"]')
  await expect(details.getByText('11人收藏')).toBeVisible()
  const control = details.locator('.goods__collect')
  await expect(control).toHaveText('收藏')
  await control.click()
  await expect(toast(page, '收藏成功')).toBeVisible()
  await expect(control).toHaveText('已收藏')
  // The count follows the button both ways: 11, then 12 after collecting, and 11 again after the
  // collection is undone.
  await expect(details.getByText('12人收藏')).toBeVisible()

  await page.goBack()
  await openDrawer(page, '我的收藏')
  const collection = page.locator('[data-route="pages/market/mycollection/mycollection"]')
  await expect(collection.locator('.collection__card')).toHaveCount(1)
  await expect(collection.locator('.collection__card')).toContainText('吉他 41 寸')
  await expect(collection.locator('.collection__card')).toContainText('云栖里 方若溪')
  await collection.locator('.collection__card').click()
  await expect(control).toHaveText('已收藏')
  await control.click()
  await expect(toast(page, '已取消收藏')).toBeVisible()
  await expect(control).toHaveText('收藏')
  await expect(details.getByText('11人收藏')).toBeVisible()

  // Two steps back: from the details to the collection, then to the market, where the drawer is.
  // Opening the collection again shows it without the goods.
  await page.goBack()
  await page.goBack()
  await openDrawer(page, '我的收藏')
  await expect(collection.getByText('暂无收藏')).toBeVisible()
})

test('publish goods with two pictures and find them in "我的商品"', async ({ page }) => {
  await openMarket(page, 'seller')
  await openDrawer(page, '发布商品')
  const form = page.locator('[data-route="pages/market/publish/publish"]')
  await form.getByPlaceholder('请输入标题').fill('藤编收纳筐')
  await form.getByPlaceholder('请输入描述').fill('两只一起，阳台晾晒过，无异味。')
  for (const name of ['front.png', 'side.png']) {
    // The chooser event fires during the click, so the wait has to start before it. Each picture
    // goes through its own chooser.
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '添加图片' }).click()
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
  }
  await expect(form.locator('.picture-grid__picture')).toHaveCount(2)
  await form.getByPlaceholder('请输入价格').fill('0.5')
  await form.getByPlaceholder('请输入联系方式').fill('13700001234')
  await form.getByRole('button', { name: '提交' }).click()

  const mine = page.locator('[data-route="pages/market/myprecious/myprecious"]')
  await expect(toast(page, '提交成功')).toBeVisible()
  await mine.getByText('藤编收纳筐').click()
  const details = page.locator('[data-route="pages/market/details/details"]')
  await expect(details.getByText('¥ 0.5')).toBeVisible()
  const pictures = details.locator('.goods__picture')
  await expect(pictures).toHaveCount(2)
  // naturalWidth stays 0 until an image has loaded, so reaching 2, the width of the test picture,
  // shows that the uploaded file is really served.
  for (const picture of await pictures.all())
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2)
  await expect(page.getByRole('button', { name: '删除' })).toBeVisible()

  // going back to the form finds it empty, so nothing is published twice
  await page.goBack()
  // The first step back leads from the details to the own goods, this one to the form.
  await page.goBack()
  await expect(form.getByPlaceholder('请输入标题')).toHaveValue('')
  await expect(form.locator('.picture-grid__picture')).toHaveCount(0)
})

test('delete own goods from its details', async ({ page }) => {
  await openMarket(page, 'owner')
  await openDrawer(page, '我的商品')
  const mine = page.locator('[data-route="pages/market/myprecious/myprecious"]')
  await mine.getByText('烤箱 32L').click()
  await expect(page.getByRole('button', { name: '删除' })).toBeVisible()
  await page.getByRole('button', { name: '删除' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  // The oven was the account's only goods, so the list turns to its empty message.
  await expect(mine.getByText('暂无数据')).toBeVisible()
  // past the own goods as they were before, back to the market
  await page.goBack()
  await page.goBack()
  await search(page).fill('烤箱')
  // getByText matches part of a text, so this also fits a message that begins with the community's
  // name.
  await expect(list(page).getByText('暂无商品发布')).toBeVisible()
})
