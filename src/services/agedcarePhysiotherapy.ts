import { agedcarePhysiotherapy as endpoints } from '@/endpoints/agedcarePhysiotherapy'

export type * from '@/endpoints/agedcarePhysiotherapy'

// Every call is handed on as it is: the pages read the codes themselves.
export const agedcarePhysiotherapy = { ...endpoints }
