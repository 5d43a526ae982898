/*
 * Answers the aged-care requests from the seed tables and three in-memory states: orders,
 * activities with their sign-ups, and alarms. Canteen and home-care handlers check a request and
 * then call `addOrder`, which numbers the order, stores it and offers it for payment. Later
 * requests reach orders through `ordersOf`, which first marks those paid in the meantime, so the
 * status checks for paying, refunding and deleting see the current state. Alarms are filtered by
 * the caller's communities and stripped of the reporter's id before they are sent. The router is
 * exported together with the path patterns of its drawn pictures.
 */
import Big from 'big.js'
import { Hono } from 'hono'
import {
  COLUMNS,
  fall,
  lost,
  OWN_PICTURE,
  PERSONS,
  PICTURES,
  PREFIX,
  seedActivities,
  seedAlarms,
  seedOrders,
  TYPES,
  WARES,
  type Activity,
  type AgedOrder,
  type Fall,
  type Lost,
  type MealLine,
  type NewOrder,
  type Person,
  type Ware,
  type WareTypeRecord,
} from './agedcareIndex-data.ts'
import { body, fail, ok, page, type Ctx, type Env, type Namespace } from './envelope.ts'
import { addPayableOrder, isOrderPaid } from './pay.ts'
import { svg } from './person-data.ts'
import { defineState } from './state.ts'
import { currentUser } from './users.ts'
import { communityTime } from './clock.ts'

// The aged-care home: its banners; the orders of every kind, placed by the canteens, home care and the
// physiotherapy equipment with `addOrder`, paid through the pay stand-in, refunded and deleted here; the canteens;
// home care; the community's alarms.

export const PHONE = /^1[3-9]\d{9}$/
/**
 * Taken from the request's own address, so picture links point back to whatever host and port the
 * client used.
 */
const origin = (c: Ctx) => `${new URL(c.req.url).origin}/prod-api`

const routes = new Hono<Env>()

routes.get('/caraccress/topSwiper', (c) =>
  ok(c, {
    data: [
      { id: 1, img: '/static/images/banner2.png' },
      { id: 2, img: '/static/images/kfllfw_banner.png' },
    ],
  }),
)

// ---- orders

const orderState = defineState(() => ({ nextId: 5001, orders: seedOrders() }))

/** The caller's orders, newest first; an order paid at a provider since it was last looked at is paid now. */
function ordersOf(userId: number): AgedOrder[] {
  // `filter` makes a new array, so the sort below leaves the stored order alone. The elements are
  // still the stored objects, which is why the status change in the next step lasts.
  const own = orderState.value.orders.filter((o) => o.userId === userId)
  // Only unpaid orders are looked up. Without that test a refunded order, whose payment did
  // happen, would turn back into a paid one.
  for (const o of own) if (o.orderStatus === 0 && isOrderPaid(o.orderNo)) o.orderStatus = 1
  // Order times are zero-padded texts, so comparing them as text is comparing them by time. Orders
  // of the same second go by the higher id.
  return own.sort((a, b) => b.orderTime.localeCompare(a.orderTime) || b.id - a.id)
}

/**
 * Passes on the payment method and amount as the order holds them now, so anything changed on the
 * order must be changed before this call.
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
  // The counter only goes up, so deleting an order does not free its id or its number.
  const id = orderState.value.nextId++
  // Fixed once and used for both the number and the time; asking the clock twice could give an
  // order whose number carries another day than its time.
  const orderTime = order.orderTime ?? communityTime()
  // The generated fields follow the spread and so win over anything in `order`. Id 5001 of kind 1
  // on 2024-10-08 gets JJ202410085001. The status is tested against undefined rather than with
  // `??`, because null is a state of its own and would otherwise become 0.
  const entry: AgedOrder = {
    ...order,
    id,
    userId,
    orderNo: `${PREFIX[order.orderType]}${orderTime.slice(0, 10).replaceAll('-', '')}${String(id).padStart(4, '0')}`,
    orderTime,
    orderStatus: order.orderStatus === undefined ? 0 : order.orderStatus,
  }
  orderState.value.orders.push(entry)
  // An order placed as paid, or with the null state, is stored without being offered for payment.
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
  // Takes out the owner's id and the dishes. The dishes of a meal order travel separately, as
  // `waresMap` in the detail answer.
  const { userId: _user, wares: _wares, ...record } = o
  return record
}

// what an order's fields must be, for every area that takes one
export const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
/**
 * Takes the number or its text, so 3 and '3' both pass. Anything else gives undefined, which
 * callers turn into a refusal.
 */
