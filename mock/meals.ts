/*
 * Serves the canteens' menus from fixed tables and turns a cart into an unpaid order. A ware
 * belongs to a community only through its type, so the home page picks the types first and then
 * their wares. An order passes from the shared payment path to `placeMealOrder`, is priced by
 * `mealOrderOf` from the tables here, and is handed to `addOrder` once every check has passed.
 * Sums are done with big.js, as binary fractions could make a correct total look wrong.
 */
import Big from 'big.js'
import { Hono } from 'hono'
import { body, fail, ok, type Ctx, type Env, type Namespace } from './envelope.ts'
import { addOrder, orderRefOf, type MealLine } from './agedcare.ts'
import { CUIHU, svg, YUNQI } from './person-data.ts'

// The canteens of the communities: ware types, wares with their prices, and the meal orders placed from the cart.
// Prices are decimal texts on the way in and numbers on the way out, as the server sends them.

interface WareTypeRecord {
  id: number
  deptId: number
  waresTypeName: string
  colour: string
}

interface Ware {
  id: number
  /**
   * The only link to a community: it must be the id of an entry in TYPES, or the ware never
   * reaches a home page.
   */
  typeId: number
  wareName: string
  /**
   * Kept as text so that Big reads the exact decimal; answers turn it into a number.
   */
  waresPrice: string
  waresMark: string
  orderStar: number
  orderCount: number
  /** in the "健康推荐" list; the others are in "猜你喜欢" */
  recommended: boolean
  /**
   * Start and end of the picture's gradient; the second one also colours the food on the plate.
   */
  colours: [string, string]
}

const TYPES: WareTypeRecord[] = [
  { id: 1, deptId: CUIHU.deptId, waresTypeName: '营养主食', colour: '#f2994a' },
  { id: 2, deptId: CUIHU.deptId, waresTypeName: '荤素小炒', colour: '#eb5757' },
  { id: 3, deptId: CUIHU.deptId, waresTypeName: '养生汤粥', colour: '#27ae60' },
  { id: 4, deptId: CUIHU.deptId, waresTypeName: '软食套餐', colour: '#2f80ed' },
  { id: 5, deptId: YUNQI.deptId, waresTypeName: '家常便饭', colour: '#f2c94c' },
  { id: 6, deptId: YUNQI.deptId, waresTypeName: '低糖餐', colour: '#9b51e0' },
  { id: 7, deptId: YUNQI.deptId, waresTypeName: '清淡汤品', colour: '#56ccf2' },
]

/**
 * Arguments go by position, and `orderStar` and `orderCount` are both numbers, so swapping them
 * would go unnoticed by the compiler.
 */
const ware = (
  id: number,
  typeId: number,
  wareName: string,
  waresPrice: string,
  waresMark: string,
  orderStar: number,
  orderCount: number,
  recommended: boolean,
  colours: [string, string],
): Ware => ({ id, typeId, wareName, waresPrice, waresMark, orderStar, orderCount, recommended, colours })

