import { accepting } from '@/api/answer'
import { unitdoor as endpoints } from '@/endpoints/unitdoor'

export type * from '@/endpoints/unitdoor'

export const unitdoor = accepting(endpoints)
