// Mounts the app's real page stack and registry on the stand-in, for component tests of whole pages.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { closeDialog } from 'vant/es/dialog'
import { closeToast } from 'vant/es/toast'
import { server } from '../../mock/msw.ts'
import { logInAs } from '../../mock/person.ts'
import { registry } from '@/pages'
import { PageStack, startNavigator, stopNavigator } from '@/platform/navigator'
import { init } from '@/mixins/init'
import { getStorageSync, setStorageSync } from '@/platform/storage'

export { DEMO_ACCOUNTS } from '../../mock/person.ts'

let wrapper: VueWrapper | null = null

/** Lets lazy page chunks load and the stand-in answer. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

/** Stores a fresh session of a demo account, as a log-in would. */
export function logIn(userName: string): string {
  const token = logInAs(userName)
  setStorageSync('token', token)
  return token
}

/** Starts the app at an address (the home tab by default); a stored token is turned into a session first. */
export async function openApp(address = ''): Promise<VueWrapper> {
  if (wrapper) await closeApp()
  const pinia = createPinia()
  setActivePinia(pinia)
  if (getStorageSync('token')) await init()
  // as a real start: the address bar already names the page, so the history has nothing to catch up
  history.replaceState(null, '', address ? `#/${address}` : location.pathname)
  startNavigator(registry)
  wrapper = mount(PageStack, { attachTo: document.body, global: { plugins: [pinia] } })
  await pageShown(address.split('?')[0] || undefined)
  return wrapper
}

/** Waits until the visible page (at `route`, when given) has loaded and its first requests are answered. */
export async function pageShown(route?: string): Promise<void> {
  await vi.waitFor(
    () => {
      const page = visiblePage()
      if (!page || page.querySelector('.page__state') || (route && page.dataset.route !== route))
        throw new Error(`page ${route ?? ''} not shown yet`)
    },
    { timeout: 5000 },
  )
  await settle()
}

export async function closeApp(): Promise<void> {
  closeDialog()
  closeToast(true)
  wrapper?.unmount()
  wrapper = null
  stopNavigator()
  server.events.removeAllListeners()
  await settle(1)
}

/** The visible page (the top of the stack). */
export const visiblePage = (): HTMLElement =>
  document.querySelector<HTMLElement>('section.page:not(.page--hidden)')!

export interface SeenRequest {
  method: string
  path: string
  query: Record<string, string>
  /** the Authorization header, null when none was sent */
  authorization: string | null
  body: unknown
}

/** Every request that reaches the stand-in from now on; bodies are read as they arrive. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    const entry: SeenRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/prod-api/, ''),
      query: Object.fromEntries(url.searchParams),
      authorization: request.headers.get('Authorization'),
      body: undefined,
    }
    seen.push(entry)
    void request
      .clone()
      .text()
      .then((text) => (entry.body = text ? JSON.parse(text) : undefined))
  })
  return seen
}

/** Taps a button of the open modal by its text. */
export async function tapModal(text: string): Promise<void> {
  await settle(1)
  const button = [...document.querySelectorAll<HTMLButtonElement>('.van-dialog button')].find(
    (b) => b.textContent?.trim() === text,
  )
  if (!button) throw new Error(`no modal button ${text}`)
  button.click()
  await settle()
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

/** The texts of the toasts on screen. */
export const toastText = (): string =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((t) => t.style.display !== 'none')
    .map((t) => t.textContent?.trim())
    .join('|')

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
