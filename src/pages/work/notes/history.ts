// The history page's rules: the calendar marks of a month and the rows of the month list.
import type { CalendarMark } from '@/components/marked-calendar/calendar'
import type { ClockDay, ClockMonthEntry } from '@/services/work'

/**
 * The values a calendar mark carries for its day; dayMarks fills absent ones with ''.
 */
export interface DayValues {
  clock_in_time: string
  clock_dowm_time: string
  clock_in_state: string
  clock_dowm_state: string
}

/**
 * Only null and undefined become ''; a 0 would still be written as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * One shared object, so copy it rather than change it.
 */
export const NO_DAY: DayValues = {
  clock_in_time: '',
  clock_dowm_time: '',
  clock_in_state: '',
  clock_dowm_state: '',
}

/**
 * Drops null entries and those whose clock_data is no string, so that each mark has a date.
 */
export function dayMarks(days: readonly ClockDay[]): CalendarMark<DayValues>[] {
  return days
    .filter((d) => typeof d?.clock_data === 'string')
    .map((d) => ({
      date: d.clock_data,
      info: '',
      data: {
        clock_in_time: text(d.clock_in_time),
        clock_dowm_time: text(d.clock_dowm_time),
        clock_in_state: text(d.clock_in_unfinished_reason),
        clock_dowm_state: text(d.clock_dowm_unfinished_reason),
      },
    }))
}

export interface MonthRow {
  /**
   * The index keeps keys distinct when two entries share a date or have none.
   */
  key: string
  /** the day without its year: "05-01" */
  title: string
  result: string
  rest: boolean
}

export function monthRows(entries: readonly ClockMonthEntry[]): MonthRow[] {
  return entries.map((entry, index) => {
    // Exact match; on such a day clockTime is ignored.
    const rest = entry.clockstate === '休息'
    return {
      key: `${text(entry.date)}-${index}`,
      title: text(entry.date).slice(5),
      result: rest ? '休息' : text(entry.clockTime),
      rest,
    }
  })
}
