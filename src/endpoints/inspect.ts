import { apiClient, type ApiResponse, type PageResponse, type Params } from '@/api/client'

/** One patrol task; which answer carries which fields is the answer's own. */
export interface PatrolWork {
  work_id: number | string
  line_id: number | string
  user_id: number | string
  create_date?: string
  start_time?: string
  end_time?: string
  /** 1 not started, 2 under way, 3 ended (number or digits) */
  work_status?: number | string
  /** result lists only */
  is_complete?: string
  /** map list only: the patrollers' names */
  workers?: string
}

/** One point of a patrol line. */
export interface PatrolPoint {
  /** the point's order number; also its marker id */
  sort: number | string
  patrol_point_number: string
  description?: string
  /** latitude and longitude, BD-09, as texts */
  lat: string | number
  log: string | number
  /** "Y" visited in this task, "N" not yet */
  is_patrol: string
}

export interface PatrolGroup {
  group_name: string
  group_member?: Array<{ user_id: number | string; id: number | string }>
}

export interface PatrolMember {
  nick_name: string
  user_id: number | string
}

/** The query that names one task on the round page. */
export interface WorkRef {
  work_id: number | string
  line_id: number | string
  user_id: number | string
}

export interface ScheduleQuery {
  create_date: string
  user_id?: number | string
}

export interface ScanRequest {
  work_id: number | string
  patrol_point_number: string
  /** left out when no photo was taken */
  photo_url?: string
}

export type WorkDatesAnswer = ApiResponse<{ date_list?: Array<{ create_date: string }> }>
export type ScheduleAnswer = ApiResponse<{ schedule_list?: PatrolWork[] }>
export type LinePointAnswer = PageResponse<PatrolPoint> & { workStatus?: number | string }

export const inspect = {
  getWorksDateInfo: (params?: Params) => apiClient.get<WorkDatesAnswer>('/patrol/getWorksDateInfo', params),
  getWorkSchedule: (params: ScheduleQuery) =>
    apiClient.get<ScheduleAnswer>('/patrol/getWorkSchedule', params),
  getAppWorkResult: (params: ScheduleQuery) =>
    apiClient.get<ScheduleAnswer>('/patrol/getAppWorkResult', params),
  startPatrol: (work: WorkRef) => apiClient.post<ApiResponse>('/patrol/startPatrol', work),
  scanQR: (scan: ScanRequest) => apiClient.post<ApiResponse>('/patrol/scanQR', scan),
  endPatrol: (work: WorkRef) => apiClient.post<ApiResponse>('/patrol/endPatrol', work),
  patrolLinePoint: (work: WorkRef | PatrolWork) =>
    apiClient.get<LinePointAnswer>('/patrol/patrolLinePoint', work),
  groupList: () => apiClient.get<PageResponse<PatrolGroup>>('/patrol/groupList'),
  getPatrolMember: (params?: Params) =>
    apiClient.get<PageResponse<PatrolMember>>('/patrol/getPatrolMember', params),
  getPatrolMemberList: () => apiClient.get<PageResponse<PatrolMember>>('/patrol/memberList'),
  getPatrolWorkInfo: (params: { patrol_date: string; group_name: string | number }) =>
    apiClient.get<PageResponse<PatrolWork>>('/patrol/getPatrolWorkInfo', params),
}
