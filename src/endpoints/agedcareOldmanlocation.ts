import { apiClient, type ApiResponse } from '@/api/client'

/** The wristband's latest values (`data` of `list`), shown as they come. */
export interface BraceletHealth {
  /** today's steps */
  sportstep?: number | string
  /** beats per minute */
  heart?: number | string
  /** mmHg */
  systolic?: number | string
  diastolic?: number | string
  /** % */
  battery?: number | string
  /** blood oxygen saturation, % */
  ox?: number | string
  latitude?: number | string
  longitude?: number | string
}

/** How many warnings of one type a month holds. */
export interface WarningCount {
  warning_type: number | string
  warning_val: number | string
}

/** One wristband warning. */
export interface WarningEvent {
  id: number | string
  warningType: number | string
  createTime?: string
  address?: string
  latitude?: number | string
  longitude?: number | string
}

/** The month asked for, as YYYYMM. */
export interface MonthAsk {
  reportYm: string
}

// The server picks the wristband by the session: no id is sent.
export const agedcareOldmanlocation = {
  list: () => apiClient.get<ApiResponse<BraceletHealth>>('/bracelet/report/getAppHealth'),
  getAppHealthStatWarning: (params: MonthAsk) =>
    apiClient.get<ApiResponse<WarningCount[]>>('/bracelet/report/getAppHealthStatWarning', params),
  getAppHealthStatWarningDetail: (params: MonthAsk) =>
    apiClient.get<ApiResponse<WarningEvent[]>>('/bracelet/report/getAppHealthStatWarningDetail', params),
}
