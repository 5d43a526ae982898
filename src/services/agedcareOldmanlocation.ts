import { accepting } from '@/api/answer'
import { agedcareOldmanlocation as raw } from '@/endpoints/agedcareOldmanlocation'

export type * from '@/endpoints/agedcareOldmanlocation'

const endpoints = accepting(raw)

export const agedcareOldmanlocation = {
  list: (_?: unknown) => endpoints.list(),
  getAppHealthStatWarning: endpoints.getAppHealthStatWarning,
  getAppHealthStatWarningDetail: endpoints.getAppHealthStatWarningDetail,
}
