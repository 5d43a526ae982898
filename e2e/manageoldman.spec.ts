/*
 * Takes a care-staff account from the list of elderly people to their record pages, with a
 * generated QR video as the browser's camera. The video is written and the launch options are set
 * while the module loads, before a test opens the browser. The tests start at openElderlyList, and
 * those that keep records reach the form through openEntry and follow one record through creation,
 * edit and deletion. They count the list after creating, so a deletion must leave one fewer. Pages
 * left behind stay in the DOM, which is why most lookups go through visible.
 */
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { CARE_STAFF } from '../mock/manageoldman-data.ts'
import { writeQrVideo } from '../scripts/make-qr-video.mjs'
import config from '../playwright.config.ts'
import { openAs } from './support.ts'

// A care-staff member's round on the stand-in: finding an elderly person by name, phone and QR code, opening
// every record page for them, and keeping a record of each kind. The persons changed here are changed by no
// other spec: the care community belongs to this spec's account alone.

// The fake camera shows 陈玉珍's code.
const video = resolve('.tmp', `elderly-qr-${process.pid}.y4m`)
// The folder must exist before the video is written; recursive also makes this pass when it is
// already there. The process id in the file name keeps parallel workers from writing over each
// other's video.
mkdirSync(resolve('.tmp'), { recursive: true })
// The code holds JSON, and the scan is expected to put only its phoneNumber into the search box.
writeQrVideo(JSON.stringify({ phoneNumber: '13712340005' }), video)
/**
 * A launchOptions given to test.use replaces the configured one as a whole, so the configured
 * options and their args are spread back in below.
 */
