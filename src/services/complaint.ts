import { accepting } from '@/api/answer'
import { complaint as raw, type Complaint, type CompStatus } from '@/endpoints/complaint'
import { isState } from './ticket'

export type * from '@/endpoints/complaint'

const endpoints = accepting(raw)

/** The details' label of a complaint's state: any value but 0 and 1 reads "已完成". */
export function compStatusText(status: CompStatus | undefined): string {
  if (isState(status, 0)) return '待处理'
  if (isState(status, 1)) return '待评价'
  return '已完成'
}

export const complaint = {
  comPlainList: endpoints.comPlainList,
  compListApp: endpoints.compListApp,
  /** The complaint with its state's label; an answer without a record is handed on as it came. */
  async compDetailApp(query: { id?: string }) {
    const answer = await endpoints.compDetailApp(query)
    const record: unknown = answer?.data
    if (record !== null && typeof record === 'object' && !Array.isArray(record))
      (record as Complaint).compStatustext = compStatusText((record as Complaint).compStatus)
    return answer
  },
  addComplain: endpoints.addComplain,
  delComplain: endpoints.delComplain,
  editCompResult: endpoints.editCompResult,
  addComplainDeal: endpoints.addComplainDeal,
}
