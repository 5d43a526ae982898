import { apiClient, type ApiResponse, type PageResponse } from '@/api/client'

/** Today's clocks and the clocking rules (the first row of the state answer). Field names as the server spells them. */
export interface ClockState {
  clock_in_time?: string
  /** "dowm", as the server writes it */
  clock_dowm_time?: string
  clock_in_unfinished_reason?: string
  clock_dowm_unfinished_reason?: string
  /** centre of the clocking place, BD-09 */
  clockin_lat?: string | number
  clockin_lon?: string | number
  /** its radius in metres */
  clockin_limits?: string | number
  /** allowed times, beginning with HH:MM */
  clockintimeinterval?: string
  clockouttimeinterval?: string
}

/** A day of the month with clocks. */
export interface ClockDay {
  /** YYYY-MM-DD */
  clock_data: string
  clock_in_time?: string
  clock_dowm_time?: string
  clock_in_unfinished_reason?: string
  clock_dowm_unfinished_reason?: string
}

/** A day of the month list. */
export interface ClockMonthEntry {
  /** beginning with YYYY- */
  date: string
  /** "休息" for a day off */
  clockstate?: string
  clockTime?: string
}

export interface ClockIn {
  clockInLon: number | string
  clockInLat: number | string
}

export interface ClockOut {
  clockDownLon: number | string
  clockDownLat: number | string
  /** 1 for a clock-out before the allowed time */
  force?: 1
}

export interface MonthQuery {
  /** YYYY-MM */
  month: string
  userId?: number | string
}

export const work = {
  clockState: () => apiClient.get<PageResponse<ClockState>>('/attendance/clock/clockState'),
  inwork: (clock: ClockIn) => apiClient.post<ApiResponse>('/attendance/clock/in', clock),
  downwork: (clock: ClockOut) => apiClient.post<ApiResponse>('/attendance/clock/down', clock),
  clockList: (query: MonthQuery) =>
    apiClient.get<PageResponse<ClockDay>>('/attendance/clock/clockList', query),
  list: (query: MonthQuery) => apiClient.get<PageResponse<ClockMonthEntry>>('/attendance/clock/list', query),
}
