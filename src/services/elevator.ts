import { accepting } from '@/api/answer'
import { elevator as endpoints } from '@/endpoints/elevator'

export type * from '@/endpoints/elevator'

export const elevator = accepting(endpoints)
