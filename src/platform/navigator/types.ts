import type { Component, Ref } from 'vue'

// What pages see of the navigator, re-exported by its index; its own modules import these from here.
export type Query = Record<string, string>

export interface EventChannel {
  emit(event: string, ...args: unknown[]): void
  on(event: string, fn: (...args: unknown[]) => void): void
  once(event: string, fn: (...args: unknown[]) => void): void
  off(event: string, fn?: (...args: unknown[]) => void): void
}

export interface NavigateOptions {
  /** listeners for what the opened page emits back on its channel */
  events?: Record<string, (...args: unknown[]) => void>
}

export interface PageEntry {
  route: string
  query: Query
  /** what the page exposed with defineExpose */
  exposed: Record<string, unknown>
}

export interface TitleButton {
  index: number
  text: string
  float: 'right'
}

/** A right-hand title-bar button: a text (may be empty, still tappable) or the menu icon. */
export type TitleBarButton = { text: string } | { type: 'menu' }

export interface PageStyle {
  title?: string
  /** the page draws its own header: no title bar */
  customNavigation?: boolean
  buttons?: TitleBarButton[]
  /** over-scroll bounce, on unless turned off */
  bounce?: boolean
  pullDownRefresh?: boolean
}

export interface PageDef {
  route: string
  style: PageStyle
  load: () => Promise<{ default: Component }>
  /** a page built into the entry script: it renders with the frame, without waiting a turn for `load` */
  component?: Component
}

export interface TabItem {
  text: string
  route: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarDef {
  backgroundColor: string
  selectedColor: string
  list: TabItem[]
}

export interface Registry {
  entry: string
  pages: PageDef[]
  tabBar: TabBarDef
}

export type HookName =
  | 'load'
  | 'show'
  | 'hide'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'navigationBarButtonTap'
  | 'backPress'

export interface HookFns {
  load: (query: Query) => void
  show: () => void
  hide: () => void
  unload: () => void
  pullDownRefresh: () => void
  reachBottom: () => void
  navigationBarButtonTap: (button: TitleButton) => void
  backPress: () => boolean | void
}

/** One open page: a stack entry, or a tab page kept alive. */
export interface PageRecord {
  key: number
  def: PageDef
  route: string
  query: Query
  tab: boolean
  channel: EventChannel
  title: Ref<string>
  buttons: Ref<TitleBarButton[]>
  refreshing: Ref<boolean>
  hooks: { [K in HookName]: Set<HookFns[K]> }
  /** the page component's public instance, once mounted */
  instance: Record<string, unknown> | null
  loaded: boolean
  /** a title-bar button tapped while the page was still coming: told to it once it has loaded */
  heldTap: TitleButton | null
  active: boolean
}
