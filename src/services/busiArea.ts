import { accepting } from '@/api/answer'
import { busiArea as endpoints } from '@/endpoints/busiArea'

export type * from '@/endpoints/busiArea'

export const busiArea = accepting(endpoints)
