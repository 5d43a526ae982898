/*
 * Tests the pure tab rules of both repair lists without opening a page. Small tickets made from a
 * state and a repairer's name go through panesOf, and tabsOf turns the filled panes back into tab
 * titles. The resident's tabs leave some states to the first tab alone, while the repairer's last
 * tab takes whatever the others do not.
 */
import { describe, expect, it } from 'vitest'
import type { WorkOrder } from '@/services/repair'
import { tabTitle as repairerTabs, panesOf as repairerPanes } from '../list2/tabs'
import { panesOf, rightText, tabTitle } from './tabs'

const ticket = (workStatus: WorkOrder['workStatus'], wyUserName = ''): WorkOrder => ({
  id: `t${String(workStatus)}`,
  workStatus,
  wyUserName,
})
/** The tabs (besides "全部", which lists every ticket) that show a ticket in `status`. */
const tabsOf = (titles: string[], panes: WorkOrder[][]) =>
  titles.slice(1).filter((_, i) => panes[i + 1]!.length > 0)

describe("the resident's tabs", () => {
  // A state counts the same as number or text. States other than 3 and 4, an absent one too,
  // appear only in the full list.
  it.each<[WorkOrder['workStatus'], string[]]>([
    [0, []],
    [1, []],
    [2, []],
    [3, ['待评分']],
    ['3', ['待评分']],
    [4, ['已办结']],
    ['4', ['已办结']],
    [5, []],
    ['', []],
    [undefined, []],
  ])('a ticket in state %j shows under "全部" and %j', (status, tabs) => {
    const panes = panesOf([ticket(status)])
    expect(panes[0]).toHaveLength(1)
    expect(tabsOf(tabTitle, panes)).toEqual(tabs)
  })

  it('keeps the server order in every list', () => {
    // The ids are replaced by positions because ticket(3) and ticket('3') would both be "t3".
    // States 3, 4, "3", 0 then give positions 0 and 2 for rating and 1 for rated.
    const rows = [ticket(3), ticket(4), ticket('3'), ticket(0)].map((t, i) => ({ ...t, id: i }))
    expect(panesOf(rows).map((pane) => pane.map((t) => t.id))).toEqual([[0, 1, 2, 3], [0, 2], [1]])
  })

  it.each<[WorkOrder['workStatus'], string, number, string]>([
    ['5', '', 0, '无效工单'],
    ['5', '梁国栋', 0, '无效工单'],
    // only the text "5" counts as void on the first list
    [5, '', 0, ''],
    [5, '梁国栋', 0, '维修：梁国栋'],
    ['5', '梁国栋', 2, '维修：梁国栋'],
    ['3', '梁国栋', 1, '维修：梁国栋'],
    ['1', '', 0, ''],
  ])('state %j with repairer %j on list %i reads %j', (status, repairer, pane, text) => {
    expect(rightText(ticket(status, repairer), pane)).toBe(text)
  })
})

describe("the repairer's tabs", () => {
  // The last tab is the remainder, so an unknown state such as 9 or an absent one still lands in
  // it and no ticket is missing from the tabs.
  it.each<[WorkOrder['workStatus'], string[]]>([
    [1, ['待处理']],
    ['1', ['待处理']],
    [2, ['待验收']],
    ['2', ['待验收']],
    [0, ['已办结']],
    [3, ['已办结']],
    [4, ['已办结']],
    ['5', ['已办结']],
    [9, ['已办结']],
    [undefined, ['已办结']],
  ])('a ticket in state %j shows under "全部" and %j', (status, tabs) => {
    const panes = repairerPanes([ticket(status)])
    expect(panes[0]).toHaveLength(1)
    expect(tabsOf(repairerTabs, panes)).toEqual(tabs)
  })
})
