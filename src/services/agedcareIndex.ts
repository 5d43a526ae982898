import { accepting } from '@/api/answer'
import { agedcareIndex as endpoints } from '@/endpoints/agedcareIndex'

export type * from '@/endpoints/agedcareIndex'

export const agedcareIndex = accepting(endpoints)
