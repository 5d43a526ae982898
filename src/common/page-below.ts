import { getCurrentPages, type Route } from '@/platform'

/**
 * Asks the page below the top one to run one of the operations it exposes (a reload), when it is the page of
 * `route`; anything else below is left alone.
 */
export function callPageBelow(route: Route, operation: string): void {
  const pages = getCurrentPages()
  const below = pages[pages.length - 2]
  if (below?.route !== route) return
  const run = below.exposed[operation]
  if (typeof run === 'function') void Promise.resolve(run()).catch((e: unknown) => console.error(e))
}
