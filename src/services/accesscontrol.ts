import { accepting } from '@/api/answer'
import { accesscontrol as endpoints } from '@/endpoints/accesscontrol'

export type * from '@/endpoints/accesscontrol'

export const accesscontrol = accepting(endpoints)
