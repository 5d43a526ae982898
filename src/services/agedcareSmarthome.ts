import { agedcareSmarthome as endpoints } from '@/endpoints/agedcareSmarthome'

export type * from '@/endpoints/agedcareSmarthome'

// every call goes to the server as it is
export const agedcareSmarthome = { ...endpoints }
