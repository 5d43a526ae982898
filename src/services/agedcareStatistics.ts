import { agedcareStatistics as endpoints } from '@/endpoints/agedcareStatistics'

export type * from '@/endpoints/agedcareStatistics'

export const agedcareStatistics = {
  list: endpoints.list,
  listCenter: endpoints.listCenter,
}
