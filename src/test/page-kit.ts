// Page tests on the app's real page stack and registry, with the stand-in answering: opening pages, waiting for
// them, reading and working the screen as the user does.
import { DOMWrapper, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { expect, vi } from 'vitest'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { closeDialog } from 'vant/es/dialog'
import { closeToast } from 'vant/es/toast'
import { recordRequests, server, type SeenRequest } from '@mock/msw.ts'
import { logInAs } from '@mock/person.ts'
import { apiClient } from '@/api/client'
import { preloadShared } from '@/idle'
import { bannerSwipe } from '@/pages/tabBar/components/banner-swipe'
import { registry } from '@/pages'
import {
  PageStack,
  getCurrentPages,
  navigateTo,
  startNavigator,
  stopNavigator,
  type EventChannel,
  type Registry,
} from '@/platform/navigator'
import { historySync } from '@/platform/navigator/history'
import { init } from '@/mixins/init'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { useStore } from '@/store'

export { DEMO_ACCOUNTS } from '@mock/person.ts'

let wrapper: VueWrapper | null = null
let stopForgetting = () => {}

async function flush(rounds: number): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

/** Lets the stand-in answer, history traversals finish and a page just opened load its chunk. */
export async function settle(rounds = 5): Promise<void> {
  await flush(rounds)
  // a back press ends on a popstate, after which the page below may still be loading
  await historySync.settled()
  // polled only while loading: on a fake clock each poll moves the clock on
  const loading = () => !!visiblePage()?.querySelector('.page__state .van-loading')
  // a page's first import can take seconds while every worker of a full run transforms at once
  if (loading())
    await vi.waitFor(
      () => {
        if (loading()) throw new Error('the page is still loading')
      },
      { timeout: 10_000 },
    )
  await flush(rounds)
}

/** Stores a fresh session of a demo account, as a log-in would. */
export function logIn(userName: string): string {
  const token = logInAs(userName)
  setStorageSync('token', token)
  return token
}

/** Starts the page stack of `registry` at `address` (the address bar's by default); `closeApp` ends it. */
export async function mountStack(registry: Registry, address?: string, pinia?: Pinia): Promise<VueWrapper> {
  if (wrapper) await closeApp()
  // as the app once it is idle: the services, the page frames and the lazy components are loaded, so that a page's
  // first request goes, and its first picker or carousel shows, at once
  await Promise.all([preloadShared(), bannerSwipe.load()])
  startNavigator(registry, address)
  wrapper = mount(PageStack, { attachTo: document.body, global: { plugins: pinia ? [pinia] : [] } })
  return wrapper
}

/**
 * Starts the app at an address (the home tab by default), logged in as `userName` when given; a stored token is
 * turned into a session first, as the start-up does.
 */
export async function openApp(address = '', userName?: string) {
  if (wrapper) await closeApp()
  if (userName) logIn(userName)
  const route = address.replace(/^\//, '')
  const pinia = createPinia()
  setActivePinia(pinia)
  // as the start-up does: when the server ends the session, the store forgets the user
  stopForgetting = apiClient.onSessionEnd(() => useStore(pinia).logout())
  if (getStorageSync('token')) await init()
  // as a real start: the address bar already names the page, so the history has nothing to catch up
  history.replaceState(null, '', route ? `#/${route}` : location.pathname)
  const app = await mountStack(registry, undefined, pinia)
  await pageShown(route.split('?')[0] || undefined)
  return { app, store: useStore() }
}

/** Waits until the visible page (at `route`, when given) has loaded and its first requests are answered. */
export async function pageShown(route?: string): Promise<void> {
  await vi.waitFor(
    () => {
      const page = visiblePage()
      if (!page || page.querySelector('.page__state') || (route && page.dataset.route !== route))
        throw new Error(`page ${route ?? ''} not shown yet`)
    },
    { timeout: 10_000 },
  )
  await settle()
}

/** Ends what `openApp`, `openPage` or `mountStack` started, with its dialogs, toasts and request recorders. */
export async function closeApp(): Promise<void> {
  closeDialog()
  closeToast(true)
  // a toast that is still leaving would be read by the next test as its own
  await vi
    .waitFor(() => {
      if (toastText({ dialogs: true })) throw new Error('a toast or dialog is still leaving')
    })
    .catch(() => {})
  wrapper?.unmount()
  wrapper = null
  stopForgetting()
  stopNavigator()
  server.events.removeAllListeners()
  // no traversal is answered once the navigator stopped: waiting for one would only run out its timer
  await flush(1)
}

export interface Harness {
  wrapper: VueWrapper
  /** the requests sent since the page was opened (over `below`), or since the app started */
  requests: SeenRequest[]
  /** the channel of the page opened over `below`, as its opener holds it */
  channel?: EventChannel
}

/** Starts the app at the first page of `below` and opens the rest, then `address`, each over the one before. */
export async function openPage(address: string, below: string[] = []): Promise<Harness> {
  const requests = recordRequests()
  const { app } = await openApp(below[0] ?? address)
  let channel: EventChannel | undefined
  if (below.length) {
    // what the start-up and the pages below sent is not the page's own
    requests.length = 0
    for (const next of [...below.slice(1), address]) {
      channel = await navigateTo(`/${next}`)
      await pageShown(next.split('?')[0])
    }
  }
  return { wrapper: app, requests, channel }
}

/** The visible page (the top of the stack). */
export const visiblePage = (): HTMLElement =>
  document.querySelector<HTMLElement>('section.page:not(.page--hidden)')!

/** The page on top, as the user sees it. */
export const topPage = () => new DOMWrapper(visiblePage())

export const routes = () => getCurrentPages().map((p) => p.route)

export const topRoute = () => routes().at(-1)

export { recordRequests, type SeenRequest } from '@mock/msw.ts'

/** The JSON body of the last request to `path`. */
export async function lastBody(requests: SeenRequest[], path: string): Promise<Record<string, unknown>> {
  const request = requests.filter((r) => new URL(r.url).pathname.endsWith(path)).at(-1)
  if (!request) throw new Error(`nothing was sent to ${path}`)
  return (await request.clone().json()) as Record<string, unknown>
}

/** The element matching `selector` in `within` (the whole document, teleported popups included) that reads `text`. */
export function byText(selector: string, text: string, within: ParentNode = document): HTMLElement {
  const found = [...within.querySelectorAll<HTMLElement>(selector)].find(
    (el) => el.textContent?.trim() === text,
  )
  if (!found) throw new Error(`no ${selector} reads ${text}`)
  return found
}

/** Taps a button of the open modal by its text. */
export async function tapModal(text: string): Promise<void> {
  await settle(1)
  byText('.van-dialog button', text).click()
  await settle()
}

/** Taps the visible page's button that reads `text`; on a fake clock only promises are waited for. */
export async function tap(text: string, { fakeClock = false } = {}): Promise<void> {
  byText('button', text, visiblePage()).click()
  if (!fakeClock) return settle()
  for (let i = 0; i < 10; i++) await flushPromises()
}

const input = (name: string) => {
  const found = visiblePage().querySelector<HTMLInputElement | HTMLTextAreaElement>(
    `input[name="${name}"], textarea[name="${name}"]`,
  )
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
  expect(toastText({ latest: true })).toBe(message)
  expect(requests).toHaveLength(before)
}

/** An element's texts, one space between the texts of its parts. */
export function textOf(element: Element | null | undefined): string {
  if (!element) return ''
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
  const parts: string[] = []
  while (walker.nextNode()) {
    const text = walker.currentNode.textContent?.trim()
    if (text) parts.push(text)
  }
  return parts.join(' ')
}

/**
 * The texts of the toasts on screen, `|` between them; with `dialogs`, of the dialogs too. `latest` gives the
 * newest toast only, as one that is leaving may still stand.
 */
export function toastText({ dialogs = false, latest = false } = {}): string {
  const shown = [
    ...document.querySelectorAll<HTMLElement>(dialogs ? '.van-toast, .van-dialog' : '.van-toast'),
  ]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.trim() ?? '')
  return latest ? (shown.at(-1) ?? '') : shown.join('|')
}

export const dialogText = () => document.querySelector('.van-dialog')?.textContent?.trim() ?? ''

const titleButtons = () => [...visiblePage().querySelectorAll<HTMLButtonElement>('.title-bar__button')]

/** The texts of the visible page's title-bar buttons. */
export const titleButtonTexts = (): string[] => titleButtons().map((b) => b.textContent?.trim() ?? '')

/** Taps the visible page's title-bar button at `index` (its text may be empty). */
export async function tapTitleButton(index = 0): Promise<void> {
  const button = titleButtons()[index]
  if (!button) throw new Error(`no title-bar button ${index}`)
  button.click()
  await settle(1)
}

/** Whether the notices tab shows its red dot. */
export const noticeDot = (): boolean =>
  !!document.querySelectorAll('.van-tabbar-item')[1]?.querySelector('.van-badge--dot')

/** Whether a loading indicator is up. */
export const loadingShown = (): boolean =>
  [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some((el) => el.style.display !== 'none')

/** The text of the loading indicator on screen, '' when none is up. */
export const loadingTitle = (): string =>
  textOf(
    [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].find(
      (el) => el.style.display !== 'none',
    ),
  )
