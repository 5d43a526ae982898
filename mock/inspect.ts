/*
 * Answers the patrol requests from one in-memory state of tasks and groups. The read routes pick
 * tasks by person and day and turn them into rows, while the three posts move a single task
 * forward: startPatrol opens it, scanQR adds points to its visited map, and endPatrol closes it.
 * The work_status of the task guards that order, 1 to 2 to 3, with no way back. Group membership
 * decides whom a caller may look at, but changing a task needs the caller to be its owner.
 */
import { Hono } from 'hono'
import { body, fail, ok, type Ctx, type Env, type Namespace } from './envelope.ts'
import { GROUPS, LINES, seedWorks, type Work } from './inspect-data.ts'
import { defineState } from './state.ts'
import { people } from './users.ts'

// Patrol groups, lines of points around 翠湖苑 and the patrol tasks of the next and last few days. The server
// knows the patroller from the token; another member's schedule is shown only within a shared group.

const state = defineState(() => ({ works: seedWorks(), groups: GROUPS() }))

const groupsOf = (userId: number) => state.value.groups.filter((g) => g.members.includes(userId))
/** The caller and everyone who shares a group with the caller. */
const visibleUsers = (userId: number) => new Set([userId, ...groupsOf(userId).flatMap((g) => g.members)])
/**
 * An id with no user behind it gives an empty name instead of an error.
 */
const nickName = (userId: number) => people.value.users.find((u) => u.userId === userId)?.nickName ?? ''

/** The user a query names, when the caller may see them; the caller without a name. */
function askedUser(c: Ctx): number | null {
  // A missing or empty user_id means the caller. Text that is no number becomes NaN, which is in
  // no visible set, so it ends as null like a stranger's id. Null equals no task's user_id, so the
  // schedule routes answer with an empty list, not a failure.
  const named = c.req.query('user_id')
  if (named === undefined || named === '') return c.get('userId')
  const id = Number(named)
  return visibleUsers(c.get('userId')).has(id) ? id : null
}

const complete = (w: Work) => LINES[w.line_id]!.every((p) => w.visited.has(p.patrol_point_number))
/**
 * Copies named fields so that the visited Map stays out of the reply; JSON would turn it into an
 * empty object.
 */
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
  // The Set folds several tasks of one day into one date: the first demo patroller's five tasks
  // give four. Zero-padded YYYY-MM-DD text sorts in date order.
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
  // Completeness is judged only at status 3. Before that the row reads 未结束, even when all points
  // are visited.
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
  // Ids are compared as text, so the body may send a number or a string. A group partner's task is
  // reported as not existing.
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
  // A missing number becomes an empty string, which is on no line, so the next check refuses it.
  const number = String(scan.patrol_point_number ?? '')
  if (!LINES[work.line_id]!.some((p) => p.patrol_point_number === number))
    return fail(c, '该点不在本次巡更路线上')
  // A second scan is refused before the write, so the first photo is kept.
  if (work.visited.has(number)) return fail(c, '该点已巡更')
  // A scan without a photo still counts, since visits are tested by key and not by photo text.
  work.visited.set(number, typeof scan.photo_url === 'string' ? scan.photo_url : '')
  return ok(c, { msg: `${number} 巡更成功` })
})

routes.post('/patrol/endPatrol', async (c) => {
  const work = ownWork(c, (await body<{ work_id: unknown }>(c)).work_id)
  if (!work) return fail(c, '巡更任务不存在')
  if (work.work_status !== 2) return fail(c, '任务未在巡更中')
  // Ending is allowed with points left over; the result then reads 未完成.
  work.work_status = 3
  return ok(c, { msg: '巡更已结束' })
})

routes.get('/patrol/patrolLinePoint', (c) => {
  // Wider than ownWork: a group partner's points may be read too.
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
  // The id belongs to the membership, not the person: the second group's first member gets 101.
  // Ids stay distinct while no group has more than 100 members.
  const rows = groupsOf(c.get('userId')).map((g, i) => ({
    group_name: g.group_name,
    group_member: g.members.map((user_id, j) => ({ user_id, id: i * 100 + j + 1 })),
  }))
  return ok(c, { rows, total: rows.length })
})

const members = (c: Ctx) => {
  // A caller without a group gets an empty list here, whereas visibleUsers would still hold the
  // caller.
  const ids = [...new Set(groupsOf(c.get('userId')).flatMap((g) => g.members))]
  return ids.map((user_id) => ({ user_id, nick_name: nickName(user_id) }))
}
routes.get('/patrol/getPatrolMember', (c) => ok(c, { rows: members(c), total: members(c).length }))
routes.get('/patrol/memberList', (c) => ok(c, { rows: members(c), total: members(c).length }))

routes.get('/patrol/getPatrolWorkInfo', (c) => {
  // The name is looked up among the caller's own groups, so another group's name gives no rows,
  // just as an unknown one does.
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
