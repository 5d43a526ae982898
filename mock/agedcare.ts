// Aged-care orders of every kind and state, and the physiotherapy equipment of each community. Other aged-care
// areas place their orders with `addOrder`; paying goes through the pay stand-in, refunding and deleting here.
import Big from 'big.js'
import { Hono } from 'hono'
import { AGEDCARE_ACCOUNTS } from './agedcare-people.ts'
import { body, fail, ok, page, type Ctx, type Env, type Namespace } from './envelope.ts'
import { addPayableOrder, isOrderPaid } from './pay.ts'
import { CUIHU, DEMO_ACCOUNTS, picture, svg, YUNQI } from './person-data.ts'
import { currentUser } from './person.ts'
import { defineState } from './state.ts'

/**
 * 1 is home care, 2 a meal order, 3 equipment. The kind also selects the order number's prefix and
 * the shape of the details answer.
 */
export type OrderKind = 1 | 2 | 3
/** 0 unpaid, 1 paid, 2 dispatched, 3 accepted, 4 refunded, null none */
export type OrderState = 0 | 1 | 2 | 3 | 4 | null

export interface MealLine {
  waresName: string
  waresNum: number
  /**
   * Yuan for one piece, not for the whole line: two at '6.00' add 12.00 to the total.
   */
  waresPrice: string
}

export interface AgedOrder {
  id: number
  userId: number
  orderType: OrderKind
  orderStatus: OrderState
  orderName: string
  /** yyyy-mm-dd hh:ii:ss */
  orderTime: string
  /**
   * Prefix of the kind, date of the order as eight digits, then the id padded to at least four.
   */
  orderNo: string
  recvName: string
  recvMobile: string
  recvAddress: string
  /** yuan, two decimals */
  orderAmount: string
  orderMemo: string
  orderCount?: number
  /** a value of the dictionary "service_type" */
  serviceType?: string
  serviceBeginTime?: string
  serviceEndTime?: string
  /** 3 WeChat Pay, 4 Alipay */
  payType: 3 | 4
  /**
   * Seeded orders hold a number; those placed through the route below hold the request's value as
   * text.
   */
  deptId: number | string
  /** the lines of a meal order */
  wares?: MealLine[]
}

/** What an area gives to place an order; number, time and state are the stand-in's. */
export type NewOrder = Omit<AgedOrder, 'id' | 'userId' | 'orderNo' | 'orderTime' | 'orderStatus'> &
  Partial<Pick<AgedOrder, 'orderTime' | 'orderStatus'>>

const PREFIX: Record<OrderKind, string> = { 1: 'JJ', 2: 'DC', 3: 'KF' }
/**
 * Eleven digits, the first a 1 and the second from 3 to 9.
 */
const PHONE = /^1[3-9]\d{9}$/

/**
 * Shifts the clock by eight hours and then formats it as UTC, which gives UTC+8 time whatever the
 * machine's zone. 01:12:30 UTC becomes 09:12:30. The fixed width lets these texts be sorted as
 * they are.
 */
const now = () => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ')

// ---- demo orders

interface Orderer {
  userId: number
  name: string
  phone: string
  address: string
  deptId: number
}

const meal = (waresName: string, waresNum: number, waresPrice: string): MealLine => ({
  waresName,
  waresNum,
  waresPrice,
})

