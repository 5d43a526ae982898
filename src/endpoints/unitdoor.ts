import { apiClient, type ApiResponse } from '@/api/client'

/** A unit door device that the current house may open. */
export interface DoorDevice {
  deviceId: number | string
}

export interface DoorListQuery {
  deptId: number | string
  buildingNum: string
  unitNum: string
}

export interface DoorCommand {
  deptId: number | string
  device_id: number | string
  device_status: 1
}

export const unitdoor = {
  list: (params: DoorListQuery) =>
    apiClient.get<ApiResponse<DoorDevice[]>>('/tieHuDoors/PersonDeviceList', params),
  openfloor: (params: DoorCommand) => apiClient.post<ApiResponse>('/tieHuDoors/editDeviceStatus', params),
}
