import { getCurrentPages } from '@/platform'

/**
 * What each page that others may ask to reload exposes, by route. The page exposes it through `reloadHooks` and
 * its callers reach it through `askPageBelow`, so a renamed hook or route fails to compile on both sides.
 */
export interface ReloadHooks {
  'pages/inspect/date/date': { getWorkSchedule: () => unknown }
  'pages/survey/index/index': { list: () => unknown }
  'pages/voting/index/index': { list: () => unknown }
  'pages/manageoldman/nursing/list': { getWardRoundList: () => unknown }
  'pages/manageoldman/Health_record/list': { getNursingHouseList: () => unknown }
  'pages/manageoldman/Health_record/list_center': { getNursingHouseList: () => unknown }
}

export type ReloadableRoute = keyof ReloadHooks

/** A page's own side: `defineExpose(reloadHooks('pages/inspect/date/date', { getWorkSchedule }))`. */
export const reloadHooks = <R extends ReloadableRoute>(_route: R, hooks: ReloadHooks[R]): ReloadHooks[R] =>
  hooks

/** Runs `ask` on the page below the top one when it is one of `routes`; any other page is left alone. */
export function askPageBelow<R extends ReloadableRoute>(
  routes: R | readonly R[],
  ask: (page: ReloadHooks[R]) => unknown,
): void {
  const pages = getCurrentPages()
  const below = pages[pages.length - 2]
  if (!below || !(typeof routes === 'string' ? [routes] : routes).includes(below.route as R)) return
  void Promise.resolve()
    .then(() => ask(below.exposed as ReloadHooks[R]))
    .catch((e: unknown) => console.error(e))
}
