/*
 * Answers three read-only queries about a wearer's wristband: the latest health values, a month's
 * warning counts by type, and the same month's warnings in full. The seed expands MONTHS and
 * PLACES into lists keyed by year and month, such as 202409. The handlers find the wearer in state
 * by the session's user id, and the two warning queries check reportYm before they look up the
 * list.
 */
import { Hono } from 'hono'
import { fail, ok, type Env, type Namespace } from './envelope.ts'
import { CARE_ACCOUNTS } from './person-data.ts'
import { defineState } from './state.ts'

// The wearer's wristband: latest values, position and warnings of several months. The server picks the wristband
// by the session; positions are bd09ll, near 云栖里.

interface Warning {
  id: number
  warningType: number
  createTime: string
  address: string
  latitude: number
  longitude: number
}

const HOME = { latitude: 30.27952, longitude: 120.16318 }

const HEALTH = {
  sportstep: 6382,
  heart: 76,
  systolic: 128,
  diastolic: 82,
  battery: 64,
  ox: 97,
  ...HOME,
}

const PLACES = [
  { address: '云栖里D栋楼下花园', dLat: 0.0004, dLng: -0.0006 },
  { address: '云栖里东门公交站', dLat: -0.0011, dLng: 0.0015 },
  { address: '栖云区社区卫生服务站', dLat: 0.0023, dLng: 0.0009 },
  { address: '柳溪路菜市场', dLat: -0.0018, dLng: -0.0021 },
]

const pad = (n: number) => String(n).padStart(2, '0')

/** The warnings of the month `back` months before `now`: each entry is a type and a day. */
const MONTHS: Array<{ back: number; warnings: Array<[type: number, day: number, hour: number]> }> = [
  // the current month's days are early, so they have happened whatever today is
  {
    back: 0,
    warnings: [
      [1, 1, 9],
      [5, 1, 15],
      [6, 2, 7],
      [7, 2, 20],
    ],
  },
  {
    back: 1,
    warnings: [
      [2, 3, 8],
      [3, 11, 10],
      [8, 17, 16],
      [5, 25, 18],
    ],
  },
  {
    back: 2,
    warnings: [
      [4, 6, 7],
      [7, 19, 21],
    ],
  },
  // three months back nothing happened
  { back: 4, warnings: [[1, 12, 11]] },
]

/**
 * The id runs on across the months, so it stays unique over the whole map and not only within one
 * list.
 */
function seedWarnings(now = new Date()): Map<string, Warning[]> {
  const byMonth = new Map<string, Warning[]>()
  let id = 1
  for (const { back, warnings } of MONTHS) {
    // Day 1 keeps the subtraction exact: counted from a 31st, a shorter month would spill into the
    // next one. A negative month index rolls into the year before, so in January a back of 1 gives
    // December.
    const month = new Date(now.getFullYear(), now.getMonth() - back, 1)
    const ym = `${month.getFullYear()}${pad(month.getMonth() + 1)}`
    const list = warnings.map(([warningType, day, hour], i) => {
      // The id and the index both rise with each warning, so the place moves two steps at a time:
      // in the first month id + i is 1, 3, 5, 7, which picks places 1, 3, 1, 3.
      const place = PLACES[(id + i) % PLACES.length]!
      // The minutes come from the index: 03, 10, 17, 24. They stay below 60 for up to nine
      // warnings a month.
      return {
        id: id++,
        warningType,
        createTime: `${month.getFullYear()}-${pad(month.getMonth() + 1)}-${pad(day)} ${pad(hour)}:${pad(7 * i + 3)}:00`,
        address: place.address,
        latitude: Number((HOME.latitude + place.dLat).toFixed(5)),
        longitude: Number((HOME.longitude + place.dLng).toFixed(5)),
      }
    })
    byMonth.set(ym, list)
  }
  return byMonth
}

/**
 * The spread gives the state its own health object, so changing it leaves the HEALTH constant as
 * it is.
 */
const state = defineState(() => ({
  wearers: new Map([[CARE_ACCOUNTS.wearer.userId, { health: { ...HEALTH }, warnings: seedWarnings() }]]),
}))

const routes = new Hono<Env>()

const wearerOf = (userId: number) => state.value.wearers.get(userId)
/**
 * Only the six digits are checked, not the month's range: 202413 passes and then finds no list.
 */
const monthOf = (value: string | undefined) => (value && /^\d{6}$/.test(value) ? value : undefined)

routes.get('/bracelet/report/getAppHealth', (c) => {
  const wearer = wearerOf(c.get('userId'))
  return wearer ? ok(c, { data: wearer.health }) : fail(c, '未绑定手环')
})

routes.get('/bracelet/report/getAppHealthStatWarning', (c) => {
  const ym = monthOf(c.req.query('reportYm'))
  if (!ym) return fail(c, '月份格式不正确')
  const counts = new Map<number, number>()
  // An unknown wearer and a month without a list both count as no warnings, so the answer is an
  // empty array and not a failure.
  for (const w of wearerOf(c.get('userId'))?.warnings.get(ym) ?? [])
    counts.set(w.warningType, (counts.get(w.warningType) ?? 0) + 1)
  const data = [...counts]
    .sort(([a], [b]) => a - b)
    .map(([type, n]) => ({ warning_type: type, warning_val: n }))
  return ok(c, { data })
})

routes.get('/bracelet/report/getAppHealthStatWarningDetail', (c) => {
  const ym = monthOf(c.req.query('reportYm'))
  if (!ym) return fail(c, '月份格式不正确')
  return ok(c, { data: wearerOf(c.get('userId'))?.warnings.get(ym) ?? [] })
})

export const agedcareOldmanlocation: Namespace = { routes }
