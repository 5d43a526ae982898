import { staffUser, type DemoUser } from './person-data.ts'
import { CUIHU_GATE } from './staff.ts'

export { CUIHU_GATE } from './staff.ts'

// The patrol demo data: the patrollers, lines of points around 翠湖苑 and the patrol tasks of the next and last
// few days.

/** The patrol demo accounts: the demo pair share a group, the end-to-end one walks alone. */
export const PATROL_ACCOUNTS = {
  patroller: { userName: 'xungeng01', password: 'demo123', userId: 1301 },
  partner: { userName: 'xungeng02', password: 'demo123', userId: 1302 },
  e2e: { userName: 'xungeng-e2e', password: 'demo123', userId: 1310 },
  /** the results test's patroller: its group lists a partner first */
  e2eLead: { userName: 'xungeng-e2e2', password: 'demo123', userId: 1311 },
  /** the test of a round left as its position is refused */
  e2eLeave: { userName: 'xungeng-e2e3', password: 'demo123', userId: 1312 },
}

export function patrolUsers(): DemoUser[] {
  const a = PATROL_ACCOUNTS
  const roles = [{ roleId: 12, roleName: '巡更员', roleKey: 'patrol' }]
  return [
    staffUser({ ...a.patroller, nickName: '韩立峰', phonenumber: '13900001301', roles }),
    staffUser({ ...a.partner, nickName: '邵子航', phonenumber: '13900001302', roles }),
    staffUser({ ...a.e2e, nickName: '岑远舟', phonenumber: '13900001310', roles }),
    staffUser({ ...a.e2eLead, nickName: '宁书白', phonenumber: '13900001311', roles }),
    staffUser({ ...a.e2eLeave, nickName: '梅若川', phonenumber: '13900001312', roles }),
  ]
}

interface Point {
  sort: number
  patrol_point_number: string
  description: string
  /** BD-09 */
  lat: string
  log: string
}

export interface Work {
  work_id: number
  line_id: number
  user_id: number
  create_date: string
  start_time: string
  end_time: string
  work_status: 1 | 2 | 3
  /** point numbers visited, with the photo of each */
  visited: Map<string, string>
}

/** The text a point's QR code holds. */
export const pointCode = (number: string) => JSON.stringify({ patrol_point_number: number, type: 'patrol' })

const at = (dLat: number, dLng: number) => ({
  lat: (CUIHU_GATE.latitude + dLat).toFixed(6),
  log: (CUIHU_GATE.longitude + dLng).toFixed(6),
})

export const LINES: Record<number, Point[]> = {
  1: [
    { sort: 1, patrol_point_number: 'CH-01', description: '东门岗亭', ...at(0, 0) },
    { sort: 2, patrol_point_number: 'CH-02', description: '3栋地库入口', ...at(0.0006, -0.0004) },
    { sort: 3, patrol_point_number: 'CH-03', description: '', ...at(0.0011, -0.0009) },
    { sort: 4, patrol_point_number: 'CH-04', description: '中心花园', ...at(0.0005, -0.0013) },
  ],
  2: [
    { sort: 1, patrol_point_number: 'CH-11', description: '北门', ...at(0.0016, -0.0002) },
    { sort: 2, patrol_point_number: 'CH-12', description: '配电房', ...at(0.0012, 0.0004) },
  ],
  3: [{ sort: 1, patrol_point_number: 'CH-21', description: '西门', ...at(0.0009, -0.0021) }],
}

const pad = (n: number) => String(n).padStart(2, '0')
/** The day `offset` days from today, YYYY-MM-DD. */
export const dayFromToday = (offset: number) => {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

export function seedWorks(): Work[] {
  const works: Work[] = []
  let id = 7000
  const add = (
    userId: number,
    line: number,
    day: number,
    times: [string, string],
    status: Work['work_status'],
    visited: string[] = [],
  ) =>
    works.push({
      work_id: ++id,
      line_id: line,
      user_id: userId,
      create_date: dayFromToday(day),
      start_time: times[0],
      end_time: times[1],
      work_status: status,
      visited: new Map(visited.map((n) => [n, ''])),
    })
  const { patroller, partner, e2e, e2eLead, e2eLeave } = PATROL_ACCOUNTS
  for (const userId of [patroller.userId, partner.userId]) {
    add(userId, 1, -3, ['08:00', '09:00'], 3, ['CH-01', 'CH-02', 'CH-03', 'CH-04'])
    add(userId, 2, -1, ['20:00', '21:00'], 3, ['CH-11'])
    add(userId, 1, 0, ['08:00', '09:00'], 2, ['CH-02'])
    add(userId, 2, 0, ['14:00', '15:00'], 1)
    add(userId, 1, 2, ['08:00', '09:00'], 1)
  }
  add(e2e.userId, 3, 0, ['09:00', '10:00'], 1)
  add(e2e.userId, 1, 1, ['09:00', '10:00'], 1)
  add(e2eLead.userId, 2, -2, ['19:00', '20:00'], 3, ['CH-11', 'CH-12'])
  add(e2eLeave.userId, 3, 0, ['16:00', '17:00'], 1)
  return works
}

export const GROUPS = () => [
  {
    group_name: '东区巡更一组',
    members: [PATROL_ACCOUNTS.patroller.userId, PATROL_ACCOUNTS.partner.userId],
  },
  { group_name: '夜间巡更组', members: [PATROL_ACCOUNTS.partner.userId] },
  { group_name: '岑远舟小组', members: [PATROL_ACCOUNTS.e2e.userId] },
  // listed with a colleague first, so the results page must be told whom to show
  { group_name: '北区巡更组', members: [PATROL_ACCOUNTS.partner.userId, PATROL_ACCOUNTS.e2eLead.userId] },
]
