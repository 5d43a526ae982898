import { manageoldman as endpoints } from '@/endpoints/manageoldman'

export type * from '@/endpoints/manageoldman'

// Each call hands its argument to the endpoint of the same name and its answer back unchanged: the pages read it.
export const manageoldman = { ...endpoints }
