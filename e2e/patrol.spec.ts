import { mkdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import gcoord from 'gcoord'
import { CUIHU_GATE, PATROL_ACCOUNTS, dayFromToday, pointCode } from '../mock/inspect-data.ts'
import { writeQrVideo } from '../scripts/make-qr-video.mjs'
import { openAs } from './support.ts'

// A patroller's round on the stand-in: the schedule, a marked day, the round started, a point's QR code read by
// the real decoder from Chromium's fake camera, the photo, the end of the round, and the results. The account
// and its tasks belong to this spec alone.

// the fake camera films the code of the round's only point, CH-21
// (made by the worker that launches the browser, before it launches it; the runner only lists the tests)
const camera = join(process.cwd(), '.tmp', `patrol-qr-${process.pid}.y4m`)
if (process.env.TEST_WORKER_INDEX !== undefined) {
  mkdirSync(join(process.cwd(), '.tmp'), { recursive: true })
  writeQrVideo(pointCode('CH-21'), camera)
}
test.afterAll(() => rmSync(camera, { force: true }))

// the phone stands at the community's gate: GPS reports WGS-84, the server speaks BD-09
const [longitude, latitude] = gcoord.transform(
  [CUIHU_GATE.longitude, CUIHU_GATE.latitude],
  gcoord.BD09,
  gcoord.WGS84,
)

test.use({
  geolocation: { latitude, longitude },
  permissions: ['geolocation', 'camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${camera}`,
    ],
  },
})

const page$ = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const SCHEDULE = 'pages/inspect/date/date'
const ROUND = 'pages/inspect/work/work'

/** Taps a day of the schedule's calendar, turning to its month first. */
async function tapDay(page: Page, day: string) {
  const calendar = page$(page, SCHEDULE).locator('.marked-calendar')
  const wanted = `${Number(day.slice(0, 4))}年${Number(day.slice(5, 7))}月`
  const title = calendar.locator('.marked-calendar__title')
  if ((await title.textContent()) !== wanted)
    await calendar.getByRole('button', { name: day > dayFromToday(0) ? '下个月' : '上个月' }).click()
  await expect(title).toHaveText(wanted)
  await calendar.locator(`button[aria-label^="${day}"]`).click()
}

test('a patroller walks a round with the camera and finds it under the results', async ({ page }) => {
  await openAs(page, PATROL_ACCOUNTS.e2e.userName)
  await page.getByText('巡更', { exact: true }).click()
  await page.getByText('排班查询').click()

  const schedule = page$(page, SCHEDULE)
  const tomorrow = dayFromToday(1)
  await tapDay(page, tomorrow)
  await expect(schedule.locator('.van-cell')).toHaveText(['09:00 - 10:00未巡更'])
  await tapDay(page, dayFromToday(-1))
  await expect(schedule.getByText('暂无排班')).toBeVisible()
  await tapDay(page, dayFromToday(0))
  await schedule.locator('.van-cell', { hasText: '09:00 - 10:00' }).click()

  const round = page$(page, ROUND)
  await expect(round.getByText('#1 CH-21(西门)')).toBeVisible()
  await round.getByRole('button', { name: '开始巡更' }).click()
  await expect(page.locator('.van-toast')).toHaveText('巡更已开始')
  // the own position shows on the map once the phone reports it
  await expect(round.locator('img.leaflet-marker-icon[src*="person2"]')).toBeVisible()

  await round.getByRole('button', { name: '巡更点扫码' }).click()
  await expect(page.getByRole('dialog', { name: '扫码' })).toBeVisible()
  await expect(page.locator('.van-dialog')).toContainText('扫码成功。请对环境拍照。', { timeout: 15_000 })
  await expect(page.getByRole('dialog', { name: '扫码' })).toHaveCount(0)
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await (await chooser).setFiles(join(process.cwd(), 'public/static/map/locat3.png'))
  await expect(page.locator('.van-dialog')).toContainText('CH-21 巡更成功')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()

  const point = round.locator('.van-cell', { hasText: '#1 CH-21(西门)' })
  await expect(point.locator('.van-icon-location')).toHaveCSS('color', 'rgb(25, 190, 107)')
  await round.getByRole('button', { name: '结束巡更' }).click()
  await expect(page.locator('.van-toast')).toHaveText('巡更已结束')
  await expect(schedule).toBeVisible()
  await expect(schedule.locator('.van-cell', { hasText: '09:00 - 10:00' })).toContainText('已结束')

  await schedule.getByRole('button', { name: '历史' }).click()
  const results = page$(page, 'pages/inspect/result/result')
  await expect(results.locator('.list-picker')).toHaveText('岑远舟')
  await results.getByRole('button', { name: '查询' }).click()
  await expect(results.locator('tbody tr')).toHaveText(['09:0010:00已完成'])
})

