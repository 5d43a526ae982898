import { busiArea as endpoints } from '@/endpoints/busiArea'
import { okOrThrow } from './result'

export type * from '@/endpoints/busiArea'

// Both resolve the whole answer on code 200 and throw the server's msg otherwise.
export const busiArea = {
  list: async (params: Parameters<typeof endpoints.list>[0]) => okOrThrow(await endpoints.list(params)),
  detail: async (params: Parameters<typeof endpoints.detail>[0]) => okOrThrow(await endpoints.detail(params)),
}
