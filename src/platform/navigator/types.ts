import type { Component, Ref } from 'vue'
import type { EventChannel, Query, TitleButton } from './index'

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
  active: boolean
}
