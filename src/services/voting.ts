import { voting as endpoints } from '@/endpoints/voting'

export type * from '@/endpoints/voting'

// every call goes to the server as it is
export const voting = { ...endpoints }
