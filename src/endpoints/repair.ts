import { apiClient, type ApiResponse, type PageResponse } from '@/api/client'

/** 0 filed, 1 in work, 2 waiting for acceptance, 3 up for rating, 4 rated, anything else void. */
export type WorkStatus = number | string

/** One repair ticket as the server sends it. */
export interface WorkOrder {
  id: number | string
  workTopic?: string
  workContent?: string
  /** the photo's address, empty when none */
  workPic?: string
  /** the name of the house or the community chosen at filing */
  areaType?: string
  /** 0 一般, 1 尽快, 2 最急 */
  proLevel?: number | string
  deptId?: number | string
  deptName?: string
  workStatus?: WorkStatus
  /** the state's label, added when a ticket is loaded */
  workStatustext?: string
  /** the repairer, empty until one is assigned */
  wyUserName?: string
  phone?: string
  /** the resident who filed it */
  userName?: string
  resultLevel?: number | string | null
  resultContent?: string | null
  resultId?: number | string | null
  arrangeId?: number | string | null
}

/** A new ticket, fields in the order sent. */
export interface NewWorkOrder {
  deptId: number | string
  deptName: string
  areaType: string
  workTopic: string
  proLevel: number
  workContent: string
  workPic: string
}

/** Whose tickets: the resident's own, or those assigned to the repairer; either is the stored user id. */
export type WorkOrderOwner = { userId: string } | { wyUserId: string }

export interface WorkRating {
  workOrderId: number | string
  resultContent: string
  resultLevel: number
  resultId: number | string | null | undefined
}

export interface WorkReport {
  workOrderId: number | string
  workResultUp: string
  arrangeId: number | string | null | undefined
}

export const repair = {
  workOrderListApp: (owner: WorkOrderOwner) =>
    apiClient.get<PageResponse<WorkOrder>>('/repair/app/workOrderListApp', owner),
  workOrderDetailApp: (query: { id?: string }) =>
    apiClient.get<ApiResponse<WorkOrder>>('/repair/app/workOrderDetailApp', query),
  addWorkOrderApp: (ticket: NewWorkOrder) =>
    apiClient.post<ApiResponse<number | string>>('/repair/app/addWorkOrderApp', ticket),
  delWorkOrderApp: (params: { id: number | string }) =>
    apiClient.deleteReq<ApiResponse>('/repair/app/delWorkOrderApp', params),
  editWorkResult: (rating: WorkRating) => apiClient.post<ApiResponse>('/repair/app/editWorkResult', rating),
  editWorkArrange: (report: WorkReport) => apiClient.post<ApiResponse>('/repair/app/editWorkArrange', report),
}
