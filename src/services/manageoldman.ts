import { accepting } from '@/api/answer'
import { manageoldman as endpoints } from '@/endpoints/manageoldman'

export type * from '@/endpoints/manageoldman'

export const manageoldman = accepting(endpoints)
