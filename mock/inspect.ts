import { Hono } from 'hono'
import { body, fail, ok, type Ctx, type Env, type Namespace } from './envelope.ts'
import { people } from './person.ts'
import { staffUser, type DemoUser } from './person-data.ts'
import { CUIHU_GATE } from './staff.ts'
import { defineState } from './state.ts'

export { CUIHU_GATE } from './staff.ts'

// Patrol groups, lines of points around 翠湖苑 and the patrol tasks of the next and last few days. The server
// knows the patroller from the token; another member's schedule is shown only within a shared group.

/** The patrol demo accounts: the demo pair share a group, the end-to-end one walks alone. */
export const PATROL_ACCOUNTS = {
  patroller: { userName: 'xungeng01', password: 'demo123', userId: 1301 },
  partner: { userName: 'xungeng02', password: 'demo123', userId: 1302 },
  e2e: { userName: 'xungeng-e2e', password: 'demo123', userId: 1310 },
  /** the results test's patroller: its group lists a partner first */
  e2eLead: { userName: 'xungeng-e2e2', password: 'demo123', userId: 1311 },
}

export function patrolUsers(): DemoUser[] {
  const a = PATROL_ACCOUNTS
  const roles = [{ roleId: 12, roleName: '巡更员', roleKey: 'patrol' }]
  return [
    staffUser({ ...a.patroller, nickName: '韩立峰', phonenumber: '13900001301', roles }),
    staffUser({ ...a.partner, nickName: '邵子航', phonenumber: '13900001302', roles }),
    staffUser({ ...a.e2e, nickName: '岑远舟', phonenumber: '13900001310', roles }),
    staffUser({ ...a.e2eLead, nickName: '宁书白', phonenumber: '13900001311', roles }),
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

interface Work {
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

const LINES: Record<number, Point[]> = {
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

function seedWorks(): Work[] {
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
  const { patroller, partner, e2e, e2eLead } = PATROL_ACCOUNTS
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
  return works
}

const GROUPS = () => [
  {
    group_name: '东区巡更一组',
    members: [PATROL_ACCOUNTS.patroller.userId, PATROL_ACCOUNTS.partner.userId],
  },
  { group_name: '夜间巡更组', members: [PATROL_ACCOUNTS.partner.userId] },
  { group_name: '岑远舟小组', members: [PATROL_ACCOUNTS.e2e.userId] },
  // listed with a colleague first, so the results page must be told whom to show
  { group_name: '北区巡更组', members: [PATROL_ACCOUNTS.partner.userId, PATROL_ACCOUNTS.e2eLead.userId] },
]

const state = defineState(() => ({ works: seedWorks(), groups: GROUPS() }))

const groupsOf = (userId: number) => state.value.groups.filter((g) => g.members.includes(userId))
/** The caller and everyone who shares a group with the caller. */
const visibleUsers = (userId: number) => new Set([userId, ...groupsOf(userId).flatMap((g) => g.members)])
const nickName = (userId: number) => people.value.users.find((u) => u.userId === userId)?.nickName ?? ''

/** The user a query names, when the caller may see them; the caller without a name. */
function askedUser(c: Ctx): number | null {
  const named = c.req.query('user_id')
  if (named === undefined || named === '') return c.get('userId')
  const id = Number(named)
  return visibleUsers(c.get('userId')).has(id) ? id : null
}

const complete = (w: Work) => LINES[w.line_id]!.every((p) => w.visited.has(p.patrol_point_number))
const scheduleRow = ({ work_id, line_id, user_id, start_time, end_time, work_status }: Work) => ({
  work_id,
  line_id,
  user_id,
  start_time,
  end_time,
  work_status,
})

const routes = new Hono<Env>()

routes.get('/patrol/getWorksDateInfo', (c) => {
  const me = c.get('userId')
  const days = [...new Set(state.value.works.filter((w) => w.user_id === me).map((w) => w.create_date))]
  return ok(c, { data: { date_list: days.sort().map((create_date) => ({ create_date })) } })
})

routes.get('/patrol/getWorkSchedule', (c) => {
  const user = askedUser(c)
  const day = c.req.query('create_date')
  const list = state.value.works.filter((w) => w.user_id === user && w.create_date === day)
  return ok(c, { data: { schedule_list: list.map(scheduleRow) } })
})

routes.get('/patrol/getAppWorkResult', (c) => {
  const user = askedUser(c)
  const day = c.req.query('create_date')
  const list = state.value.works.filter((w) => w.user_id === user && w.create_date === day)
  return ok(c, {
    data: {
      schedule_list: list.map((w) => ({
        ...scheduleRow(w),
        is_complete: w.work_status !== 3 ? '未结束' : complete(w) ? '已完成' : '未完成',
      })),
    },
  })
})

/** The caller's own task named by `work_id`. */
const ownWork = (c: Ctx, workId: unknown) =>
  state.value.works.find((w) => String(w.work_id) === String(workId) && w.user_id === c.get('userId'))

routes.post('/patrol/startPatrol', async (c) => {
  const work = ownWork(c, (await body<{ work_id: unknown }>(c)).work_id)
  if (!work) return fail(c, '巡更任务不存在')
  if (work.work_status !== 1) return fail(c, '该任务已开始')
  work.work_status = 2
  return ok(c, { msg: '巡更已开始' })
})

routes.post('/patrol/scanQR', async (c) => {
  const scan = await body<{ work_id: unknown; patrol_point_number: unknown; photo_url: unknown }>(c)
  const work = ownWork(c, scan.work_id)
  if (!work) return fail(c, '巡更任务不存在')
  if (work.work_status !== 2) return fail(c, '任务未在巡更中')
  const number = String(scan.patrol_point_number ?? '')
  if (!LINES[work.line_id]!.some((p) => p.patrol_point_number === number))
    return fail(c, '该点不在本次巡更路线上')
  if (work.visited.has(number)) return fail(c, '该点已巡更')
  work.visited.set(number, typeof scan.photo_url === 'string' ? scan.photo_url : '')
  return ok(c, { msg: `${number} 巡更成功` })
})

routes.post('/patrol/endPatrol', async (c) => {
  const work = ownWork(c, (await body<{ work_id: unknown }>(c)).work_id)
  if (!work) return fail(c, '巡更任务不存在')
  if (work.work_status !== 2) return fail(c, '任务未在巡更中')
  work.work_status = 3
  return ok(c, { msg: '巡更已结束' })
})

routes.get('/patrol/patrolLinePoint', (c) => {
  const visible = visibleUsers(c.get('userId'))
  const work = state.value.works.find(
    (w) => String(w.work_id) === c.req.query('work_id') && visible.has(w.user_id),
  )
  if (!work) return fail(c, '巡更任务不存在')
  const rows = LINES[work.line_id]!.map((p) => ({
    ...p,
    is_patrol: work.visited.has(p.patrol_point_number) ? 'Y' : 'N',
  }))
  return ok(c, { rows, total: rows.length, workStatus: work.work_status })
})

routes.get('/patrol/groupList', (c) => {
  const rows = groupsOf(c.get('userId')).map((g, i) => ({
    group_name: g.group_name,
    group_member: g.members.map((user_id, j) => ({ user_id, id: i * 100 + j + 1 })),
  }))
  return ok(c, { rows, total: rows.length })
})

const members = (c: Ctx) => {
  const ids = [...new Set(groupsOf(c.get('userId')).flatMap((g) => g.members))]
  return ids.map((user_id) => ({ user_id, nick_name: nickName(user_id) }))
}
routes.get('/patrol/getPatrolMember', (c) => ok(c, { rows: members(c), total: members(c).length }))
routes.get('/patrol/memberList', (c) => ok(c, { rows: members(c), total: members(c).length }))

routes.get('/patrol/getPatrolWorkInfo', (c) => {
  const group = groupsOf(c.get('userId')).find((g) => g.group_name === c.req.query('group_name'))
  const day = c.req.query('patrol_date')
  const rows = !group
    ? []
    : state.value.works
        .filter((w) => group.members.includes(w.user_id) && w.create_date === day)
        .map((w) => ({ ...scheduleRow(w), create_date: w.create_date, workers: nickName(w.user_id) }))
  return ok(c, { rows, total: rows.length })
})

export const inspect: Namespace = { routes }
