import { accepting } from '@/api/answer'
import { agedcareStatistics as endpoints } from '@/endpoints/agedcareStatistics'

export type * from '@/endpoints/agedcareStatistics'

export const agedcareStatistics = accepting(endpoints)
