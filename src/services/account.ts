import { account as endpoints } from '@/endpoints/account'

export type * from '@/endpoints/account'

export const account = {
  statistics: (_?: unknown) => endpoints.statistics(),
  base: endpoints.base,
}
