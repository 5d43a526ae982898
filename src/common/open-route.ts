import { navigateTo } from '@/platform'

// Only a whole route of the app ("/pages/…" or "pages/…", a query may follow) is taken: no other address, and
// no relative path that would resolve against whichever page happens to be on top.
const ROUTE = /^\/?pages\/[\w/-]+(\?.*)?$/

/**
 * Opens a page that the server names (a push message, a banner, a menu entry, a notice category) on the page
 * stack, when it is a registered page; anything else is ignored. True when the page opens.
 */
export async function openServerRoute(target: unknown): Promise<boolean> {
  if (typeof target !== 'string' || !ROUTE.test(target.trim())) {
    if (target) console.warn('ignored a page address that is not a route of the app', target)
    return false
  }
  try {
    await navigateTo(target.trim())
    return true
  } catch (error) {
    console.warn('ignored a page address that no page answers', target, error)
    return false
  }
}
