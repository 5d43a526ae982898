/*
 * Answers seven kinds of notice for the logged-in user: public notices, repair and complaint
 * replies, patrol and blacklist notices, fence alarms and visitor requests. Public notices are one
 * constant list with the read and deleted ids kept apart for each user, while the other records
 * carry their own owner and flags. The changing data sits in notices.value, and the unread numbers
 * from categories follow what the list, update and delete routes did to it before. Visitors are
 * matched by personId, the other records by userId.
 */
import { Hono } from 'hono'
import { body, fail, ok, page, type Ctx, type Env, type Namespace } from './envelope.ts'
import { CUIHU, DEMO_ACCOUNTS, picture, svg, YUNQI } from './person-data.ts'
import { defineState } from './state.ts'
import { currentUser } from './users.ts'

// Notices of every kind the notice pages show. Names, phones and plates are invented.
const { resident, residentOneHouse, staff, noticeReader } = DEMO_ACCOUNTS
type Id = number

/**
 * Shared by all users and not part of the state, so a handler must not change these objects;
 * reading or deleting one is recorded in publicRead and publicDeleted instead.
 */
const PUBLIC = [
  {
    noticeId: 1,
    noticeTitle: '夏季用电安全提示',
    noticeContent:
      '<p>近期气温升高，空调用电负荷大。请各位业主：</p><ul><li>不私拉电线，不在楼道为电动车充电；</li>' +
      '<li>外出时关闭空调与热水器电源。</li></ul><p>如遇跳闸请拨打物业值班电话 <b>0571-80000001</b>。</p>',
    createBy: '物业服务中心',
    createTime: '2025-06-01 09:00:00',
    img: '',
  },
  {
    noticeId: 2,
    noticeTitle: '端午邻里包粽子活动',
    noticeContent:
      '<p>6月8日（周日）上午9点，社区活动室举办<strong>包粽子</strong>活动，材料由物业准备，欢迎带孩子参加。</p>',
    createBy: '社区活动组',
    createTime: '2025-06-03 15:30:00',
    img: '/profile/notice/2.svg',
  },
  {
    noticeId: 3,
    noticeTitle: '二次供水水箱清洗通知',
    noticeContent:
      '<p>6月10日 <span style="color:#e64340">8:00—14:00</span> 清洗3栋、5栋水箱，期间暂停供水，请提前储水。</p>',
    createBy: '工程部',
    createTime: '2025-06-05 10:12:00',
    img: '',
  },
  {
    noticeId: 4,
    noticeTitle: '地下车库照明改造完成',
    noticeContent: '<p>B1、B2层车库已全部更换为感应灯，如有灯具不亮请通过“智能报修”反馈。</p>',
    createBy: '工程部',
    createTime: '2025-05-28 17:45:00',
    img: '',
  },
]

// the server's own records: the fields it answers plus whose they are and whether they were read
interface Stored {
  id: Id
  userId: Id
  read: boolean
}
/**
 * The type number decides the page: 1 is counted as a repair notice, 2 as a complaint. Both live
 * in one list and go through the same routes.
 */
type WorkOrderNotice = Stored & {
  noticeType: 1 | 2
  noticeTitle: string
  noticeTime: string
  nickName: string
  noticeDes: string
}
/**
 * Type 3 is a patrol notice and fills notice_des; type 4 is a blacklist alert and fills the person
 * and car fields. The numbers continue those of WorkOrderNotice without overlap, which lets
 * categories count over both lists at once.
 */
type SecurityNotice = Stored & { noticeType: 3 | 4; notice_time: string; notice_title: string } & Partial<
    Record<
      'notice_des' | 'black_name' | 'owner_room_id' | 'black_phone' | 'black_card' | 'car_number',
      string
    >
  >

interface Visitor {
  id: Id
  visitor_id: Id
  /** the resident's person id */
  user_id: Id
  /**
   * 3 means undecided, 1 allowed and 0 refused. A record can leave 3 once and then keeps its
   * answer.
   */
  is_allow: 0 | 1 | 3
  is_read: 0 | 1
  delete_status: 0 | 1
  vis_des: string
}

/**
 * Derives the linked ids from the record's: id 41 gives visitor_id 941 and an inner mPVisitor id
 * of 741. An undecided visitor starts unread and a decided one read. vis_des is JSON text, so a
 * client has to parse it a second time.
 */
const visitor = (
  id: Id,
  user_id: Id,
  is_allow: 0 | 1 | 3,
  visitName: string,
  position: string,
  visitPhone: string,
) => ({
  id,
  visitor_id: 900 + id,
  user_id,
  is_allow,
  is_read: is_allow === 3 ? (0 as const) : (1 as const),
  delete_status: 0 as const,
  vis_des: JSON.stringify({
    // the visitor's own id travels here too, under the same name as the record's
    mPVisitor: { id: 700 + id, visitName, position, visitPhone, certId: `3301**********${1000 + id}` },
  }),
})

