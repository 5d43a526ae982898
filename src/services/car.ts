import { listOf } from '@/common/outcome'
import { car as endpoints, type CarDay, type CarGateRecord } from '@/endpoints/car'

export type * from '@/endpoints/car'

export interface CarDayLists {
  carIn: CarGateRecord[]
  carOut: CarGateRecord[]
}

export const car = {
  carInListApp: endpoints.carInListApp,
  carOutListApp: endpoints.carOutListApp,
  /** The day's entries, then its exits: one request after the other; a failure of either fails both. */
  async carlist(params: CarDay): Promise<CarDayLists> {
    const entries = await endpoints.carInListApp(params)
    const exits = await endpoints.carOutListApp(params)
    return { carIn: listOf<CarGateRecord>(entries?.rows), carOut: listOf<CarGateRecord>(exits?.rows) }
  },
  carThroughRecord: endpoints.carThroughRecord,
}
