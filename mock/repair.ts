/*
 * Serves repair tickets from memory, from filing to rating. `workStatus` drives the flow: filing
 * gives 0, an assignment 1, the repairer's report 3 and the resident's rating 4, and each of the
 * last three steps accepts a single starting status. Assignment and report each hand out an id
 * that the following step must send back. Handlers change the shared state only after all their
 * checks have passed, so a refused request leaves it as it was.
 */
import { Hono } from 'hono'
import { body, fail, ok, page, type Ctx, type Env, type Namespace } from './envelope.ts'
import { DEMO_ACCOUNTS, TICKET_ACCOUNTS, type DemoUser } from './person-data.ts'
import { defineState } from './state.ts'
import { currentUser, people } from './users.ts'

// Repair tickets: residents file, revoke and rate them; the property company's console assigns a repairer, who
// reports on the work. The user is always the token's.

interface Ticket {
  id: number
  ownerId: number
  workTopic: string
  workContent: string
  workPic: string
  areaType: string
  /**
   * 0 to `LEVELS` - 1; filing turns anything else into 0.
   */
  proLevel: number
  /**
   * Kept in the type the client sent; an empty string when it sent neither a number nor a string.
   */
  deptId: number | string
  deptName: string
  /**
   * Statuses 2 and 5 come from the seeds alone; no route sets them.
   */
  workStatus: number
  /**
   * Null until assigned, and set together with `arrangeId`.
   */
  repairerId: number | null
  /**
   * Names the assignment; a report must repeat it.
   */
  arrangeId: number | null
  workResultUp: string
  /**
   * Created by the report; a rating must repeat it.
   */
  resultId: number | null
  /**
   * Whole stars from 1 to 5, null until rated.
   */
  resultLevel: number | null
  resultContent: string | null
  createTime: string
}

const LEVELS = 3
/**
 * The accounts a ticket can be assigned to; other staff are refused.
 */
const REPAIRERS = [TICKET_ACCOUNTS.repairer, TICKET_ACCOUNTS.e2eRepairer]

/**
 * Counts back from a fixed moment, so times are the same in every run. Months start at 0, so 8 is
 * September: `stamp(0)` gives `2024-09-20 01:30:00` and `stamp(8)` gives `2024-09-12 01:30:00`.
 * The slice drops milliseconds and the zone mark.
 */
const stamp = (daysAgo: number) =>
  new Date(Date.UTC(2024, 8, 20, 1, 30) - daysAgo * 86_400_000).toISOString().slice(0, 19).replace('T', ' ')

type Seed = [owner: number, topic: string, content: string, area: string, level: number, status: number]

// The demo residents' tickets in every state, most assigned to the demo repairer.
const SEEDS: Seed[] = [
  [
    DEMO_ACCOUNTS.resident.userId,
    '厨房水龙头漏水',
    '水龙头关紧后仍一直滴水，台面下柜子已经潮了。',
    '云栖里A栋1单元1803',
    1,
    0,
  ],
  [
    DEMO_ACCOUNTS.resident.userId,
    '客厅灯不亮',
    '客厅吸顶灯开关按下后不亮，换了灯泡也不行。',
    '云栖里A栋1单元1803',
    0,
    1,
  ],
  [DEMO_ACCOUNTS.resident.userId, '楼道声控灯失灵', '5楼楼道的声控灯白天晚上都一直亮着。', '云栖里', 0, 2],
  [
    DEMO_ACCOUNTS.resident.userId,
    '卫生间地漏反味',
    '卫生间地漏最近一直有异味，已经用过除味剂。',
    '云栖里A栋1单元1803',
    1,
    3,
  ],
  [
    DEMO_ACCOUNTS.resident.userId,
    '门禁刷卡无反应',
    '单元门禁刷卡没有反应，只能按门铃请邻居开门。',
    '云栖里',
    2,
    4,
  ],
  [
    DEMO_ACCOUNTS.resident.userId,
    '空调外机异响',
    '报修时写错了楼栋，已另行提交。',
    '云栖里A栋1单元1803',
    0,
    5,
  ],
  [
    DEMO_ACCOUNTS.residentOneHouse.userId,
    '阳台推拉门卡住',
    '阳台推拉门滑轨卡住，推不动。',
    '云栖里B栋2单元0502',
    1,
    1,
  ],
  [
    DEMO_ACCOUNTS.residentOneHouse.userId,
    '小区健身器材松动',
    '中心花园的漫步机底座螺丝松了，晃得厉害。',
    '云栖里',
    0,
    3,
  ],
]

/**
 * Ids follow the position in `SEEDS`: the fourth row (i = 3) becomes ticket 1004 with assignment
 * 7004 and result 8004. Add new rows at the end, since tests name these ids.
 */
