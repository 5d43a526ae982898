/*
 * Pins the order of the weekly reports and of the rows within one report. Plain objects go in, and
 * the names, labels or rows that come out are compared, so no server or page is needed.
 */
import { describe, expect, it } from 'vitest'
import { reportRows, reportsOf } from './weekly-report'

const r = (name: string) => ({ oldManName: name })

describe('weekly report', () => {
  it.each([
    ['two groups', [[r('A1'), r('A2')], [r('B1')]], ['B1', 'A1', 'A2']],
    ['three groups, one empty', [[r('A1')], [], [r('C1'), r('C2')]], ['C1', 'C2', 'A1']],
    ['null entries and a group that is no list', [[r('A1'), null], 'x', [r('B1')]], ['B1', 'A1']],
    ['no data', undefined, []],
    ['data that is no list', { a: 1 }, []],
  ])('takes the groups last first: %s', (_label, data, names) => {
    expect(reportsOf(data).map((report) => report.oldManName)).toEqual(names)
  })

  // In the second case keys 5, 6 and 7 have labels, 12 and id give the two empty ones, and
  // oldManId is dropped altogether.
  it.each([
    [
      'numbers ascending first, then the others as sent',
      { date: '2024-09-16', '8': 1, oldManName: '郑松年', '4': 3 },
      ['查房次数', '血压异常', '周报生成', '姓名'],
    ],
    [
      'an unknown key with an empty label, oldManId never',
      { oldManId: 7, id: 12, '6': 2, '12': 0, '5': 1, '7': 4 },
      ['健康体检次数', '护理次数', '心率异常', '', ''],
    ],
  ])('rows by key: %s', (_label, report, labels) => {
    expect(reportRows(report).map((row) => row.label)).toEqual(labels)
  })

  it('keeps each row with its own value; "12" comes after "7", "04" is no whole number', () => {
    // Keys are compared as numbers; as text, '12' would come before '7'. The value 0 must survive
    // as a value, not turn into an empty one.
    const rows = reportRows({ id: 'r1', '04': 'x', '12': 0, '7': 4 })
    expect(rows).toEqual([
      { key: '7', label: '心率异常', value: 4 },
      { key: '12', label: '', value: 0 },
      { key: 'id', label: '', value: 'r1' },
      { key: '04', label: '', value: 'x' },
    ])
  })
})
