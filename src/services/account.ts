import { accept, accepting } from '@/api/answer'
import { account as endpoints } from '@/endpoints/account'

export type * from '@/endpoints/account'

export const account = {
  statistics: async (_?: unknown) => accept(await endpoints.statistics()),
  base: accepting(endpoints).base,
}
