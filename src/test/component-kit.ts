// Test helpers for components and single pages beside page-kit's whole app: a store with a demo session, one page
// on the stack over a stub home tab, the picture chooser as the user answers it.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import {
  PageStack,
  getCurrentPages,
  startNavigator,
  stopNavigator,
  type Registry,
} from '@/platform/navigator'
import { historySync } from '@/platform/navigator/history'
import { useStore } from '@/store'
import { logIn, settle as settleKit } from './page-kit'

/** A fresh store; with an account, that account's session and houses as the init sequence leaves them. */
export async function sessionStore(userName?: string) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useStore()
  if (userName) {
    logIn(userName)
    await store.fetchHouseList()
  }
  return { pinia, store }
}

/** The element of the document (teleported popups included) whose text is `text`. */
export function byText(selector: string, text: string): HTMLElement {
  const found = [...document.querySelectorAll<HTMLElement>(selector)].find(
    (el) => el.textContent?.trim() === text,
  )
  if (!found) throw new Error(`no ${selector} reads ${text}`)
  return found
}

/** Object URLs as a browser gives them (jsdom has none): `blob:picked-<n>`. */
export function stubObjectUrls() {
  let n = 0
  URL.createObjectURL = () => `blob:picked-${++n}`
  URL.revokeObjectURL = () => {}
}

export const pictureFile = (name = 'photo.png') => new File(['png'], name, { type: 'image/png' })

/** Answers the open picture chooser with `files`, as the user picking them. */
export async function pick(...files: File[]) {
  const input = document.querySelector<HTMLInputElement>('input[type=file]')
  if (!input) throw new Error('no picture chooser is open')
  Object.defineProperty(input, 'files', { value: files })
  input.dispatchEvent(new Event('change'))
  await flushPromises()
}

const stubPage = (name: string) => defineComponent({ name, render: () => h('p', { class: 'stub' }, name) })

let stack: VueWrapper | undefined

/**
 * Opens `route` on the page stack as a shared link would, over a home tab, beside stub pages of `others`.
 * Gives the mounted stack; `closePage` ends it after the test.
 */
export async function openPage(route: string, page: Component, others: string[] = []) {
  const home = 'pages/tabBar/index/index'
  const registry: Registry = {
    entry: home,
    pages: [
      { route: home, style: {}, load: async () => ({ default: stubPage('home') }) },
      { route, style: { customNavigation: true }, load: async () => ({ default: page }) },
      ...others.map((r) => ({ route: r, style: { title: r }, load: async () => ({ default: stubPage(r) }) })),
    ],
    tabBar: {
      backgroundColor: '#fff',
      selectedColor: '#7f00e4',
      list: [{ text: '首页', route: home, iconPath: '', selectedIconPath: '' }],
    },
  }
  startNavigator(registry, `/${route}`)
  stack = mount(PageStack, { attachTo: document.body })
  await settle()
  return stack
}

export async function closePage() {
  stack?.unmount()
  stack = undefined
  stopNavigator()
  await settle()
}

/** Lets the stack load, mount and run its hooks. */
export async function settle() {
  await settleKit(2)
  await historySync.settled()
  await settleKit(2)
}

export const topRoute = () => getCurrentPages().at(-1)?.route
