import { expect, test } from '@playwright/test'
import { openReturning } from './support.ts'

test('opens on the home tab with the tab bar; switching tabs keeps each tab as it was', async ({ page }) => {
  await openReturning(page, '/')
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
  const tabs = page.getByRole('tablist')
  await expect(tabs.getByText('通知')).toBeVisible()

  await page.getByRole('button', { name: '点了 0 次' }).click()
  await tabs.getByText('我的').click()
  await expect(page.getByRole('heading', { name: '我的' })).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/mine\/mine$/)

  await tabs.getByText('通知').click()
  await expect(page.getByText('通知消息')).toBeVisible()

  await tabs.getByText('首页').click()
  await expect(page.getByRole('button', { name: '点了 1 次' })).toBeVisible()
})

test('a shared link opens its page over the home tab; the back button returns to the tab', async ({
  page,
}) => {
  await openReturning(page, '/#/pages/pay/list/list?active=1')
  await expect(page.getByText('缴费管理')).toBeVisible()
  await expect(page.getByRole('tablist')).toBeHidden()

  await page.goBack()
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible()
  await expect(page.getByRole('tablist')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
})

test('the title bar arrow goes back, and an unknown address opens the home tab', async ({ page }) => {
  await openReturning(page, '/#/pages/person/about/about')
  await expect(page.getByText('关于Cendra社区')).toBeVisible()
  await page.locator('.van-nav-bar__left').click()
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible()

  await page.goto('/#/pages/no/such/page')
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
})