export const payTypeOf = (value: unknown): 3 | 4 | undefined =>
  Number(value) === 3 ? 3 : Number(value) === 4 ? 4 : undefined
/**
 * Compares by value, so '46' equals '46.00'. Big throws on text that is no number, including the
 * empty text a missing amount becomes, and that counts as not equal.
 */
export const sameAmount = (a: unknown, b: string) => {
  try {
    return new Big(text(a)).eq(b)
  } catch {
    return false
  }
}

routes.get('/homecare/app/userorder/list', (c) => page(c, ordersOf(c.get('userId')).map(orderRecord)))

// the path keeps its "/" before the query
routes.get('/homecare/app/userorder/status/', (c) => {
  // The state is compared as text, and a request without one matches nothing and gets an empty
  // list. Filtering after `ordersOf` puts a freshly paid order under 1 instead of 0.
  const asked = c.req.query('orderStatus')
  const list = ordersOf(c.get('userId')).filter((o) => String(o.orderStatus) === asked)
  return ok(c, { data: list.map(orderRecord) })
})

/**
 * Searches the caller's orders only, so another user's order gives the same answer as one that
 * does not exist. It also brings the payment state up to date before the handler tests it.
 */
const ownOrder = (c: Ctx, pick: (o: AgedOrder) => boolean) => ordersOf(c.get('userId')).find(pick)

routes.get('/homecare/app/userorder/orderType', (c) => {
  // Both id and kind must fit; the right id with the wrong kind counts as not found.
  const o = ownOrder(
    c,
    (x) => String(x.id) === c.req.query('id') && String(x.orderType) === c.req.query('orderType'),
  )
  if (!o) return fail(c, '订单不存在')
  // A meal needs two parts, the record and its dishes. An order without lines answers with an
  // empty list, so the client can loop over it either way.
  if (o.orderType === 2) return ok(c, { data: { orderMap: orderRecord(o), waresMap: o.wares ?? [] } })
  // home-care orders come as a list of one, the others as the record itself, as the server answers them
  return ok(c, { data: o.orderType === 1 ? [orderRecord(o)] : orderRecord(o) })
})

routes.post('/homecare/app/homePayUnified', async (c) => {
  const b = await body(c)
  const o = ownOrder(c, (x) => x.orderNo === text(b.orderNo))
  if (!o) return fail(c, '订单不存在')
  // The status was refreshed while looking the order up, so a payment that finished at the
  // provider a moment ago is noticed here.
  if (o.orderStatus !== 0) return fail(c, '该订单已支付，请勿重复支付')
  // The amount sent serves only as a check; what gets offered is the stored one.
  if (!sameAmount(b.orderAmount, o.orderAmount)) return fail(c, '支付金额与订单不符')
  const payType = payTypeOf(b.payType)
  if (!payType) return fail(c, '支付方式不正确')
  // Must come before `offer`, which reads the method from the order. It replaces the one given
  // when the order was placed.
  o.payType = payType
  offer(o)
  return ok(c, { data: orderRefOf(o) })
})

routes.post('/homecare/app/userorder/order/refund', async (c) => {
  const b = await body(c)
  const o = ownOrder(c, (x) => x.orderNo === text(b.orderNo) && String(x.orderType) === text(b.orderType))
  if (!o) return fail(c, '订单不存在')
  // Paid, dispatched and accepted orders can be refunded. Unpaid ones, those with the null state
  // and those already refunded cannot, so a repeated request fails.
  if (o.orderStatus !== 1 && o.orderStatus !== 2 && o.orderStatus !== 3) return fail(c, '该订单不能退款')
  o.orderStatus = 4
  return ok(c, { msg: '退款成功' })
})

