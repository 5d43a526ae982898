/*
 * Tests the sort state of the market list apart from the page. Taps are fed one after another into
 * tapSort, starting from initialSort, and the resulting state is compared as a short tuple after
 * each; the last test checks how such a state turns into the query.
 */
import { describe, expect, it } from 'vitest'
import type { SortColumn } from '@/services/market'
import { initialSort, listQuery, tapSort, type Sort } from './sort'

// [column, isAsc, timeIsAsc, collectCountsIsAsc] after each tap
type Seen = [SortColumn, boolean, boolean, boolean]
const seen = (s: Sort): Seen => [s.orderByColumn, s.isAsc, s.timeIsAsc, s.collectCountsIsAsc]

describe('sorting', () => {
  // The third row shows why arrows are stored per column: 时间 was turned to asc, stays so while 收藏量
  // is current, and on return is sent as asc again without turning.
  it.each<[string, SortColumn[], Seen[]]>([
    [
      '时间 twice turns it over and back',
      ['publishTime', 'publishTime'],
      [
        ['publishTime', true, true, false],
        ['publishTime', false, false, false],
      ],
    ],
    [
      '收藏量 first takes its own arrow, then turns',
      ['collect_count', 'collect_count'],
      [
        ['collect_count', false, false, false],
        ['collect_count', true, false, true],
      ],
    ],
    [
      'each column keeps its arrow when the other is current',
      ['publishTime', 'collect_count', 'publishTime'],
      [
        ['publishTime', true, true, false],
        ['collect_count', false, true, false],
        ['publishTime', true, true, false],
      ],
    ],
  ])('%s', (_, taps, expected) => {
    let sort = initialSort()
    // The assignment inside the call hands the new state to the next tap while the tuple of this
    // one is kept.
    const after = taps.map((column) => seen((sort = tapSort(sort, column))))
    expect(after).toEqual(expected)
  })

  it('the arrow of the current column always tells the direction sent', () => {
    let sort = initialSort()
    // The order mixes repeated taps with changes of column, so both branches of tapSort are held
    // to the same rule.
    for (const column of [
      'collect_count',
      'collect_count',
      'publishTime',
      'collect_count',
      'publishTime',
    ] as const) {
      sort = tapSort(sort, column)
      const arrow = sort.orderByColumn === 'publishTime' ? sort.timeIsAsc : sort.collectCountsIsAsc
      expect(arrow).toBe(sort.isAsc)
    }
  })
})

it('sends the query keys in order, the direction as text', () => {
  const query = listQuery('台灯', { ...initialSort(), isAsc: true }, 201, { pageNum: 2, pageSize: 6 })
  // Comparing entries makes key order count, which toEqual on the object itself would ignore.
  expect(Object.entries(query)).toEqual([
    ['goodsTopic', '台灯'],
    ['pageNum', 2],
    ['pageSize', 6],
    ['orderByColumn', 'publishTime'],
    ['isAsc', 'asc'],
    ['deptId', 201],
  ])
})
