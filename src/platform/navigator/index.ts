// Contract of the page stack. The shell work replaces these bodies; the signatures are what pages and the
// HTTP client rely on.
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

const notBuilt = (): never => {
  throw new Error('navigator not built yet')
}

export function navigateTo(_url: string, _options?: NavigateOptions): Promise<EventChannel> {
  return notBuilt()
}
export function redirectTo(_url: string): Promise<void> {
  return notBuilt()
}
export function reLaunch(_url: string): Promise<void> {
  return notBuilt()
}
export function switchTab(_url: string): Promise<void> {
  return notBuilt()
}
export function navigateBack(_options?: { delta?: number }): Promise<void> {
  return notBuilt()
}
export function getCurrentPages(): PageEntry[] {
  return notBuilt()
}
export function useOpenerEventChannel(): EventChannel {
  return notBuilt()
}
export function onLoad(_fn: (query: Query) => void): void {}
export function onShow(_fn: () => void): void {}
export function onHide(_fn: () => void): void {}
export function onUnload(_fn: () => void): void {}
export function onPullDownRefresh(_fn: () => void): void {}
export function onReachBottom(_fn: () => void): void {}
export function onNavigationBarButtonTap(_fn: (button: TitleButton) => void): void {}
export function onBackPress(_fn: () => boolean | void): void {}
export function stopPullDownRefresh(): void {}
export function setNavigationBarTitle(_options: { title: string }): void {}
export function setNavigationBarButtonText(_index: number, _text: string): void {}
export function showTabBarRedDot(_options: { index: number }): void {}
export function hideTabBarRedDot(_options: { index: number }): void {}