function seed(): Ticket[] {
  return SEEDS.map(([ownerId, workTopic, workContent, areaType, proLevel, workStatus], i) => {
    // Statuses 0 and 5 have no repairer, so their assignment and result ids stay null.
    const assigned = workStatus >= 1 && workStatus <= 4
    return {
      id: 1001 + i,
      ownerId,
      workTopic,
      workContent,
      workPic: '',
      areaType,
      proLevel,
      deptId: 202,
      deptName: '云栖里',
      workStatus,
      repairerId: assigned ? TICKET_ACCOUNTS.repairer.userId : null,
      arrangeId: assigned ? 7001 + i : null,
      workResultUp: workStatus >= 2 && assigned ? '已上门处理完毕，请业主确认。' : '',
      resultId: workStatus >= 3 && assigned ? 8001 + i : null,
      resultLevel: workStatus === 4 ? 4 : null,
      resultContent: workStatus === 4 ? '师傅很准时，修得也快。' : null,
      createTime: stamp(SEEDS.length - i),
    }
  })
}

/**
 * The counters start above the seeded ids (1008, 7008 and 8008 at most), so new ids can't collide,
 * and they go back on reset along with the tickets.
 */
const state = defineState(() => ({ tickets: seed(), nextId: 2001, nextArrange: 7501, nextResult: 8501 }))

/**
 * Undefined for an unassigned ticket, which `record` turns into an empty name and phone.
 */
const userById = (userId: number | null): DemoUser | undefined =>
  userId === null ? undefined : people.value.users.find((u) => u.userId === userId)

const isStaff = (u: DemoUser) => u.userType === '00'

// The list sends the state as text, as the server's column is; the details as a number.
function record(t: Ticket, statusAsText: boolean) {
  const repairer = userById(t.repairerId)
  return {
    id: t.id,
    workTopic: t.workTopic,
    workContent: t.workContent,
    workPic: t.workPic,
    areaType: t.areaType,
    proLevel: t.proLevel,
    deptId: t.deptId,
    deptName: t.deptName,
    workStatus: statusAsText ? String(t.workStatus) : t.workStatus,
    wyUserName: repairer?.nickName ?? '',
    phone: repairer?.phonenumber ?? '',
    userName: userById(t.ownerId)?.nickName ?? '',
    workResultUp: t.workResultUp,
    resultLevel: t.resultLevel,
    resultContent: t.resultContent,
    resultId: t.resultId,
    arrangeId: t.arrangeId,
    createTime: t.createTime,
  }
}

/**
 * Anything but a string counts as empty, so the required-field checks also catch missing and
 * wrongly typed values.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
/**
 * Compares as text because ids arrive as strings in a query and often as numbers in a body. A
 * missing id becomes an empty string, which matches no ticket.
 */
const ticketOf = (id: unknown) => state.value.tickets.find((t) => String(t.id) === String(id ?? ''))

/** The ticket, when the user filed it or is staff. */
function visible(c: Ctx, id: unknown): Ticket | string {
  // A string result is the refusal message; the caller tells the two apart with `typeof`.
  const ticket = ticketOf(id)
  if (!ticket) return '工单不存在'
  const u = currentUser(c)
  return ticket.ownerId === u.userId || isStaff(u) ? ticket : '无权查看该工单'
}

const routes = new Hono<Env>()

// `wyUserId` asks for the tickets assigned to the user, `userId` for those the user filed; either way the user
// is the token's, whatever id is named.
routes.get('/repair/app/workOrderListApp', (c) => {
  const u = currentUser(c)
  // The presence of the parameter decides, even when its value is empty.
  const assigned = c.req.query('wyUserId') !== undefined
  const mine = state.value.tickets.filter((t) => (assigned ? t.repairerId : t.ownerId) === u.userId)
  // Ids grow with each filing, so descending id is newest first.
  const newestFirst = [...mine].sort((a, b) => b.id - a.id)
  return page(
    c,
    newestFirst.map((t) => record(t, true)),
  )
})

routes.get('/repair/app/workOrderDetailApp', (c) => {
  const ticket = visible(c, c.req.query('id'))
  return typeof ticket === 'string' ? fail(c, ticket) : ok(c, { data: record(ticket, false) })
})

