import { settle, topPage } from './page-kit'

/** Picks `name` as the current house in the visible page's house picker. */
export async function pickHouse(name: string): Promise<void> {
  await topPage().get('.list-picker__line').trigger('click')
  await settle()
  const item = [...document.querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
    (el) => el.textContent === name,
  )
  if (!item) throw new Error(`no house ${name} in the picker`)
  item.click()
  await settle()
  ;[...document.querySelectorAll<HTMLElement>('.van-picker__confirm')].at(-1)?.click()
  await settle()
}
