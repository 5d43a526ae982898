/*
 * Serves the home-care pages from a fixed list of persons and an in-memory state of activities and
 * sign-ups. Lists send short entries built by shared functions, and the detail routes add the
 * longer fields to the same entries. A booking is checked field by field and then handed to
 * addOrder, so it is not kept here; a sign-up is kept here, in a set of user ids per activity.
 * Portraits and scenes are drawn as SVG on request from the colours in each record.
 */
import Big from 'big.js'
import { Hono } from 'hono'
import { body, fail, ok, type Ctx, type Env, type Namespace } from './envelope.ts'
import { addOrder } from './agedcare.ts'
import { CUIHU, svg, YUNQI } from './person-data.ts'
import { defineState } from './state.ts'

// Home care: the service columns, the service persons of each community, the organised activities with their
// sign-ups, and the bookings, which become unpaid orders of type 1.

/** Column n lists the persons of service type n - 1 (the server counts its types from 0). */
const COLUMNS = [
  '综合照护',
  '助餐服务',
  '助洁服务',
  '助医服务',
  '助浴服务',
  '助行服务',
  '康复护理',
  '陪诊就医',
  '精神慰藉',
  '家电维修',
  '代办服务',
  '理发修面',
].map((itemName, i) => ({ itemCode: i + 1, itemName }))

/**
 * The colour serves the portrait alone, and personEntry keeps it out of the answers.
 */
interface Person {
  id: number
  realName: string
  sex: number
  /**
   * Price of one service; a booking multiplies it by its count.
   */
  servicePrice: number
  /**
   * Several labels in one text, parted by commas, as in speciality.
   */
  serviceLabel: string
  age: number
  /** a value of the dictionary "education" */
  education: string
  speciality: string
  /** a value of the dictionary "service_type" */
  serviceType: number
  /**
   * HTML shown on the detail page; the seeds also hold an empty text and a null, so readers must
   * cope with both.
   */
  serviceDescribe: string | null
  deptId: number
  colour: string
}

/**
 * The arguments go by position, and the description comes last although the record holds it before
 * deptId. Swapping two texts would still compile.
 */
const person = (
  id: number,
  realName: string,
  sex: number,
  servicePrice: number,
  serviceLabel: string,
  age: number,
  education: string,
  speciality: string,
  serviceType: number,
  deptId: number,
  colour: string,
  serviceDescribe: string | null,
): Person => ({
  id,
  realName,
  sex,
  servicePrice,
  serviceLabel,
  age,
  education,
  speciality,
  serviceType,
  serviceDescribe,
  deptId,
  colour,
})

/**
 * Kept outside the state because no route changes it. Type 6 has far more rows than the others,
 * spread over both communities.
 */