const base = config.use?.launchOptions ?? {}
// The first two flags swap the real camera for a fake one and accept the permission prompt
// unasked; the third names the file that is played.
test.use({
  launchOptions: {
    ...base,
    args: [
      ...(base.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
})

/**
 * Leaves out pages kept in the DOM under the current one, whose cards and buttons would otherwise
 * match as well.
 */
const visible = (page: Page) => page.locator('section.page:not(.page--hidden)')
const search = visible
/**
 * hasText matches a part of the card's text, so 陈玉珍 finds the card reading 陈玉珍 (#8005).
 */
const cardOf = (page: Page, name: string) => visible(page).locator('.person-card', { hasText: name })

async function openElderlyList(page: Page) {
  await openAs(page, CARE_STAFF.e2e.userName, '/')
  await page.locator('[data-route="pages/tabBar/index/index"]').getByText('长者照护', { exact: true }).click()
  await expect(page.locator('.van-nav-bar__title', { hasText: '管理养老' })).toBeVisible()
  await visible(page).getByText('老人列表', { exact: true }).click()
  await expect(page.locator('.van-nav-bar__title', { hasText: '老人管理' })).toBeVisible()
  // Waiting for all 24 cards makes sure the list has loaded before a test searches or taps in it.
  await expect(visible(page).locator('.person-card')).toHaveCount(24)
}

async function searchFor(page: Page, text: string) {
  const input = search(page).getByPlaceholder('输入老人姓名或手机号')
  // fill replaces the earlier search text, so searches can follow each other without clearing;
  // Enter submits it.
  await input.fill(text)
  await input.press('Enter')
}

async function openEntry(page: Page, name: string, entry: string) {
  await cardOf(page, name).click()
  const sheet = page.locator('.van-action-sheet')
  // The header must equal the whole name, without the number shown on the card. Checking it first
  // ties the entry tapped next to the right person.
  await expect(sheet.locator('.van-action-sheet__header')).toHaveText(name)
  await sheet.getByText(entry, { exact: true }).click()
}

test('finds a person by name, by phone and by their QR code, and opens the six record pages for them', async ({
  page,
}) => {
  await openElderlyList(page)
  await searchFor(page, '李建国')
  await expect(visible(page).locator('.person-card')).toHaveCount(1)
  await expect(cardOf(page, '李建国 (#8002)')).toContainText('13712340002')

  await searchFor(page, '13598760013')
  await expect(visible(page).locator('.person-card')).toHaveCount(1)
  await expect(cardOf(page, '马凤霞 (#8013)')).toBeVisible()

  await visible(page).getByRole('button', { name: '扫码' }).click()
  // The number arrives from the decoded video, not from typing, so the wait is longer to let the
  // camera start and a frame be read.
  await expect(search(page).getByPlaceholder('输入老人姓名或手机号')).toHaveValue('13712340005', {
    timeout: 15_000,
  })
  await expect(visible(page).locator('.person-card')).toHaveCount(1)
  await expect(cardOf(page, '陈玉珍 (#8005)')).toBeVisible()

  // Each row holds the entry to tap in the sheet, the title of the page it opens, and a text that
  // shows the page has its content. The forms show the person; the record lists show a label of a
  // record.
  const pages = [
    ['填写查房', '填写查房记录', '陈玉珍 (#8005)'],
    ['查房记录', '查房记录', '查房时间'],
    ['填写护理', '填写护理记录', '陈玉珍 (#8005)'],
    ['护理记录', '护理记录', '护理人'],
    ['填写健康', '填写健康记录', '陈玉珍 (#8005)'],
    ['健康记录', '健康记录', '录入人：'],
  ]
  for (const [entry, title, shown] of pages) {
    await openEntry(page, '陈玉珍', entry!)
    await expect(page.locator('.van-nav-bar__title', { hasText: title })).toBeVisible()
    // A list repeats its label on each record, and an assertion on several matches would fail,
    // hence first().
    await expect(visible(page).getByText(shown!).first()).toBeVisible()
    await page.goBack()
    // The card is still there and marked after going back, so the next turn of the loop can tap it
    // without a new search.
    await expect(visible(page).locator('.person-card--selected')).toContainText('陈玉珍')
  }
})

test('the action sheet is headed by the tapped person’s name in #111', async ({ page }) => {
  await openElderlyList(page)
  await cardOf(page, '陈玉珍').click()
  const heading = page.locator('.van-action-sheet .van-action-sheet__header')
  await expect(heading).toHaveText('陈玉珍')
  // The browser reports computed colours as rgb, and hex 11 is 17, so #111 reads rgb(17, 17, 17).
  await expect(heading).toHaveCSS('color', 'rgb(17, 17, 17)')
})

const cards = (page: Page) => visible(page).locator('.record-card')
/**
 * Checks the question before agreeing to it and returns only once the success message shows, so
 * callers can look at the list right away.
 */
const confirmDelete = async (page: Page) => {
  await expect(page.locator('.van-dialog')).toContainText('您确定要删除吗')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
}

test('keeps a ward round: created, edited and deleted, the list following', async ({ page }) => {
  await openElderlyList(page)
  // No search is needed here: the full list of 24 includes this person.
  await openEntry(page, '谢汉生', '填写查房')
  await expect(visible(page).getByText('谢汉生 (#8024)')).toBeVisible()
  await visible(page).getByPlaceholder('请输入老人当前状态').fill('午饭后精神不错')
  await visible(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(page.locator('.van-nav-bar__title', { hasText: '查房记录' })).toBeVisible()
  // A locator is looked up again at each use, so this means whichever card is first at that
  // moment, not one fixed record.
  const created = cards(page).first()
  // the list has come once it shows the new round: only then is its length known
  await expect(created.locator('textarea')).toHaveValue('午饭后精神不错')
  const count = await cards(page).count()

  await created.getByRole('button', { name: '修改' }).click()
  await expect(page.locator('.van-nav-bar__title', { hasText: '修改查房信息' })).toBeVisible()
  await visible(page).locator('.van-field', { hasText: '老人状态' }).click()
  // The picker is looked up on the whole page because it need not lie inside the page section.
  await page.locator('.van-picker-column__item', { hasText: '异常' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await visible(page).getByPlaceholder('请输入老人当前状态').fill('夜里咳嗽，已告知医生')
  await visible(page).getByRole('button', { name: '修改' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  await expect(cards(page).first().locator('textarea')).toHaveValue('夜里咳嗽，已告知医生')
  // The second input of the card is the status, which shows that the picked value was saved along
  // with the text.
  await expect(cards(page).first().locator('input').nth(1)).toHaveValue('异常')

  await cards(page).first().getByRole('button', { name: '删除' }).click()
  await confirmDelete(page)
  // The count was taken with the new round in the list, so 5 cards would become 4. The assertion
  // retries until the list has reloaded.
  await expect(cards(page)).toHaveCount(count - 1)
})

test('keeps a nursing record with a picked time: created, edited and deleted, the list following', async ({
  page,
}) => {
  await openElderlyList(page)
  await openEntry(page, '郑翠兰', '填写护理')
  await visible(page).getByPlaceholder('请输入护理内容').fill('协助洗漱')
  await visible(page).locator('.van-field', { hasText: '护理时间' }).click()
  // The picker group has separate parts for date and time; this switches to the time before
  // confirming.
  await page.locator('.van-picker-group').getByText('时间', { exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  // Only the shape is checked, down to the minute with the seconds at 00, so the test does not
  // depend on the clock.
  await expect(visible(page).locator('.van-field', { hasText: '护理时间' }).locator('input')).toHaveValue(
    /^\d{4}-\d\d-\d\d \d\d:\d\d:00$/,
  )
  await visible(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(page.locator('.van-nav-bar__title', { hasText: '护理记录' })).toBeVisible()
  // Seeing the new record first means the list is up to date, so the count on the next line
  // includes it.
  await expect(cards(page).first().locator('textarea')).toHaveValue('协助洗漱')
  const count = await cards(page).count()
  // The form was sent without entering a carer, so this name comes from the logged-in account.
  await expect(cards(page).first().locator('input').first()).toHaveValue(CARE_STAFF.e2e.nickName)

  await cards(page).first().getByRole('button', { name: '修改' }).click()
  await expect(page.locator('.van-nav-bar__title', { hasText: '修改护理信息' })).toBeVisible()
  await visible(page).getByPlaceholder('请输入护理内容').fill('协助洗漱、修剪指甲')
  await visible(page).getByRole('button', { name: '修改' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  await expect(cards(page).first().locator('textarea')).toHaveValue('协助洗漱、修剪指甲')

  await cards(page).first().getByRole('button', { name: '删除' }).click()
  await confirmDelete(page)
  await expect(cards(page)).toHaveCount(count - 1)
})

test('keeps a health record: created, edited on its detail and deleted, the list following', async ({
  page,
}) => {
  await openElderlyList(page)
  await openEntry(page, '宋金宝', '填写健康')
  // The values are matched to the form's fields by position alone; reordering either side would
  // put them into the wrong fields.
  const values = [
    '青禾社区卫生服务中心',
    '13645670000',
    '邵医生',
    '注意低盐饮食',
    '高血压',
    '无',
    '无',
    '168',
    '62',
    '36.5',
    '138',
    '86',
    '4.8',
    '30',
    '74',
    '1.4',
    '5.5',
    '7.1',
    '97',
    '1.2',
    '2.7',
    '4.5',
    '5.0',
    '90',
    '0.8',
    '整体平稳',
  ]
  const fields = visible(page).locator('.van-field input, .van-field textarea')
  // Waits for the whole form and guards the pairing: 26 fields for 26 values. A field added to the
  // form fails here instead of shifting the values after it.
  await expect(fields).toHaveCount(26)
  for (const [i, value] of values.entries()) await fields.nth(i).fill(value)
  await visible(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(page.locator('.van-nav-bar__title', { hasText: '健康记录' })).toBeVisible()
  // Counts only records entered by this account. The locator is evaluated anew on each use, so it
  // still works after the trip to the detail page and back.
  const entries = visible(page).locator('.van-cell', { hasText: `录入人：${CARE_STAFF.e2e.nickName}` })
  await expect(entries.first()).toBeVisible()
  const count = await entries.count()

  // the newest first
  await entries.first().click()
  await expect(page.locator('.van-nav-bar__title', { hasText: '健康记录详情' })).toBeVisible()
  // The detail page has one input ahead of the form's fields: value 0, the institution, is input 1
  // here, and value 2, the doctor, is input 3 further down.
  await expect(visible(page).locator('input').nth(1)).toHaveValue('青禾社区卫生服务中心')
  // 编辑 does not open the form itself; it opens a popup offering 修改 and 删除, which the deletion
  // below uses too.
  await visible(page).getByRole('button', { name: '编辑' }).click()
  await page.locator('.van-popup').getByRole('button', { name: '修改' }).click()
  await expect(page.locator('.van-nav-bar__title', { hasText: '修改健康记录' })).toBeVisible()
  await visible(page).getByPlaceholder('请输入主治医生').fill('罗医生')
  await visible(page).getByRole('button', { name: '修改' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  // Saving an edit returns to the detail page, unlike the first submit, which leads to the list.
  await expect(page.locator('.van-nav-bar__title', { hasText: '健康记录详情' })).toBeVisible()
  await expect(visible(page).locator('input').nth(3)).toHaveValue('罗医生')

  await visible(page).getByRole('button', { name: '编辑' }).click()
  await page.locator('.van-popup').getByRole('button', { name: '删除' }).click()
  await confirmDelete(page)
  await expect(page.locator('.van-nav-bar__title', { hasText: '健康记录' })).toBeVisible()
  await expect(entries).toHaveCount(count - 1)
})
