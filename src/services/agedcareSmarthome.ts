import { accepting } from '@/api/answer'
import { agedcareSmarthome as endpoints } from '@/endpoints/agedcareSmarthome'

export type * from '@/endpoints/agedcareSmarthome'

export const agedcareSmarthome = accepting(endpoints)
