import { expect, test, type Page } from '@playwright/test'
import { DEMO_ACCOUNTS } from '../mock/person-data.ts'
import { apiLogin, seedStorage } from './support.ts'

const WELCOME = /#\/pages\/loading\/index\/index$/
const HOME = /#\/pages\/tabBar\/index\/index$/

/** A finger swipe from right to left across the middle of the screen. */
async function swipeLeft(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const { width, height } = page.viewportSize()!
  const y = height / 2
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: width * 0.8, y }] })
  for (let step = 1; step <= 8; step++) {
    const x = width * (0.8 - (0.6 * step) / 8)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
  // let the slide settle
  await page.waitForTimeout(600)
}

test('a first start shows the welcome page until "进入社区"; after it every start opens the home tab', async ({
  page,
}) => {
  // a session already stored, so the home tab has something to show; the welcome flag is not set
  await seedStorage(page, { token: await apiLogin(page.request, DEMO_ACCOUNTS.residentOneHouse.userName) })
  await page.goto('/')
  await expect(page).toHaveURL(WELCOME)
  const enter = page.getByRole('button', { name: '进入社区' })
  await expect(page.locator('.van-swipe__indicator')).toHaveCount(3)
  await expect(enter).not.toBeInViewport()

  // the slides do not move by themselves
  await page.waitForTimeout(3500)
  await expect(enter).not.toBeInViewport()

  await page.reload()
  await expect(page).toHaveURL(WELCOME)

  await swipeLeft(page)
  await expect(enter).not.toBeInViewport()
  await swipeLeft(page)
  await expect(enter).toBeInViewport()
  // the last slide does not loop back to the first
  await swipeLeft(page)
  await expect(enter).toBeInViewport()

  await enter.click()
  await expect(page).toHaveURL(HOME)
  await expect(page.getByRole('tablist')).toBeVisible()
  await expect(page.getByText('云栖里B栋2单元0502')).toBeVisible()

  await page.goto('/')
  await page.reload()
  await expect(page).toHaveURL(HOME)
  await expect(enter).toHaveCount(0)
})
