import { isState } from '@/services/ticket'
import type { WorkOrder } from '@/services/repair'

export const tabTitle = ['全部', '待处理', '待验收', '已办结']

/** The four lists: every ticket, those in work (1), those waiting for acceptance (2) and all the others. */
export function panesOf(rows: WorkOrder[]): WorkOrder[][] {
  const inWork = (row: WorkOrder) => isState(row.workStatus, 1)
  const waiting = (row: WorkOrder) => isState(row.workStatus, 2)
  return [
    rows,
    rows.filter(inWork),
    rows.filter(waiting),
    rows.filter((row) => !inWork(row) && !waiting(row)),
  ]
}