/**
 * A function rather than a constant, because handlers change the records and Maps in place and
 * each call must build new ones.
 */
const seed = () => ({
  publicRead: new Map<Id, Set<Id>>(),
  publicDeleted: new Map<Id, Set<Id>>(),
  workOrders: [
    {
      id: 11,
      userId: resident.userId,
      noticeType: 1,
      noticeTitle: '报修单已派工',
      noticeTime: '2025-06-02 09:30',
      nickName: '物业客服',
      noticeDes: '您提交的“厨房水龙头漏水”报修已派给维修员陈师傅，预计今天下午上门。',
      read: false,
    },
    {
      id: 12,
      userId: resident.userId,
      noticeType: 1,
      noticeTitle: '报修已完成，请评价',
      noticeTime: '2025-05-30 16:05',
      nickName: '维修员 陈师傅',
      noticeDes: '“客厅插座无电”已修复，欢迎在报修详情中评价本次服务。',
      read: false,
    },
    {
      id: 13,
      userId: resident.userId,
      noticeType: 2,
      noticeTitle: '投诉已受理',
      noticeTime: '2025-06-04 11:20',
      nickName: '客服主管 吴悦',
      noticeDes: '关于“夜间广场舞噪音”的投诉已受理，我们将在三个工作日内回复处理结果。',
      read: false,
    },
    {
      id: 14,
      userId: residentOneHouse.userId,
      noticeType: 1,
      noticeTitle: '报修单已受理',
      noticeTime: '2025-06-05 08:40',
      nickName: '物业客服',
      noticeDes: '您提交的“卫生间地漏返味”报修已受理，稍后安排师傅联系您。',
      read: false,
    },
    ...[21, 22].map((n) => ({
      id: 100 + n,
      userId: noticeReader.userId,
      noticeType: 1 as const,
      noticeTitle: n === 21 ? '报修单已派工' : '报修已完成，请评价',
      noticeTime: `2025-06-${n - 15} 10:00`,
      nickName: '物业客服',
      noticeDes: n === 21 ? '“阳台灯不亮”已派给维修员陈师傅。' : '“阳台灯不亮”已修复，欢迎评价。',
      read: false,
    })),
  ] as WorkOrderNotice[],
  security: [
    {
      id: 21,
      userId: staff.userId,
      noticeType: 3,
      notice_time: '2025-06-05 18:00',
      notice_title: '今晚巡更任务已排班',
      notice_des:
        '<p>请于 <b>20:00</b> 前开始北区巡更路线，途经 <span style="color:#07c160">6</span> 个巡更点。</p>',
      read: false,
    },
    {
      id: 22,
      userId: staff.userId,
      noticeType: 3,
      notice_time: '2025-06-04 18:00',
      notice_title: '巡更路线调整',
      notice_des: '<p>因地下车库施工，<i>B2 出口</i> 巡更点暂停，路线改走 B1。</p>',
      read: true,
    },
    {
      id: 23,
      userId: staff.userId,
      noticeType: 4,
      notice_time: '2025-06-05 07:42',
      notice_title: '黑名单车辆入场告警',
      black_name: '韩立峰',
      owner_room_id: `${CUIHU.deptName}5栋1单元0601`,
      black_phone: '13700001111',
      black_card: '4101**********2318',
      car_number: '临A·7K3Q9',
      read: false,
    },
    {
      id: 24,
      userId: resident.userId,
      noticeType: 4,
      notice_time: '2025-06-03 22:16',
      notice_title: '黑名单车辆出场',
      black_name: '卢建平',
      owner_room_id: `${YUNQI.deptName}A栋1单元1803`,
      black_phone: '13700002222',
      black_card: '3205**********4471',
      car_number: '临B·2M8D1',
      read: false,
    },
  ] as SecurityNotice[],
  fence: [
    {
      id: 31,
      userId: resident.userId,
      alarmtime: '2025-06-05 02:14:05',
      deptName: CUIHU.deptName,
      devname: '东门周界摄像机',
      chnname: '通道1',
      read: false,
      deleted: false,
    },
    {
      id: 32,
      userId: resident.userId,
      alarmtime: '2025-06-04 23:50:41',
      deptName: YUNQI.deptName,
      devname: '北侧围墙红外',
      chnname: '防区3',
      read: false,
      deleted: false,
    },
    {
      id: 33,
      userId: staff.userId,
      alarmtime: '2025-06-05 01:02:17',
      deptName: CUIHU.deptName,
      devname: '西门电子围栏',
      chnname: '防区1',
      read: false,
      deleted: false,
    },
  ],
  visitors: [
    visitor(41, 5101, 3, '郑思远', '3栋2单元1202', '13600001234'),
    visitor(42, 5101, 1, '何佳琪', '3栋2单元1202', '13600005678'),
    visitor(43, 5101, 0, '钱宏伟', 'A栋1单元1803', '13600009012'),
    visitor(44, 5102, 3, '孙一鸣', 'B栋2单元0502', '13600003456'),
  ] as Visitor[],
})