routes.delete('/homecare/app/userorder/id', (c) => {
  const o = ownOrder(c, (x) => String(x.id) === c.req.query('id'))
  if (!o) return fail(c, '订单不存在')
  // With the status just refreshed, an order paid since the client last looked is kept.
  if (o.orderStatus !== 0) return fail(c, '只能删除待付款的订单')
  // Puts a new array in place of the old one, so code must read `orderState.value.orders` afresh
  // and not hold on to the array across requests.
  orderState.value.orders = orderState.value.orders.filter((x) => x !== o)
  return ok(c, { msg: '删除成功' })
})

// ---- the canteens: prices are decimal texts on the way in and numbers on the way out, as the server sends them

const typesOf = (deptId: string | undefined) => TYPES.filter((t) => !deptId || String(t.deptId) === deptId)

/**
 * The ware as lists show it: price text '12.1' becomes the number 12.1, and the picture address
 * leads to the drawing route of this router. Type, colours and the recommended flag stay behind.
 */
const wareEntry = (c: Ctx, w: Ware) => ({
  id: w.id,
  wareName: w.wareName,
  wareImgUrl: `${origin(c)}/profile/meal/ware-${w.id}.svg`,
  waresPrice: Number(w.waresPrice),
  waresMark: w.waresMark,
  orderStar: w.orderStar,
  orderCount: w.orderCount,
})

// ---- pictures: a dish on a plate, a type's round icon

const dishPicture = (w: Ware) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${w.colours[0]}"/>` +
  `<stop offset="1" stop-color="${w.colours[1]}"/></linearGradient></defs><rect width="400" height="300" fill="url(#g)"/>` +
  `<ellipse cx="200" cy="160" rx="130" ry="100" fill="#fff" opacity=".92"/>` +
  `<ellipse cx="200" cy="160" rx="95" ry="70" fill="${w.colours[1]}" opacity=".75"/>` +
  `<circle cx="170" cy="145" r="22" fill="#fff" opacity=".55"/><circle cx="228" cy="170" r="16" fill="#fff" opacity=".45"/></svg>`

const typePicture = (t: WareTypeRecord) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
  `<rect width="96" height="96" rx="26" fill="${t.colour}"/>` +
  `<path d="M26 52h44a22 22 0 0 1-44 0z" fill="#fff"/><path d="M22 52h52" stroke="#fff" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M40 40c0-6 6-6 6-12M52 40c0-6 6-6 6-12" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round"/></svg>`

/**
 * A cart line as the client sends it, nothing about it known yet. The check uses just the id and
 * the number of portions; name and price come from the canteen's table.
 */
interface OrderedLine {
  waresId?: unknown
  waresPrice?: unknown
  waresNum?: unknown
  wareName?: unknown
}

/** Checks a meal order against the canteen's own wares and prices; the amount sent must be the cart's total. */
function mealOrderOf(order: Record<string, unknown>): { error: string } | { total: Big; lines: MealLine[] } {
  // Anything that is not an array is treated as an empty cart and refused with the same message.
  const ordered = Array.isArray(order.mealOrderWares) ? (order.mealOrderWares as OrderedLine[]) : []
  if (!ordered.length) return { error: '请选择商品' }
  // Decimal arithmetic, because binary fractions would miss the exact comparison below: three
  // portions at 0.1 add up to 0.30000000000000004 as plain numbers.
  let total = new Big(0)
  const lines: MealLine[] = []
  for (const line of ordered) {
    // Strict comparison, so the id must arrive as a number; the text '101' finds no ware.
    const w = WARES.find((x) => x.id === line.waresId)
    const num = Number(line.waresNum)
    if (!w) return { error: '菜品不存在' }
    // Turns away 0, negative counts, halves and whatever `Number` could not read. A ware listed
    // twice is accepted and simply makes two lines, both counted.
    if (!Number.isInteger(num) || num < 1) return { error: '菜品数量不正确' }
    // Two of ware 103 at 6.8 and one of ware 201 at 12.1 give 13.6, then 25.7.
    total = total.plus(new Big(w.waresPrice).times(num))
    // Keeps name and price as they are at this moment, the price for one portion with two
    // decimals: '6.8' becomes '6.80'.
    lines.push({ waresName: w.wareName, waresNum: num, waresPrice: new Big(w.waresPrice).toFixed(2) })
  }
  // The pattern is tested first because `eq` throws on text that is no number. For a cart of 25.7
  // both '25.7' and '25.70' pass, while a sign or an exponent is refused.
  if (!/^\d+(\.\d+)?$/.test(String(order.orderAmount)) || !total.eq(String(order.orderAmount)))
    return { error: '订单金额与菜品价格不符' }
  return { total, lines }
}