routes.post('/repair/app/addWorkOrderApp', async (c) => {
  const b = await body<Record<string, unknown>>(c)
  const u = currentUser(c)
  if (isStaff(u)) return fail(c, '物业人员不能提交报修')
  const workTopic = text(b.workTopic)
  const workContent = text(b.workContent)
  if (!workTopic) return fail(c, '请输入主题')
  if (!workContent) return fail(c, '请输入内容')
  // Measured after trimming; exactly 50 still passes.
  if (workTopic.length > 50) return fail(c, '主题不能超过50个字')
  // A missing level gives NaN, which fails the integer check below and ends as 0, as do 3 and 1.5;
  // the text `2` is accepted as 2.
  const level = Number(b.proLevel)
  const ticket: Ticket = {
    id: state.value.nextId++,
    ownerId: u.userId,
    workTopic,
    workContent,
    workPic: text(b.workPic),
    areaType: text(b.areaType),
    proLevel: Number.isInteger(level) && level >= 0 && level < LEVELS ? level : 0,
    deptId: typeof b.deptId === 'number' || typeof b.deptId === 'string' ? b.deptId : '',
    deptName: text(b.deptName),
    workStatus: 0,
    repairerId: null,
    arrangeId: null,
    workResultUp: '',
    resultId: null,
    resultLevel: null,
    resultContent: null,
    createTime: stamp(0),
  }
  state.value.tickets.push(ticket)
  return ok(c, { data: ticket.id })
})

routes.delete('/repair/app/delWorkOrderApp', async (c) => {
  // The body is read only when the query has no id.
  const id = c.req.query('id') ?? (await body<{ id: unknown }>(c)).id
  const ticket = ticketOf(id)
  // A ticket of another resident gets the same answer as one that doesn't exist.
  if (!ticket || ticket.ownerId !== currentUser(c).userId) return fail(c, '工单不存在')
  if (ticket.workStatus === 3 || ticket.workStatus === 4) return fail(c, '工单已办结，不能撤销')
  // The ticket is removed, not marked, so it also leaves the repairer's list. Its id isn't handed
  // out again.
  state.value.tickets = state.value.tickets.filter((t) => t !== ticket)
  return ok(c, { msg: '撤销成功' })
})

routes.post('/repair/app/editWorkResult', async (c) => {
  const b = await body<Record<string, unknown>>(c)
  const ticket = ticketOf(b.workOrderId)
  if (!ticket || ticket.ownerId !== currentUser(c).userId) return fail(c, '工单不存在')
  // Rating moves the ticket on to 4, so a second rating stops here.
  if (ticket.workStatus !== 3) return fail(c, '该工单当前不能评价')
  if (String(b.resultId ?? '') !== String(ticket.resultId)) return fail(c, '评价记录不存在')
  const level = Number(b.resultLevel)
  // Rejects 0, 6, 4.5 and a missing value, which becomes NaN.
  if (!Number.isInteger(level) || level < 1 || level > 5) return fail(c, '请选择评分')
  Object.assign(ticket, { workStatus: 4, resultLevel: level, resultContent: text(b.resultContent) })
  return ok(c, { msg: '评价成功' })
})

routes.post('/repair/app/editWorkArrange', async (c) => {
  const b = await body<Record<string, unknown>>(c)
  const ticket = ticketOf(b.workOrderId)
  // An unassigned ticket has a null `repairerId`, which equals no user's id.
  if (!ticket || ticket.repairerId !== currentUser(c).userId) return fail(c, '工单不存在')
  // Checked before the status, so a wrong assignment id gets this message whatever state the
  // ticket is in.
  if (String(b.arrangeId ?? '') !== String(ticket.arrangeId)) return fail(c, '派单记录不存在')
  if (ticket.workStatus !== 1) return fail(c, '该工单当前不能汇报')
  const report = text(b.workResultUp)
  if (!report) return fail(c, '请输入汇报内容')
  // the report goes to the resident for rating at once: this stand-in's company accepts every job
  Object.assign(ticket, { workStatus: 3, workResultUp: report, resultId: state.value.nextResult++ })
  return ok(c, { msg: '提交成功' })
})

// The property company's console: a ticket just filed is given to a repairer.
routes.post('/repair/web/arrangeWorkOrder', async (c) => {
  const b = await body<Record<string, unknown>>(c)
  // Comes before the lookup, so a resident gets this answer whether or not the ticket exists.
  if (!isStaff(currentUser(c))) return fail(c, '无权派单')
  const ticket = ticketOf(b.workOrderId)
  if (!ticket) return fail(c, '工单不存在')
  // Any status but 0 is refused, so a ticket can't be moved to another repairer.
  if (ticket.workStatus !== 0) return fail(c, '该工单已派单')
  const repairer = REPAIRERS.find((r) => String(r.userId) === String(b.wyUserId))
  if (!repairer) return fail(c, '维修人员不存在')
  // Status, repairer and assignment id change together; the report route relies on all three.
  Object.assign(ticket, { workStatus: 1, repairerId: repairer.userId, arrangeId: state.value.nextArrange++ })
  return ok(c)
})

export const repair: Namespace = { routes }
