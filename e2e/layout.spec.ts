import { expect, test, type Page } from '@playwright/test'
import { PROBE_ACCOUNT } from '../mock/probe.ts'
import { API, openAs } from './support.ts'

// How pages sit on the screen, whatever the server's texts and however little a page holds. The probe account's
// data is only read here; answers that must be long or empty are bent on the way.
const visible = (page: Page) => page.locator('section.page:not(.page--hidden)')
const GREY = 'rgb(246, 246, 246)'

/** The background painted at a point of the visible page: the first element under it that has one. */
const backgroundAt = (page: Page, y: 'bottom') =>
  visible(page).evaluate((section, where) => {
    const body = section.querySelector('.page__body')!.getBoundingClientRect()
    let at: Element | null = document.elementFromPoint(
      body.width / 2,
      where === 'bottom' ? body.bottom - 2 : 0,
    )
    for (; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour
    }
    return ''
  }, y)

test.describe('a short page is grey down to the bottom of the screen', () => {
  const empty = { code: 200, rows: [], total: 0 }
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
  const long = '长'.repeat(50_000) + 'x'.repeat(50_000)
  await page.route(`${API}/app/o2o/goods/list*`, async (r) => {
    const answer = await (await r.fetch()).json()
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
