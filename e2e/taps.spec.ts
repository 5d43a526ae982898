import { expect, test, type Locator, type Page } from '@playwright/test'
import { COMMUNITY_ACCOUNTS } from '../mock/person-data.ts'
import { DEVICE_ACCOUNTS } from '../mock/person-data.ts'
import { API, openAs } from './support.ts'

// A burst of taps on a command button sends one command. The doors and the elevator are played here for a house
// of the stand-in that has none, so no other spec's current house is switched; the commands and the vote are
// answered here too, so nothing of the stand-in changes.
const visible = (page: Page) => page.locator('section.page:not(.page--hidden)')

/** Answers `path` with `answer` once released, counting the requests. */
async function held(page: Page, path: string, answer: object) {
  let count = 0
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(path, async (route) => {
    count++
    await released
    await route.fulfill({ json: answer })
  })
  return { count: () => count, release }
}

/** Ten clicks on each of `count` buttons in one task: no answer, mask or redraw can come between them. */
async function tenTaps(buttons: Locator, count = 1) {
  await expect(buttons).toHaveCount(count)
  await buttons.evaluateAll((elements: HTMLElement[]) => {
    for (let i = 0; i < 10; i++) elements.forEach((element) => element.click())
  })
}

async function burstSendsOne(buttons: Locator, count: number, command: Awaited<ReturnType<typeof held>>) {
  await tenTaps(buttons, count)
  await expect.poll(command.count).toBe(1)
  command.release()
}

test('ten taps in one moment on 开单元门 send one door command', async ({ page }) => {
  await page.route(`${API}/tieHuDoors/PersonDeviceList*`, (route) =>
    route.fulfill({ json: { code: 200, data: [{ deviceId: 72001 }] } }),
  )
  const command = await held(page, `${API}/tieHuDoors/editDeviceStatus`, { code: 200, msg: '指令发送成功' })
  await openAs(page, DEVICE_ACCOUNTS.noGateway.userName, '/#/pages/unitdoor/index/index')
  const door = visible(page).getByRole('button', { name: '开单元门' })
  await burstSendsOne(door, 1, command)
  await expect(page.getByText('指令发送成功')).toBeVisible()
  expect(command.count()).toBe(1)
})

test('ten taps in one moment on an elevator, and taps while it is called, send one call', async ({
  page,
}) => {
  await page.route(`${API}/elevatorlift/app/houseControllerList*`, (route) =>
    route.fulfill({
      json: { code: 200, data: [{ controllerId: 82101, controllerName: 'E栋1单元客梯', floor: 2 }] },
    }),
  )
  const call = await held(page, `${API}/elevatorlift/app/openfloor*`, { code: 200, msg: '已呼叫电梯前往2层' })
  await openAs(page, DEVICE_ACCOUNTS.noGateway.userName, '/#/pages/elevator/index/index')
  const lift = visible(page).getByRole('button', { name: 'E栋1单元客梯' })
  await tenTaps(lift)
  await lift.click()
  await lift.click()
  await expect.poll(call.count).toBe(1)
  await expect(lift).toHaveAttribute('aria-pressed', 'true')
  call.release()
  await expect(page.getByText('已呼叫电梯前往2层')).toBeVisible()
  expect(call.count()).toBe(1)
})

test('ten taps in one moment on every 投票 of a topic cast one vote', async ({ page }) => {
  const vote = await held(page, `${API}/zone/voting/userAppVoting/**`, { code: 200, msg: '投票成功' })
  await openAs(page, COMMUNITY_ACCOUNTS.browser.userName, '/#/pages/voting/detail/detail?id=5')
  const buttons = visible(page).getByRole('button', { name: '投票' })
  await burstSendsOne(buttons, 3, vote)
  await expect(page.getByText('投票成功')).toBeVisible()
  expect(vote.count()).toBe(1)
})
