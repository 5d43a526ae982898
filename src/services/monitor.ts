import { monitor as endpoints, type Camera } from '@/endpoints/monitor'

export type * from '@/endpoints/monitor'

export const monitor = {
  list_tree: (_?: unknown) => endpoints.list_tree(),
  getLiveStream: (camera: Camera) => endpoints.getLiveStream(camera),
}
