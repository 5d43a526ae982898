import { apiClient, type ApiResponse, type PageResponse } from '@/api/client'
import { segment } from './segment'

/** A shop of the community's directory. */
export interface Shop {
  id: number | string
  busiName: string
  /** where in the community the shop is */
  busiNo: string
  /** a JSON list of picture paths, relative to the server endpoint */
  busiPhoto?: string | null
  nickName?: string
  userPhone?: string
  busiScope?: string
}

export interface ShopQuery {
  deptId: number | string
  pageSize: number
  pageNum: number
  busiName: string
}

export const busiArea = {
  list: (params: ShopQuery) => apiClient.get<PageResponse<Shop>>('/busiarea/shop/app/list', params),
  detail: ({ id }: { id: number | string }) =>
    apiClient.get<ApiResponse<Shop>>(`/busiarea/shop/${segment(id)}`),
}
