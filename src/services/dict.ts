import { accepting } from '@/api/answer'
import { dict as endpoints } from '@/endpoints/dict'

export type * from '@/endpoints/dict'

export const dict = accepting(endpoints)
