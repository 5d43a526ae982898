/*
 * Walks through home care as a resident would, starting from a logged-in deep address. One test
 * follows a booking from the person's card through the form to the order list; the other sends the
 * same sign-up twice and compares where each attempt ends. Both write to the server, and later
 * steps read what earlier ones left there, so the order of steps matters.
 */
import { expect, test, type Page } from '@playwright/test'
import { MEAL_CARE_ACCOUNTS } from '../mock/agedcareIndex-data.ts'
import { apiLogin, seedStorage } from './support.ts'

// Home care on the stand-in: browsing, a booking that leaves an unpaid order, and an activity sign-up refused the
// second time. Each test has an account of its own that no other spec uses.

const visible = (page: Page) => page.locator('section.page:not(.page--hidden)')

/**
 * The token has to be in storage before the address is opened, because the app goes straight to an
 * inner page.
 */
async function openAt(page: Page, userName: string, address: string) {
  const token = await apiLogin(page.request, userName)
  await seedStorage(page, { welcomeIsShown: true, token })
  await page.goto(address)
}

test('browses home care, opens a column and a person, books a visit and finds the unpaid order', async ({
  page,
}) => {
  await openAt(page, MEAL_CARE_ACCOUNTS.careBooker.userName, '/#/pages/agedcare/index/index')
  await page.getByText('居家服务', { exact: true }).click()
  await expect(visible(page).getByText('|服务人员')).toBeVisible()
  await expect(visible(page).locator('.person-card')).toHaveCount(3)

  await visible(page).getByText('康复护理', { exact: true }).click()
  await expect(page.locator('.title-bar').getByText('康复护理')).toBeVisible()
  await expect(visible(page).getByText('服务类型:康复护理').first()).toBeVisible()
  await visible(page).locator('.person-card', { hasText: '韩志强' }).click()

  await expect(visible(page).getByText('人员介绍')).toBeVisible()
  await expect(visible(page).getByText('康复医学研究生，专注老年慢性疼痛康复。')).toBeVisible()
  await visible(page).getByRole('button', { name: '我要预约' }).click()

  await expect(page.locator('.title-bar').getByText('服务预约')).toBeVisible()
  await visible(page).getByPlaceholder('请输入姓名').fill('苏慧芳')
  await visible(page).getByPlaceholder('请输入手机号').fill('13800001602')
  await visible(page).getByPlaceholder('请输入地址').fill('云栖里9栋1单元0702')
  // next year and the year after, at the time the pickers open at: always times to come, the end after the begin
  for (const [field, years] of [
    ['请选择开始服务时间', 1],
    ['请选择结束服务时间', 2],
  ] as const) {
    await visible(page).getByPlaceholder(field).click()
    // The form has two time fields, so the popup is narrowed to the one that is open.
    const picker = page.locator('.date-time-popup:visible')
    // The first column lists years from the current one, so `nth(1)` is next year and `nth(2)` the
    // year after. Opened in 2030, they would give 2031 and 2032.
    await picker.locator('.van-picker-column').first().locator('.van-picker-column__item').nth(years).click()
    // The picker has two steps; the field gets its value after the second button.
    await picker.getByRole('button', { name: '下一步' }).click()
    await picker.getByRole('button', { name: '确认' }).click()
  }
  const year = new Date().getFullYear()
  await expect(visible(page).getByPlaceholder('请选择开始服务时间')).toHaveValue(new RegExp(`^${year + 1}-`))
  await expect(visible(page).getByPlaceholder('请选择结束服务时间')).toHaveValue(new RegExp(`^${year + 2}-`))
  await visible(page).getByRole('button', { name: '支付预约' }).click()

  await expect(page.getByText('预约成功，请在订单支付！')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/agedcare\/home-care\/service_Columns\?/)
  await page.goto('/#/pages/agedcare/order/order')
  await page.getByRole('tab', { name: '待付款' }).click()
  // Panel 1 belongs to the unpaid tab. The order is found by the name of the person booked above,
  // which ties the card to this booking.
  const card = page.locator('.van-tab__panel').nth(1).locator('.order-card', { hasText: '订单名称：韩志强' })
  await expect(card).toContainText('居家服务')
  await expect(card).toContainText('待付款')
  await expect(card).toContainText('订单金额：110.00元')
})

test('signs up for an activity and is refused a second time with the server’s message', async ({ page }) => {
  await openAt(page, MEAL_CARE_ACCOUNTS.activityJoiner.userName, '/#/pages/agedcare/home-care/index')
  await visible(page).getByRole('button', { name: '查看更多' }).nth(1).click()
  await expect(page.locator('.title-bar').getByText('组织活动')).toBeVisible()

  // The head count shown is that before the attempt: 0人 in round 1 and 1人 in round 2. The activity
  // must therefore start without sign-ups.
  for (const round of [1, 2]) {
    await visible(page).getByText('重阳节登山健步行').click()
    await expect(visible(page).getByText(`活动已报名人数：`)).toBeVisible()
    // An exact match keeps 0人 from being found inside a longer number such as 10人.
    await expect(visible(page).getByText(`${round - 1}人`, { exact: true })).toBeVisible()
    await visible(page).getByPlaceholder('请输入姓名').fill('邵德明')
    await visible(page).getByPlaceholder('请输入年龄').fill('68')
    await visible(page).getByPlaceholder('请输入手机号').fill('13800001603')
    await visible(page).getByRole('button', { name: '我要报名' }).click()
    // Success leads back to the activity list, which is where round 2 starts. The refusal leaves
    // the form open, so its address is checked after the loop.
    if (round === 1) {
      await expect(page.getByText('报名成功')).toBeVisible()
      await expect(page).toHaveURL(/Activity_list$/)
    }
  }
  await expect(page.getByText('您已报名该活动，请勿重复报名')).toBeVisible()
  await expect(page).toHaveURL(/Activity_registration\?id=1$/)
})