/** One order of every kind in the states it is met in, for one resident. */
function demoOrders(who: Orderer, firstId: number, day: string): AgedOrder[] {
  // Shared by the rows below. A row is spread after it, so the nursing bed's own `orderMemo`
  // replaces the empty one.
  const base = {
    userId: who.userId,
    recvName: who.name,
    recvMobile: who.phone,
    recvAddress: who.address,
    orderMemo: '',
    deptId: who.deptId,
  }
  // The type leaves out what `base` and the final mapping supply, and lets a row set `orderMemo`
  // if it has one.
  const rows: Array<Omit<AgedOrder, keyof typeof base | 'id' | 'orderNo'> & { orderMemo?: string }> = [
    {
      orderType: 1,
      orderStatus: 0,
      orderName: '韩素梅',
      orderTime: `${day}-08 09:12:30`,
      orderAmount: '80.00',
      orderCount: 1,
      serviceType: '2',
      serviceBeginTime: `${day}-10 09:00:00`,
      serviceEndTime: `${day}-10 11:00:00`,
      payType: 3,
    },
    {
      orderType: 2,
      orderStatus: 0,
      orderName: '清蒸鲈鱼、山药排骨汤',
      orderTime: `${day}-08 10:40:05`,
      orderAmount: '46.00',
      payType: 4,
      wares: [meal('清蒸鲈鱼', 1, '28.00'), meal('山药排骨汤', 1, '18.00')],
    },
    {
      orderType: 3,
      orderStatus: 0,
      orderName: '电动护理床',
      orderTime: `${day}-07 16:20:00`,
      orderAmount: '2680.00',
      orderCount: 1,
      payType: 3,
      orderMemo: '周末上午送货',
    },
    {
      orderType: 2,
      orderStatus: 1,
      orderName: '小米南瓜粥、香菇青菜',
      orderTime: `${day}-06 11:05:42`,
      orderAmount: '22.00',
      payType: 3,
      wares: [meal('小米南瓜粥', 2, '6.00'), meal('香菇青菜', 1, '10.00')],
    },
    {
      orderType: 3,
      orderStatus: 1,
      orderName: '助行器',
      orderTime: `${day}-05 14:30:00`,
      orderAmount: '168.00',
      orderCount: 1,
      payType: 4,
    },
    {
      orderType: 1,
      orderStatus: 2,
      orderName: '韩素梅',
      orderTime: `${day}-04 08:55:10`,
      orderAmount: '60.00',
      orderCount: 1,
      serviceType: '1',
      serviceBeginTime: `${day}-06 14:00:00`,
      serviceEndTime: `${day}-06 16:00:00`,
      payType: 3,
    },
    {
      orderType: 1,
      orderStatus: 3,
      orderName: '方卫东',
      orderTime: `${day}-03 19:02:00`,
      orderAmount: '120.00',
      orderCount: 1,
      serviceType: '3',
      serviceBeginTime: `${day}-05 08:30:00`,
      serviceEndTime: `${day}-05 10:30:00`,
      payType: 4,
    },
    {
      orderType: 2,
      orderStatus: 4,
      orderName: '红烧狮子头',
      orderTime: `${day}-02 11:30:00`,
      orderAmount: '24.00',
      payType: 4,
      wares: [meal('红烧狮子头', 1, '24.00')],
    },
    {
      orderType: 3,
      orderStatus: 4,
      orderName: '颈椎牵引器',
      orderTime: `${day}-01 10:00:00`,
      orderAmount: '239.00',
      orderCount: 1,
      payType: 3,
    },
  ]
  // Ids follow the position of the rows, so inserting a row renumbers those after it. With first
  // id 1001 and month 2024-10, the first row becomes JJ202410081001.
  return rows.map((row, i) => ({
    ...base,
    ...row,
    id: firstId + i,
    orderNo: `${PREFIX[row.orderType]}${row.orderTime.slice(0, 10).replaceAll('-', '')}${String(firstId + i).padStart(4, '0')}`,
  }))
}

/**
 * The nine orders of a resident take consecutive ids, so first ids 100 apart keep the runs from
 * overlapping: 1001 to 1009, 1101 to 1109, 1201 to 1209.
 */