const PERSONS: Person[] = [
  person(
    11,
    '何秀兰',
    1,
    80,
    '耐心,细致,持证上岗,五年经验',
    46,
    '4',
    '老年营养配餐',
    1,
    CUIHU.deptId,
    '#f2994a',
    '<p>从事社区助餐服务五年，熟悉<strong>低盐低糖</strong>饮食搭配。</p><p>可上门做饭、送餐。</p>',
  ),
  person(
    12,
    '梁建国',
    0,
    120,
    '康复师,男护',
    52,
    '5',
    '术后康复,关节训练',
    6,
    CUIHU.deptId,
    '#2f80ed',
    '<p>二级康复治疗师，擅长中风后肢体功能训练。</p><p>服务时间：周一至周六。</p>',
  ),
  person(13, '唐晓梅', 1, 60, '勤快,爱干净', 39, '2', '居家保洁,衣物整理', 2, CUIHU.deptId, '#27ae60', ''),
  person(
    14,
    '范立新',
    0,
    100,
    '陪诊,熟悉医院流程',
    44,
    '4',
    '陪同就医,取药代办',
    7,
    CUIHU.deptId,
    '#9b51e0',
    '<p>熟悉本市各大医院就诊流程，可全程陪同挂号、检查、取药。</p>',
  ),
  person(15, '罗春燕', 1, 90, '助浴,温柔', 41, '3', '助浴护理', 4, CUIHU.deptId, '#eb5757', null),
  person(
    21,
    '邓玉芬',
    1,
    85,
    '营养师,细心',
    48,
    '5',
    '糖尿病饮食',
    1,
    YUNQI.deptId,
    '#f2c94c',
    '<p>公共营养师，为糖尿病老人定制一日三餐。</p>',
  ),
  person(
    22,
    '韩志强',
    0,
    110,
    '康复师',
    50,
    '6',
    '腰腿康复',
    6,
    YUNQI.deptId,
    '#56ccf2',
    '<p>康复医学研究生，专注老年慢性疼痛康复。</p>',
  ),
  person(23, '沈桂香', 1, 55, '保洁', 57, '1', '厨房清洁', 2, YUNQI.deptId, '#6fcf97', ''),
  person(
    24,
    '吕文斌',
    0,
    70,
    '助行,有力气',
    35,
    '3',
    '陪同散步,轮椅推行',
    5,
    YUNQI.deptId,
    '#bb6bd9',
    '<p>可陪同老人外出散步、复诊。</p>',
  ),
  person(
    25,
    '孔丽娟',
    1,
    75,
    '助浴',
    43,
    '2',
    '助浴,洗头',
    4,
    YUNQI.deptId,
    '#f299c1',
    '<p>助浴服务三年。</p>',
  ),
  person(
    26,
    '彭海燕',
    1,
    95,
    '康复,按摩',
    38,
    '4',
    '推拿按摩',
    6,
    YUNQI.deptId,
    '#ff8a65',
    '<p>中医推拿师。</p>',
  ),
  person(
    27,
    '许卫东',
    0,
    105,
    '康复,理疗',
    47,
    '4',
    '颈肩理疗',
    6,
    CUIHU.deptId,
    '#4db6ac',
    '<p>理疗师。</p>',
  ),
  person(28, '宋丽华', 1, 98, '康复', 45, '3', '失能照护', 6, CUIHU.deptId, '#7986cb', '<p>照护师。</p>'),
  person(
    29,
    '金秀英',
    1,
    88,
    '康复,耐心',
    49,
    '4',
    '老年康复训练',
    6,
    YUNQI.deptId,
    '#e57373',
    '<p>康复护理员。</p>',
  ),
  person(
    30,
    '钱永康',
    0,
    115,
    '康复师,针灸',
    55,
    '5',
    '针灸理疗',
    6,
    CUIHU.deptId,
    '#64b5f6',
    '<p>针灸理疗师。</p>',
  ),
]

/**
 * Times are texts in the form 2024-09-10 18:00:00, which sort as text in the order of time.
 */
interface Activity {
  id: number
  activityName: string
  /**
   * Upper limit of sign-ups, compared with the size of the activity's set.
   */
  personMax: number
  activityTimeStart: string
  activityTimeEnd: string
  activityAddress: string | null
  activityContent: string
  establishTime: string
  /**
   * Last moment to sign up; the sign-up route compares it with now().
   */
  applyend: string
  price: number
  deptId: number
  colours: [string, string]
}

/**
 * One day in milliseconds.
 */
const DAY = 86_400_000
/** A date-time text of the stand-in's clock (China time), `days` away. */
const at = (days: number, time: string) =>
  `${new Date(Date.now() + 8 * 3_600_000 + days * DAY).toISOString().slice(0, 10)} ${time}`

/**
 * Dates are counted from the day the state is built, so the cases do not age: the first three
 * activities are still open then, while the fourth closed 22 days before and took place 20 days
 * before.
 */
