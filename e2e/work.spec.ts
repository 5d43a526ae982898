import { expect, test, type Page } from '@playwright/test'
import gcoord from 'gcoord'
import { communityDay } from '../mock/clock.ts'
import { CLOCK_PLACE, WORK_ACCOUNTS } from '../mock/work-data.ts'
import { openAs } from './support.ts'

// Clocking in and out by position on the stand-in, then the day in the history calendar and the month list. The
// account's clock-out time is late in the evening, so its clock-out is always early; no other spec uses it.

/** Where the browser must stand (WGS-84) for the app to report `bd` (BD-09). */
const wgs = (bd: { latitude: number; longitude: number }) => {
  const [longitude, latitude] = gcoord.transform([bd.longitude, bd.latitude], gcoord.BD09, gcoord.WGS84)
  return { latitude, longitude }
}
const atGate = { latitude: CLOCK_PLACE.latitude, longitude: CLOCK_PLACE.longitude }
const byTheGarden = { latitude: CLOCK_PLACE.latitude + 0.0008, longitude: CLOCK_PLACE.longitude - 0.0006 }

// the phone is where the community is, in the stand-in's zone
test.use({ geolocation: wgs(atGate), permissions: ['geolocation'], timezoneId: 'Asia/Shanghai' })

const page$ = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const pad = (n: number) => String(n).padStart(2, '0')

test('a clerk clocks in, is forced out early, and reads the day and the month in the history', async ({
  page,
  context,
}) => {
  await openAs(page, WORK_ACCOUNTS.e2e.userName)
  await page.getByText('考勤打卡', { exact: true }).click()
  const clock = page$(page, 'pages/work/working/working')
  const now = clock.locator('.clock__now')
  await expect(now).toHaveText(/^\d{4}-\d{2}-\d{2} 星期. \d{2}:\d{2}:\d{2}$/)
  const first = await now.textContent()
  await expect(now).not.toHaveText(first!, { timeout: 2_500 })
  await expect(clock.getByText('上班时间点：09:00')).toBeVisible()
  // the own position sits inside the clocking circle
  await expect(clock.locator('img.leaflet-marker-icon[src*="person2"]')).toBeVisible()
  await expect(clock.locator('.leaflet-overlay-pane path')).toHaveCount(1)

  await clock.getByRole('button', { name: /上 班/ }).click()
  await expect(page.locator('.van-toast')).toHaveText(/^打卡成功/)
  const inFace = clock.locator('.clock__half').first().locator('.clock__done')
  await expect(inFace).toHaveText(/^\d{2}:\d{2}/)

  await clock.getByRole('button', { name: /下 班/ }).click()
  await expect(page.locator('.van-dialog')).toContainText('未到下班打卡时间，是否强制打卡？')
  // the clerk walks on before confirming: the forced clock-out carries where they stand then
  await context.setGeolocation(wgs(byTheGarden))
  await page.waitForTimeout(500)
  const forced = page.waitForRequest(
    (r) => r.url().includes('/attendance/clock/down') && r.postDataJSON()?.force === 1,
  )
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  const sent = (await forced).postDataJSON() as Record<string, number>
  expect(Object.keys(sent)).toEqual(['clockDownLon', 'clockDownLat', 'force'])
  expect(sent.clockDownLat).toBeCloseTo(byTheGarden.latitude, 5)
  expect(sent.clockDownLon).toBeCloseTo(byTheGarden.longitude, 5)
  await expect(page.locator('.van-toast')).toHaveText('打卡成功')
  await expect(clock.locator('.clock__half').last().locator('.clock__done')).toHaveText(/^\d{2}:\d{2} 早退$/)

  await clock.getByRole('button', { name: '历史' }).click()
  const notes = page$(page, 'pages/work/notes/notes')
  const key = communityDay()
  await expect(notes.locator(`button[aria-label="${key} 有记录"]`)).toBeVisible()
  await expect(notes.locator('.history__card').first()).toContainText(`上班${key}`)
  await expect(notes.locator('.history__card').last()).toContainText('下班')
  await expect(notes.locator('.history__card').last()).toContainText('早退')

  // the clock page below has stopped its clock
  const stopped = await now.textContent()
  await page.waitForTimeout(1_500)
  expect(await now.textContent()).toBe(stopped)

  await notes.getByText('按月查询').click()
  const row = notes.locator('.history__month .van-cell', {
    hasText: key.slice(5),
  })
  await expect(row).toContainText('早退')
})

