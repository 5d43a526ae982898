import { agedcareOldmanlocation as endpoints } from '@/endpoints/agedcareOldmanlocation'

export type * from '@/endpoints/agedcareOldmanlocation'

export const agedcareOldmanlocation = {
  list: (_?: unknown) => endpoints.list(),
  getAppHealthStatWarning: endpoints.getAppHealthStatWarning,
  getAppHealthStatWarningDetail: endpoints.getAppHealthStatWarningDetail,
}
