/*
 * Measures where things sit on the screen. The first tests hold back a picture or a script, note
 * the position of an element, let the late part in and compare the position again. The later ones
 * send empty or very long answers and check the colour at the bottom of the page and its width. In
 * both, the interception comes before the page opens, and a wait for known content comes before
 * measuring.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { MARKET_ACCOUNTS } from '../mock/market-data.ts'
import { PROBE_ACCOUNT } from '../mock/probe.ts'
import { API, apiLogin, openAs, seedStorage } from './support.ts'

// What comes late (a picture, the title bar) lands in the room kept for it: nothing below it moves. Read only, on
// an account no other spec uses.

const LOOKER = MARKET_ACCOUNTS.looker.userName

/** Holds every request the test names until `release` is called. */
async function holdBack(page: Page, late: (url: URL) => boolean) {
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  // Requests that match wait on one shared promise, so a single release frees them all and later
  // ones pass straight through. The catch covers a page that has closed in the meantime.
  await page.route(late, async (route) => {
    await held
    await route.continue().catch(() => undefined)
  })
  return () => release()
}

/** Logged in, without waiting for the document's load: a held picture of the first screen would hold it. */
async function open(page: Page, address: string) {
  await seedStorage(page, { welcomeIsShown: true, token: await apiLogin(page.request, LOOKER) })
  // Returns as soon as the document starts to arrive, so each caller has to wait for the element
  // it needs.
  await page.goto(address, { waitUntil: 'commit' })
}

/**
 * A frame callback runs before its frame is painted. Waiting for a second one means that the
 * layout with the new content has been through a full frame.
 */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))

/**
 * `complete` is also true for a picture that failed, so the width is needed to know that it has
 * really arrived.
 */
const drawn = (picture: Locator) =>
  expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true)

/**
 * `late` picks the requests to hold, `picture` is the one awaited after release, and `below` is
 * the element that must not move. `below` has to appear while the picture is still held.
 */
const pictureLists: Array<{
  name: string
  address: string
  late: (url: URL) => boolean
  picture: (page: Page) => Locator
  below: (page: Page) => Locator
}> = [
  {
    name: 'the market list',
    address: '/#/pages/market/list/list',
    late: (url) => url.pathname.includes('/profile/goods/'),
    picture: (page) => page.locator('.market__picture img').first(),
    // the first card of the second row, under the first picture
    below: (page) => page.locator('.market__card').nth(2),
  },
  {
    name: 'my collection',
    address: '/#/pages/market/mycollection/mycollection',
    late: (url) => url.pathname.includes('/profile/goods/'),
    picture: (page) => page.locator('.collection__cover img').first(),
    below: (page) => page.locator('.collection__card').nth(1),
  },
  {
    name: 'the shop directory',
    address: '/#/pages/busiArea/list/list',
    late: (url) => url.pathname.includes('/profile/shop/'),
    picture: (page) => page.locator('.shops__photo').first(),
    below: (page) => page.locator('.shops__card').nth(2),
  },
  {
    name: 'the home tab’s tiles',
    address: '/',
    // Two tile pictures are held, and the arrival of one of them is awaited.
    late: (url) => /\/static\/tabBar\/(shangquan|tiaozaoshichang)\.png$/.test(url.pathname),
    picture: (page) => page.getByRole('img', { name: '跳蚤市场' }),
    below: (page) => page.locator('.home__entry').first(),
  },
]

for (const list of pictureLists)
  test(`on ${list.name} what is below a slow picture stays where it is when the picture arrives`, async ({
    page,
  }) => {
    const release = await holdBack(page, list.late)
    await open(page, list.address)
    await expect(list.below(page)).toBeVisible()
    // The title bar must be there before measuring, so that a shift can only come from the
    // picture. The home tab is opened at `/` and is exempt from this wait.
    if (list.address !== '/') await expect(page.locator('.title-bar')).toBeVisible()
    const before = await list.below(page).boundingBox()
    release()
    await drawn(list.picture(page))
    await twoFrames(page)
    // Compares x, y, width and height, so a change of size fails as well as a move.
    expect(await list.below(page).boundingBox()).toEqual(before)
  })

