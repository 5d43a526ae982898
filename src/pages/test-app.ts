// The fee and order pages' tests on the shared page kit: a demo account's session, the page on top as a wrapper.
import { DOMWrapper } from '@vue/test-utils'
import { vi } from 'vitest'
import { getCurrentPages } from '@/platform/navigator'
import { historySync } from '@/platform/navigator/history'
import { useStore } from '@/store'
import { closeApp, logIn, openApp as openKit, settle as settleKit, visiblePage } from '@/test/page-kit'

export { closeApp }

/** Lets requests and history traversals finish, and a page just opened load. */
export async function settle(): Promise<void> {
  await settleKit()
  await historySync.settled()
  await vi.waitFor(() => {
    if (visiblePage()?.querySelector('.page__state')) throw new Error('the page is still loading')
  })
  await settleKit()
}

/** Opens the app at `address` logged in as a demo account, its session loaded as the start-up leaves it. */
export async function openApp(address: string, userName: string) {
  logIn(userName)
  const app = await openKit(address.replace(/^\//, ''))
  await settle()
  return { app, store: useStore() }
}

/** The page on top, as the user sees it. */
export const topPage = () => new DOMWrapper(visiblePage())

export const routes = () => getCurrentPages().map((p) => p.route)

/** The texts of the toasts and dialogs on screen. */
export const shownMessage = (): string =>
  [...document.querySelectorAll<HTMLElement>('.van-toast, .van-dialog')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.trim())
    .join('|')
