/*
 * Plays repair and complaint tickets from filing to rating, switching between resident and
 * repairer where a ticket needs both. Set-up steps go straight to the API through call, which
 * throws on a refusal, while the steps under test go through the pages. Tickets are recognised in
 * the lists by `#id title`, so the id from the API or the address links the two sides. Locators
 * start mostly from visible, because pages left behind stay in the document.
 */
import { fileURLToPath } from 'node:url'
import { expect, test, type Page } from '@playwright/test'
import { TICKET_ACCOUNTS } from '../mock/person-data.ts'
import { API, apiLogin, openAs } from './support.ts'

// Repair and complaint tickets through the residents' and the repairer's pages. Every account here is used by
// no other spec; what a test needs in place beforehand it files itself, and the property company's console
// (assigning a repairer, taking up a complaint) is played through the stand-in's console paths.
const PHOTO = fileURLToPath(new URL('../public/static/icon-png/repair.png', import.meta.url))

/**
 * Earlier pages remain in the document with a hidden class. Without this scope, a button or field
 * of the same name on a page below would match as well.
 */
const visible = (page: Page) => page.locator('section.page:not(.page--hidden)')
const home = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')
/** The swiper pane of tab `index` on the visible list. */
const pane = (page: Page, index: number) => visible(page).locator('.van-swipe-item').nth(index)
/**
 * Anchored at both ends so a longer title containing this one doesn't match; surrounding white
 * space is allowed. The title goes into the pattern unescaped, so it must not contain regular
 * expression signs.
 */
const tab = (page: Page, title: string) =>
  visible(page).locator('.nav-tab__title', { hasText: new RegExp(`^\\s*${title}\\s*$`) })

/**
 * For steps that have to succeed: it returns `data` alone, and a `code` other than 200 ends the
 * test with the path and the server's message.
 */
async function call<T = unknown>(page: Page, token: string, method: string, path: string, data?: object) {
  const res = await page.request.fetch(`${API}${path}`, { method, headers: { Authorization: token }, data })
  const answer = (await res.json()) as { code: number; msg?: string; data?: T }
  if (answer.code !== 200) throw new Error(`${path} refused: ${answer.msg}`)
  return answer.data as T
}

/**
 * Resolves to the new ticket's number, which tests combine with the topic to find its row, as in
 * `#12 信报箱门关不上`.
 */
const fileRepair = (page: Page, token: string, workTopic: string) =>
  call<number>(page, token, 'POST', '/repair/app/addWorkOrderApp', {
    deptId: 202,
    deptName: '云栖里',
    areaType: '云栖里',
    workTopic,
    proLevel: 0,
    workContent: `${workTopic}，请尽快处理。`,
    workPic: '',
  })

/** Picks `label` in the picker behind the form field `label` opens. */
async function choose(page: Page, field: string, label: string) {
  await visible(page).locator('.van-field', { hasText: field }).locator('input').click()
  // Limited to the visible popup because a form has several pickers, and one test uses two of them
  // in a row.
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: label }).click()
  await picker.getByRole('button', { name: '确认' }).click()
}

async function attachPhoto(page: Page) {
  // The wait starts before the click and isn't awaited yet. Awaiting it here would block the click
  // that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await visible(page).getByRole('button', { name: '添加图片' }).click()
  await (await chooser).setFiles(PHOTO)
  // The thumbnail is checked first because the count of zero on the next line would also hold
  // before an upload has begun. Together they mean the picture is in place before the form is
  // sent.
  await expect(visible(page).locator('.picture-grid__picture')).toBeVisible()
  await expect(visible(page).locator('.my-upload2__uploading')).toHaveCount(0)
}

/** Changes the signed-in account and starts the app again, as after a log-in on this phone. */
async function switchTo(page: Page, userName: string) {
  const token = await apiLogin(page.request, userName)
  // Needs a page of the app already open, since storage belongs to its origin. The value is stored
  // as JSON, so the token is kept with its quotes.
  await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  await page.goto('/')
  // The reload restarts the app's scripts, so the account comes from the stored token and not from
  // one still held in memory.
  await page.reload()
  return token
}