test('a page opened by its address stays where it is when its title bar arrives', async ({ page }) => {
  // Relies on the title bar being a built script of its own with this name. If the name changes,
  // nothing is held back and the test no longer measures the late arrival.
  const release = await holdBack(page, (url) => /\/assets\/TitleBar-[^/]*\.js$/.test(url.pathname))
  await open(page, '/#/pages/market/list/list')
  const card = page.locator('.market__card').first()
  await expect(card).toBeVisible()
  const before = await card.boundingBox()
  release()
  await expect(page.locator('.title-bar')).toContainText('跳蚤市场')
  await twoFrames(page)
  expect(await card.boundingBox()).toEqual(before)
})

// How pages sit on the screen, whatever the server's texts and however little a page holds. The probe account's
// data is only read here; answers that must be long or empty are bent on the way.
const visible = (page: Page) => page.locator('section.page:not(.page--hidden)')
const GREY = 'rgb(246, 246, 246)'

/** The background painted at a point of the visible page: the first element under it that has one. */
const backgroundAt = (page: Page, y: 'bottom') =>
  visible(page).evaluate((section, where) => {
    const body = section.querySelector('.page__body')!.getBoundingClientRect()
    // Two pixels above the lower edge keeps the point inside the body; exactly on the edge it
    // could hit nothing.
    let at: Element | null = document.elementFromPoint(
      body.width / 2,
      where === 'bottom' ? body.bottom - 2 : 0,
    )
    // Background colour is not inherited: an element without one reports a transparent value, so
    // the walk goes up to the first ancestor that paints. If none does, the empty string cannot
    // equal the expected grey.
    for (; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour
    }
    return ''
  }, y)

test.describe('a short page is grey down to the bottom of the screen', () => {
  const empty = { code: 200, rows: [], total: 0 }
  // A null path leaves the server's answer as it is. The last column is text to wait for, so that
  // the colour is not read from a page still loading.
  for (const [name, address, path, answer, text] of [
    ['the fee home', '/#/pages/pay/index/index', null, null, '物业缴费'],
    [
      'an empty ward-round list',
      '/#/pages/manageoldman/nursing/list?id=1',
      '/nursing/nursingHouseList*',
      empty,
      '暂无数据',
    ],
    [
      'an empty shop list, which refreshes by pulling down',
      '/#/pages/busiArea/list/list',
      '/busiarea/shop/app/list*',
      empty,
      '暂无',
    ],
  ] as const) {
    test(name, async ({ page }) => {
      if (path) await page.route(`${API}${path}`, (r) => r.fulfill({ json: answer }))
      await openAs(page, PROBE_ACCOUNT.userName, address)
      await expect(visible(page).getByText(text).first()).toBeVisible()
      expect(await backgroundAt(page, 'bottom')).toBe(GREY)
    })
  }
})

test('a long server text without spaces wraps inside the screen', async ({ page }) => {
  // Chinese characters may break between any two, but the run of x offers no place to break, so
  // that half needs the page's own wrapping rule.
  const long = '长'.repeat(50_000) + 'x'.repeat(50_000)
  await page.route(`${API}/app/o2o/goods/list*`, async (r) => {
    const answer = await (await r.fetch()).json()
    // Only two texts of each real row are replaced, so the cards keep their usual make-up.
    for (const row of answer.rows ?? []) Object.assign(row, { goods_topic: long, nick_name: long })
    await r.fulfill({ json: answer })
  })
  await page.route(`${API}/system/notice/78`, (r) =>
    r.fulfill({
      json: {
        code: 200,
        data: {
          noticeId: 78,
          noticeTitle: long,
          noticeContent: `<p>${long}</p>`,
          createBy: long,
          createTime: '',
        },
      },
    }),
  )
  for (const address of ['/#/pages/market/list/list', '/#/pages/notice/public/public?noticeId=78']) {
    await openAs(page, PROBE_ACCOUNT.userName, address)
    await expect(
      visible(page)
        .getByText(/^长长长/)
        .first(),
    ).toBeVisible()
    // `scrollWidth` counts content that sticks out past the box. Body and document are both
    // measured, as either could become scrollable sideways: on a 400 pixel screen neither may
    // exceed 400.
    const widths = await visible(page).evaluate((section) => {
      const body = section.querySelector<HTMLElement>('.page__body')!
      return {
        body: body.scrollWidth,
        screen: window.innerWidth,
        document: document.documentElement.scrollWidth,
      }
    })
    expect(widths.body).toBeLessThanOrEqual(widths.screen)
    expect(widths.document).toBeLessThanOrEqual(widths.screen)
  }
})