const WARES: Ware[] = [
  ware(101, 1, '杂粮米饭', '3.5', '粗粮,低脂', 1, 326, true, ['#f6d365', '#fda085']),
  ware(102, 1, '南瓜小米糕', '4', '软糯,易消化', 0, 88, false, ['#fddb92', '#f6a623']),
  ware(103, 1, '荞麦面条', '6.8', '低糖,高纤维,少油,清淡', 3, 142, true, ['#e0c3fc', '#8ec5fc']),
  ware(201, 2, '清蒸鲈鱼', '12.1', '高蛋白,少盐', 1, 215, true, ['#a1c4fd', '#c2e9fb']),
  ware(202, 2, '西兰花炒虾仁', '15.8', '高蛋白,低脂', 5, 167, false, ['#84fab0', '#8fd3f4']),
  ware(203, 2, '番茄炒蛋', '8.5', '家常,软嫩', 0, 402, true, ['#ff9a9e', '#fecfef']),
  ware(301, 3, '山药排骨汤', '9.9', '滋补,温和', 1, 133, true, ['#ffecd2', '#fcb69f']),
  ware(302, 3, '红枣小米粥', '0.1', '养胃,试吃价', 1, 58, false, ['#ffd1a9', '#ff9a8b']),
  ware(401, 4, '软烂鸡肉套餐', '18.8', '软烂,易咀嚼,营养均衡', 1, 96, false, ['#cfd9df', '#e2ebf0']),
  ware(501, 5, '香菇青菜饭', '10', '清淡,少油', 1, 188, true, ['#d4fc79', '#96e6a1']),
  ware(502, 5, '土豆烧牛肉', '16.5', '高蛋白,软烂', 4, 120, false, ['#f5c16c', '#e8845c']),
  ware(601, 6, '燕麦杂蔬粥', '7.2', '低糖,高纤维', 1, 77, true, ['#c1dfc4', '#deecdd']),
  ware(701, 7, '冬瓜丸子汤', '8.8', '清淡,利水', 0, 64, false, ['#a8edea', '#fed6e3']),
]

/**
 * Picture addresses are sent in full, built from the host the client called, with the prefix under
 * which these routes are reached.
 */
const origin = (c: Ctx) => `${new URL(c.req.url).origin}/prod-api`
/**
 * Without a community all types are returned; an unknown one gives an empty list, not an error.
 */
const typesOf = (deptId: string | undefined) => TYPES.filter((t) => !deptId || String(t.deptId) === deptId)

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

// ---- routes

const routes = new Hono<Env>()

routes.get('/profile/meal/:file', (c) => {
  // A name that does not fit the pattern leaves `kind` and `id` undefined, so both lookups are
  // skipped and the answer is 404, just as for an unknown id.
  const [, kind, id] = /^(ware|type)-(\d+)\.svg$/.exec(c.req.param('file')) ?? []
  const w = kind === 'ware' ? WARES.find((x) => String(x.id) === id) : undefined
  const t = kind === 'type' ? TYPES.find((x) => String(x.id) === id) : undefined
  if (w) return svg(c, dishPicture(w))
  return t ? svg(c, typePicture(t)) : c.notFound()
})

routes.get('/meal/app/mealHomePageApp', (c) => {
  const types = typesOf(c.req.query('deptId'))
  // Keeps the ware beside its entry because `recommended` is not part of the answer but is still
  // needed to split the two lists below.
  const wares = WARES.filter((w) => types.some((t) => t.id === w.typeId)).map((w) => ({
    w,
    entry: wareEntry(c, w),
  }))
  // The banner is simply the first three wares in table order: 101, 102 and 103 for 翠湖苑. Every
  // ware then appears in exactly one of the recommended and liked lists.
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
  // An unknown type is an error here, so the client can tell it from a type without wares.
  if (!TYPES.some((t) => String(t.id) === typeId)) return fail(c, '菜品分类不存在')
  return ok(c, { data: WARES.filter((w) => String(w.typeId) === typeId).map((w) => wareEntry(c, w)) })
})

routes.get('/meal/wares/mealWaresInfo/:id', (c) => {
  const w = WARES.find((x) => String(x.id) === c.req.param('id'))
  if (!w) return fail(c, '菜品不存在')
  // This answer names the field `waresName` where the lists say `wareName`; the other fields stay
  // the same.
  const { wareName, ...rest } = wareEntry(c, w)
  return ok(c, { data: { ...rest, waresName: wareName } })
})

/**
 * Sent by the client, hence all unknown. Only `waresId` and `waresNum` are used; name and price
 * are taken from WARES instead.
 */
interface OrderedLine {
  waresId?: unknown
  waresPrice?: unknown
  waresNum?: unknown
  wareName?: unknown
}

