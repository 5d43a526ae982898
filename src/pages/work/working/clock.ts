// The clock page's rules: today's clocks as the faces show them, the allowed times and the clocking circle.
import { $util } from '@/common/util'
import type { MapCircle } from '@/platform'
import type { ClockState } from '@/services/work'

/** A clock time as HH:MM; empty when the server sent none (never the present time). */
export function clockTime(value: unknown): string {
  if (value === undefined || value === null) return ''
  const text = String(value).trim()
  if (!text) return ''
  // a bare time of day is already what is shown
  const bare = /^(\d{1,2}):(\d{2})/.exec(text)
  if (bare) return `${bare[1]!.padStart(2, '0')}:${bare[2]}`
  return $util.timeFormatter(text, 'h:i') || text
}

/** The text under a face: the time and the server's remark, or "未打卡". */
export const faceText = (time: string, reason: unknown) =>
  time ? `${time} ${reason === undefined || reason === null ? '' : String(reason)}` : '未打卡'

/** The first five characters of an allowed time ("09:00:00" → "09:00"). */
export const allowedTime = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).slice(0, 5)

/** The state as the page keeps it: times as HH:MM, the allowed times cut to HH:MM. */
export function shownState(record: ClockState) {
  return {
    ...record,
    clock_in_time: clockTime(record.clock_in_time),
    clock_dowm_time: clockTime(record.clock_dowm_time),
    clockintimeinterval: allowedTime(record.clockintimeinterval),
    clockouttimeinterval: allowedTime(record.clockouttimeinterval),
  }
}

/** The clocking place; none while the record has no usable centre and radius. */
export function clockCircles(record: ClockState): MapCircle[] {
  const radius = Number(record.clockin_limits)
  if (record.clockin_lat === undefined || record.clockin_lon === undefined || !(radius > 0)) return []
  return [
    {
      latitude: record.clockin_lat,
      longitude: record.clockin_lon,
      radius,
      fillColor: '#ffffff30',
      color: '#00aaff',
      strokeWidth: 4,
    },
  ]
}

/** The server's answer to a clock-out before the allowed time: exactly this text, nothing longer. */
export const isEarlyLeave = (msg: string) => msg === '早退'
