import { apiClient, type PageResponse } from '@/api/client'

/** One passage through the car park's gates, as the gate records it. */
export interface CarGateRecord {
  plate_number: string
  car_park_owner: string
  /** "00:00:00" when the record has no entry time */
  in_time: string
  out_time: string
  owner_phone_num?: string
  car_right_type: string
}

/** One row of the month's passages. */
export interface CarThroughRow {
  plate_no: string
  to_char: string
}

export interface CarDay {
  /** YYYY-MM-DD */
  query_date: string
}

export interface CarMonth {
  /** 0 entries, 1 exits */
  type: 0 | 1
  /** YYYY-MM */
  inTime: string
  outTime: string
}

export const car = {
  carInListApp: (params: CarDay) =>
    apiClient.get<PageResponse<CarGateRecord>>('/caraccress/carInListApp', params),
  carOutListApp: (params: CarDay) =>
    apiClient.get<PageResponse<CarGateRecord>>('/caraccress/carOutListApp', params),
  carThroughRecord: (params: CarMonth) =>
    apiClient.get<PageResponse<CarThroughRow>>('/caraccress/carThroughRecord', params),
}