const seedActivities = (): Activity[] => [
  {
    id: 1,
    activityName: '重阳节登山健步行',
    personMax: 30,
    activityTimeStart: at(12, '08:30:00'),
    activityTimeEnd: at(12, '11:30:00'),
    activityAddress: '翠湖苑北门集合',
    activityContent: '<p>沿湖步道健步行，全程约<strong>3公里</strong>，备有茶歇与随行医护。</p>',
    establishTime: at(-3, '09:00:00'),
    applyend: at(10, '18:00:00'),
    price: 0,
    deptId: CUIHU.deptId,
    colours: ['#f6d365', '#fda085'],
  },
  {
    id: 2,
    activityName: '智能手机使用课堂',
    personMax: 20,
    activityTimeStart: at(5, '14:00:00'),
    activityTimeEnd: at(5, '16:00:00'),
    activityAddress: '云栖里社区活动室',
    activityContent: '<p>手把手教您视频通话、扫码支付和防诈骗小知识。</p>',
    establishTime: at(-5, '09:00:00'),
    applyend: at(4, '18:00:00'),
    price: 10,
    deptId: YUNQI.deptId,
    colours: ['#a1c4fd', '#c2e9fb'],
  },
  {
    id: 3,
    activityName: '线上太极养生讲座',
    personMax: 100,
    activityTimeStart: at(8, '19:00:00'),
    activityTimeEnd: at(8, '20:00:00'),
    activityAddress: null,
    activityContent: '<p>太极名师线上讲解二十四式太极拳要领。</p>',
    establishTime: at(-2, '09:00:00'),
    applyend: at(7, '18:00:00'),
    price: 0,
    deptId: CUIHU.deptId,
    colours: ['#84fab0', '#8fd3f4'],
  },
  {
    id: 4,
    activityName: '夏日消暑茶话会',
    personMax: 15,
    activityTimeStart: at(-20, '15:00:00'),
    activityTimeEnd: at(-20, '17:00:00'),
    activityAddress: '翠湖苑会所二楼',
    activityContent: '<p>品茶聊天，分享消暑妙招。</p>',
    establishTime: at(-40, '09:00:00'),
    applyend: at(-22, '18:00:00'),
    price: 5,
    deptId: CUIHU.deptId,
    colours: ['#ffecd2', '#fcb69f'],
  },
]

/**
 * Only activity 4 starts with sign-ups. The others have no entry until someone joins, so readers
 * need a fallback for a missing set.
 */
const state = defineState(() => ({
  activities: seedActivities(),
  /** activity id → who signed up, by user id */
  signUps: new Map<number, Set<number>>([[4, new Set([101, 102])]]),
}))

/**
 * Picture addresses must be absolute and carry the /prod-api prefix, though the routes below are
 * declared without it.
 */
const origin = (c: Ctx) => `${new URL(c.req.url).origin}/prod-api`

/**
 * Takes the colour and the description out and adds the portrait's address, whose name the picture
 * route below parses: person 11 gets person-11.svg. Change both together.
 */
const personEntry = (c: Ctx, p: Person) => {
  const { colour: _colour, serviceDescribe: _describe, ...rest } = p
  return { ...rest, headImg: `${origin(c)}/profile/care/person-${p.id}.svg` }
}

/**
 * The short form for lists; the detail route spreads it and adds content, deadline, price and the
 * number of sign-ups.
 */
const activityEntry = (c: Ctx, a: Activity) => ({
  id: a.id,
  activityName: a.activityName,
  titleImage: `${origin(c)}/profile/care/activity-${a.id}.svg`,
  personMax: a.personMax,
  activityTimeStart: a.activityTimeStart,
  activityTimeEnd: a.activityTimeEnd,
  activityAddress: a.activityAddress,
})

// ---- pictures: a portrait, an activity's scene