/** Checks a meal order against the canteen's own wares and prices; the amount sent must be the cart's total. */
function mealOrderOf(order: Record<string, unknown>): { error: string } | { total: Big; lines: MealLine[] } {
  // Anything other than an array counts as an empty cart and gets the same message.
  const ordered = Array.isArray(order.mealOrderWares) ? (order.mealOrderWares as OrderedLine[]) : []
  if (!ordered.length) return { error: '请选择商品' }
  let total = new Big(0)
  const lines: MealLine[] = []
  for (const line of ordered) {
    // Compared without conversion: the number 201 finds the fish, the text `201` does not.
    const w = WARES.find((x) => x.id === line.waresId)
    // Accepts a number or numeric text, so 2 and `2` both pass; 0, 0.5 and words are refused
    // below.
    const num = Number(line.waresNum)
    if (!w) return { error: '菜品不存在' }
    if (!Number.isInteger(num) || num < 1) return { error: '菜品数量不正确' }
    // Uses the canteen's price, whatever the line says: three of ware 201 add 12.1 × 3 = 36.3.
    total = total.plus(new Big(w.waresPrice).times(num))
    lines.push({ waresName: w.wareName, waresNum: num, waresPrice: new Big(w.waresPrice).toFixed(2) })
  }
  // The pattern runs first because Big throws on text that is not a number; it also turns away
  // signs and exponents. The comparison is by value, so 36.3 and `36.30` both match, while 36 does
  // not.
  if (!/^\d+(\.\d+)?$/.test(String(order.orderAmount)) || !total.eq(String(order.orderAmount)))
    return { error: '订单金额与菜品价格不符' }
  return { total, lines }
}

/**
 * Anything that is not a string becomes an empty text, so a missing field and a blank one fail the
 * same check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** A meal order from the cart: checked, then kept as an unpaid order of type 2 for the caller to pay. */
export async function placeMealOrder(c: Ctx) {
  // Does not look at `orderType` itself; the caller has to make sure that this is a meal order.
  const order = await body<Record<string, unknown>>(c)
  const checked = mealOrderOf(order)
  if ('error' in checked) return fail(c, checked.error)
  const [recvName, recvMobile, recvAddress] = [order.recvName, order.recvMobile, order.recvAddress].map(text)
  if (!recvName || !recvAddress || !/^1[3-9]\d{9}$/.test(recvMobile!)) return fail(c, '请填写正确的收货信息')
  // The client may send `3` as text or as a number. Other values are refused before an order
  // exists.
  const payType = Number(order.payType)
  if (payType !== 3 && payType !== 4) return fail(c, '支付方式不正确')
  // Reached only after all checks, so a refused cart leaves no order. The names are joined from
  // the checked lines, not taken from the `orderName` sent. `deptId` is made a string first, as
  // `text` would turn the number 201 into an empty text; a missing `mealOrder` gives an empty one.
  const placed = addOrder(c.get('userId'), {
    orderType: 2,
    orderName: checked.lines.map((l) => l.waresName).join('、'),
    orderAmount: checked.total.toFixed(2),
    recvName: recvName!,
    recvMobile: recvMobile!,
    recvAddress: recvAddress!,
    orderMemo: text(order.orderMemo),
    payType,
    deptId: text(String((order.mealOrder as { deptId?: unknown } | null)?.deptId ?? '')),
    wares: checked.lines,
  })
  return ok(c, { data: orderRefOf(placed) })
}

// physiotherapy orders share this path: only meal orders, priced by the canteen, are answered here
routes.post('/health/app/healthPayUnified', async (c, next) => {
  // The body is read here and again in `placeMealOrder`, so `body` must work more than once per
  // request.
  const order = await body<{ orderType?: unknown }>(c)
  // Other order types go on to the next handler on this path, which means these routes have to be
  // registered before it.
  if (Number(order.orderType) !== 2) return next()
  return placeMealOrder(c)
})

/**
 * Only the pictures are public; placing an order needs the `userId` of a session.
 */
export const meals: Namespace = { routes, publicPaths: ['/profile/meal/*'] }
