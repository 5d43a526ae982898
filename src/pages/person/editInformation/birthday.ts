// The birthday picker's three columns and where it stands for a birthday.
import { sentTime } from '@/common/util'

export interface PickerEntry {
  id: number | string
  name: string
}

export interface BirthdayTable {
  years: readonly PickerEntry[]
  months: readonly PickerEntry[]
  days: readonly PickerEntry[]
}

/** Where the picker stands without a birthday. */
const DEFAULT_YEAR = 2000
const YEARS_BACK = 100

const pad = (n: number) => String(n).padStart(2, '0')
const frozen = <T>(list: T[]): readonly T[] => Object.freeze(list.map((e) => Object.freeze(e)))

/** From the current year minus 100 to the current year; 12 months; 31 days. Built once, never changed. */
export function birthdayTable(now = new Date()): BirthdayTable {
  const first = now.getFullYear() - YEARS_BACK
  return Object.freeze({
    years: frozen(
      Array.from({ length: YEARS_BACK + 1 }, (_, i) => ({ id: first + i, name: `${first + i}年` })),
    ),
    months: frozen(Array.from({ length: 12 }, (_, i) => ({ id: pad(i + 1), name: `${i + 1}月` }))),
    days: frozen(Array.from({ length: 31 }, (_, i) => ({ id: pad(i + 1), name: `${i + 1}日` }))),
  })
}

export const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate()

/** The day column for a year and month: only the days that month has. */
export const daysOf = (table: BirthdayTable, year: number, month: number) =>
  table.days.slice(0, daysInMonth(year, month))

const clamp = (n: number, max: number) => Math.min(Math.max(n, 0), max)

/**
 * The picker's year, month and day indexes for a YYYY-MM-DD text: 2000年 1月 1日 without one. A year outside the
 * column stands at its nearer end; a day past the month's end at the month's last day.
 */
export function birthdayIndexes(birthday: string, table: BirthdayTable): [number, number, number] {
  const [y, m, d] = birthday.split('-').map(Number)
  const first = Number(table.years[0]!.id)
  if (!y || !m || !d) return [DEFAULT_YEAR - first, 0, 0]
  const year = clamp(y - first, table.years.length - 1)
  const month = clamp(m - 1, 11)
  const last = daysInMonth(first + year, month + 1)
  return [year, month, clamp(d - 1, last - 1)]
}

/** The picked year, month and day ids joined by "-", the day kept within the month. */
export function pickedBirthday([year, month, day]: readonly (number | string)[]): string {
  const last = daysInMonth(Number(year), Number(month))
  return `${year}-${pad(Number(month))}-${pad(Math.min(Number(day), last))}`
}

/** The user's birthday as YYYY-MM-DD, empty when there is none (never the present day). */
export const birthdayText = (value: string | undefined | null) => sentTime(value, 'y-m-d')
