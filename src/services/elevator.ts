import { elevator as endpoints } from '@/endpoints/elevator'

export type * from '@/endpoints/elevator'

// every call goes to the server as it is
export const elevator = { ...endpoints }
