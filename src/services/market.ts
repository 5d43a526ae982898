import type { ApiResponse } from '@/api/client'
import { market as endpoints, type GoodsForm, type GoodsQuery, type Id } from '@/endpoints/market'
import { okOrThrow } from './result'

export type * from '@/endpoints/market'

/**
 * The whole answer on `code` 200, otherwise a refusal carrying the server's `msg`. The no-value a call resolves
 * after a 401 is handed on: the session is ending and the page does nothing more.
 */
async function accepted<R extends ApiResponse>(call: () => Promise<R | undefined>): Promise<R | undefined> {
  const answer = await call()
  return answer === undefined ? undefined : okOrThrow(answer)
}

export const market = {
  list: (query: GoodsQuery) => accepted(() => endpoints.list(query)),
  detail: (params: { id: Id }) => accepted(() => endpoints.detail(params)),
  myreleased: (_?: unknown) => accepted(() => endpoints.myreleased()),
  myfavourite: (query?: object) => accepted(() => endpoints.myfavourite(query)),
  collect: (params: { id: Id }) => accepted(() => endpoints.collect(params)),
  canclecollect: (params: { ids: Id }) => accepted(() => endpoints.canclecollect(params)),
  publish: (form: GoodsForm) => accepted(() => endpoints.publish(form)),
  deleGoods: (params: { ids: Id }) => accepted(() => endpoints.deleGoods(params)),
}
