import { accept, accepting, firstOf } from '@/api/answer'
import type { ApiResponse } from '@/api/client'
import { work as endpoints, type ClockDay, type ClockState, type MonthQuery } from '@/endpoints/work'
import { getStorageSync } from '@/platform'

export type * from '@/endpoints/work'

const accepted = accepting(endpoints)

export const work = {
  /** Today's state in `data`: the first row that is a record, or none when the answer has none. */
  async clockState(_?: unknown): Promise<ApiResponse<ClockState | undefined> | undefined> {
    const answer = accept(await endpoints.clockState())
    return answer && { ...answer, data: firstOf<ClockState>(answer.rows) }
  },
  inwork: accepted.inwork,
  downwork: accepted.downwork,
  /** The month's days with clocks in `data`; an answer without rows gives none. */
  async clockList(query: MonthQuery): Promise<ApiResponse<ClockDay[]> | undefined> {
    const answer = accept(await endpoints.clockList(query))
    return answer && { ...answer, data: Array.isArray(answer.rows) ? answer.rows : [] }
  },
  /** The month list for the stored user. */
  list: (query: MonthQuery) => accepted.list({ ...query, userId: getStorageSync<string | number>('userId') }),
}