test('a resident files a repair with a photo, finds it under "全部" and revokes another', async ({
  page,
}) => {
  const token = await openAs(page, TICKET_ACCOUNTS.filer.userName)
  // Filed before the list is opened, so it is there on the first look and can be revoked later
  // without touching the ticket made through the form.
  const other = await fileRepair(page, token, '信报箱门关不上')
  await home(page).getByText('智能报修', { exact: true }).click()
  await expect(pane(page, 0).getByText(`#${other} 信报箱门关不上`)).toBeVisible()

  await page.getByRole('button', { name: '新建' }).click()
  await expect(page.getByText('创建工单')).toBeVisible()
  await visible(page).getByPlaceholder('请输入标题').fill('卫生间灯闪烁')
  await visible(page).getByPlaceholder('请输入详情').fill('卫生间顶灯一直闪，开关附近有焦味。')
  await choose(page, '紧急程度', '尽快')
  await attachPhoto(page)
  await visible(page).getByRole('button', { name: '提交' }).click()

  await expect(page.getByText('工单详情')).toBeVisible()
  await expect(visible(page).getByText('卫生间灯闪烁')).toBeVisible()
  // This address wasn't typed into the form, so it has to come from the account's own data.
  await expect(visible(page).getByText('翠湖苑11栋1单元0801')).toBeVisible()
  const photo = visible(page).getByRole('img', { name: '照片' })
  await expect(photo).toHaveAttribute('src', /^http:\/\/localhost:\d+\/commonFile\/files\/[\w-]+\.\w+$/)
  // naturalWidth stays 0 until the picture has loaded and decoded, so this proves that the address
  // serves a real image. Polling allows for the loading time.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  await page.goBack()
  await expect(page.getByText('我的报修')).toBeVisible()
  // The number of the ticket filed through the form isn't known here, so the pattern accepts any
  // digits before the title.
  await expect(pane(page, 0).getByText(/^#\d+ 卫生间灯闪烁$/)).toBeVisible()
  await pane(page, 0).getByText(`#${other} 信报箱门关不上`).click()
  await visible(page).getByRole('button', { name: '撤销' }).click()
  await expect(page.getByText('我的报修')).toBeVisible()
  // Seeing the other ticket first shows that the list has loaded; only then does the zero count
  // below mean that the revoked one is gone.
  await expect(pane(page, 0).getByText(/^#\d+ 卫生间灯闪烁$/)).toBeVisible()
  await expect(pane(page, 0).getByText(`#${other} 信报箱门关不上`)).toHaveCount(0)
})

test('a repairer reports on an assigned ticket; the resident rates it and finds it under "已办结"', async ({
  page,
}) => {
  const residentToken = await apiLogin(page.request, TICKET_ACCOUNTS.rater.userName)
  const id = await fileRepair(page, residentToken, '楼顶水箱溢水')
  const consoleToken = await apiLogin(page.request, TICKET_ACCOUNTS.e2eRepairer.userName)
  // The repairer finds the ticket under the tickets assigned to them, so this has to come before
  // their pages are opened.
  await call(page, consoleToken, 'POST', '/repair/web/arrangeWorkOrder', {
    workOrderId: id,
    wyUserId: TICKET_ACCOUNTS.e2eRepairer.userId,
  })
  const row = `#${id} 楼顶水箱溢水`

  await openAs(page, TICKET_ACCOUNTS.e2eRepairer.userName)
  await home(page).getByText('维修工单', { exact: true }).click()
  await expect(page.getByText('指派给我的工单')).toBeVisible()
  await tab(page, '待处理').click()
  // Pane numbers depend on the list. Here `待处理` is 1 and `已办结` 3; in the resident's repair list
  // `待评分` is 1 and `已办结` 2; in the complaint list those two are 2 and 3.
  await pane(page, 1).getByText(row).click()
  await expect(visible(page).getByText('处理中')).toBeVisible()
  await visible(page).getByPlaceholder('请输入汇报内容').fill('已更换浮球阀，水箱不再溢水。')
  await visible(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('指派给我的工单')).toBeVisible()
  await tab(page, '已办结').click()
  await expect(pane(page, 3).getByText(row)).toBeVisible()

  await switchTo(page, TICKET_ACCOUNTS.rater.userName)
  await home(page).getByText('智能报修', { exact: true }).click()
  await tab(page, '待评分').click()
  await pane(page, 1).getByText(row).click()
  await expect(visible(page).getByText('待评价')).toBeVisible()
  await expect(visible(page).getByText(TICKET_ACCOUNTS.e2eRepairer.nickName)).toBeVisible()
  // No star is tapped, so the `5颗星` checked at the end is the form's starting value.
  await visible(page).getByPlaceholder('请输入评价').fill('师傅来得很快')
  await visible(page).getByRole('button', { name: '评价' }).click()
  await expect(page.getByText('我的报修')).toBeVisible()
  await tab(page, '已办结').click()
  await pane(page, 2).getByText(row).click()
  await expect(visible(page).getByText('已评价')).toBeVisible()
  await expect(visible(page).getByText('5颗星')).toBeVisible()
  await expect(visible(page).getByText('师傅来得很快')).toBeVisible()
})

test('a resident files a complaint and, once it is taken up, rates it', async ({ page }) => {
  await openAs(page, TICKET_ACCOUNTS.complainer.userName)
  await home(page).getByText('智能投诉', { exact: true }).click()
  await expect(page.getByText('我的投诉')).toBeVisible()
  await page.getByRole('button', { name: '新建' }).click()
  await visible(page).getByPlaceholder('请输入标题').fill('地下车库照明不足')
  await visible(page).getByPlaceholder('请输入详情').fill('B2层东侧一半的灯不亮，晚上很暗。')
  await choose(page, '紧急程度', '最急')
  await visible(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('工单详情')).toBeVisible()
  await expect(visible(page).getByText('待处理')).toBeVisible()
  await expect(visible(page).getByRole('button', { name: '撤销' })).toBeVisible()
  // The route and its query sit behind the `#`, where URL doesn't parse parameters. Dropping `#/`
  // turns `/#/pages/x?id=7` into `/pages/x?id=7`, and the id reads as `7`.
  const id = new URL(page.url().replace('#/', '')).searchParams.get('id')

  const consoleToken = await apiLogin(page.request, TICKET_ACCOUNTS.e2eRepairer.userName)
  // Moves the complaint from `待处理` to `待评分`; the list must show the new state after going back,
  // without a restart of the app.
  await call(page, consoleToken, 'POST', '/repair/web/acceptComplain', { id })

  await page.goBack()
  await expect(page.getByText('我的投诉')).toBeVisible()
  const row = `#${id} 地下车库照明不足`
  await expect(pane(page, 0).locator('.van-cell', { hasText: row })).toContainText('待评分')
  await tab(page, '待评分').click()
  await pane(page, 2).getByText(row).click()
  await expect(visible(page).getByText('待评价')).toBeVisible()
  // Counting starts at 0, so item 3 is the fourth star, matching `4颗星` below.
  await visible(page).locator('.van-rate__item').nth(3).click()
  await visible(page).getByPlaceholder('请输入评价').fill('第二天就修好了')
  await visible(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('我的投诉')).toBeVisible()
  await expect(pane(page, 0).locator('.van-cell', { hasText: row })).toContainText('已办结')
  await tab(page, '已办结').click()
  await pane(page, 3).getByText(row).click()
  await expect(visible(page).getByText('已完成')).toBeVisible()
  await expect(visible(page).getByText('4颗星')).toBeVisible()
})

test('a refused filing says so and keeps every field as typed', async ({ page }) => {
  // Two kinds of failure in the order they are served: a normal HTTP answer whose `code` reports a
  // refusal with a message, then an HTTP error with an HTML body that holds no message to show.
  const answers = [
    {
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ code: 500, msg: '报修服务维护中' }),
    },
    { status: 500, contentType: 'text/html', body: '<h1>500 Internal Server Error</h1>' },
  ]
  let sent = 0
  // `sent` both picks the next answer and counts the requests. The route is in place before the
  // app opens, so no filing reaches the server.
  await page.route('**/repair/app/addWorkOrderApp', (route) => route.fulfill(answers[sent++]!))
  await openAs(page, TICKET_ACCOUNTS.refused.userName)
  await home(page).getByText('智能报修', { exact: true }).click()
  await page.getByRole('button', { name: '新建' }).click()
  const title = visible(page).getByPlaceholder('请输入标题')
  const details = visible(page).getByPlaceholder('请输入详情')
  await title.fill('消防栓箱门脱落')
  await details.fill('7楼消防栓箱门掉下来了。')
  await choose(page, '区域', '小区')
  await choose(page, '紧急程度', '最急')
  await attachPhoto(page)

  // The messages follow the order of the answers: the server's own text first, the general `提交失败`
  // second. Nothing is filled in again between rounds, so the second submission relies on what the
  // first refusal left in the form.
  for (const message of ['报修服务维护中', '提交失败']) {
    await visible(page).getByRole('button', { name: '提交' }).click()
    // Filtered by text, so a toast left over from the first round can't pass for the second.
    await expect(page.locator('.van-toast', { hasText: message })).toBeVisible()
    await expect(page.getByText('创建工单')).toBeVisible()
    await expect(title).toHaveValue('消防栓箱门脱落')
    await expect(details).toHaveValue('7楼消防栓箱门掉下来了。')
    await expect(visible(page).locator('.van-field', { hasText: '区域' }).locator('input')).toHaveValue(
      '小区',
    )
    await expect(visible(page).locator('.van-field', { hasText: '紧急程度' }).locator('input')).toHaveValue(
      '最急',
    )
    await expect(visible(page).locator('.picture-grid__picture')).toBeVisible()
    // An enabled button is what lets the resident, and the next round, try again.
    await expect(visible(page).getByRole('button', { name: '提交' })).toBeEnabled()
  }
  // One request for each tap: a refusal isn't followed by an automatic retry.
  expect(sent).toBe(2)
})