const notices = defineState(seed)

/**
 * Returns the stored set itself, so a caller's add is kept. For a user without one it first stores
 * an empty set; Map.set returns the map, which is why get can be chained.
 */
const setOf = (map: Map<Id, Set<Id>>, userId: Id) =>
  map.get(userId) ?? map.set(userId, new Set()).get(userId)!
const publicFor = (userId: Id) =>
  PUBLIC.filter((n) => !setOf(notices.value.publicDeleted, userId).has(n.noticeId))
/**
 * Ids are compared as text, so 11 and "11" name the same record. Anything but an array gives an
 * empty list, and a delete request then removes nothing.
 */
const ids = (list: unknown): string[] => (Array.isArray(list) ? list.map(String) : [])
/**
 * Copies a record without the two bookkeeping fields, leaving the stored record untouched.
 */
const strip = <T extends { userId: Id; read: boolean }>({ userId: _u, read: _r, ...rest }: T) => rest

/**
 * Works out each number afresh from the records instead of keeping counters. For the resident
 * account the seed holds two unread repair notices (11 and 12), one complaint (13), one blacklist
 * alert (24) and two fence alarms (31 and 32).
 */
function categories(c: Ctx) {
  const { userId, personId } = currentUser(c)
  const s = notices.value
  const unread = (type: number) =>
    [...s.workOrders, ...s.security].filter((n) => n.userId === userId && n.noticeType === type && !n.read)
      .length
  const read = setOf(s.publicRead, userId)
  return [
    {
      name: '公告通知',
      path: '/pages/notice/public/public',
      num: publicFor(userId).filter((n) => !read.has(n.noticeId)).length,
    },
    { name: '报修通知', path: '/pages/notice/repair/repair', num: unread(1) },
    { name: '投诉通知', path: '/pages/notice/complaint/complaint', num: unread(2) },
    { name: '巡更通知', path: '/pages/notice/inspect/inspect', num: unread(3) },
    { name: '黑名单预警', path: '/pages/notice/dark/dark', num: unread(4) },
    {
      name: '告警通知',
      path: '/pages/notice/warn/warn',
      num: s.fence.filter((f) => f.userId === userId && !f.deleted && !f.read).length,
    },
    {
      name: '访客通知',
      path: '/pages/notice/visit/visit',
      num: s.visitors.filter((v) => v.user_id === personId && !v.delete_status && !v.is_read).length,
    },
  ]
}

/** Lists the user's notices of a type; the server counts a listed notice as read. */
function listByType<T extends WorkOrderNotice | SecurityNotice>(c: Ctx, list: T[]) {
  // A missing noticeType becomes NaN, which equals nothing, so the answer is an empty page rather
  // than every notice.
  const type = Number(c.req.query('noticeType'))
  const mine = list.filter((n) => n.userId === c.get('userId') && n.noticeType === type)
  const rows = mine.map(strip)
  // filter keeps references, so this marks the stored records, and the next call of categories no
  // longer counts them.
  for (const n of mine) n.read = true
  return page(c, rows)
}

/**
 * Drops the listed records for good, but just those of the caller: another user's id in the list
 * is passed over. The answer is a success even when nothing matched. The casts are there because
 * key may pick either list type.
 */
async function deleteByIds(c: Ctx, key: 'workOrders' | 'security') {
  const wanted = ids((await body<{ id: unknown }>(c)).id)
  notices.value[key] = (notices.value[key] as Array<{ id: Id; userId: Id }>).filter(
    (n) => !(n.userId === c.get('userId') && wanted.includes(String(n.id))),
  ) as never
  return ok(c)
}

const routes = new Hono<Env>()

// Answered as a bare array, without the envelope that ok and page put around the other answers.
routes.get('/system/notice/selectNoticeListByUser', (c) => c.json(categories(c)))

// Unlike listByType, fetching this list marks nothing as read; that takes a request to
// updateNoticeUser.
routes.get('/system/notice/selectNoticeDetailListByUser', (c) => page(c, publicFor(c.get('userId'))))

routes.post('/system/notice/updateNoticeUser', async (c) => {
  // the user is the session's; a userId in the body changes nothing
  const { hasRead, hasDel, noticeIds } = await body<{ hasRead: string; hasDel: string; noticeIds: unknown }>(
    c,
  )
  const userId = c.get('userId')
  // Marks every notice the user can still see, whatever noticeIds holds. Deleting, below, goes by
  // noticeIds alone.
  if (hasRead === 'Y')
    for (const n of publicFor(userId)) setOf(notices.value.publicRead, userId).add(n.noticeId)
  // The set holds numbers like noticeId does, so the text from ids is turned back with Number;
  // without that, has would never match.
  if (hasDel === 'Y')
    for (const id of ids(noticeIds)) setOf(notices.value.publicDeleted, userId).add(Number(id))
  return ok(c)
})

