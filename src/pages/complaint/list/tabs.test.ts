/*
 * Checks the three readings of a complaint state, list label, details label and tab, for numbers,
 * digits and values without a label of their own.
 */
import { describe, expect, it } from 'vitest'
import { compStatusText, type Complaint } from '@/services/complaint'
import { listLabel, panesOf, tabTitle } from './tabs'

const complaint = (compStatus: Complaint['compStatus']): Complaint => ({ id: 1, compStatus })

describe('complaint states', () => {
  // the list and the details name the same state apart: both tables stand
  it.each<[Complaint['compStatus'], string, string, string]>([
    [0, '待处理', '待处理', '待处理'],
    ['0', '待处理', '待处理', '待处理'],
    [1, '待评分', '待评价', '待评分'],
    ['1', '待评分', '待评价', '待评分'],
    [2, '已办结', '已完成', '已办结'],
    ['2', '已办结', '已完成', '已办结'],
    [3, '', '已完成', '已办结'],
    ['', '', '已完成', '已办结'],
    [undefined, '', '已完成', '已办结'],
  ])('state %j: list label %j, details label %j, tab %j', (status, label, details, tab) => {
    expect(listLabel(complaint(status), 0)).toBe(label)
    expect(compStatusText(status)).toBe(details)
    const panes = panesOf([complaint(status)])
    expect(panes[0]).toHaveLength(1)
    // Without the first tab the index is one behind the panes: "待处理" has i = 0 and looks at
    // panes[1]. Expecting a single title proves that no complaint falls under two tabs or none.
    expect(tabTitle.slice(1).filter((_, i) => panes[i + 1]!.length)).toEqual([tab])
  })

  // State 1 has a label on list 0, so the empty text here comes from the pane alone.
  it.each([1, 2, 3])('shows no label on list %i', (pane) => {
    expect(listLabel(complaint(1), pane)).toBe('')
  })
})
