/*
 * Places one order and follows it to the payment page, checking at each stage that the amount
 * still agrees with the wares added. The cart is shared by the ware types, so the sum on the
 * second page goes on from the first. The expected totals start from zero, so the account must
 * begin with an empty cart. The cash desk runs in an iframe and is reached through its own
 * locator.
 */
import { expect, test, type Page } from '@playwright/test'
import { MEAL_CARE_ACCOUNTS } from '../mock/agedcareIndex-data.ts'
import { openAs } from './support.ts'

// Meals on the stand-in: wares of two types into the cart, the order, its payment, and an empty cart afterwards.
// The orderer's account is used by no other spec.

const frame = (page: Page) => page.frameLocator('iframe')
const ware = (page: Page, name: string) => page.locator('.ware-card', { hasText: name })
/**
 * The page of the other ware type can stay in the DOM with a cart bar of its own, so only the
 * visible one is read.
 */
const bar = (page: Page) => page.locator('section.page:not(.page--hidden) .shopping-cart__sum')

async function add(page: Page, name: string, times: number) {
  for (let i = 0; i < times; i++) await ware(page, name).locator('.van-stepper__plus').click()
  // The stepper is compared with the number of clicks, so the ware has to start at 0.
  await expect(ware(page, name).locator('.van-stepper input')).toHaveValue(String(times))
}

test('a resident orders wares of two types from the cart and pays the order; the cart is empty afterwards', async ({
  page,
}) => {
  await openAs(page, MEAL_CARE_ACCOUNTS.mealOrderer.userName, '/#/pages/agedcare/index/index')
  await page.getByText('营养定制', { exact: true }).click()
  await expect(page.getByRole('tab', { name: '健康推荐' })).toBeVisible()

  await page.getByText('荤素小炒', { exact: true }).click()
  await add(page, '清蒸鲈鱼', 3)
  // Three portions at 12.1 each make 36.3.
  await expect(bar(page)).toHaveText(/3\s*￥36\.3/)
  await page.goBack()

  await page.getByText('养生汤粥', { exact: true }).click()
  await add(page, '山药排骨汤', 1)
  // One soup at 9.9 on top gives 36.3 + 9.9 = 46.2, and the count goes from 3 to 4.
  await expect(bar(page)).toHaveText(/4\s*￥46\.2/)

  await page.getByRole('button', { name: '结算' }).click()
  const form = page.locator('.shopping-cart__popup')
  await expect(form.getByText('清蒸鲈鱼、山药排骨汤')).toBeVisible()
  await expect(form.getByText('46.2元')).toBeVisible()
  await form.getByPlaceholder('请输入姓名').fill('秦怀远')
  await form.getByPlaceholder('请输入电话').fill('13800001601')
  await form.getByPlaceholder('请输入地址').fill('翠湖苑9栋1单元0601')
  await form.getByText('支付宝', { exact: true }).click()
  await form.getByRole('button', { name: '支付' }).click()

  await expect(page).toHaveURL(/#\/pages\/order\/confirm\/index\?/)
  await expect(page.getByText('营养订餐')).toBeVisible()
  // The order page writes two decimals where the cart form showed 46.2.
  await expect(page.getByText('46.20元')).toBeVisible()
  await page.getByRole('button', { name: '支付 46.20 元' }).click()
  await expect(frame(page).getByRole('heading', { name: '支付宝（演示收银台）' })).toBeVisible()
  await expect(frame(page).getByText('¥ 46.20')).toBeVisible()
  await frame(page).getByRole('button', { name: 'pay', exact: true }).click()
  await expect(frame(page).getByText('支付宝支付成功', { exact: true })).toBeVisible()

  await page.goto('/#/pages/agedcare/Nutrition-customization/Food_classification?id=2&waresTypeName=荤素小炒')
  await expect(ware(page, '清蒸鲈鱼')).toBeVisible()
  // A plain string must match the whole text, so no item count may stand before the sum any more.
  await expect(bar(page)).toHaveText('￥0')
  await expect(ware(page, '清蒸鲈鱼').locator('.van-stepper input')).toHaveValue('0')
})
