import { segment } from './segment'
import { apiClient, type ApiResponse, type PageResponse } from '@/api/client'

/** One notice category; the category answer is a bare list of these. */
export interface NoticeCategory {
  name: string
  /** the page route; its last segment names the icon */
  path: string
  /** unread notices */
  num: number
}

export interface WorkOrderNotice {
  id: number | string
  noticeTitle: string
  noticeTime: string
  nickName: string
  noticeDes: string
}

export interface SecurityNotice {
  id: number | string
  notice_time: string
  notice_title: string
  /** HTML */
  notice_des?: string
  black_name?: string
  owner_room_id?: string
  black_phone?: string
  black_card?: string
  car_number?: string
}

export interface PublicNotice {
  noticeId: number | string
  noticeTitle: string
  /** HTML */
  noticeContent: string
  createBy: string
  createTime: string
  /** relative to the server endpoint; may be empty */
  img: string
}

export interface VisitorRecord {
  id: number | string
  visitor_id: number | string
  user_id: number | string
  /** 3 pending, 1 allowed, 0 refused */
  is_allow: number | string
  /** JSON text of { mPVisitor: { visitName, position, visitPhone, certId } } */
  vis_des: string
}

export interface FenceAlarm {
  id: number | string
  alarmtime: string
  deptName: string
  devname: string
  chnname: string
}

export interface NoticeUserChange {
  hasRead?: 'Y'
  hasDel?: 'Y'
  noticeIds?: Array<PublicNotice['noticeId']>
  userId?: unknown
}

export interface FenceChange {
  msgType: 0
  hasRead?: 'Y'
  hasDel?: 'Y'
  ids?: Array<FenceAlarm['id']>
  userId?: unknown
}

export interface VisitorDecision {
  id: VisitorRecord['visitor_id']
  user_id: VisitorRecord['user_id']
  visitor_id: VisitorRecord['visitor_id']
  is_read: 1
  is_allow: 0 | 1
}

type Ids = { id: Array<number | string> }

export const notice = {
  selectNoticeListByUser: () =>
    apiClient.get<NoticeCategory[] | ApiResponse>('/system/notice/selectNoticeListByUser'),
  selectNoticeDetailListByUser: () =>
    apiClient.get<PageResponse<PublicNotice>>('/system/notice/selectNoticeDetailListByUser'),
  selectNoticeDetailListByUserById: (query: { noticeId?: unknown }) =>
    apiClient.get<ApiResponse<PublicNotice>>(`/system/notice/${segment(query.noticeId)}`),
  updateNoticeUser: (body: NoticeUserChange) => apiClient.post('/system/notice/updateNoticeUser', body),
  selectFenceAlarmDetailListByUser: (query: { msgType: 0; userId: unknown; hasDel: 'N' }) =>
    apiClient.get<PageResponse<FenceAlarm>>(
      '/electronicfence/electronicfence/selectFenceAlarmDetailListByUser',
      query,
    ),
  electronicfence: (body: FenceChange) => apiClient.put('/electronicfence/electronicfence', body),
  getVisitorHistoryPojoList: (query: { userId: unknown }) =>
    apiClient.get<ApiResponse<VisitorRecord[]>>('/system/check/visitor/getVisitorHistoryPojoList', query),
  updateVerificationFlag: (body: VisitorDecision) =>
    apiClient.post('/system/check/visitor/updateVerificationFlag', body),
  updateVisitorHistoryDel: (body: { visitorHistoryList: Array<{ id: unknown; delete_status: 1 }> }) =>
    apiClient._post('/system/check/visitor/updateVisitorHistoryDel', body),
  noticeList: (query: { noticeType: 1 | 2 }) =>
    apiClient.get<PageResponse<WorkOrderNotice>>('/wyPay/notice/noticeList', query),
  editNotice: (body: Partial<WorkOrderNotice>) => apiClient.put('/wyPay/notice/editNotice', body),
  deleteNotice: (params: Ids) => apiClient.deleteReq('/wyPay/notice/deleteNotice', params),
  noticeList2: (query: { noticeType: 3 | 4 }) =>
    apiClient.get<PageResponse<SecurityNotice>>('/caraccress/noticeList', query),
  delNotice: (body: Ids) => apiClient.post('/caraccress/delNotice', body),
}
