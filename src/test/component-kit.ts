// Test helpers for components and single pages apart from the whole app: a store with a demo session, one page
// on the stack over a stub home tab, the picture chooser as the user answers it.
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import type { Registry } from '@/platform/navigator'
import { useStore } from '@/store'
import { logIn, mountStack, settle } from './page-kit'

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

/**
 * Opens `route` with `page` on the page stack as a shared link would, over a home tab, beside stub pages of
 * `others`. Gives the mounted stack; `closeApp` ends it after the test.
 */
export async function mountPage(route: string, page: Component, others: string[] = []) {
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
  const stack = await mountStack(registry, `/${route}`)
  await settle()
  return stack
}
