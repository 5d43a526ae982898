import { apiClient, type ApiResponse, type Params } from '@/api/client'

/** One weekly report: number keys ("4"…"8") hold counts; `date`, `oldManName`, `oldManId` and any other key too. */
export type WeeklyReport = Record<string, unknown>

export const agedcareStatistics = {
  /** groups of reports */
  list: (params: { oldManId: string }) =>
    apiClient.get<ApiResponse<WeeklyReport[][]>>('/manageroldman/statistics/getDataList', params),
  listCenter: (params?: Params) =>
    apiClient.get<ApiResponse>('/manageroldman/statistics/getOldManHeathInfo', params),
}
