import { accepting } from '@/api/answer'
import { survey as endpoints } from '@/endpoints/survey'

export type * from '@/endpoints/survey'

export const survey = accepting(endpoints)