const seedOrders = (): AgedOrder[] => [
  ...demoOrders(
    {
      userId: AGEDCARE_ACCOUNTS.family.userId,
      name: '孙静宜',
      phone: AGEDCARE_ACCOUNTS.family.userName,
      address: '翠湖苑9栋1单元0201',
      deptId: CUIHU.deptId,
    },
    1001,
    '2024-10',
  ),
  ...demoOrders(
    {
      userId: AGEDCARE_ACCOUNTS.orderKeeper.userId,
      name: '乔慕青',
      phone: AGEDCARE_ACCOUNTS.orderKeeper.userName,
      address: '云栖里D栋1单元1001',
      deptId: YUNQI.deptId,
    },
    1101,
    '2024-09',
  ),
  ...demoOrders(
    {
      userId: DEMO_ACCOUNTS.resident.userId,
      name: '林晓岚',
      phone: DEMO_ACCOUNTS.resident.userName,
      address: '云栖里A栋1单元1803',
      deptId: YUNQI.deptId,
    },
    1201,
    '2024-08',
  ),
]

/**
 * New ids start well above the seeded ones, so the two ranges do not meet.
 */
const state = defineState(() => ({ nextId: 5001, orders: seedOrders() }))

/** The caller's orders, newest first; an order paid at a provider since it was last looked at is paid now. */
function ordersOf(userId: number): AgedOrder[] {
  // `filter` makes a new array, so the sort below leaves the stored list in its order. The orders
  // in it are the stored objects, so a status set here lasts.
  const own = state.value.orders.filter((o) => o.userId === userId)
  // Payment is noticed on reading, not announced by the provider's page. Asking just for status 0
  // matters: a refunded order was paid too and would otherwise fall back to 1.
  for (const o of own) if (o.orderStatus === 0 && isOrderPaid(o.orderNo)) o.orderStatus = 1
  // Comparing text is enough for this time format; orders of the same second go by the higher id.
  return own.sort((a, b) => b.orderTime.localeCompare(a.orderTime) || b.id - a.id)
}

/**
 * Passes amount and method as they are at the call, so a later change of method has to be offered
 * again.
 */
const offer = (o: AgedOrder) =>
  addPayableOrder({
    userId: o.userId,
    orderNo: o.orderNo,
    orderType: o.orderType,
    totalFee: o.orderAmount,
    payType: o.payType,
  })

/** Places an order for a user, unpaid unless told otherwise, and offers it for payment. */
export function addOrder(userId: number, order: NewOrder): AgedOrder {
  // The counter only goes up, so deleting an order does not free its id for another.
  const id = state.value.nextId++
  const orderTime = order.orderTime ?? now()
  // The given fields come first so that the ones set here win. The state is tested against
  // undefined because null is a valid state and has to survive, which `??` would turn into 0.
  const entry: AgedOrder = {
    ...order,
    id,
    userId,
    orderNo: `${PREFIX[order.orderType]}${orderTime.slice(0, 10).replaceAll('-', '')}${String(id).padStart(4, '0')}`,
    orderTime,
    orderStatus: order.orderStatus === undefined ? 0 : order.orderStatus,
  }
  state.value.orders.push(entry)
  // An order placed in another state has nothing left to pay and is not offered.
  if (entry.orderStatus === 0) offer(entry)
  return entry
}

/** The `OrderRef` an order request answers with. */
export const orderRefOf = (o: AgedOrder) => ({
  orderNo: o.orderNo,
  orderType: o.orderType,
  totalFee: o.orderAmount,
})

/** An order as the order answers carry it. */
function orderRecord(o: AgedOrder) {
  // Takes the owner and the meal lines out and copies the rest, so the stored order stays whole;
  // the details route adds the lines back separately.
  const { userId: _user, wares: _wares, ...record } = o
  return record
}

// ---- physiotherapy equipment

interface Equipment {
  id: number
  /**
   * An `id` of `HEALTH_TYPES`, and the only link from a product to its community.
   */
  typeId: number
  healthName: string
  /**
   * Yuan as text with two decimals; it becomes the amount of the order unchanged.
   */
  healthCharges: string
  healthModel: string
  healtFactory: string
  healthRemark?: string
  colors: [string, string]
}

