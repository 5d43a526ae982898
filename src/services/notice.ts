import { accept, accepting } from '@/api/answer'
import type { ApiResponse } from '@/api/client'
import {
  notice as raw,
  type FenceChange,
  type NoticeCategory,
  type NoticeUserChange,
} from '@/endpoints/notice'
import { getStorageSync } from '@/platform'

export type * from '@/endpoints/notice'

const endpoints = accepting(raw)

// the server takes these changes for the stored user, whatever the caller put in the record
const updateNoticeUser = (body: NoticeUserChange) =>
  endpoints.updateNoticeUser({ ...body, userId: getStorageSync('userId') })
const electronicfence = (body: FenceChange) =>
  endpoints.electronicfence({ ...body, userId: getStorageSync('userId') })

export const notice = {
  /** The categories in `data`: the server sends them as a bare list, the one answer without the envelope. */
  async selectNoticeListByUser(): Promise<ApiResponse<NoticeCategory[]> | undefined> {
    const answer = await raw.selectNoticeListByUser()
    return Array.isArray(answer)
      ? { code: 200, data: answer }
      : accept(answer as ApiResponse<NoticeCategory[]>)
  },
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
