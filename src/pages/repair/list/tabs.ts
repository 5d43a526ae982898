import { isState } from '@/services/ticket'
import type { WorkOrder } from '@/services/repair'

export const tabTitle = ['全部', '待评分', '已办结']

/** The three lists: every ticket, those up for rating (3) and those rated (4), each in the server's order. */
export const panesOf = (rows: WorkOrder[]): WorkOrder[][] => [
  rows,
  rows.filter((row) => isState(row.workStatus, 3)),
  rows.filter((row) => isState(row.workStatus, 4)),
]

/** A row's right-hand text: on the first list a void ticket (the text "5") says so, else the repairer's name. */
export function rightText(row: WorkOrder, pane: number): string {
  if (pane === 0 && row.workStatus === '5') return '无效工单'
  return row.wyUserName ? `维修：${row.wyUserName}` : ''
}