test('a map built without a tile server asks for no tile: the marker and the circle show on the bare map', async ({
  page,
}) => {
  const elsewhere: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).hostname !== 'localhost' && !r.url().startsWith('data:')) elsewhere.push(r.url())
  })
  await openAs(page, WORK_ACCOUNTS.map.userName, '/#/pages/work/working/working')
  const clock = page$(page, 'pages/work/working/working')
  await expect(clock.locator('img.leaflet-marker-icon[src*="person2"]')).toBeVisible()
  await expect(clock.locator('.leaflet-overlay-pane path')).toHaveCount(1)
  await page.waitForLoadState('networkidle')
  await expect(clock.locator('.leaflet-tile')).toHaveCount(0)
  expect(elsewhere).toEqual([])
})

test('keeps the month pane on the screen while months are picked', async ({ page }) => {
  await openAs(page, WORK_ACCOUNTS.clerk.userName, '/#/pages/work/notes/notes')
  const notes = page$(page, 'pages/work/notes/notes')
  const screen = page.viewportSize()!
  const boxOf = async (pane: string) => {
    const box = (await notes.locator(pane).boundingBox())!
    return { x: Math.round(box.x), width: Math.round(box.width) }
  }
  const onScreen = { x: 0, width: screen.width }
  const picker = notes.locator('.history__picker')
  const [year, month] = communityDay().split('-').map(Number) as [number, number]
  // months of this year, each one or two away from the one before, so the picker shows it
  const offsets = month >= 3 ? [-1, -2, -1, 0] : [1, 2, 1, 0]
  for (const offset of offsets) {
    await notes.getByText('按月查询', { exact: true }).click()
    // the month is brought into view while its pane still slides in, as a focus or a tap that finds it moving does
    await picker.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }))
    await expect.poll(() => boxOf('.history__month')).toEqual(onScreen)

    await picker.click()
    const picked = pad(month + offset)
    const popup = page.locator('.van-popup:visible')
    await popup.locator('.van-picker-column').nth(1).getByText(picked, { exact: true }).click()
    await popup.getByRole('button', { name: '确认' }).click()
    await expect(picker).toHaveText(`${year}-${picked}`)
    await expect.poll(() => boxOf('.history__month')).toEqual(onScreen)

    await notes.getByText('按日查询', { exact: true }).click()
    await expect.poll(() => boxOf('.history__day')).toEqual(onScreen)
  }
})

test('ten taps in one moment on "上 班" send one clock-in', async ({ page }) => {
  // answered here, so the clerk's day stays as it was
  let sent = 0
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/attendance/clock/in', async (route) => {
    sent++
    await held
    await route.fulfill({ json: { code: 200, msg: '打卡成功' } })
  })
  await openAs(page, WORK_ACCOUNTS.clerk.userName, '/#/pages/work/working/working')
  const clock = page$(page, 'pages/work/working/working')
  const face = clock.getByRole('button', { name: /上 班/ })
  await expect(face).toBeEnabled()
  await face.evaluate((button: HTMLElement) => {
    for (let i = 0; i < 10; i++) button.click()
  })
  await expect(face).toBeDisabled()
  release()
  await expect(page.locator('.van-toast')).toHaveText('打卡成功')
  await expect(face).toBeEnabled()
  expect(sent).toBe(1)
})
