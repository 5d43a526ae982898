// What the first screen leaves out but the next tap may need: the services it did not ask, the kit's toast and
// modal, the title bar and the pull-down view, and the tab pages. Loaded once the first screen is idle; the home
// tab prefetches its own menu's pages.
import { preloadDialogs, preloadFrames, prefetchPages, whenIdle } from '@/platform'
import { tabBar } from '@/pages'
import { preloadServices } from '@/services'

/** Loads the shared pieces that pages open with; resolves once each has come or failed. */
export function preloadShared(): Promise<unknown> {
  return Promise.allSettled([preloadServices(), preloadDialogs(), preloadFrames()])
}

/** After the first screen has loaded (its pictures too), when the page is idle. */
export function prefetchAfterStart(): void {
  const start = () =>
    whenIdle(() => {
      void preloadShared()
      prefetchPages(tabBar.list.map((tab) => tab.route))
    })
  if (document.readyState === 'complete') start()
  else window.addEventListener('load', start, { once: true })
}
