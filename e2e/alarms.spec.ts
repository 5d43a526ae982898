/*
 * Runs as one long test because each step builds on the one before: a published report appears as
 * a card in the list, the card opens its details, and going back returns to the list. The titles
 * carry a mark from the clock, which ties every later lookup to the reports made in this run. A
 * report that was already in the list serves as a contrast to the new ones.
 */
import { expect, test, type Page } from '@playwright/test'
import { CARE_ACCOUNTS } from '../mock/person-data.ts'
import { openAs } from './support.ts'

// A resident reports a fall with a photo and a lost person, finds both in their tabs, opens each, and deletes
// the lost-person report. The account is this spec's alone.
const HOME = '/#/pages/agedcare/index/index'
/**
 * A relative path, resolved from the directory the tests are started in.
 */
const PHOTO = 'public/static/images/jinji.png'

const shown = (page: Page) => page.locator('section.page:not(.page--hidden)')
/**
 * Matches the heading as the card prints it, with the title set between fixed words, so a title
 * found elsewhere in a card is not enough.
 */
const card = (page: Page, title: string) =>
  shown(page).locator('.alarm-card', { hasText: `社区老人${title} 紧急发布` })

/**
 * The first button only offers the kinds of report, and the second opens the form. The wait for
 * the photo label makes sure the form is up before a caller fills it.
 */
async function openReport(page: Page, button: '发布跌倒事件' | '发布迷路事件') {
  await shown(page).locator('.title-bar__button', { hasText: '发布' }).click()
  await page.getByRole('button', { name: button }).click()
  await expect(shown(page).getByText('照片', { exact: true })).toBeVisible()
}

test('reports a fall with a photo and a lost person, opens both and deletes one', async ({ page }) => {
  // The last five digits of the time, for example 12345 from 1700000012345. The fall report is
  // never deleted, so its title should differ from those of earlier runs.
  const mark = String(Date.now()).slice(-5)
  const fall = `花园摔倒${mark}`
  const lost = `晨练未归${mark}`
  await openAs(page, CARE_ACCOUNTS.alarmReporter.userName, HOME)
  await shown(page).getByText('救助报警', { exact: true }).click()
  await expect(page).toHaveURL(/publicSecurity\/index$/)
  await expect(card(page, '花园步道摔倒')).toBeVisible()

  await openReport(page, '发布跌倒事件')
  // A locator is resolved at each use: form, detail and lostForm all mean whichever page is
  // visible at that moment, and the names only mark the step.
  const form = shown(page)
  await form.getByPlaceholder('请输入标题').fill(fall)
  await expect(form.locator('input[name="alarmLevel"]')).toHaveValue('1')
  // Changed from the default 1, so that the 2 on the details page can only come from this input.
  await form.locator('input[name="alarmLevel"]').fill('2')
  await form.getByPlaceholder('请输入跌倒人姓名').fill('何桂兰')
  await form.getByPlaceholder('请输入跌倒人手机号').fill('13700001201')
  await form.getByPlaceholder('请输入跌倒人亲属手机号').fill('13700001202')
  await form.getByPlaceholder('请输入当前地址').fill('翠湖苑3栋南侧花园')
  // The wait starts before the tap and is awaited after it. Awaiting it here would block, since
  // the tap is what opens the chooser.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).click()
  await (await chooser).setFiles(PHOTO)
  // Publishing waits until no upload is running, so the report goes out with its picture.
  await expect(form.locator('.my-upload2__uploading')).toHaveCount(0)
  await form.getByRole('button', { name: '发布', exact: true }).click()
  await expect(page.getByText('发布成功')).toBeVisible()
  await expect(card(page, fall)).toBeVisible()
  await expect(card(page, fall).getByRole('button', { name: '删除' })).toBeVisible()
  // Only the new report offers deletion; the one that was there before has no such button.
  await expect(card(page, '花园步道摔倒').getByRole('button', { name: '删除' })).toHaveCount(0)

  await card(page, fall).getByText('姓名：何桂兰').click()
  await expect(page).toHaveURL(/fall_event_details\?id=\d+/)
  const detail = shown(page)
  await expect(detail.locator('input[name="eventTitle"]')).toHaveValue(fall)
  await expect(detail.locator('input[name="alarmLevel"]')).toHaveValue('2')
  // The remarks were left empty, so the details must fall back to this placeholder, whichever
  // element shows the field.
  await expect(detail.locator('input[name="remarks"], textarea[name="remarks"]')).toHaveAttribute(
    'placeholder',
    '暂无信息',
  )
  const photo = detail.locator('.alarm-detail__photo')
  await expect(photo).toHaveAttribute('src', /\/commonFile\/files\//)
  // A width above zero means the browser has decoded the picture, which the address alone does not
  // show.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await page.goBack()

  await openReport(page, '发布迷路事件')
  const lostForm = shown(page)
  await lostForm.getByPlaceholder('请输入标题').fill(lost)
  await lostForm.getByPlaceholder('请输入跌倒人姓名').fill('梁振华')
  await lostForm.getByPlaceholder('请输入联系人手机号').fill('13700002101')
  await lostForm.getByPlaceholder('请输入遗失人员家庭住址').fill('翠湖苑2栋1单元0702')
  await lostForm.getByPlaceholder('请输入迷路人员住址').fill('澄湖公园')
  await lostForm.getByRole('button', { name: '发布', exact: true }).click()
  await expect(page.getByText('发布成功')).toBeVisible()

  await shown(page).getByRole('tab', { name: '迷路' }).click()
  await expect(card(page, lost)).toBeVisible()
  await card(page, lost).getByText('地址：澄湖公园').click()
  await expect(page).toHaveURL(/event_details\?id=\d+/)
  // This page names its title field eventName, where the fall details use eventTitle, so the check
  // also tells the two pages apart.
  await expect(shown(page).locator('input[name="eventName"]')).toHaveValue(lost)
  // published without a photo: the photo icon
  await expect(shown(page).locator('.van-icon-photo')).toBeVisible()
  await page.goBack()

  // Chosen again after going back, so the step does not depend on the tab the list reopens with.
  await shown(page).getByRole('tab', { name: '迷路' }).click()
  await card(page, lost).getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(card(page, lost)).toHaveCount(0)
  // Deleting the lost-person report must leave the fall report in place.
  await shown(page).getByRole('tab', { name: '跌倒' }).click()
  await expect(card(page, fall)).toBeVisible()
})
