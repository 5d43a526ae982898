import { accepting } from '@/api/answer'
import { repair as raw, type WorkOrder, type WorkStatus } from '@/endpoints/repair'
import { isState } from './ticket'

export type * from '@/endpoints/repair'

const endpoints = accepting(raw)

const labels = ['待处理', '处理中', '待验收', '待评价', '已评价']

/** The label of a ticket's state; any value but 0 to 4 is a void ticket. */
export const workStatusText = (status: WorkStatus | undefined): string =>
  labels.find((_, state) => isState(status, state)) ?? '无效工单'

export const repair = {
  workOrderListApp: endpoints.workOrderListApp,
  /** The ticket with its state's label; an answer without a record is handed on as it came. */
  async workOrderDetailApp(query: { id?: string }) {
    const answer = await endpoints.workOrderDetailApp(query)
    const ticket: unknown = answer?.data
    if (ticket !== null && typeof ticket === 'object' && !Array.isArray(ticket)) {
      const record = ticket as WorkOrder
      record.workStatustext = workStatusText(record.workStatus)
    }
    return answer
  },
  addWorkOrderApp: endpoints.addWorkOrderApp,
  delWorkOrderApp: endpoints.delWorkOrderApp,
  editWorkResult: endpoints.editWorkResult,
  editWorkArrange: endpoints.editWorkArrange,
}
