/*
 * Keeps a map of days per user, filled with made-up history on that user's first request, and lets
 * the clock routes write today's entry. A clock-in or clock-out first has its position checked
 * against the circle, then its time compared with the user's rule, which settles the stored
 * reason. The state and list routes turn the same entries into rows. Days are keyed "YYYY-MM-DD"
 * and times are "YYYY-MM-DD HH:MM:SS", so both are cut and compared as plain text.
 */
import { Hono } from 'hono'
import { communityDay, communityTime } from './clock.ts'
import { body, fail, ok, type Ctx, type Env, type Namespace } from './envelope.ts'
import { defineState } from './state.ts'
import { CLOCK_PLACE, RULES, type Rule } from './work-data.ts'

// Attendance: the clocking place is a circle around 翠湖苑's gate, the allowed times are the account's rule, and
// the last two months hold clocks of working days. The server decides whether a clock counts; a clock-out before
// the allowed time is answered "早退" unless forced.

interface Clock {
  time: string
  reason: string
}
/**
 * A seeded weekend holds only the rest flag. On other days a missing clock means it was not made.
 */
interface Day {
  in?: Clock
  down?: Clock
  rest?: boolean
}

const pad = (n: number) => String(n).padStart(2, '0')

// Working days since the first of last month: weekends off, a late morning and a missed clock-out now and then.
// The days are counted on UTC dates that carry the community's calendar days.
function seedDays(): Map<string, Day> {
  const days = new Map<string, Day>()
  const today = communityDay()
  const [year, month] = today.split('-').map(Number) as [number, number]
  // The month is 1-based here and 0-based in Date.UTC, so minus 2 means last month. In January it
  // gives -1, which rolls back to December of the year before.
  for (let d = new Date(Date.UTC(year, month - 2, 1)), n = 0; ; n++) {
    const key = d.toISOString().slice(0, 10)
    // Today is left out, so it has no entry until the user clocks.
    if (key >= today) break
    if (d.getUTCDay() === 0 || d.getUTCDay() === 6) days.set(key, { rest: true })
    else {
      // n counts calendar days, weekends included. Day 4 is late at 09:12:04, day 5 is on time at
      // 08:45:05, and day 7 has no clock-out.
      const late = n % 9 === 4
      days.set(key, {
        in: {
          time: `${key} 0${late ? 9 : 8}:${pad(late ? 12 : 40 + (n % 17))}:0${n % 10}`,
          reason: late ? '迟到' : '',
        },
        down: n % 11 === 7 ? undefined : { time: `${key} 18:${pad(2 + (n % 23))}:1${n % 10}`, reason: '' },
      })
    }
    d = new Date(d.getTime() + 86_400_000)
  }
  return days
}

const state = defineState(() => new Map<number, Map<string, Day>>())
/**
 * Seeds on first use and returns the stored map itself, so changes to it last until the state is
 * reset.
 */
const daysOf = (userId: number) => {
  let days = state.value.get(userId)
  if (!days) state.value.set(userId, (days = seedDays()))
  return days
}
const ruleOf = (userId: number): Rule => RULES[userId] ?? { clockIn: '09:00:00', clockOut: '18:00:00' }
/**
 * Cuts "2026-12-01 09:00:01" down to "09:00:01", the form the rules use.
 */
const clockOf = (time: string) => time.slice(11)

/** Metres between two points (the datum's offset cancels out over a few hundred metres). */
function distance(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = Math.PI / 180
  const dLat = (b.latitude - a.latitude) * rad
  const dLng = (b.longitude - a.longitude) * rad
  // The haversine formula, with 6,371,000 m as the Earth's radius.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h))
}

/** Why a position does not count, or null when it lies in the circle. */
function outside(lat: unknown, lon: unknown): string | null {
  const latitude = Number(lat)
  const longitude = Number(lon)
  // Number('') is 0, a valid coordinate, so empty text has to be caught on its own.
  if (lat === '' || lon === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude))
    return '未获取到位置信息'
  // A point exactly on the 300 m edge still counts.
  return distance({ latitude, longitude }, CLOCK_PLACE) > CLOCK_PLACE.radius ? '不在考勤范围内' : null
}

const routes = new Hono<Env>()