const SERVICE_CENTRE_ID = 100
/**
 * Types belong to one community each, so the same name can occur under several ids: 理疗仪器 is 2 in
 * one and 4 in another. Asking for a type id therefore settles the community as well.
 */
const HEALTH_TYPES = [
  { id: 1, deptId: CUIHU.deptId, healthTypeName: '康复器械' },
  { id: 2, deptId: CUIHU.deptId, healthTypeName: '理疗仪器' },
  { id: 3, deptId: CUIHU.deptId, healthTypeName: '助行辅具' },
  { id: 4, deptId: YUNQI.deptId, healthTypeName: '理疗仪器' },
  { id: 5, deptId: YUNQI.deptId, healthTypeName: '护理用品' },
  { id: 6, deptId: SERVICE_CENTRE_ID, healthTypeName: '康复器械' },
]

const thing = (
  id: number,
  typeId: number,
  healthName: string,
  healthCharges: string,
  healthModel: string,
  healtFactory: string,
  healthRemark: string | undefined,
  colors: [string, string],
): Equipment => ({ id, typeId, healthName, healthCharges, healthModel, healtFactory, healthRemark, colors })

const TEAL: [string, string] = ['#0f9b8e', '#6dd5c0']
const BLUE: [string, string] = ['#3b6fd8', '#8fb8ff']
const AMBER: [string, string] = ['#e08a1e', '#f7c873']
/**
 * Ids must be unique, since details, pictures and orders find a product by id alone. The same
 * model sold in two communities needs two rows, which lets prices differ: 中频理疗仪 is 103 at 699.00
 * and 111 at 729.00.
 */
const EQUIPMENT: Equipment[] = [
  thing(
    101,
    1,
    '上下肢康复训练器',
    '1280.00',
    'KF-220',
    '青岚康健器械有限公司',
    '坐姿下脚踏与手摇两用，阻力八档可调，适合中风后肢体功能恢复训练。',
    TEAL,
  ),
  thing(102, 1, '颈椎牵引器', '239.00', 'QY-08', '禾丰医疗用品厂', '充气式牵引，缓解颈部肌肉紧张。', TEAL),
  thing(
    103,
    2,
    '中频理疗仪',
    '699.00',
    'ZP-3',
    '澜屿电子医疗科技',
    '多种按摩模式，贴片式电极，可用于腰背及关节理疗。',
    BLUE,
  ),
  thing(104, 2, '红外理疗灯', '358.00', 'HW-12', '澜屿电子医疗科技', undefined, BLUE),
  thing(105, 3, '助行器', '168.00', 'ZX-5', '栖云助老器具厂', '铝合金框架，高度七档可调，带座板。', AMBER),
  thing(106, 3, '轻便轮椅', '980.00', 'LY-16', '栖云助老器具厂', '可折叠，净重11公斤，带手刹。', AMBER),
  thing(
    111,
    4,
    '中频理疗仪',
    '729.00',
    'ZP-3',
    '澜屿电子医疗科技',
    '多种按摩模式，贴片式电极，可用于腰背及关节理疗。',
    BLUE,
  ),
  thing(
    112,
    4,
    '空气波压力治疗仪',
    '1560.00',
    'KQ-6',
    '青岚康健器械有限公司',
    '六腔循环加压，促进下肢血液循环。',
    BLUE,
  ),
  thing(
    113,
    5,
    '电动护理床',
    '2680.00',
    'HL-3A',
    '禾丰医疗用品厂',
    '三功能电动，起背、抬腿、整体升降，配护栏。',
    TEAL,
  ),
  thing(114, 5, '防褥疮气垫', '299.00', 'FR-2', '禾丰医疗用品厂', '交替充气，静音气泵。', TEAL),
  thing(
    121,
    6,
    '上下肢康复训练器',
    '1280.00',
    'KF-220',
    '青岚康健器械有限公司',
    '坐姿下脚踏与手摇两用，阻力八档可调。',
    TEAL,
  ),
]

