import { unitdoor as endpoints } from '@/endpoints/unitdoor'

export type * from '@/endpoints/unitdoor'

// every call goes to the server as it is
export const unitdoor = { ...endpoints }
