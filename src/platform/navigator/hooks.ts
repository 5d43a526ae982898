import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import { createEventChannel } from './channel'
import { state, top } from './stack'
import type { EventChannel, HookFns, HookName, PageRecord, TitleButton } from './types'

export const PAGE: InjectionKey<PageRecord> = Symbol('page')

const currentPage = (): PageRecord | null => (getCurrentInstance() ? inject(PAGE, null) : null)

// A hook attaches to the page that contains the calling component and leaves with that component. Outside any
// page (a component mounted on its own in a test) it does nothing.
function addHook<K extends HookName>(name: K, fn: HookFns[K]): void {
  const page = currentPage()
  if (!page) return
  const hooks = page.hooks[name] as Set<HookFns[K]>
  hooks.add(fn)
  onUnmounted(() => hooks.delete(fn))
}

export const onLoad = (fn: HookFns['load']) => addHook('load', fn)
export const onShow = (fn: HookFns['show']) => addHook('show', fn)
export const onHide = (fn: HookFns['hide']) => addHook('hide', fn)
export const onUnload = (fn: HookFns['unload']) => addHook('unload', fn)
export const onPullDownRefresh = (fn: HookFns['pullDownRefresh']) => addHook('pullDownRefresh', fn)
export const onReachBottom = (fn: HookFns['reachBottom']) => addHook('reachBottom', fn)
export const onNavigationBarButtonTap = (fn: (button: TitleButton) => void) =>
  addHook('navigationBarButtonTap', fn)
export const onBackPress = (fn: HookFns['backPress']) => addHook('backPress', fn)

export function useOpenerEventChannel(): EventChannel {
  return currentPage()?.channel ?? createEventChannel()
}

function setTitle(page: PageRecord | undefined | null, title: string) {
  if (page) page.title.value = title
}

// A text set for a button the registry does not give adds that button (a page that shows "删除" only to the
// owner of what it shows).
function setButtonText(page: PageRecord | undefined | null, index: number, text: string) {
  if (!page) return
  const buttons = [...page.buttons.value]
  buttons[index] = { text }
  page.buttons.value = Array.from(buttons, (b) => b ?? { text: '' })
}

function stopRefresh(page: PageRecord | undefined | null) {
  if (page) page.refreshing.value = false
}

/** Controls of the calling page itself, safe to use after an await when another page may be on top. */
export function usePage() {
  const page = currentPage()
  return {
    setTitle: (title: string) => setTitle(page, title),
    setButtonText: (index: number, text: string) => setButtonText(page, index, text),
    stopPullDownRefresh: () => stopRefresh(page),
  }
}

// The kit's global forms act on the page on top.
export const setNavigationBarTitle = ({ title }: { title: string }) => setTitle(top(), title)
export const setNavigationBarButtonText = (index: number, text: string) => setButtonText(top(), index, text)
export const stopPullDownRefresh = () => stopRefresh(top())

function setRedDot(index: number, on: boolean) {
  if (index < 0 || index >= state.redDots.length) return
  state.redDots = state.redDots.map((dot, i) => (i === index ? on : dot))
}
export const showTabBarRedDot = ({ index }: { index: number }) => setRedDot(index, true)
export const hideTabBarRedDot = ({ index }: { index: number }) => setRedDot(index, false)
