import { apiClient, type ApiResponse } from '@/api/client'

/** How many accounts the property company and the residents hold. */
export interface AccountCounts {
  /** property-staff accounts */
  wycount: number
  /** resident accounts */
  yzcount: number
}

/** One resident account of a look-up, shown as the server sends it. */
export interface ResidentAccount {
  ownerType: string
  name: string
  phoneNumber: string
  sex: string
  age: number | string
  /** the dwelling */
  position: string
}

export interface AccountLookup {
  phone?: string
  /** building, unit and room joined by "-" (1-1-1001) */
  room?: string
}

export const account = {
  statistics: () => apiClient.get<ApiResponse<AccountCounts>>('/system/app/statistics'),
  base: (params: AccountLookup) =>
    apiClient.get<ApiResponse<ResidentAccount[]>>('/system/app/statistics/base', params),
}
