import { accepting } from '@/api/answer'
import { voting as endpoints } from '@/endpoints/voting'

export type * from '@/endpoints/voting'

export const voting = accepting(endpoints)
