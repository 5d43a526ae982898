import { accesscontrol as endpoints } from '@/endpoints/accesscontrol'

export type * from '@/endpoints/accesscontrol'

// every call goes to the server as it is
export const accesscontrol = { ...endpoints }