const deptOfType = (typeId: number) => HEALTH_TYPES.find((t) => t.id === typeId)?.deptId
/**
 * Built on the origin of the request, so the picture loads from the host and port the caller used.
 * The path must stay in step with the picture routes below, which are registered without
 * `/prod-api`.
 */
const pictureUrl = (c: Ctx, e: Equipment) =>
  `${new URL(c.req.url).origin}/prod-api/profile/health/${e.id}.svg`
const listEntry = (c: Ctx, e: Equipment) => ({
  id: e.id,
  imgUrl: pictureUrl(c, e),
  healthName: e.healthName,
  healthCharges: e.healthCharges,
})

// ---- routes

const routes = new Hono<Env>()

routes.get('/caraccress/topSwiper', (c) =>
  ok(c, {
    data: [
      { id: 1, img: '/static/images/banner2.png' },
      { id: 2, img: '/static/images/kfllfw_banner.png' },
    ],
  }),
)

routes.get('/health/app/healthHomePageApp', (c) => {
  const asked = c.req.query('deptId') ?? ''
  // staff have no community of their own to pick: their own one
  const deptId = asked === '' ? String(currentUser(c).deptId ?? '') : asked
  // Compared as text because the query is text: '201' finds 201. An unknown community gives an
  // empty list, not an error.
  const listType = HEALTH_TYPES.filter((t) => String(t.deptId) === deptId).map(({ id, healthTypeName }) => ({
    id,
    healthTypeName,
  }))
  return ok(c, { data: { listType } })
})

routes.get('/health/app/healthProductApp/:typeId', (c) => {
  // Text that is no number becomes NaN, which equals no type id, so the answer is an empty list.
  const typeId = Number(c.req.param('typeId'))
  return ok(c, { data: EQUIPMENT.filter((e) => e.typeId === typeId).map((e) => listEntry(c, e)) })
})

routes.get('/health/app/assessList/:id', (c) => {
  const e = EQUIPMENT.find((x) => String(x.id) === c.req.param('id'))
  if (!e) return fail(c, '设备不存在')
  // The picture colours and the type id stay out of the answer.
  const { colors: _colors, typeId: _type, ...details } = e
  return ok(c, { data: { mapProduct: { ...details, imgUrl: pictureUrl(c, e) } } })
})

// One route per product, registered on load, so a new row in the table brings its own picture.
for (const e of EQUIPMENT)
  routes.get(`/profile/health/${e.id}.svg`, (c) => svg(c, picture(e.healthName, e.colors)))

/**
 * Turns 105 and ' 105 ' into '105' and other kinds of value, such as null or an object, into '',
 * so a missing field fails the checks below like an empty one.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
/**
 * Takes the method as number or text, 4 or '4'. Anything else gives undefined, which the callers
 * answer with a refusal.
 */
const payTypeOf = (value: unknown): 3 | 4 | undefined =>
  Number(value) === 3 ? 3 : Number(value) === 4 ? 4 : undefined
/**
 * Compares values, not spelling: '168' equals '168.00'. `Big` throws on empty or non-numeric text,
 * and that counts as a different amount.
 */
const sameAmount = (a: unknown, b: string) => {
  try {
    return new Big(text(a)).eq(b)
  } catch {
    return false
  }
}

/**
 * Either an order ready for `addOrder` or the message to refuse with; the route tells them apart
 * by the `error` key.
 */
type Placed = { order: NewOrder } | { error: string }

function receiverOf(
  b: Record<string, unknown>,
): Pick<NewOrder, 'recvName' | 'recvAddress' | 'recvMobile'> | undefined {
  const receiver = {
    recvName: text(b.recvName),
    recvAddress: text(b.recvAddress),
    recvMobile: text(b.recvMobile),
  }
  // The fields are trimmed by now, so a name or address of blanks counts as missing.
  return receiver.recvName && receiver.recvAddress && PHONE.test(receiver.recvMobile) ? receiver : undefined
}