test('a 401 of the file service during a scan asks about the photo, and the session ends once when the server agrees', async ({
  page,
}) => {
  // the stand-in's data stays as it was: both 401s are played here
  await page.route('**/commonFile/upload', (route) =>
    route.fulfill({ json: { code: 401, msg: '登录状态已过期，请重新登录' } }),
  )
  const scans: unknown[] = []
  await page.route('**/patrol/scanQR', (route) => {
    scans.push(route.request().postDataJSON())
    return route.fulfill({ json: { code: 401, msg: '登录状态已过期，请重新登录' } })
  })
  let logInPages = 0
  page.on('request', (request) => {
    if (request.url().includes('/captchaImage')) logInPages++
  })
  await openAs(page, PATROL_ACCOUNTS.patroller.userName, `/#/${SCHEDULE}`)
  await page$(page, SCHEDULE).locator('.van-cell', { hasText: '08:00 - 09:00' }).click()
  const round = page$(page, ROUND)
  await round.getByRole('button', { name: '巡更点扫码' }).click()
  await expect(page.locator('.van-dialog')).toContainText('扫码成功。请对环境拍照。', { timeout: 15_000 })
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await (await chooser).setFiles(join(process.cwd(), 'public/static/map/locat3.png'))

  // the scan is not dropped: the patroller is told the photo did not go up
  const asked = page.locator('.van-dialog', { hasText: '照片上传失败' })
  await expect(asked).toBeVisible()
  await expect(asked.getByRole('button', { name: '重新拍照' })).toBeVisible()
  expect(scans).toEqual([])
  await expect(round).toBeVisible()
  await asked.getByRole('button', { name: '不带照片提交' }).click()

  await expect(page).toHaveURL(/#\/pages\/person\/login\/login$/)
  expect(scans).toEqual([{ work_id: expect.anything(), patrol_point_number: 'CH-21' }])
  await expect(page.locator('[data-route]')).toHaveCount(1)
  await page.waitForTimeout(500)
  expect(logInPages).toBe(1)
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  await expect(page.getByText('巡更成功')).toHaveCount(0)
})

test.describe('with the position refused', () => {
  test.use({ permissions: ['camera'] })

  test('going back from a round that is telling its position error leaves the schedule free to tap', async ({
    page,
  }) => {
    // the modal's chunk arrives only once the patroller has gone back
    let wentBack!: () => void
    const back = new Promise<void>((resolve) => (wentBack = resolve))
    const kit = /\/assets\/dialog-kit-[^/]*\.js$/
    await page.route(kit, async (route) => {
      await back
      await route.continue()
    })
    const kitAsked = page.waitForRequest(kit)
    await openAs(page, PATROL_ACCOUNTS.e2eLeave.userName, `/#/${SCHEDULE}`)
    const schedule = page$(page, SCHEDULE)
    const row = schedule.locator('.van-cell', { hasText: '16:00 - 17:00' })
    await row.click()
    const round = page$(page, ROUND)
    await expect(round.getByText('#1 CH-21(西门)')).toBeVisible()
    // the refused position is being told: its modal is on its way
    await kitAsked
    await page.goBack()
    await expect(schedule).toBeVisible()
    const kitCame = page.waitForResponse(kit)
    wentBack()
    await (await kitCame).finished()
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)))
    await expect(page.locator('.van-dialog')).toBeHidden()

    // the row takes the tap, and the round tells the refusal on itself
    await row.click()
    await expect(round.getByText('#1 CH-21(西门)')).toBeVisible()
    await expect(page.locator('.van-dialog')).toContainText('"errCode":1')
  })
})
