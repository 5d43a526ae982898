import { getCurrentPages, type Route } from '@/platform'

/**
 * Asks the page below the top one to run an operation it exposes (a reload), when it has one; with `route`, only
 * when that page is of that route.
 */
export function callPageBelow(operation: string, route?: Route): void {
  const pages = getCurrentPages()
  const below = pages[pages.length - 2]
  if (!below || (route && below.route !== route)) return
  const run = below.exposed[operation]
  if (typeof run === 'function') void Promise.resolve(run()).catch((e: unknown) => console.error(e))
}
