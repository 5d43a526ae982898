import { apiClient, type ApiResponse, type PageResponse } from '@/api/client'

/** A camera of the tree; the fields the app does not read travel back unchanged when its stream is asked for. */
export interface Camera {
  /** the site the camera belongs to */
  parentSite: string
  channelName: string
  [field: string]: unknown
}

export const monitor = {
  list_tree: () => apiClient.get<PageResponse<Camera>>('/hikvision/security_monitor_info/list_tree'),
  /** the stream address is the answer's data */
  getLiveStream: (camera: Camera) => apiClient._post<ApiResponse<string>>('/hikvision/getLiveStream', camera),
}
