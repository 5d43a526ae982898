// The days of a month grid and the marks on them; days are compared as YYYY-MM-DD whatever form a mark's date has.

export interface CalendarMark<D = unknown> {
  /** the day as the server writes it ("2024-05-01", "2024-5-1"…) */
  date: string
  info?: string
  data?: D
}

export interface CalendarDay {
  /** YYYY-MM-DD */
  day: string
  date: number
  /** inside the start and end of the calendar */
  inRange: boolean
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A day text in the form YYYY-MM-DD, or null when it names no day ("2024-5-1" and "2024/05/01 08:00" both do). */
export function dayKey(text: string): string | null {
  const match = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/.exec(text.trim())
  if (!match) return null
  const [y, m, d] = match.slice(1).map(Number) as [number, number, number]
  const probe = new Date(y, m - 1, d)
  if (probe.getMonth() !== m - 1 || probe.getDate() !== d) return null
  return `${y}-${pad(m)}-${pad(d)}`
}

export const dayOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`

/** The month as { year, month } with month 1 to 12. */
export interface Month {
  year: number
  month: number
}

export const monthOf = (day: string): Month => ({
  year: Number(day.slice(0, 4)),
  month: Number(day.slice(5, 7)),
})

export function addMonths({ year, month }: Month, n: number): Month {
  const index = year * 12 + (month - 1) + n
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

export const compareMonths = (a: Month, b: Month) => a.year * 12 + a.month - (b.year * 12 + b.month)

/** The weeks of a month, Sunday first; the cells before the first day are null. */
export function monthGrid({ year, month }: Month, start: string, end: string): Array<CalendarDay | null> {
  const first = new Date(year, month - 1, 1).getDay()
  const length = new Date(year, month, 0).getDate()
  const cells: Array<CalendarDay | null> = Array.from({ length: first }, () => null)
  for (let date = 1; date <= length; date++) {
    const day = `${year}-${pad(month)}-${pad(date)}`
    cells.push({ day, date, inRange: day >= start && day <= end })
  }
  return cells
}

/** The marks by their day; the first mark of a day wins. */
export function marksByDay<D>(marks: readonly CalendarMark<D>[]): Map<string, CalendarMark<D>> {
  const byDay = new Map<string, CalendarMark<D>>()
  for (const mark of marks) {
    const key = typeof mark?.date === 'string' ? dayKey(mark.date) : null
    if (key && !byDay.has(key)) byDay.set(key, mark)
  }
  return byDay
}
