import { work as endpoints, type ClockDay, type ClockState, type MonthQuery } from '@/endpoints/work'
import { getStorageSync } from '@/platform'
import { okOrThrow } from './result'

export type * from '@/endpoints/work'

export const work = {
  /** Today's state: the first row, or undefined when the answer has none. */
  async clockState(_?: unknown): Promise<ClockState | undefined> {
    const answer = await endpoints.clockState()
    const first: unknown = Array.isArray(answer?.rows) ? answer.rows[0] : undefined
    return first !== null && typeof first === 'object' ? (first as ClockState) : undefined
  },
  inwork: endpoints.inwork,
  downwork: endpoints.downwork,
  /** The month's days with clocks; an answer without rows gives none. */
  async clockList(query: MonthQuery): Promise<ClockDay[]> {
    const answer = await endpoints.clockList(query)
    return Array.isArray(answer?.rows) ? answer.rows : []
  },
  /** The month list for the stored user; a refusal throws with the server's `msg`. */
  async list(query: MonthQuery) {
    return okOrThrow(await endpoints.list({ ...query, userId: getStorageSync<string | number>('userId') }))
  },
}
