import { listOf, outcome } from '@/api/answer'
import { hideTabBarRedDot, showTabBarRedDot } from '@/platform'
import { $server } from '@/services'
import type { NoticeCategory } from '@/services/notice'

/** The notices tab's index in the tab bar. */
export const NOTICE_TAB = 1

/** Unread notices exist: a non-empty category list whose counts do not add up to 0. */
export function hasUnread(categories: unknown): boolean {
  const list = listOf<NoticeCategory>(categories)
  if (list.length === 0) return false
  return list.reduce((sum, c) => sum + Number(c.num || 0), 0) !== 0
}

/** Switches the notices tab's red dot by a category list. */
export function applyRedDot(categories: unknown): void {
  if (hasUnread(categories)) showTabBarRedDot({ index: NOTICE_TAB })
  else hideTabBarRedDot({ index: NOTICE_TAB })
}

/**
 * Asks for the categories and switches the dot by them: a refusal has no entries and hides it; a request that
 * fails leaves it as it was.
 */
export async function refreshRedDot(): Promise<void> {
  const result = await outcome($server.notice.selectNoticeListByUser())
  if (result.kind === 'ok') applyRedDot(result.data)
  else if (result.kind === 'refused') applyRedDot([])
}
