import { apiClient, type PageResponse } from '@/api/client'

/** One passage through an access-controlled door. */
export interface AccessRecord {
  event_type: string
  cross_time: string
}

/** 0 entries, 1 exits */
export type AccessType = 0 | 1

export const accesscontrol = {
  list: (params: { type: AccessType }) =>
    apiClient.get<PageResponse<AccessRecord>>('/accesscontrol/oldManAccressList', params),
}