/**
 * The first failing check decides the message, in the order product, community, amount, receiver,
 * method. Name and price of the order come from the table, not from the request.
 */
function healthOrder(b: Record<string, unknown>): Placed {
  const products = Array.isArray(b.healthOrderProduct)
    ? (b.healthOrderProduct as Array<{ productId?: unknown }>)
    : []
  const e = EQUIPMENT.find((x) => String(x.id) === text(products[0]?.productId))
  // Exactly one product is accepted, in line with the fixed `orderCount` of 1; an empty list or
  // two products get the same message.
  if (!e || products.length !== 1) return { error: '设备不存在' }
  const deptId = text((b.healthOrder as { deptId?: unknown } | undefined)?.deptId)
  // Product 105 has type 3, which belongs to community 201, so a request naming 202 stops here.
  if (String(deptOfType(e.typeId)) !== deptId) return { error: '该设备不在所选社区提供' }
  if (!sameAmount(b.orderAmount, e.healthCharges)) return { error: '订单金额与设备价格不符' }
  const receiver = receiverOf(b)
  if (!receiver) return { error: '请填写正确的收货信息' }
  const payType = payTypeOf(b.payType)
  if (!payType) return { error: '支付方式不正确' }
  return {
    order: {
      orderType: 3,
      orderName: e.healthName,
      orderAmount: e.healthCharges,
      ...receiver,
      orderMemo: text(b.orderMemo),
      orderCount: 1,
      payType,
      deptId,
    },
  }
}

function mealOrder(b: Record<string, unknown>): Placed {
  const lines = Array.isArray(b.mealOrderWares) ? (b.mealOrderWares as Array<Record<string, unknown>>) : []
  // The request names a line's dish `wareName`, while the stored line has `waresName`.
  const wares = lines.map((l) => meal(text(l.wareName), Number(l.waresNum), text(l.waresPrice)))
  // Must come before the sum, because `Big` throws on text that is no number. Counts are whole and
  // at least 1; '6' and '6.50' pass as prices, '6.005' and '-6' do not. The empty list needs its
  // own test, as `some` is false for it.
  if (
    !wares.length ||
    wares.some(
      (w) => !Number.isInteger(w.waresNum) || w.waresNum < 1 || !/^\d+(\.\d{1,2})?$/.test(w.waresPrice),
    )
  )
    return { error: '请选择商品' }
  // Decimal arithmetic keeps cents exact: 2 × 6.00 + 1 × 10.00 gives '22.00'.
  const total = wares
    .reduce((sum, w) => sum.plus(new Big(w.waresPrice).times(w.waresNum)), new Big(0))
    .toFixed(2)
  if (!sameAmount(b.orderAmount, total)) return { error: '订单金额与商品不符' }
  const receiver = receiverOf(b)
  if (!receiver) return { error: '请填写正确的收货信息' }
  const payType = payTypeOf(b.payType)
  if (!payType) return { error: '支付方式不正确' }
  // Becomes '' when the request names no community.
  const deptId = text((b.mealOrder as { deptId?: unknown } | undefined)?.deptId)
  return {
    order: {
      orderType: 2,
      orderName: wares.map((w) => w.waresName).join('、'),
      orderAmount: total,
      ...receiver,
      orderMemo: text(b.orderMemo),
      payType,
      deptId,
      wares,
    },
  }
}

routes.post('/health/app/healthPayUnified', async (c) => {
  const b = await body(c)
  // The kind may arrive as number or text. Home care (1) is not placed here and ends as an unknown
  // type, like any other value.
  const placed =
    Number(b.orderType) === 3 ? healthOrder(b) : Number(b.orderType) === 2 ? mealOrder(b) : undefined
  if (!placed) return fail(c, '订单类型不正确')
  if ('error' in placed) return fail(c, placed.error)
  // Reached once the checks have passed, so a refused request stores nothing and uses up no id.
  return ok(c, { data: orderRefOf(addOrder(c.get('userId'), placed.order)) })
})

