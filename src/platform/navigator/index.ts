// The page stack: open pages, tab pages, title bar, page hooks and page-to-page event channels.
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  startNavigator,
  stopNavigator,
  prefetchPages,
} from './stack'
export { preloadFrames } from './frames'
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
export type {
  Query,
  EventChannel,
  NavigateOptions,
  PageEntry,
  TitleButton,
  Registry,
  PageDef,
  PageStyle,
  TabBarDef,
  TabItem,
  TitleBarButton,
} from './types'
export { pageUrl, type Route, type QueryValue, type RouteRegistry } from './route'
export { default as PageStack } from './PageStack.vue'
