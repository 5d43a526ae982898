/*
 * Serves complaint routes from records held in memory, each moving through numbered states. A new
 * record starts at 0, staff acceptance moves it to 1 and the owner's rating moves it to 2; each of
 * these steps first checks the state it starts from. Resident handlers match records by the
 * caller's user id, while staff handlers test the caller's type before they touch a record. Lists
 * and details pass through one shaping function that drops the owner.
 */
import { Hono } from 'hono'
import { body, fail, ok, page, type Ctx, type Env, type Namespace } from './envelope.ts'
import { DEMO_ACCOUNTS } from './person-data.ts'
import { defineState } from './state.ts'
import { currentUser } from './users.ts'
import { communityTime } from './clock.ts'

// Complaints: residents file, revoke and rate them; the property company takes them up on its console and
// staff write the handling result. The user is always the token's.

interface Complaint {
  id: number
  ownerId: number
  compNo: string
  compTime: string
  compTopic: string
  compDes: string
  compPhoto: string
  compLevel: number
  compStatus: number
  dealResult: string
  resultLevel: number | null
  resultDes: string | null
}

/**
 * Levels run from 0 to LEVELS - 1, so 0, 1 and 2 are accepted.
 */
const LEVELS = 3

/**
 * Relies on the time text starting with a dashed date: id 501 and 2024-09-10 give TS202409100501.
 * Ids above 9999 are not cut, the number just grows longer.
 */
const numberOf = (id: number, time: string) =>
  `TS${time.slice(0, 10).replace(/-/g, '')}${String(id).padStart(4, '0')}`

type Seed = [owner: number, topic: string, des: string, level: number, status: number, deal: string]

// The demo residents' complaints in each state; 3 is a state this app has no label for.
const SEEDS: Seed[] = [
  [DEMO_ACCOUNTS.resident.userId, '夜间装修噪音', '楼上近一周每晚十点后还在电钻施工，影响休息。', 1, 0, ''],
  [
    DEMO_ACCOUNTS.resident.userId,
    '垃圾清运不及时',
    '3号楼旁的垃圾桶连续两天没有清运，气味很大。',
    2,
    1,
    '已安排保洁每日两次清运，并对桶点消毒。',
  ],
  [DEMO_ACCOUNTS.resident.userId, '快递柜占用消防通道', '新装的快递柜挡住了消防通道的一半。', 0, 1, ''],
  [
    DEMO_ACCOUNTS.resident.userId,
    '保安岗亭无人值守',
    '晚上东门岗亭经常没有人，外来车辆随意进出。',
    1,
    2,
    '已调整排班，东门夜间安排专人值守。',
  ],
  [
    DEMO_ACCOUNTS.resident.userId,
    '宠物粪便未清理',
    '中心花园草坪有宠物粪便无人清理。',
    0,
    3,
    '已加装提示牌并加强巡查。',
  ],
  [DEMO_ACCOUNTS.residentOneHouse.userId, '电梯广告音量过大', '电梯里的广告屏声音太大。', 0, 0, ''],
]

/**
 * Rows at status 2 also get a rating and a remark, because editCompResult leaves no record at 2
 * without a rating.
 */
function seed(): Complaint[] {
  return SEEDS.map(([ownerId, compTopic, compDes, compLevel, compStatus, dealResult], i) => {
    // Seed ids run from 501 to 506, below the first nextId of 901, so a new complaint cannot
    // collide with them.
    const id = 501 + i
    // Months count from 0 in Date.UTC, so 8 is September: the first row is 10 September 2024,
    // 02:15 UTC, and each next one is a day and a minute later.
    const compTime = communityTime(Date.UTC(2024, 8, 10 + i, 2, 15 + i))
    return {
      id,
      ownerId,
      compNo: numberOf(id, compTime),
      compTime,
      compTopic,
      compDes,
      compPhoto: '',
      compLevel,
      compStatus,
      dealResult,
      resultLevel: compStatus === 2 ? 5 : null,
      resultDes: compStatus === 2 ? '处理及时，谢谢物业。' : null,
    }
  })
}

/**
 * Built inside a function so that each run makes new records; the handlers below change these
 * objects in place.
 */
const state = defineState(() => ({ complaints: seed(), nextId: 901 }))

const isStaff = (c: Ctx) => currentUser(c).userType === '00'
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
/**
 * Compares as text, so 501 and "501" find the same record. A missing id becomes an empty text,
 * which equals no number.
 */
const find = (id: unknown) => state.value.complaints.find((t) => String(t.id) === String(id ?? ''))
/**
 * Someone else's complaint gives undefined just like an unknown id, so callers answer both with
 * the same message.
 */
const own = (c: Ctx, id: unknown) => {
  const found = find(id)
  return found && found.ownerId === currentUser(c).userId ? found : undefined
}