// Must stay below the fixed paths under /system/notice. Hono tries routes in the order they were
// added, so placed first it would take selectNoticeListByUser for a notice id.
routes.get('/system/notice/:noticeId', (c) => {
  // Searches what the user can still see, so a notice the user deleted is answered as not
  // existing.
  const found = publicFor(c.get('userId')).find((n) => String(n.noticeId) === c.req.param('noticeId'))
  return found ? ok(c, { data: found }) : fail(c, '公告不存在')
})

routes.get('/profile/notice/2.svg', (c) => svg(c, picture('端午安康', ['#11998e', '#38ef7d'])))

routes.get('/electronicfence/electronicfence/selectFenceAlarmDetailListByUser', (c) =>
  page(
    c,
    notices.value.fence
      .filter((f) => f.userId === c.get('userId') && !f.deleted)
      .map(({ userId: _u, read: _r, deleted: _d, ...alarm }) => alarm),
  ),
)

// hasRead marks all of the caller's alarms, while hasDel touches just the listed ones; a request
// may carry both. Deleted alarms stay in the list with a flag, so each reader has to filter them
// out.
routes.put('/electronicfence/electronicfence', async (c) => {
  // Renamed to wanted because the name ids would hide the helper that the loop calls.
  const { hasRead, hasDel, ids: wanted } = await body<{ hasRead: string; hasDel: string; ids: unknown }>(c)
  for (const f of notices.value.fence.filter((f) => f.userId === c.get('userId'))) {
    if (hasRead === 'Y') f.read = true
    if (hasDel === 'Y' && ids(wanted).includes(String(f.id))) f.deleted = true
  }
  return ok(c)
})

/**
 * Gives the stored records of the caller's person id, not copies, so the routes below can change
 * them directly.
 */
const visitorsOf = (c: Ctx) =>
  notices.value.visitors.filter((v) => v.user_id === currentUser(c).personId && !v.delete_status)

routes.get('/system/check/visitor/getVisitorHistoryPojoList', (c) => ok(c, { data: visitorsOf(c) }))

routes.post('/system/check/visitor/updateVerificationFlag', async (c) => {
  const { visitor_id, is_allow } = await body<{ visitor_id: unknown; is_allow: unknown }>(c)
  // A decision names the visitor by visitor_id (941), whereas the delete route further down goes
  // by the record's own id (41).
  const found = visitorsOf(c).find((v) => String(v.visitor_id) === String(visitor_id))
  if (!found) return fail(c, '访客记录不存在')
  // Keeps an answer final: visitor 42 is seeded as allowed, so a later refusal fails here and
  // changes nothing.
  if (found.is_allow !== 3) return fail(c, '该访客已处理')
  // Only 1 allows; any other value, a missing one included, counts as a refusal.
  found.is_allow = Number(is_allow) === 1 ? 1 : 0
  found.is_read = 1
  return ok(c)
})

routes.post('/system/check/visitor/updateVisitorHistoryDel', async (c) => {
  const { visitorHistoryList } = await body<{ visitorHistoryList: Array<{ id: unknown }> }>(c)
  // An entry without an id becomes the text "undefined", which matches no record.
  const wanted = ids(Array.isArray(visitorHistoryList) ? visitorHistoryList.map((v) => v?.id) : [])
  for (const v of visitorsOf(c)) if (wanted.includes(String(v.id))) v.delete_status = 1
  return ok(c)
})

routes.get('/wyPay/notice/noticeList', (c) => listByType(c, notices.value.workOrders))

routes.put('/wyPay/notice/editNotice', async (c) => {
  const { id, noticeTitle, noticeDes } = await body<Partial<WorkOrderNotice>>(c)
  const found = notices.value.workOrders.find(
    (n) => n.userId === c.get('userId') && String(n.id) === String(id),
  )
  if (!found) return fail(c, '通知不存在')
  // A field left out of the request keeps its old text, while an empty text does replace it. The
  // read flag stays as it was.
  Object.assign(
    found,
    noticeTitle === undefined ? {} : { noticeTitle },
    noticeDes === undefined ? {} : { noticeDes },
  )
  return ok(c)
})

routes.delete('/wyPay/notice/deleteNotice', (c) => deleteByIds(c, 'workOrders'))

routes.get('/caraccress/noticeList', (c) => listByType(c, notices.value.security))

routes.post('/caraccress/delNotice', (c) => deleteByIds(c, 'security'))

export const notice: Namespace = { routes, publicPaths: ['/profile/notice/*'] }