/**
 * Stricter than `text`: a number becomes empty too, so a phone number sent as a JSON number is
 * refused.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** A meal order from the cart: checked, then kept as an unpaid order of type 2 for the caller to pay. */
export async function placeMealOrder(c: Ctx) {
  const order = await body<Record<string, unknown>>(c)
  const checked = mealOrderOf(order)
  if ('error' in checked) return fail(c, checked.error)
  // `map` gives back three texts in the same order, so the later `!` marks only tell the compiler
  // what already holds.
  const [recvName, recvMobile, recvAddress] = [order.recvName, order.recvMobile, order.recvAddress].map(
    trimmed,
  )
  if (!recvName || !recvAddress || !/^1[3-9]\d{9}$/.test(recvMobile!)) return fail(c, '请填写正确的收货信息')
  const payType = Number(order.payType)
  // Besides refusing other methods, this narrows the number to 3 or 4, the type `addOrder`
  // expects.
  if (payType !== 3 && payType !== 4) return fail(c, '支付方式不正确')
  // The stored amount is the computed total, 25.7 becoming '25.70', not the text sent. No status
  // is given, so the order starts unpaid and is offered for payment at once. The community sits in
  // the nested `mealOrder`; when that is null or absent, `deptId` becomes an empty text.
  const placed = addOrder(c.get('userId'), {
    orderType: 2,
    orderName: checked.lines.map((l) => l.waresName).join('、'),
    orderAmount: checked.total.toFixed(2),
    recvName: recvName!,
    recvMobile: recvMobile!,
    recvAddress: recvAddress!,
    orderMemo: trimmed(order.orderMemo),
    payType,
    deptId: trimmed(String((order.mealOrder as { deptId?: unknown } | null)?.deptId ?? '')),
    wares: checked.lines,
  })
  return ok(c, { data: orderRefOf(placed) })
}

routes.get('/profile/meal/:file', (c) => {
  // A file name of another form makes `exec` return null; the empty array then leaves kind and id
  // undefined, both lookups are skipped and the request ends as not found.
  const [, kind, id] = /^(ware|type)-(\d+)\.svg$/.exec(c.req.param('file')) ?? []
  const w = kind === 'ware' ? WARES.find((x) => String(x.id) === id) : undefined
  const t = kind === 'type' ? TYPES.find((x) => String(x.id) === id) : undefined
  if (w) return svg(c, dishPicture(w))
  return t ? svg(c, typePicture(t)) : c.notFound()
})

routes.get('/meal/app/mealHomePageApp', (c) => {
  // Without a community in the query this yields the types of all communities, and so all wares.
  const types = typesOf(c.req.query('deptId'))
  // The ware is kept beside its answer entry because `recommended`, by which the two lists below
  // are split, is not part of the entry.
  const wares = WARES.filter((w) => types.some((t) => t.id === w.typeId)).map((w) => ({
    w,
    entry: wareEntry(c, w),
  }))
  return ok(c, {
    data: {
      listBanner: wares.slice(0, 3).map(({ entry }) => ({ id: entry.id, wareImgUrl: entry.wareImgUrl })),
      listType: types.map((t) => ({
        id: t.id,
        imgUrl: `${origin(c)}/profile/meal/type-${t.id}.svg`,
        waresTypeName: t.waresTypeName,
      })),
      listRecommend: wares.filter(({ w }) => w.recommended).map(({ entry }) => entry),
      listLike: wares.filter(({ w }) => !w.recommended).map(({ entry }) => entry),
    },
  })
})

routes.get('/meal/app/mealWaresApp/:typeId', (c) => {
  const typeId = c.req.param('typeId')
  // Separates a type that does not exist, which fails, from one that has no wares, which answers
  // with an empty list.
  if (!TYPES.some((t) => String(t.id) === typeId)) return fail(c, '菜品分类不存在')
  return ok(c, { data: WARES.filter((w) => String(w.typeId) === typeId).map((w) => wareEntry(c, w)) })
})

