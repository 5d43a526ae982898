import { accepting } from '@/api/answer'
import { market as endpoints } from '@/endpoints/market'

export type * from '@/endpoints/market'

const accepted = accepting(endpoints)

export const market = { ...accepted, myreleased: (_?: unknown) => accepted.myreleased() }