const portrait = (p: Person) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="240" viewBox="0 0 200 240">` +
  `<rect width="200" height="240" fill="${p.colour}" opacity=".25"/>` +
  `<circle cx="100" cy="92" r="46" fill="#f5d0b5"/>` +
  `<path d="M54 84c0-34 92-34 92 0-14-18-78-18-92 0z" fill="${p.sex === 1 ? '#5b3a29' : '#2d2d2d'}"/>` +
  `<path d="M20 240c0-56 36-86 80-86s80 30 80 86z" fill="${p.colour}"/></svg>`

/**
 * The activity's two colours form the gradient from the top left to the bottom right; the shapes
 * over it are the same for each activity.
 */
const scene = (a: Activity) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="260" viewBox="0 0 400 260">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a.colours[0]}"/>` +
  `<stop offset="1" stop-color="${a.colours[1]}"/></linearGradient></defs><rect width="400" height="260" fill="url(#g)"/>` +
  `<circle cx="320" cy="70" r="34" fill="#fff" opacity=".6"/>` +
  `<path d="M0 260 120 120l70 80 60-50 150 110z" fill="#fff" opacity=".45"/></svg>`

// ---- checks of what the user sends

const PHONE = /^1[3-9]\d{9}$/
/**
 * Minutes without seconds. The fixed width with leading zeros is what lets two times be compared
 * as text.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/
/**
 * Accepts text only: an age sent as the number 70 counts as not filled, while "70" passes.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== ''
/**
 * Adds eight hours and reads the UTC text, so 01:30:00 UTC gives 09:30:00. at() shifts the date in
 * the same way, which keeps day and time in step around midnight.
 */
const now = () => at(0, new Date(Date.now() + 8 * 3_600_000).toISOString().slice(11, 19))

// ---- routes

const routes = new Hono<Env>()

routes.get('/profile/care/:file', (c) => {
  // A name that does not fit gives null, replaced by an empty list, so kind and id stay undefined
  // and the request ends in notFound. For person-11.svg they are "person" and "11".
  const [, kind, id] = /^(person|activity)-(\d+)\.svg$/.exec(c.req.param('file')) ?? []
  const p = kind === 'person' ? PERSONS.find((x) => String(x.id) === id) : undefined
  const a = kind === 'activity' ? state.value.activities.find((x) => String(x.id) === id) : undefined
  if (p) return svg(c, portrait(p))
  return a ? svg(c, scene(a)) : c.notFound()
})

routes.get('/homecare/app/homepage', (c) => {
  const deptId = c.req.query('deptId')
  // Without a deptId, or with an empty one, the whole list goes out.
  const ofDept = <T extends { deptId: number }>(list: T[]) =>
    list.filter((x) => !deptId || String(x.deptId) === deptId)
  return ok(c, {
    data: {
      voList: COLUMNS,
      personList: ofDept(PERSONS).map((p) => personEntry(c, p)),
      actList: ofDept(state.value.activities).map((a) => activityEntry(c, a)),
    },
  })
})

// Must stay registered before the route with :id: Hono tries handlers in order, and "list" would
// otherwise be looked up as a person's id.
routes.get('/homecare/app/person/list', (c) => ok(c, { data: PERSONS.map((p) => personEntry(c, p)) }))

// Takes the type as the persons hold it, not the column's code: the column with code 7 is asked
// for as 6.
routes.get('/homecare/app/person/serviceType/:type', (c) => {
  const type = c.req.param('type')
  return ok(c, { data: PERSONS.filter((p) => String(p.serviceType) === type).map((p) => personEntry(c, p)) })
})

routes.get('/homecare/app/person/:id', (c) => {
  const p = PERSONS.find((x) => String(x.id) === c.req.param('id'))
  if (!p) return fail(c, '服务人员不存在')
  // Puts back the description that personEntry removed, null included.
  return ok(c, { data: { ...personEntry(c, p), serviceDescribe: p.serviceDescribe } })
})