routes.get('/attendance/clock/clockState', (c) => {
  const me = c.get('userId')
  const today = daysOf(me).get(communityDay())
  const rule = ruleOf(me)
  const row = {
    clock_in_time: today?.in?.time ?? '',
    clock_dowm_time: today?.down?.time ?? '',
    clock_in_unfinished_reason: today?.in?.reason ?? '',
    clock_dowm_unfinished_reason: today?.down?.reason ?? '',
    clockin_lat: String(CLOCK_PLACE.latitude),
    clockin_lon: String(CLOCK_PLACE.longitude),
    clockin_limits: String(CLOCK_PLACE.radius),
    clockintimeinterval: rule.clockIn,
    clockouttimeinterval: rule.clockOut,
  }
  return ok(c, { rows: [row], total: 1 })
})

/**
 * Stores a new entry when today has none, so that what the caller sets on it is kept.
 */
function today(c: Ctx): Day {
  const days = daysOf(c.get('userId'))
  const key = communityDay()
  let day = days.get(key)
  if (!day) days.set(key, (day = {}))
  return day
}

routes.post('/attendance/clock/in', async (c) => {
  const { clockInLon, clockInLat } = await body<{ clockInLon: unknown; clockInLat: unknown }>(c)
  const refused = outside(clockInLat, clockInLon)
  if (refused) return fail(c, refused)
  const day = today(c)
  if (day.in) return fail(c, '今日已上班打卡')
  const now = communityTime()
  // With a 09:00:00 rule, 09:00:00 is on time and 09:00:01 is late.
  const late = clockOf(now) > ruleOf(c.get('userId')).clockIn
  day.in = { time: now, reason: late ? '迟到' : '' }
  return ok(c, { msg: late ? '打卡成功，已迟到' : '打卡成功' })
})

routes.post('/attendance/clock/down', async (c) => {
  const { clockDownLon, clockDownLat, force } = await body<{
    clockDownLon: unknown
    clockDownLat: unknown
    force: unknown
  }>(c)
  const refused = outside(clockDownLat, clockDownLon)
  if (refused) return fail(c, refused)
  const now = communityTime()
  const early = clockOf(now) < ruleOf(c.get('userId')).clockOut
  // Nothing is stored on this answer, so the client can ask the user and send again with force as
  // 1 or "1".
  if (early && Number(force) !== 1) return fail(c, '早退')
  // A later clock-out replaces the earlier one, unlike a clock-in, which is accepted once a day.
  today(c).down = { time: now, reason: early ? '早退' : '' }
  return ok(c, { msg: '打卡成功' })
})

/**
 * Checks the shape only: "2026-13" passes and finds no days.
 */
const MONTH = /^\d{4}-\d{2}$/

routes.get('/attendance/clock/clockList', (c) => {
  const month = c.req.query('month') ?? ''
  if (!MONTH.test(month)) return fail(c, '月份格式不正确')
  // Days without any clock, such as weekends, are left out here, while the other list shows them
  // as rest days.
  const rows = [...daysOf(c.get('userId'))]
    .filter(([key, day]) => key.startsWith(month) && (day.in || day.down))
    .map(([key, day]) => ({
      clock_data: key,
      clock_in_time: day.in?.time ?? '',
      clock_dowm_time: day.down?.time ?? '',
      clock_in_unfinished_reason: day.in?.reason ?? '',
      clock_dowm_unfinished_reason: day.down?.reason ?? '',
    }))
  return ok(c, { rows, total: rows.length })
})

const hm = (clock?: Clock) => (clock ? clock.time.slice(11, 16) : '--:--')

routes.get('/attendance/clock/list', (c) => {
  const month = c.req.query('month') ?? ''
  if (!MONTH.test(month)) return fail(c, '月份格式不正确')
  const rows = [...daysOf(c.get('userId'))]
    .filter(([key]) => key.startsWith(month))
    .map(([key, day]) => {
      if (day.rest) return { date: key, clockstate: '休息', clockTime: '' }
      // Empty reasons drop out, so a late day without a clock-out reads "迟到、缺卡" and a day with no
      // remarks falls back to "正常".
      const remarks = [day.in?.reason, day.down ? day.down.reason : '缺卡'].filter(Boolean)
      return {
        date: key,
        clockstate: remarks.join('、') || '正常',
        clockTime: `${hm(day.in)} - ${hm(day.down)} ${remarks.join('、') || '正常'}`,
      }
    })
  return ok(c, { msg: rows.length ? '查询成功' : '本月暂无考勤记录', rows, total: rows.length })
})

export const work: Namespace = { routes }