routes.get('/meal/wares/mealWaresInfo/:id', (c) => {
  const w = WARES.find((x) => String(x.id) === c.req.param('id'))
  if (!w) return fail(c, '菜品不存在')
  // The detail answer calls the name `waresName` where the lists say `wareName`; the other fields
  // are the same.
  const { wareName, ...rest } = wareEntry(c, w)
  return ok(c, { data: { ...rest, waresName: wareName } })
})

// ---- home care: the bookings become unpaid orders of type 1

const careState = defineState(() => ({
  activities: seedActivities(),
  /** activity id → who signed up, by user id */
  signUps: new Map<number, Set<number>>([[4, new Set([101, 102])]]),
}))

/**
 * Drops the colour, which serves the drawing only, and the long description, which the detail
 * route adds again.
 */
const personEntry = (c: Ctx, p: Person) => {
  const { colour: _colour, serviceDescribe: _describe, ...rest } = p
  return { ...rest, headImg: `${origin(c)}/profile/care/person-${p.id}.svg` }
}

/**
 * The short form for lists. The detail route extends it, so a field added here shows up in both
 * answers.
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

const scene = (a: Activity) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="260" viewBox="0 0 400 260">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a.colours[0]}"/>` +
  `<stop offset="1" stop-color="${a.colours[1]}"/></linearGradient></defs><rect width="400" height="260" fill="url(#g)"/>` +
  `<circle cx="320" cy="70" r="34" fill="#fff" opacity=".6"/>` +
  `<path d="M0 260 120 120l70 80 60-50 150 110z" fill="#fff" opacity=".45"/></svg>`

/**
 * Precise to the minute; the handler appends ':00' so that stored times match the seeded ones.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/
/**
 * True only for text with something other than blanks, so an age sent as a number is refused.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== ''

routes.get('/profile/care/:file', (c) => {
  const [, kind, id] = /^(person|activity)-(\d+)\.svg$/.exec(c.req.param('file')) ?? []
  const p = kind === 'person' ? PERSONS.find((x) => String(x.id) === id) : undefined
  // Activities live in the state, not in a constant table like the persons, so the lookup goes
  // there.
  const a = kind === 'activity' ? careState.value.activities.find((x) => String(x.id) === id) : undefined
  if (p) return svg(c, portrait(p))
  return a ? svg(c, scene(a)) : c.notFound()
})

routes.get('/homecare/app/homepage', (c) => {
  const deptId = c.req.query('deptId')
  // Shared by persons and activities. The query is text and the ids are numbers, hence the
  // conversion; no query keeps everything.
  const ofDept = <T extends { deptId: number }>(list: T[]) =>
    list.filter((x) => !deptId || String(x.deptId) === deptId)
  return ok(c, {
    data: {
      voList: COLUMNS,
      personList: ofDept(PERSONS).map((p) => personEntry(c, p)),
      actList: ofDept(careState.value.activities).map((a) => activityEntry(c, a)),
    },
  })
})

// Has to be registered before the route with `:id`: Hono tries matching routes in order, and
// "list" would otherwise be looked up as a person's id.
routes.get('/homecare/app/person/list', (c) => ok(c, { data: PERSONS.map((p) => personEntry(c, p)) }))

routes.get('/homecare/app/person/serviceType/:type', (c) => {
  // Counted from 0, one less than the column's code: column 7, "康复护理", is asked for as 6. A type
  // nobody serves gives an empty list, not a failure.
  const type = c.req.param('type')
  return ok(c, { data: PERSONS.filter((p) => String(p.serviceType) === type).map((p) => personEntry(c, p)) })
})

routes.get('/homecare/app/person/:id', (c) => {
  const p = PERSONS.find((x) => String(x.id) === c.req.param('id'))
  if (!p) return fail(c, '服务人员不存在')
  // The description is added here by hand and stays null or empty when the person has none.
  return ok(c, { data: { ...personEntry(c, p), serviceDescribe: p.serviceDescribe } })
})

routes.post('/homecare/app/userorder', async (c) => {
  const booking = await body<Record<string, unknown>>(c)
  const p = PERSONS.find((x) => String(x.id) === String(booking.personId))
  if (!p) return fail(c, '服务人员不存在')
  if (!filled(booking.recvName) || !filled(booking.recvAddress)) return fail(c, '请填写服务对象和地址')
  if (!PHONE.test(String(booking.recvMobile))) return fail(c, '手机号码格式不正确')
  // A missing time turns into the text "undefined", which the pattern below rejects, so no
  // separate test is needed.
  const begin = String(booking.serviceBeginTime)
  const end = String(booking.serviceEndTime)
  if (!TIME.test(begin) || !TIME.test(end)) return fail(c, '服务时间格式不正确')
  // Works on text because the pattern has fixed the width of both. Equal times are refused as
  // well.
  if (begin >= end) return fail(c, '结束服务时间不可小于开始服务时间')
  // A missing or null count means one visit. An empty text does not: it reads as 0 and is refused.
  const count = Number(booking.orderCount ?? 1)
  if (!Number.isInteger(count) || count < 1) return fail(c, '服务次数不正确')
  // The amount is the person's price times the visits, 80 × 3 giving '240.00'; an amount in the
  // request is not read. Without a title of its own the booking is named after the person.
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
  const a = careState.value.activities.find((x) => String(x.id) === c.req.param('id'))
  if (!a) return fail(c, '活动不存在')
  // The count is worked out from the sign-ups at each request. An activity nobody has joined has
  // no entry in the map and shows 0.
  return ok(c, {
    data: {
      ...activityEntry(c, a),
      activityContent: a.activityContent,
      establishTime: a.establishTime,
      applyend: a.applyend,
      count: careState.value.signUps.get(a.id)?.size ?? 0,
      price: a.price,
    },
  })
})

routes.post('/homecare/app/activity', async (c) => {
  const signUp = await body<Record<string, unknown>>(c)
  const a = careState.value.activities.find((x) => String(x.id) === String(signUp.actId))
  if (!a) return fail(c, '活动不存在')
  if (!filled(signUp.recvName) || !filled(signUp.age)) return fail(c, '请填写报名人信息')
  if (!PHONE.test(String(signUp.recvMobile))) return fail(c, '手机号码格式不正确')
  if (String(signUp.sex) !== '0' && String(signUp.sex) !== '1') return fail(c, '性别不正确')
  // A new set is not yet in the map, so a sign-up refused below leaves nothing behind.
  const joined = careState.value.signUps.get(a.id) ?? new Set<number>()
  // Tested before the deadline and the limit, so a user who has joined hears that, even when the
  // activity is closed or full by now.
  if (joined.has(c.get('userId'))) return fail(c, '您已报名该活动，请勿重复报名')
  // Both sides are padded date-time texts. The comparison is strict, so a sign-up in the very
  // second of the deadline still counts.
  if (communityTime() > a.applyend) return fail(c, '报名已截止')
  if (joined.size >= a.personMax) return fail(c, '报名人数已满')
  // Nothing is awaited between the checks and this step, so two requests arriving together cannot
  // both take the last place.
  joined.add(c.get('userId'))
  careState.value.signUps.set(a.id, joined)
  return ok(c, { msg: '报名成功' })
})

// ---- alarms: everyone of a community sees its alarms; only the reporter may delete one (`checked` 1). A report
// without a photo is kept as the server does: a fall's photo null, a lost person's the text "照片".

const alarmState = defineState(seedAlarms)

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Builds the padded form by which alarms are sorted, in the time zone of the running process.
 * `getMonth` counts from 0, hence the + 1.
 */
