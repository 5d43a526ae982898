/*
 * Drives the app as one resident and checks that the hash address, the page on show and the tab
 * bar stay in step. Every test starts with openAs, which logs in and stores the token before the
 * first load, then moves by tab, shared link, back step or typed address.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_ACCOUNTS } from '../mock/person-data.ts'
import { openAs } from './support.ts'

const resident = DEMO_ACCOUNTS.resident.userName
/**
 * Found by its route attribute, not by being visible, so it names the home tab's element even
 * while another tab is on show.
 */
const homeTab = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
const homeShown = (page: Page) => expect(homeTab(page).getByText('生活缴费')).toBeVisible()

test('opens on the home tab with the tab bar; switching tabs keeps each tab as it was', async ({ page }) => {
  await openAs(page, resident, '/')
  await homeShown(page)
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
  const tabs = page.getByRole('tablist')
  await expect(tabs.getByText('通知')).toBeVisible()

  // a mark on the home tab's element: the same element must come back
  await homeTab(page).evaluate((el) => ((el as HTMLElement).dataset.kept = '1'))
  await tabs.getByText('我的').click()
  await expect(page.getByText('Hi，林晓岚')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/mine\/mine$/)

  await tabs.getByText('通知').click()
  await expect(page.getByText('通知消息')).toBeVisible()

  await tabs.getByText('首页').click()
  // An element built anew would lack this attribute, so seeing the right text again would not be
  // enough.
  await expect(homeTab(page)).toHaveAttribute('data-kept', '1')
  await homeShown(page)
})

test('a shared link opens its page over the home tab; the back button returns to the tab', async ({
  page,
}) => {
  await openAs(page, resident, '/#/pages/pay/list/list?active=1')
  await expect(page.getByText('缴费管理')).toBeVisible()
  await expect(page.getByRole('tablist')).toBeHidden()

  // The shared link was the first address opened, so going back reaches the home tab only if the
  // app has put it underneath.
  await page.goBack()
  await homeShown(page)
  await expect(page.getByRole('tablist')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
})

test('the title bar arrow goes back, and an unknown address opens the home tab', async ({ page }) => {
  await openAs(page, resident, '/#/pages/person/about/about')
  await expect(page.getByText('关于Cendra社区')).toBeVisible()
  await page.locator('.van-nav-bar__left').click()
  await homeShown(page)

  // Only the part after `#` differs from the current address, so the running app has to deal with
  // it without a fresh document load.
  await page.goto('/#/pages/no/such/page')
  await homeShown(page)
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
})
