import { accept } from '@/api/answer'
import { monitor as endpoints, type Camera } from '@/endpoints/monitor'

export type * from '@/endpoints/monitor'

export const monitor = {
  list_tree: async (_?: unknown) => accept(await endpoints.list_tree()),
  getLiveStream: async (camera: Camera) => accept(await endpoints.getLiveStream(camera)),
}