const localTime = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** The communities the user lives in. */
const deptsOf = (c: Ctx) => new Set(currentUser(c).houses.map((h) => String(h.deptId)))

/**
 * Collects the caller's communities once and returns the test for single alarms. Reporters are let
 * through first, which keeps an alarm without a community visible to whoever sent it. Ids are
 * compared as text because an alarm may hold either form.
 */
const seenBy = (c: Ctx) => {
  const depts = deptsOf(c)
  const userId = c.get('userId')
  return (alarm: { deptId: number | string; reporter: number }) =>
    alarm.reporter === userId || depts.has(String(alarm.deptId))
}

/**
 * Turns 'alarm-picture:fall-1' into the path /prod-api/profile/alarm/fall-1.svg on the request's
 * host. Null, the text "照片" and uploaded addresses pass through unchanged.
 */
const pictureUrl = (c: Ctx, value: string | null) =>
  value?.startsWith(OWN_PICTURE)
    ? `${new URL(c.req.url).origin}/prod-api/profile/alarm/${value.slice(OWN_PICTURE.length)}.svg`
    : value

/**
 * The reporter's id is taken out of the answer; the client learns only whether the alarm is the
 * caller's own, as `checked` 1 or 0.
 */
function shownFall(c: Ctx, { reporter, ...alarm }: Fall) {
  return {
    ...alarm,
    capturePhoto: pictureUrl(c, alarm.capturePhoto),
    checked: reporter === c.get('userId') ? 1 : 0,
  }
}

