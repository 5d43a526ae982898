/*
 * Feeds hand-written entries to the two pure conversions behind the history page, server days to
 * calendar marks and month entries to list rows, without a server or a mounted page.
 */
import { describe, expect, it } from 'vitest'
import { dayMarks, monthRows } from './history'

describe('the history rules', () => {
  // The second entry has no clock_data and must vanish instead of giving a mark without a date.
  it('marks each day with its four values', () => {
    expect(
      dayMarks([
        {
          clock_data: '2024-05-06',
          clock_in_time: '2024-05-06 08:51:00',
          clock_in_unfinished_reason: '迟到',
        },
        { clock_in_time: 'x' } as never,
      ]),
    ).toEqual([
      {
        date: '2024-05-06',
        info: '',
        data: {
          clock_in_time: '2024-05-06 08:51:00',
          clock_dowm_time: '',
          clock_in_state: '迟到',
          clock_dowm_state: '',
        },
      },
    ])
  })

  // Only the exact text 休息 greys a row: 休息中 shows its own clockTime and stays ungreyed.
  it('titles each month row by its day without the year, and greys a day off', () => {
    expect(
      monthRows([
        { date: '2024-05-04', clockstate: '休息', clockTime: '' },
        { date: '2024-05-06', clockstate: '正常', clockTime: '08:51 - 18:03 正常' },
        { date: '2024-05-07', clockstate: '休息中', clockTime: '—' },
      ]).map(({ title, result, rest }) => [title, result, rest]),
    ).toEqual([
      ['05-04', '休息', true],
      ['05-06', '08:51 - 18:03 正常', false],
      ['05-07', '—', false],
    ])
  })
})
