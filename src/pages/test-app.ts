// Test wiring for page tests: the real page stack and registry, a logged-in demo user and the stand-in.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { vi } from 'vitest'
import { closeDialog } from 'vant/es/dialog'
import { closeToast } from 'vant/es/toast'
import { logInAs } from '../../mock/person.ts'
import { init } from '@/mixins/init'
import { registry } from '@/pages'
import { getCurrentPages, PageStack, startNavigator, stopNavigator } from '@/platform/navigator'
import { historySync } from '@/platform/navigator/history'
import { setStorageSync } from '@/platform/storage'
import { useStore } from '@/store'

let wrapper: VueWrapper | null = null

/** Lets requests, history traversals and the top page's lazy load finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await flushPromises()
    await historySync.settled()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
  await vi.waitFor(() => {
    if (wrapper && topPage().find('.page__state').exists()) throw new Error('the page is still loading')
  })
  await flushPromises()
}

/** Opens the app at `address` for a logged-in user, with the session loaded as the start-up would. */
export async function openApp(address: string, userName: string) {
  setStorageSync('token', logInAs(userName))
  setStorageSync('welcomeIsShown', true)
  const pinia = createPinia()
  setActivePinia(pinia)
  await init()
  startNavigator(registry, address)
  wrapper = mount(PageStack, { global: { plugins: [pinia] }, attachTo: document.body })
  await settle()
  return { app: wrapper, store: useStore() }
}

export async function closeApp(): Promise<void> {
  wrapper?.unmount()
  wrapper = null
  stopNavigator()
  closeDialog()
  closeToast(true)
  await settle()
}

/** The page on top, as the user sees it. */
export function topPage() {
  const pages = wrapper!.findAll('section.page:not(.page--hidden)')
  return pages[pages.length - 1]!
}

export const routes = () => getCurrentPages().map((p) => p.route)

/** The text of the toast or dialog shown now. */
export function shownMessage(): string {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-toast, .van-dialog')].filter(
    (el) => el.style.display !== 'none',
  )
  return shown.map((el) => el.textContent?.trim()).join('|')
}