routes.get('/homecare/app/userorder/list', (c) => page(c, ordersOf(c.get('userId')).map(orderRecord)))

// the path keeps its "/" before the query
routes.get('/homecare/app/userorder/status/', (c) => {
  const asked = c.req.query('orderStatus')
  // Without the parameter `asked` is undefined, which equals no text, so the list is empty.
  const list = ordersOf(c.get('userId')).filter((o) => String(o.orderStatus) === asked)
  return ok(c, { data: list.map(orderRecord) })
})

/**
 * Searches the caller's orders alone, so another resident's order looks the same as one that does
 * not exist. Going through `ordersOf` also brings the paid state up to date before a handler tests
 * it, and returns the stored order, which handlers may change.
 */
const ownOrder = (c: Ctx, pick: (o: AgedOrder) => boolean) => ordersOf(c.get('userId')).find(pick)

routes.get('/homecare/app/userorder/orderType', (c) => {
  // Id and kind must both match; a right id with the wrong kind is answered as not found.
  const o = ownOrder(
    c,
    (x) => String(x.id) === c.req.query('id') && String(x.orderType) === c.req.query('orderType'),
  )
  if (!o) return fail(c, '订单不存在')
  if (o.orderType === 2) return ok(c, { data: { orderMap: orderRecord(o), waresMap: o.wares ?? [] } })
  // home-care orders come as a list of one, the others as the record itself, as the server answers them
  return ok(c, { data: o.orderType === 1 ? [orderRecord(o)] : orderRecord(o) })
})

routes.post('/homecare/app/homePayUnified', async (c) => {
  const b = await body(c)
  const o = ownOrder(c, (x) => x.orderNo === text(b.orderNo))
  if (!o) return fail(c, '订单不存在')
  // An order settled on the provider's page a moment ago already has status 1 here and is refused.
  if (o.orderStatus !== 0) return fail(c, '该订单已支付，请勿重复支付')
  if (!sameAmount(b.orderAmount, o.orderAmount)) return fail(c, '支付金额与订单不符')
  const payType = payTypeOf(b.payType)
  if (!payType) return fail(c, '支付方式不正确')
  // Set before `offer`, which reads the method from the order. A seeded order with method 3 is
  // then offered with 4 if that was picked.
  o.payType = payType
  // For a seeded unpaid order this is the first offer, since the seed does not go through
  // `addOrder`.
  offer(o)
  return ok(c, { data: orderRefOf(o) })
})

routes.post('/homecare/app/userorder/order/refund', async (c) => {
  const b = await body(c)
  const o = ownOrder(c, (x) => x.orderNo === text(b.orderNo) && String(x.orderType) === text(b.orderType))
  if (!o) return fail(c, '订单不存在')
  // Paid, dispatched and accepted orders can be refunded. An unpaid one has no payment to return,
  // and a refunded one has status 4, so a repeated request is refused.
  if (o.orderStatus !== 1 && o.orderStatus !== 2 && o.orderStatus !== 3) return fail(c, '该订单不能退款')
  o.orderStatus = 4
  return ok(c, { msg: '退款成功' })
})

routes.delete('/homecare/app/userorder/id', (c) => {
  const o = ownOrder(c, (x) => String(x.id) === c.req.query('id'))
  if (!o) return fail(c, '订单不存在')
  // The look-up has just applied any payment, so an order paid since the list was shown is kept.
  if (o.orderStatus !== 0) return fail(c, '只能删除待付款的订单')
  // Compares by identity, which works because `ownOrder` returns the stored object and not a copy.
  state.value.orders = state.value.orders.filter((x) => x !== o)
  return ok(c, { msg: '删除成功' })
})

export const agedcare: Namespace = { routes }
