import { accept, accepting, listOf } from '@/api/answer'
import type { ApiResponse } from '@/api/client'
import { car as endpoints, type CarDay, type CarGateRecord } from '@/endpoints/car'

export type * from '@/endpoints/car'

export interface CarDayLists {
  carIn: CarGateRecord[]
  carOut: CarGateRecord[]
}

const accepted = accepting(endpoints)

export const car = {
  carInListApp: accepted.carInListApp,
  carOutListApp: accepted.carOutListApp,
  /** The day's entries, then its exits, one request after the other, in `data`; a refusal of either refuses both. */
  async carlist(params: CarDay): Promise<ApiResponse<CarDayLists> | undefined> {
    const entries = accept(await endpoints.carInListApp(params))
    if (!entries) return undefined
    const exits = accept(await endpoints.carOutListApp(params))
    if (!exits) return undefined
    return { ...exits, data: { carIn: listOf(entries.rows), carOut: listOf(exits.rows) } }
  },
  carThroughRecord: accepted.carThroughRecord,
}
