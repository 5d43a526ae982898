// What the tests of the ticket pages (repair and complaint) do alike.
import { http, HttpResponse } from 'msw'
import { expect } from 'vitest'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import {
  byText,
  closeApp,
  logIn,
  openPage,
  recordRequests,
  routes,
  settle,
  textOf,
  toastText,
  topPage,
  visiblePage,
  type SeenRequest,
} from '@/test/page-kit'

/** The stand-in's address of a resident's ticket operation. */
export const appApi = (path: string) => `${apiOrigin}/prod-api/repair/app/${path}`

/** Logs `userName` in and opens `address` over the pages `below`; gives the requests sent from then on. */
export async function openAs(
  userName: string,
  address: string,
  below: string[] = [],
): Promise<SeenRequest[]> {
  logIn(userName)
  const seen = recordRequests()
  await openPage(address, below)
  return seen
}

/** The card's rows, title and value, the input fields left out. */
export const cells = () =>
  topPage()
    .findAll('.van-cell:not(.van-field)')
    .map((cell) => textOf(cell.element))

/** The texts of the page's buttons. */
export const buttons = () =>
  topPage()
    .findAll('button')
    .map((b) => b.text())
    .filter(Boolean)

/** Each row of list `pane` of a tabbed list. */
export const listRows = (pane: number) =>
  topPage()
    .findAll('.van-swipe-item')
    [pane]!.findAll('.van-cell')
    .map((cell) => textOf(cell.element))

/** Chooses `label` in the picker of the field `name`. */
export async function choose(name: string, label: string) {
  visiblePage().querySelector<HTMLElement>(`input[name="${name}"]`)!.click()
  await settle(1)
  const item = byText('.van-picker-column__item', label)
  item.click()
  await settle(1)
  item.closest('.van-picker')!.querySelector<HTMLButtonElement>('.van-picker__confirm')!.click()
  await settle(1)
}

/** An answer held back until `release()`, to see a page while its request is under way. */
export function heldAnswer(answer: () => Response = () => HttpResponse.json({ code: 500 })) {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  return { reply: async () => (await held, answer()), release: () => release() }
}

/** Taps `text` twice while `hold` keeps the answer back: the button is disabled and `path` is sent once. */
export async function expectOneSendWhileBusy(
  text: string,
  hold: { release: () => void },
  seen: SeenRequest[],
  path: string,
): Promise<HTMLElement> {
  const button = byText('button', text, visiblePage())
  button.click()
  button.click()
  await settle(2)
  expect(button.hasAttribute('disabled')).toBe(true)
  hold.release()
  await settle()
  expect(seen.filter((r) => r.path === path)).toHaveLength(1)
  return button
}

/** After a refusal or a failure: `message` toasted and the page `route` still on top. */
export function expectStayed(message: string, route: string) {
  expect(toastText({ latest: true })).toBe(message)
  expect(routes().at(-1)).toBe(route)
}

/** The button `text` can be tapped again. */
export const expectEnabled = (text: string) =>
  expect(byText('button', text, visiblePage()).hasAttribute('disabled')).toBe(false)

/** The failed view of a load on the visible page: its text and its button; '' when none shows. */
export const failedView = () => textOf(visiblePage().querySelector('.load-state--failed'))

/**
 * Opens `address` as `userName` with its load from `path` refused, then unanswered: each time the loading ends
 * in the failed view with its retry (not an empty list, no message besides), and the retry loads the ticket(s).
 */
export async function expectFailedFirstLoad(
  userName: string,
  address: string,
  path: string,
  below: string[],
) {
  for (const [answer, told] of [
    [() => HttpResponse.json({ code: 500, msg: '工单服务维护中' }), '工单服务维护中'],
    [() => HttpResponse.error(), '请求失败，请稍后重试'],
  ] as const) {
    server.use(http.get(appApi(path), answer))
    await openAs(userName, address, below)
    const page = visiblePage()
    expect(page.querySelector('.van-loading, .load-state--empty')).toBeNull()
    expect(failedView()).toContain(`${told} 重新加载`)
    expect(toastText()).toBe('')
    server.resetHandlers()
    byText('button', '重新加载', page).click()
    await settle()
    expect(failedView()).toBe('')
    expect(page.querySelectorAll('.van-cell').length).toBeGreaterThan(0)
    await closeApp()
  }
}
