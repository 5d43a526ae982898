// What the first screen leaves out but the next tap may need: the services it did not ask, the kit's toast and
// modal, the title bar and the pull-down view, the list picker, and the tab pages; the home tab adds its menu's
// pages. Fetched once the first screen is usable and the page is idle.
import { loadPicker } from '@/components/list-picker/picker'
import { afterFirstScreen, preloadDialogs, preloadFrames, prefetchPages } from '@/platform'
import { tabBar } from '@/pages'
import { preloadServices } from '@/services'

/** Loads the shared pieces that pages open with; resolves once each has come or failed. */
export function preloadShared(): Promise<unknown> {
  return Promise.allSettled([preloadServices(), preloadDialogs(), preloadFrames(), loadPicker()])
}

export function prefetchAfterStart(): void {
  afterFirstScreen(() => {
    void preloadShared()
    prefetchPages(tabBar.list.map((tab) => tab.route))
  })
}
