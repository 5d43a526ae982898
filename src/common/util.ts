import { listOf, outcome } from '@/api/answer'
import { serverEndpoint } from '@/config'
import { dict, type DictEntry } from '@/services/dict'

export type { DictEntry }

export type DateValue = Date | number | string | null | undefined

const WEEKDAYS = '日一二三四五六'
const pad = (n: number) => String(n).padStart(2, '0')

// "2021-05-01 08:05:09" (or its date alone) in local time: browsers disagree on this form, and read a bare date as UTC
const SERVER_FORM = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

function toDate(value: DateValue): Date {
  if (value instanceof Date) return value
  const match = typeof value === 'string' ? SERVER_FORM.exec(value.trim()) : null
  if (match) {
    const [y, m, d, h, i, s] = match.slice(1).map((part) => Number(part ?? 0)) as number[]
    return new Date(y!, m! - 1, d!, h, i, s)
  }
  return new Date(value as string | number)
}

const valid = (date: Date) => !Number.isNaN(date.getTime())

/** A date by a pattern of y, m, d, h, i, s and w; an empty value is the present moment, 10 digits are seconds. */
export function timeFormatter(value?: DateValue, pattern = 'y-m-d h:i:s'): string {
  let date: Date
  if (value === undefined || value === null || value === 0 || value === '') date = new Date()
  else {
    const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value
    date = toDate(typeof n === 'number' && String(n).length === 10 ? n * 1000 : n)
  }
  if (!valid(date)) return ''
  const parts: Record<string, string> = {
    y: String(date.getFullYear()),
    m: pad(date.getMonth() + 1),
    d: pad(date.getDate()),
    h: pad(date.getHours()),
    i: pad(date.getMinutes()),
    s: pad(date.getSeconds()),
    w: WEEKDAYS[date.getDay()]!,
  }
  return pattern.replace(/[ymdhisw]/g, (letter) => parts[letter]!)
}

/** A time the server sent, by a pattern; one it did not send stays empty (the formatter would give the present). */
export const sentTime = (value: unknown, pattern: string): string =>
  value === undefined || value === null || value === '' || value === 0
    ? ''
    : timeFormatter(value as DateValue, pattern)

/** YYYY-MM-DD HH:MM:SS; a value whose text has 10 characters counts as seconds. */
export function parseTimestamp(value: DateValue): string {
  const date = String(value).length === 10 ? new Date(Number(value) * 1000) : toDate(value)
  return valid(date) ? timeFormatter(date) : ''
}

/** YYYY-M-D, without leading zeros. */
export function getDate(value: DateValue): string {
  const date = toDate(value)
  return valid(date) ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : ''
}

/** HH:MM. */
export function getTime(value: DateValue): string {
  const date = toDate(value)
  return valid(date) ? timeFormatter(date, 'h:i') : ''
}

/** A server dictionary in the server's order; an empty list when it cannot be had. */
export async function getDict(type: string): Promise<DictEntry[]> {
  const result = await outcome(() => dict.dictType2(type))
  const entries = result.kind === 'ok' ? listOf<DictEntry>(result.data) : []
  return entries.map(({ dictValue, dictLabel }) => ({ dictValue, dictLabel }))
}

/**
 * The address of a picture the server names: a path below the server endpoint, or an address already whole
 * (then as it is). No picture gives the empty text.
 */
export function pictureUrl(path: unknown, ip = serverEndpoint): string {
  if (typeof path !== 'string' || path === '') return ''
  return /^https?:\/\//i.test(path) ? path : ip + path
}

/** The label of the first entry whose value matches (1 matches "1"); the empty text when none does. */
export function findDict(value: unknown, list: readonly DictEntry[] | undefined): string {
  if (value === undefined || value === null) return ''
  return list?.find((entry) => String(entry.dictValue) === String(value))?.dictLabel ?? ''
}

export const $util = { timeFormatter, parseTimestamp, getDate, getTime, getDict, findDict }
