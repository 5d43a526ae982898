import { isState } from '@/services/ticket'
import type { Complaint } from '@/services/complaint'

/** The list's labels; the details label the same states apart ("待评价", "已完成"). */
export const compStatusDict = ['待处理', '待评分', '已办结']

export const tabTitle = ['全部', '待处理', '待评分', '已办结']

/** The four lists: every complaint, those filed (0), those up for rating (1) and all the others. */
export function panesOf(rows: Complaint[]): Complaint[][] {
  const filed = (row: Complaint) => isState(row.compStatus, 0)
  const rating = (row: Complaint) => isState(row.compStatus, 1)
  return [rows, rows.filter(filed), rows.filter(rating), rows.filter((row) => !filed(row) && !rating(row))]
}

/** The right-hand text, on the first list only: the state's list label, none for a state without one. */
export function listLabel(row: Complaint, pane: number): string {
  if (pane !== 0) return ''
  return compStatusDict.find((_, state) => isState(row.compStatus, state)) ?? ''
}
