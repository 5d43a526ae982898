import { survey as endpoints } from '@/endpoints/survey'

export type * from '@/endpoints/survey'

// every call goes to the server as it is
export const survey = { ...endpoints }