// The checks run from the person to the count and stop at the first failure, so addOrder sees only
// a booking that passed them all.
routes.post('/homecare/app/userorder', async (c) => {
  const booking = await body<Record<string, unknown>>(c)
  const p = PERSONS.find((x) => String(x.id) === String(booking.personId))
  if (!p) return fail(c, '服务人员不存在')
  if (!filled(booking.recvName) || !filled(booking.recvAddress)) return fail(c, '请填写服务对象和地址')
  // A missing number becomes the word "undefined", which the pattern refuses.
  if (!PHONE.test(String(booking.recvMobile))) return fail(c, '手机号码格式不正确')
  const begin = String(booking.serviceBeginTime)
  const end = String(booking.serviceEndTime)
  if (!TIME.test(begin) || !TIME.test(end)) return fail(c, '服务时间格式不正确')
  // Text comparison is enough here because both passed the same pattern. Equal times are refused
  // too.
  if (begin >= end) return fail(c, '结束服务时间不可小于开始服务时间')
  // No count means one service; 0, 2.5 or a word is refused below.
  const count = Number(booking.orderCount ?? 1)
  if (!Number.isInteger(count) || count < 1) return fail(c, '服务次数不正确')
  // The amount is worked out from the person's own price, not from the request: 80 times 3 becomes
  // "240.00". Seconds are added to both times, since the form sends minutes.
  addOrder(c.get('userId'), {
    orderType: 1,
    orderName: typeof booking.orderName === 'string' && booking.orderName ? booking.orderName : p.realName,
    orderAmount: new Big(p.servicePrice).times(count).toFixed(2),
    recvName: String(booking.recvName).trim(),
    recvMobile: String(booking.recvMobile),
    recvAddress: String(booking.recvAddress).trim(),
    orderMemo: typeof booking.orderMemo === 'string' ? booking.orderMemo : '',
    orderCount: count,
    serviceType: String(p.serviceType),
    serviceBeginTime: `${begin}:00`,
    serviceEndTime: `${end}:00`,
    // the payment method is chosen when the order is paid
    payType: 3,
    deptId: p.deptId,
  })
  return ok(c, { msg: '预约成功' })
})

routes.get('/homecare/app/activity/:id', (c) => {
  // Activities are looked up in the state at each request, with the id compared as text.
  const a = state.value.activities.find((x) => String(x.id) === c.req.param('id'))
  if (!a) return fail(c, '活动不存在')
  return ok(c, {
    data: {
      ...activityEntry(c, a),
      activityContent: a.activityContent,
      establishTime: a.establishTime,
      applyend: a.applyend,
      count: state.value.signUps.get(a.id)?.size ?? 0,
      price: a.price,
    },
  })
})

routes.post('/homecare/app/activity', async (c) => {
  const signUp = await body<Record<string, unknown>>(c)
  const a = state.value.activities.find((x) => String(x.id) === String(signUp.actId))
  if (!a) return fail(c, '活动不存在')
  if (!filled(signUp.recvName) || !filled(signUp.age)) return fail(c, '请填写报名人信息')
  if (!PHONE.test(String(signUp.recvMobile))) return fail(c, '手机号码格式不正确')
  if (String(signUp.sex) !== '0' && String(signUp.sex) !== '1') return fail(c, '性别不正确')
  // A new set is not stored yet, so a refused sign-up leaves no empty entry behind.
  const joined = state.value.signUps.get(a.id) ?? new Set<number>()
  // Checked before the deadline and the limit, so someone already signed up hears that even when
  // the activity is closed or full.
  if (joined.has(c.get('userId'))) return fail(c, '您已报名该活动，请勿重复报名')
  // Both texts have the same form and the same clock, so they compare as text; the very second of
  // the deadline still counts as in time.
  if (now() > a.applyend) return fail(c, '报名已截止')
  // With a limit of 15, the fifteenth person gets in and the sixteenth is refused.
  if (joined.size >= a.personMax) return fail(c, '报名人数已满')
  joined.add(c.get('userId'))
  // Needed for the first sign-up, when the set is new; for later ones it stores the same set
  // again.
  state.value.signUps.set(a.id, joined)
  return ok(c, { msg: '报名成功' })
})

/**
 * An image element sends no token header, so the pictures must be reachable without a session.
 */
export const homecare: Namespace = { routes, publicPaths: ['/profile/care/*'] }
