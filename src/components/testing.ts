// Test helpers for components that read the session: a demo account logged in on the stand-in, its houses loaded.
import { createPinia, setActivePinia } from 'pinia'
import { logInAs } from '../../mock/person.ts'
import { setStorageSync } from '@/platform/storage'
import { useStore } from '@/store'

/** A fresh store; with an account, that account's session and houses as the init sequence leaves them. */
export async function sessionStore(userName?: string) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useStore()
  if (userName) {
    setStorageSync('token', logInAs(userName))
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
