import {
  notice as endpoints,
  type FenceChange,
  type NoticeCategory,
  type NoticeUserChange,
} from '@/endpoints/notice'
import { listOf } from '@/common/outcome'
import { hideTabBarRedDot, showTabBarRedDot, getStorageSync } from '@/platform'

export type * from '@/endpoints/notice'

/** The notices tab's index in the tab bar. */
export const NOTICE_TAB = 1

/** Unread notices exist: a non-empty category list whose counts do not add up to 0. */
export function hasUnread(answer: unknown): boolean {
  const categories = listOf<NoticeCategory>(answer)
  if (categories.length === 0) return false
  return categories.reduce((sum, c) => sum + Number(c.num || 0), 0) !== 0
}

/** Switches the notices tab's red dot by a category answer. */
export function applyRedDot(answer: unknown): void {
  if (hasUnread(answer)) showTabBarRedDot({ index: NOTICE_TAB })
  else hideTabBarRedDot({ index: NOTICE_TAB })
}

// the server takes these changes for the stored user, whatever the caller put in the record
const updateNoticeUser = (body: NoticeUserChange) =>
  endpoints.updateNoticeUser({ ...body, userId: getStorageSync('userId') })
const electronicfence = (body: FenceChange) =>
  endpoints.electronicfence({ ...body, userId: getStorageSync('userId') })

export const notice = {
  selectNoticeListByUser: endpoints.selectNoticeListByUser,
  /** The public list, then one mark-read for the user; the list once both have answered. */
  async selectNoticeDetailListByUser() {
    const list = await endpoints.selectNoticeDetailListByUser()
    await updateNoticeUser({ hasRead: 'Y' })
    return list
  },
  selectNoticeDetailListByUserById: endpoints.selectNoticeDetailListByUserById,
  updateNoticeUser,
  /** The alarm list and, at once, its mark-read; the list once both have answered. */
  async selectFenceAlarmDetailListByUser(
    query: Parameters<typeof endpoints.selectFenceAlarmDetailListByUser>[0],
  ) {
    const [list] = await Promise.all([
      endpoints.selectFenceAlarmDetailListByUser(query),
      electronicfence({ msgType: 0, hasRead: 'Y' }),
    ])
    return list
  },
  electronicfence,
  getVisitorHistoryPojoList: endpoints.getVisitorHistoryPojoList,
  updateVerificationFlag: endpoints.updateVerificationFlag,
  updateVisitorHistoryDel: endpoints.updateVisitorHistoryDel,
  noticeList: endpoints.noticeList,
  editNotice: endpoints.editNotice,
  deleteNotice: endpoints.deleteNotice,
  noticeList2: endpoints.noticeList2,
  delNotice: endpoints.delNotice,
}