function shownLost(c: Ctx, { reporter, ...alarm }: Lost) {
  return {
    ...alarm,
    monitorPhoto: pictureUrl(c, alarm.monitorPhoto),
    checked: reporter === c.get('userId') ? 1 : 0,
  }
}

/**
 * Creation times compare as text; alarms of the same second go by the higher id.
 */
const newestFirst = <T extends { createTime: string; id: number }>(a: T, b: T) =>
  b.createTime.localeCompare(a.createTime) || b.id - a.id

/** What a report must hold; the first missing or malformed field's message, or ''. */
function refusal(
  fields: Record<string, string>,
  required: Array<[string, string]>,
  phones: string[],
): string {
  // The order of `required` decides which message appears when several fields are empty.
  for (const [key, message] of required) if (!fields[key]) return message
  // An empty phone number passes here; one that must be given belongs in `required` too.
  for (const key of phones) if (fields[key] && !PHONE.test(fields[key])) return '手机号码格式不正确'
  // Applies to each field by itself: 500 characters pass, 501 do not.
  if (Object.values(fields).some((v) => v.length > 500)) return '内容过长'
  return ''
}

/** The community sent: empty, or one the user lives in. */
function deptOf(c: Ctx, value: unknown): string | number | undefined {
  // Three outcomes: an empty text for no community, the number for one of the caller's, undefined
  // for a refusal. Callers must compare with undefined, since testing for a falsy value would also
  // turn away reports without a community.
  const dept = text(value)
  if (!dept) return ''
  return deptsOf(c).has(dept) ? Number(dept) : undefined
}

