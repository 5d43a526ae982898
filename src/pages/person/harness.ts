// Page tests of the account pages on the app's page stack (see @/test/page-kit): a page opened over others,
// the requests it sends, its form inputs and buttons.
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { expect } from 'vitest'
import { getCurrentPages, navigateTo, type EventChannel } from '@/platform/navigator'
import { closeApp, openApp, pageShown, settle, visiblePage } from '@/test/page-kit'
import { recordRequests } from '../../../mock/msw.ts'

export { settle }

export interface Harness {
  wrapper: VueWrapper
  /** the requests sent since the page was opened (over `below`), or since the app started */
  requests: Request[]
  /** the channel of the page opened over `below`, as its opener holds it */
  channel?: EventChannel
}

/** Starts the app at the first page of `below` and opens the rest, then `address`, each over the one before. */
export async function openPage(address: string, below: string[] = []): Promise<Harness> {
  const requests = recordRequests()
  const wrapper = await openApp(below[0] ?? address)
  let channel: EventChannel | undefined
  if (below.length) {
    // what the start-up and the pages below sent is not the page's own
    requests.length = 0
    for (const next of [...below.slice(1), address]) {
      channel = await navigateTo(`/${next}`)
      await pageShown(next.split('?')[0])
    }
  }
  return { wrapper, requests, channel }
}

export const closePage = closeApp

export const topRoute = () => getCurrentPages().at(-1)?.route

/** The JSON body of the last request to `path`. */
export async function lastBody(requests: Request[], path: string): Promise<Record<string, unknown>> {
  const request = requests.filter((r) => new URL(r.url).pathname.endsWith(path)).at(-1)
  if (!request) throw new Error(`nothing was sent to ${path}`)
  return (await request.clone().json()) as Record<string, unknown>
}

/** The text of the latest toast on screen (one that is leaving may still stand), or the empty text. */
export function lastToast(): string {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-toast')].filter(
    (t) => t.style.display !== 'none',
  )
  return shown.at(-1)?.textContent?.trim() ?? ''
}

export const dialogText = () => document.querySelector('.van-dialog')?.textContent?.trim() ?? ''

const input = (name: string) => {
  const found = visiblePage().querySelector<HTMLInputElement>(`input[name="${name}"]`)
  if (!found) throw new Error(`no input ${name}`)
  return found
}

/** The value of the visible page's input named `name`. */
export const valueOf = (name: string) => input(name).value

/** Types into the visible page's input named `name`. */
export async function type(name: string, value: string): Promise<void> {
  const element = input(name)
  element.value = value
  element.dispatchEvent(new Event('input'))
  await settle(1)
}

/** Types each field's value into the input of that name. */
export async function fill(fields: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) await type(name, value)
}

function press(text: string) {
  const button = [...visiblePage().querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent?.trim() === text,
  )
  if (!button) throw new Error(`no button "${text}"`)
  button.click()
}

/** Taps the visible page's button that reads `text`. */
export async function tap(text: string): Promise<void> {
  press(text)
  await settle()
}

/** Taps as `tap` does, waiting on promises only: for a test whose clock is fake. */
export async function tapOnFakeClock(text: string): Promise<void> {
  press(text)
  for (let i = 0; i < 10; i++) await flushPromises()
}

/** Opens `address`, fills `fields`, taps `button`: the rule's `message` is toasted and nothing is sent. */
export async function expectRuleFails(
  address: string,
  fields: Record<string, string>,
  button: string,
  message: string,
  below: string[] = [],
): Promise<void> {
  const { requests } = await openPage(address, below)
  await fill(fields)
  const before = requests.length
  await tap(button)
  expect(lastToast()).toBe(message)
  expect(requests).toHaveLength(before)
}
