import { apiClient, type ApiResponse } from '@/api/client'

/** An elevator controller serving the current house. */
export interface ElevatorController {
  controllerId: number | string
  controllerName: string
  /** the floor the call brings the car to */
  floor: number | string
}

export interface ElevatorCall {
  controllerId: number | string
  floorNum: number | string
}

export const elevator = {
  list: (params: { houseId: number | string }) =>
    apiClient.get<ApiResponse<ElevatorController[]>>('/elevatorlift/app/houseControllerList', params),
  openfloor: (params: ElevatorCall) => apiClient.get<ApiResponse>('/elevatorlift/app/openfloor', params),
}
