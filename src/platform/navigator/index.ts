// The page stack: open pages, tab pages, title bar, page hooks and page-to-page event channels.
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

export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  startNavigator,
  stopNavigator,
} from './stack'
export {
  useOpenerEventChannel,
  usePage,
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onNavigationBarButtonTap,
  onBackPress,
  stopPullDownRefresh,
  setNavigationBarTitle,
  setNavigationBarButtonText,
  showTabBarRedDot,
  hideTabBarRedDot,
} from './hooks'
export type { Registry, PageDef, PageStyle, TabBarDef, TabItem, TitleBarButton } from './types'
export { pageUrl, type Route, type QueryValue, type RouteRegistry } from './route'
export { default as PageStack } from './PageStack.vue'
