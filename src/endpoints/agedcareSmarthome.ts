/*
 * Reads a house's sensors in two steps, first its rooms and then the devices of one room, and ties
 * a gateway to a house.
 */
import { apiClient, type ApiResponse } from '@/api/client'
import { segment } from './segment'

/** A room of the house with sensors. */
export interface SmartRoom {
  roomLocationId: number | string
  roomLocationName: string
  smartNum: number | string
}

/** A sensor of a room; `deviceState.state` is "normal" when it reports no alarm. */
export interface SmartDevice {
  deviceId: number | string
  device_name: string
  deviceState?: { state?: string } | null
}

export interface RoomQuery {
  houseId: number | string
  roomLocationId: number | string
}

export interface GatewayRegistration {
  gatewayId: string
  houseId: number | string
}

export const agedcareSmarthome = {
  list: (houseId: number | string) =>
    apiClient.get<ApiResponse<SmartRoom[]>>(
      `/smartHome/equipment/statisticsOfVariousLocationEquipment/${segment(houseId)}`,
    ),
  // The path puts the room before the house, so room 7 of house 12 ends in "/7/12"; swapping them
  // would ask for another room.
  roomLocation: ({ houseId, roomLocationId }: RoomQuery) =>
    apiClient.get<ApiResponse<SmartDevice[]>>(
      `/smartHome/equipment/showDeviceList/${segment(roomLocationId)}/${segment(houseId)}`,
    ),
  // Both ids go in the posted record, not in the path, so neither passes through `segment`.
  registerGateway: (params: GatewayRegistration) =>
    apiClient.post<ApiResponse>('/smartHome/gateway/registerGateway', params),
}
