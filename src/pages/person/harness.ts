// Mounts real pages on the page stack for component tests; every other route is a stub that names itself.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { expect, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { closeDialog } from 'vant/es/dialog'
import { closeToast } from 'vant/es/toast'
import { pages, tabBar } from '@/pages'
import {
  PageStack,
  getCurrentPages,
  navigateTo,
  startNavigator,
  stopNavigator,
  type EventChannel,
} from '@/platform/navigator'
import { historySync } from '@/platform/navigator/history'
import { recordRequests } from '../../../mock/msw.ts'

const stub = (route: string) => async () => ({
  default: defineComponent({ render: () => h('p', { class: 'stub' }, `stub:${route}`) }),
})

export interface Harness {
  wrapper: VueWrapper
  pinia: Pinia
  /** every request sent since the harness opened */
  requests: Request[]
  /** the channel of the page opened over `below`, as its opener holds it */
  channel?: EventChannel
}

let current: Harness | null = null

export async function settle(): Promise<void> {
  await flushPromises()
  await historySync.settled()
  await flushPromises()
}

// the page's file is imported lazily: wait until the page on top stands in place of its spinner
async function loaded() {
  await settle()
  await vi.waitFor(
    () => {
      if (document.querySelector('section.page:not(.page--hidden) .page__state')) throw new Error('loading')
    },
    { timeout: 5000 },
  )
  await settle()
}

/** Opens `route` (with its query text) over the pages of `below`; only `route` is the real page. */
export async function openPage(address: string, below: string[] = []): Promise<Harness> {
  const route = address.split('?')[0]!
  const registry = {
    entry: 'pages/tabBar/index/index',
    pages: pages.map((p) => (p.route === route ? p : { ...p, load: stub(p.route) })),
    tabBar,
  }
  const requests = recordRequests()
  const pinia = createPinia()
  setActivePinia(pinia)
  startNavigator(registry, below[0] ?? address)
  const wrapper = mount(PageStack, { attachTo: document.body, global: { plugins: [pinia] } })
  await loaded()
  let channel: EventChannel | undefined
  for (const next of below.length ? [...below.slice(1), address] : []) {
    channel = await navigateTo(`/${next}`)
    await loaded()
  }
  current = { wrapper, pinia, requests, channel }
  return current
}

export async function closePage(): Promise<void> {
  closeDialog()
  closeToast(true)
  current?.wrapper.unmount()
  current = null
  stopNavigator()
  await settle()
}

export const topRoute = () => getCurrentPages().at(-1)?.route

/** The JSON body of the last request to `path`. */
export async function lastBody(requests: Request[], path: string): Promise<Record<string, unknown>> {
  const request = requests.filter((r) => new URL(r.url).pathname.endsWith(path)).at(-1)
  if (!request) throw new Error(`nothing was sent to ${path}`)
  return (await request.clone().json()) as Record<string, unknown>
}

/** The text of the latest toast on screen, or the empty text. */
export function toastText(): string {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-toast')].filter(
    (t) => t.style.display !== 'none',
  )
  return shown.at(-1)?.textContent?.trim() ?? ''
}

export const dialogText = () => document.querySelector('.van-dialog')?.textContent?.trim() ?? ''

/** Types into the input named `name` of the page on top. */
export async function type(wrapper: VueWrapper, name: string, value: string): Promise<void> {
  await wrapper.get(`section.page:not(.page--hidden) input[name="${name}"]`).setValue(value)
}

export async function tap(wrapper: VueWrapper, text: string): Promise<void> {
  const button = wrapper
    .findAll('section.page:not(.page--hidden) button')
    .find((b) => b.text().trim() === text)
  if (!button) throw new Error(`no button "${text}"`)
  await button.trigger('click')
  await settle()
}

/** Types each field's value into the input of that name. */
export async function fill(wrapper: VueWrapper, fields: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) await type(wrapper, name, value)
}

/**
 * Opens `address`, fills `fields`, taps `button`: the rule's `message` is toasted and nothing is sent.
 */
export async function expectRuleFails(
  address: string,
  fields: Record<string, string>,
  button: string,
  message: string,
  below: string[] = [],
): Promise<void> {
  const { wrapper, requests } = await openPage(address, below)
  await fill(wrapper, fields)
  await tap(wrapper, button)
  expect(toastText()).toBe(message)
  expect(requests).toEqual([])
}
