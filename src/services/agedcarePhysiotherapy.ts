import { accepting } from '@/api/answer'
import { agedcarePhysiotherapy as endpoints } from '@/endpoints/agedcarePhysiotherapy'

export type * from '@/endpoints/agedcarePhysiotherapy'

export const agedcarePhysiotherapy = accepting(endpoints)
