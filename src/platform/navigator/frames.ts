// The parts of a page's frame that the first screen does without: the title bar (the home tab draws its own head)
// and the pull-down view.
import { lazyComponent } from '../lazy-component'

export const titleBar = lazyComponent(() => import('./TitleBar.vue').then((m) => m.default))
export const pullRefresh = lazyComponent(() => import('./pull-refresh').then((kit) => kit.PullRefresh))

/** Loads both, so that the first page opened with a title bar or a pull-down paints at once. */
export const preloadFrames = (): Promise<unknown> => Promise.all([titleBar.load(), pullRefresh.load()])
