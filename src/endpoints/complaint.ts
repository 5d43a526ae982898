import { apiClient, type ApiResponse, type PageResponse, type Params } from '@/api/client'

/** 0 filed, 1 up for rating, 2 done; anything else counts as done. */
export type CompStatus = number | string

/** One complaint ticket as the server sends it. */
export interface Complaint {
  id: number | string
  /** the number shown */
  compNo?: string
  /** when it was filed, shown as it comes */
  compTime?: string
  compTopic?: string
  compDes?: string
  /** the photo's address, empty when none */
  compPhoto?: string
  /** 0 一般, 1 尽快, 2 最急 */
  compLevel?: number | string
  compStatus?: CompStatus
  /** the state's label, added when a ticket is loaded */
  compStatustext?: string
  /** the property company's handling result */
  dealResult?: string | null
  resultLevel?: number | string | null
  resultDes?: string | null
}

/** A new complaint, fields in the order sent. */
export interface NewComplaint {
  compTopic: string
  compDes: string
  compPhoto: string
  compLevel: number
}

export interface CompRating {
  compId: number | string
  resultDes: string
  resultLevel: number
}

export interface ComplaintDeal {
  id: number | string
  dealResult: string
}

export const complaint = {
  comPlainList: (params?: Params) =>
    apiClient.get<PageResponse<Complaint>>('/repair/web/comPlainList', params),
  compListApp: (_?: unknown) => apiClient.get<PageResponse<Complaint>>('/repair/app/compListApp'),
  compDetailApp: (query: { id?: string }) =>
    apiClient.get<ApiResponse<Complaint>>('/repair/app/compDetailApp', query),
  addComplain: (record: NewComplaint) =>
    apiClient.post<ApiResponse<number | string>>('/repair/app/addComplain', record),
  delComplain: (params: { id: number | string }) =>
    apiClient.deleteReq<ApiResponse>('/repair/app/delComplain', params),
  editCompResult: (rating: CompRating) => apiClient.post<ApiResponse>('/repair/app/editCompResult', rating),
  addComplainDeal: (deal: ComplaintDeal) => apiClient.post<ApiResponse>('/repair/web/addComplainDeal', deal),
}
