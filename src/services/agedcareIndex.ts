import { agedcareIndex as endpoints } from '@/endpoints/agedcareIndex'

export type * from '@/endpoints/agedcareIndex'

// Every call is handed on as it is: the pages read the codes themselves.
export const agedcareIndex = { ...endpoints }