// The list sends the state as text, as the server's column is; the details as a number.
const record = ({ ownerId: _owner, ...rest }: Complaint, statusAsText: boolean) => ({
  ...rest,
  compStatus: statusAsText ? String(rest.compStatus) : rest.compStatus,
})

const routes = new Hono<Env>()

routes.get('/repair/app/compListApp', (c) => {
  // Ids grow as complaints are filed, so sorting by id downwards puts the newest first; the sort
  // must come before paging.
  const mine = state.value.complaints.filter((t) => t.ownerId === currentUser(c).userId)
  return page(
    c,
    [...mine].sort((a, b) => b.id - a.id).map((t) => record(t, true)),
  )
})

// The staff console's list of every complaint.
routes.get('/repair/web/comPlainList', (c) => {
  if (!isStaff(c)) return fail(c, '无权查看')
  return page(
    c,
    state.value.complaints.map((t) => record(t, true)),
  )
})

routes.get('/repair/app/compDetailApp', (c) => {
  const found = find(c.req.query('id'))
  if (!found) return fail(c, '投诉不存在')
  // Unlike own(), this tells a foreign complaint from a missing one, and staff may read both kinds
  // of owner's records.
  if (found.ownerId !== currentUser(c).userId && !isStaff(c)) return fail(c, '无权查看该投诉')
  return ok(c, { data: record(found, false) })
})

routes.post('/repair/app/addComplain', async (c) => {
  const b = await body<Record<string, unknown>>(c)
  if (isStaff(c)) return fail(c, '物业人员不能提交投诉')
  const compTopic = text(b.compTopic)
  const compDes = text(b.compDes)
  if (!compTopic) return fail(c, '请输入标题')
  if (!compDes) return fail(c, '请输入内容')
  // The length is taken after trimming: 50 passes, 51 is refused.
  if (compTopic.length > 50) return fail(c, '标题不能超过50个字')
  // A missing or odd level is not refused: "2" is stored as 2, while 3, 1.5 or NaN falls back to
  // 0.
  const level = Number(b.compLevel)
  // Taken after the checks, so a refused request uses up no id.
  const id = state.value.nextId++
  const compTime = communityTime()
  state.value.complaints.push({
    id,
    ownerId: currentUser(c).userId,
    compNo: numberOf(id, compTime),
    compTime,
    compTopic,
    compDes,
    compPhoto: text(b.compPhoto),
    compLevel: Number.isInteger(level) && level >= 0 && level < LEVELS ? level : 0,
    compStatus: 0,
    dealResult: '',
    resultLevel: null,
    resultDes: null,
  })
  return ok(c, { data: id })
})

routes.delete('/repair/app/delComplain', async (c) => {
  // The body is read only when the query has no id at all.
  const found = own(c, c.req.query('id') ?? (await body<{ id: unknown }>(c)).id)
  if (!found) return fail(c, '投诉不存在')
  if (found.compStatus !== 0) return fail(c, '投诉已受理，不能撤销')
  state.value.complaints = state.value.complaints.filter((t) => t !== found)
  return ok(c, { msg: '撤销成功' })
})

routes.post('/repair/app/editCompResult', async (c) => {
  const b = await body<Record<string, unknown>>(c)
  const found = own(c, b.compId)
  if (!found) return fail(c, '投诉不存在')
  if (found.compStatus !== 1) return fail(c, '该投诉当前不能评价')
  const level = Number(b.resultLevel)
  // Whole ratings from 1 to 5 pass; a missing one turns into NaN and is refused here.
  if (!Number.isInteger(level) || level < 1 || level > 5) return fail(c, '请选择评分')
  // Moving to 2 together with the rating makes the status check above refuse a second rating.
  Object.assign(found, { compStatus: 2, resultLevel: level, resultDes: text(b.resultDes) })
  return ok(c, { msg: '评价成功' })
})

// Staff write the handling result of a complaint taken up; the resident then rates it.
routes.post('/repair/web/addComplainDeal', async (c) => {
  const b = await body<Record<string, unknown>>(c)
  if (!isStaff(c)) return fail(c, '无权处理投诉')
  const found = find(b.id)
  if (!found) return fail(c, '投诉不存在')
  if (found.compStatus !== 1) return fail(c, '该投诉当前不能处理')
  // The status stays at 1, so the text can be written again until the resident rates.
  found.dealResult = text(b.dealResult)
  return ok(c, { msg: '处理成功' })
})

// The property company's console: a complaint just filed is taken up and waits for the resident's rating.
routes.post('/repair/web/acceptComplain', async (c) => {
  const b = await body<Record<string, unknown>>(c)
  if (!isStaff(c)) return fail(c, '无权受理投诉')
  const found = find(b.id)
  if (!found) return fail(c, '投诉不存在')
  // Without this check, accepting again would pull a rated complaint from 2 back to 1.
  if (found.compStatus !== 0) return fail(c, '该投诉已受理')
  found.compStatus = 1
  return ok(c)
})

export const complaint: Namespace = { routes }
