import { sentTime, timeFormatter } from '@/common/util'

/** A record time as the records keep it: year-month-day hour:minute, the seconds always 00. */
export const recordTime = (at: Date = new Date()) => timeFormatter(at, 'y-m-d h:i:00')

const pad = (part: string | number) => String(part).padStart(2, '0')
const TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2}))?/

/** Where the picker starts: the field's time, or now when the field holds none. */
export function pickerStart(value: string | undefined, now = new Date()) {
  const match = TIME.exec(value?.trim() ?? '')
  const [y, m, d, h, i] = match
    ? match.slice(1).map((part) => part ?? '0')
    : [now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes()]
  return { date: [String(y), pad(m!), pad(d!)], time: [pad(h!), pad(i!)] }
}

/** The picker's year, month, day, hour and minute as a record time, each part two digits, with ":00". */
export function pickedTime(date: readonly string[], time: readonly string[]): string {
  const [y = '', m = '', d = ''] = date
  const [h = '', i = ''] = time
  return `${y}-${pad(m)}-${pad(d)} ${pad(h)}:${pad(i)}:00`
}

/** A time the server sent, as the records show it; nothing when it sent none. */
export const shownTime = (value: string | undefined | null): string => sentTime(value, 'y-m-d h:i:00')
