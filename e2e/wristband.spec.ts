/*
 * Follows a wearer's account from the care page to the wristband, its monthly warnings and the
 * weekly reports, comparing what is shown with fixed values. The month is worked out from today's
 * date, while the expected warnings stay the same. Lists are compared whole, so a missing, extra
 * or misplaced row fails.
 */
import { expect, test, type Page } from '@playwright/test'
import { CARE_ACCOUNTS } from '../mock/person-data.ts'
import { openAs } from './support.ts'

// The wearer's wristband, one month's warnings and the weekly report; read only, on this spec's own account.
const shown = (page: Page) => page.locator('section.page:not(.page--hidden)')
const HOME = '/#/pages/agedcare/index/index'
const pad = (n: number) => String(n).padStart(2, '0')

test('shows the values and the marker, and opens the warnings of a picked month', async ({ page }) => {
  await openAs(page, CARE_ACCOUNTS.wearer.userName, HOME)
  await shown(page).getByText('老人手环', { exact: true }).click()
  const wristband = shown(page)
  await expect(wristband.locator('.wristband__value')).toHaveText(['6382', '76', '128', '82', '64', '97'])
  await expect(wristband.locator('img.leaflet-marker-icon[alt="老人位置"]')).toBeVisible()

  const now = new Date()
  // Day 1 keeps the step back exact: from 31 March, keeping the day would ask for 31 February and
  // land in March again. In January the month index is -1, which Date turns into December of the
  // year before, so the year is also read from `last`.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  await wristband.locator('.wristband__month').click()
  const picker = page.locator('.van-picker')
  await picker
    .locator('.van-picker-column')
    .nth(0)
    .getByText(String(last.getFullYear()), { exact: true })
    .click()
  await picker
    .locator('.van-picker-column')
    .nth(1)
    .getByText(pad(last.getMonth() + 1), { exact: true })
    .click()
  await picker.getByRole('button', { name: '确认' }).click()
  // The field shows the month with a hyphen, as in 2025-05, while the address further down carries
  // it without one, as 202505.
  await expect(wristband.locator('.wristband__month')).toHaveText(
    `${last.getFullYear()}-${pad(last.getMonth() + 1)}`,
  )
  await expect(wristband.locator('.van-cell')).toHaveText([
    '低电1次',
    '脱落报警1次',
    '跌倒报警1次',
    '血压异常1次',
  ])

  await wristband.getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(
    new RegExp(`warning/index\\?reportYm=${last.getFullYear()}${pad(last.getMonth() + 1)}$`),
  )
  const warnings = shown(page)
  // The titles count from 0, and the order differs from the summary on the page before: 血压异常 comes
  // ahead of 跌倒报警 here.
  await expect(warnings.locator('.van-cell__title')).toHaveText([
    '0低电',
    '1脱落报警',
    '2血压异常',
    '3跌倒报警',
  ])
  await warnings.getByText('3跌倒报警').click()
  await expect(warnings.locator('.warnings__address')).not.toBeEmpty()
  await expect(warnings.locator('img.leaflet-marker-icon[alt="告警位置"]')).toBeVisible()
  await warnings.getByRole('button', { name: '收起' }).click()
  await expect(warnings.locator('.warnings__panel')).toHaveCount(0)
})

test('shows the weekly reports, the last group first, rows in key order', async ({ page }) => {
  await openAs(page, CARE_ACCOUNTS.wearer.userName, HOME)
  await shown(page).getByText('健康周报', { exact: true }).click()
  const cards = shown(page).locator('.weekly__card')
  await expect(cards).toHaveCount(3)
  // The dates are not sorted: the newest report leads because its group comes last, and the other
  // two follow in their own order.
  await expect(cards.locator('.weekly__row', { hasText: '周报生成' })).toHaveText([
    /2024-09-16/,
    /2024-09-02/,
    /2024-09-09/,
  ])
  await expect(cards.first().locator('.weekly__label')).toHaveText([
    '查房次数',
    '健康体检次数',
    '护理次数',
    '心率异常',
    '血压异常',
    '周报生成',
    '姓名',
  ])
})