// A person standing, or lying on the ground after a fall, over the place's caption.
function alarmPicture({ caption, colors: [from, to], fallen }: (typeof PICTURES)[string]) {
  const person = fallen
    ? '<circle cx="150" cy="212" r="22" fill="#fff"/><rect x="176" y="200" width="120" height="26" rx="13" fill="#fff"/>' +
      '<rect x="290" y="196" width="70" height="16" rx="8" fill="#fff" opacity=".85"/>'
    : '<circle cx="200" cy="92" r="30" fill="#fff"/><rect x="172" y="128" width="56" height="96" rx="20" fill="#fff"/>' +
      '<rect x="178" y="220" width="18" height="70" rx="9" fill="#fff"/><rect x="204" y="220" width="18" height="70" rx="9" fill="#fff"/>'
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="400" height="400" fill="url(#g)"/>` +
    `<rect y="240" width="400" height="160" fill="#000" opacity=".12"/>${person}` +
    `<text x="200" y="350" font-size="30" text-anchor="middle" font-family="sans-serif" fill="#fff">${caption}</text></svg>`
  )
}

routes.get('/zone/voting/selectFallAlarmList', (c) => {
  // `filter` returns a copy, so sorting does not disturb the stored list. Sorting precedes the
  // mapping, so it works on the stored records.
  const rows = alarmState.value.falls
    .filter(seenBy(c))
    .sort(newestFirst)
    .map((a) => shownFall(c, a))
  return ok(c, { rows, total: rows.length })
})

routes.get('/zone/personLost/selectPersonLostList/', (c) => {
  const rows = alarmState.value.lost
    .filter(seenBy(c))
    .sort(newestFirst)
    .map((a) => shownLost(c, a))
  return ok(c, { rows, total: rows.length })
})

routes.post('/zone/voting/insertFallAlarm', async (c) => {
  const sent = await body(c)
  const keys = ['eventTitle', 'alarmLevel', 'realName', 'phoneNumber', 'relativePhone', 'address', 'remarks']
  // Copies the known keys only, trimmed, with an empty text for what is missing. Extra fields in
  // the request, such as an id or a reporter, do not get into the alarm.
  const fields = Object.fromEntries(keys.map((k) => [k, text(sent[k])]))
  const why = refusal(
    fields,
    [
      ['eventTitle', '标题不能为空'],
      ['realName', '姓名不能为空'],
    ],
    ['phoneNumber', 'relativePhone'],
  )
  if (why) return fail(c, why)
  const deptId = deptOf(c, sent.deptId)
  if (deptId === undefined) return fail(c, '不能向其他小区发布')
  const photo = text(sent.capturePhoto)
  const s = alarmState.value
  // The 0 is merely a filler for the second parameter: `deptId` among the fields replaces it. An
  // empty photo text becomes null. Id, time and reporter are set here and not taken from the
  // request.
  s.falls.push(
    fall(s.nextId++, 0, {
      ...fields,
      deptId,
      capturePhoto: photo || null,
      createTime: localTime(),
      reporter: c.get('userId'),
    }),
  )
  return ok(c)
})

routes.post('/zone/personLost/insertPersonLost', async (c) => {
  const sent = await body(c)
  const keys = ['eventName', 'realName', 'phoneNumber', 'homeAddress', 'lostAddress', 'remarks']
  const fields = Object.fromEntries(keys.map((k) => [k, text(sent[k])]))
  const why = refusal(
    fields,
    [
      ['eventName', '标题不能为空'],
      ['realName', '姓名不能为空'],
    ],
    ['phoneNumber'],
  )
  if (why) return fail(c, why)
  const deptId = deptOf(c, sent.deptId)
  if (deptId === undefined) return fail(c, '不能向其他小区发布')
  const s = alarmState.value
  // As with falls, the 0 gives way to the checked `deptId`, and ids come from the counter both
  // lists share. A missing photo is stored as "照片".
  s.lost.push(
    lost(s.nextId++, 0, {
      ...fields,
      deptId,
      monitorPhoto: text(sent.monitorPhoto) || '照片',
      createTime: localTime(),
      reporter: c.get('userId'),
    }),
  )
  return ok(c)
})

/** Removes the user's own alarm of `list`; anyone else's is refused. */
function remove(c: Ctx, list: Array<{ id: number; reporter: number }>) {
  // `list` is the array held in the state, so the `splice` below deletes the alarm for everybody.
  const index = list.findIndex((a) => String(a.id) === c.req.param('id'))
  if (index < 0) return fail(c, '记录不存在')
  // Seeing an alarm is not enough to delete it. Seeded ones carry reporter 0, so they go only to a
  // caller with that id.
  if (list[index]!.reporter !== c.get('userId')) return fail(c, '只能删除自己发布的报警')
  list.splice(index, 1)
  return ok(c)
}

routes.delete('/zone/voting/deleteFallAlarmById/:id', (c) => remove(c, alarmState.value.falls))
routes.delete('/zone/personLost/deletePersonLostById/:id', (c) => remove(c, alarmState.value.lost))

routes.get('/zone/fallAlarm/selectFallAlarmById/:id', (c) => {
  // The visibility filter comes before the search, so an alarm of another community is answered
  // exactly like one that does not exist.
  const alarm = alarmState.value.falls.filter(seenBy(c)).find((a) => String(a.id) === c.req.param('id'))
  return alarm ? ok(c, { data: shownFall(c, alarm) }) : fail(c, '记录不存在')
})

routes.get('/zone/personLost/selectPersonLostById/:id', (c) => {
  const alarm = alarmState.value.lost.filter(seenBy(c)).find((a) => String(a.id) === c.req.param('id'))
  return alarm ? ok(c, { data: shownLost(c, alarm) }) : fail(c, '记录不存在')
})

// Registers one route for each entry of `PICTURES` when the module loads, so a new picture needs
// no code here. Any other name under this path has no route.
for (const [name, drawing] of Object.entries(PICTURES))
  routes.get(`/profile/alarm/${name}.svg`, (c) => svg(c, alarmPicture(drawing)))

/**
 * The patterns match the three groups of picture routes above; a picture served under another path
 * needs an entry of its own.
 */
export const agedcareIndex: Namespace = {
  routes,
  publicPaths: ['/profile/meal/*', '/profile/care/*', '/profile/alarm/*'],
}
