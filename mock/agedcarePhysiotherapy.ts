/*
 * Serves a catalogue of equipment and takes the orders for it. A client goes from a community's
 * types to the equipment of one type, then to the details of one item, and finally posts to
 * healthPayUnified. Two handlers share that path and run in the order they are registered: the
 * first answers orderType 2 through placeMealOrder, the second checks an equipment order against
 * the catalogue and hands it to addOrder. The catalogue is constant; the orders are kept outside
 * this module.
 */
import Big from 'big.js'
import { Hono } from 'hono'
import { addOrder, orderRefOf, payTypeOf, PHONE, placeMealOrder, sameAmount, text } from './agedcareIndex.ts'
import { meal, type NewOrder } from './agedcareIndex-data.ts'
import { body, fail, ok, type Ctx, type Env, type Namespace } from './envelope.ts'
import { CUIHU, picture, svg, YUNQI } from './person-data.ts'
import { currentUser } from './users.ts'

// The physiotherapy equipment of each community, and its orders, which the aged-care home keeps with the others.
// The cart's meal orders are paid on the same path.

interface Equipment {
  id: number
  typeId: number
  healthName: string
  healthCharges: string
  healthModel: string
  healtFactory: string
  healthRemark?: string
  colors: [string, string]
}

const SERVICE_CENTRE_ID = 100
/**
 * A type belongs to one community, so the same name can occur under several ids: 理疗仪器 is 2 in one
 * community and 4 in another. Equipment refers to the id, which is how an item gets its community.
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

/**
 * The tuple annotation is needed: without it the literal would be inferred as string[], which does
 * not fit the colors field.
 */
const TEAL: [string, string] = ['#0f9b8e', '#6dd5c0']
const BLUE: [string, string] = ['#3b6fd8', '#8fb8ff']
const AMBER: [string, string] = ['#e08a1e', '#f7c873']
/**
 * An item offered in two communities is entered twice, with its own id and price: 中频理疗仪 is 103 at
 * 699.00 under type 2 and 111 at 729.00 under type 4. The ids must stay unique, because the
 * lookups take the first match and the picture paths are built from them.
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

/**
 * Gives undefined for a type id that is not in HEALTH_TYPES.
 */
const deptOfType = (typeId: number) => HEALTH_TYPES.find((t) => t.id === typeId)?.deptId
/**
 * The host is taken from the request, so the link points back to whatever address the client used.
 * The last part must match the svg routes registered from EQUIPMENT.
 */
const pictureUrl = (c: Ctx, e: Equipment) =>
  `${new URL(c.req.url).origin}/prod-api/profile/health/${e.id}.svg`
const listEntry = (c: Ctx, e: Equipment) => ({
  id: e.id,
  imgUrl: pictureUrl(c, e),
  healthName: e.healthName,
  healthCharges: e.healthCharges,
})

const routes = new Hono<Env>()

routes.get('/health/app/healthHomePageApp', (c) => {
  // A missing and an empty deptId are treated alike, and both fall back to the user's own
  // community.
  const asked = c.req.query('deptId') ?? ''
  // staff have no community of their own to pick: their own one
  const deptId = asked === '' ? String(currentUser(c).deptId ?? '') : asked
  // Both sides are compared as strings, since the query value is text. A user without a community
  // leaves an empty string here, which equals no type's deptId, so the list comes back empty.
  const listType = HEALTH_TYPES.filter((t) => String(t.deptId) === deptId).map(({ id, healthTypeName }) => ({
    id,
    healthTypeName,
  }))
  return ok(c, { data: { listType } })
})

routes.get('/health/app/healthProductApp/:typeId', (c) => {
  // A typeId that is not a number becomes NaN, which equals nothing, so the answer is an empty
  // list and not a failure.
  const typeId = Number(c.req.param('typeId'))
  return ok(c, { data: EQUIPMENT.filter((e) => e.typeId === typeId).map((e) => listEntry(c, e)) })
})

routes.get('/health/app/assessList/:id', (c) => {
  const e = EQUIPMENT.find((x) => String(x.id) === c.req.param('id'))
  if (!e) return fail(c, '设备不存在')
  // The drawing colours and the type id are taken out here so that they do not reach the client;
  // the other fields are passed on, with the picture's address added.
  const { colors: _colors, typeId: _type, ...details } = e
  return ok(c, { data: { mapProduct: { ...details, imgUrl: pictureUrl(c, e) } } })
})

// Registers one fixed route per item at start, so an item added to EQUIPMENT gets its picture
// without further work.
for (const e of EQUIPMENT)
  routes.get(`/profile/health/${e.id}.svg`, (c) => svg(c, picture(e.healthName, e.colors)))
/**
 * The outcome of checking an order: either an order ready for addOrder or the message to show. The
 * caller tells them apart by the presence of the error key.
 */
type Placed = { order: NewOrder } | { error: string }

function receiverOf(
  b: Record<string, unknown>,
): Pick<NewOrder, 'recvName' | 'recvAddress' | 'recvMobile'> | undefined {
  // The receiver is all or nothing: a blank name, a blank address or a mobile that fails PHONE
  // gives undefined, so a caller can spread the result into the order without checking the fields
  // again.
  const receiver = {
    recvName: text(b.recvName),
    recvAddress: text(b.recvAddress),
    recvMobile: text(b.recvMobile),
  }
  return receiver.recvName && receiver.recvAddress && PHONE.test(receiver.recvMobile) ? receiver : undefined
}

/**
 * Checks the request step by step and stops at the first failure, so the client gets one message
 * at a time. The name and price in the finished order come from the catalogue, not from the
 * request.
 */
function healthOrder(b: Record<string, unknown>): Placed {
  // Anything but an array is read as an empty list, which the check below then refuses.
  const products = Array.isArray(b.healthOrderProduct)
    ? (b.healthOrderProduct as Array<{ productId?: unknown }>)
    : []
  const e = EQUIPMENT.find((x) => String(x.id) === text(products[0]?.productId))
  // Exactly one product is accepted, in line with the fixed orderCount of 1. Two products are
  // refused even when the first one exists.
  if (!e || products.length !== 1) return { error: '设备不存在' }
  const deptId = text((b.healthOrder as { deptId?: unknown } | undefined)?.deptId)
  // The item's type decides where it may be ordered: 101 has type 1, which belongs to CUIHU, so
  // the same item sent with YUNQI's deptId is refused.
  if (String(deptOfType(e.typeId)) !== deptId) return { error: '该设备不在所选社区提供' }
  // The sent amount is only compared with the catalogue price; healthCharges is what the order
  // stores.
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
  const wares = lines.map((l) => meal(text(l.wareName), Number(l.waresNum), text(l.waresPrice)))
  if (
    !wares.length ||
    wares.some(
      (w) => !Number.isInteger(w.waresNum) || w.waresNum < 1 || !/^\d+(\.\d{1,2})?$/.test(w.waresPrice),
    )
  )
    return { error: '请选择商品' }
  const total = wares
    .reduce((sum, w) => sum.plus(new Big(w.waresPrice).times(w.waresNum)), new Big(0))
    .toFixed(2)
  if (!sameAmount(b.orderAmount, total)) return { error: '订单金额与商品不符' }
  const receiver = receiverOf(b)
  if (!receiver) return { error: '请填写正确的收货信息' }
  const payType = payTypeOf(b.payType)
  if (!payType) return { error: '支付方式不正确' }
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

// the cart's meal orders share this path: they are priced by the canteen and answered there
routes.post('/health/app/healthPayUnified', async (c, next) => {
  const order = await body<{ orderType?: unknown }>(c)
  // Number() lets the type arrive as 2 or as "2". Any other value goes on to the next handler, so
  // this one must stay registered first.
  if (Number(order.orderType) !== 2) return next()
  return placeMealOrder(c)
})

routes.post('/health/app/healthPayUnified', async (c) => {
  const b = await body(c)
  const placed =
    Number(b.orderType) === 3 ? healthOrder(b) : Number(b.orderType) === 2 ? mealOrder(b) : undefined
  // An orderType that matches no known kind, or is missing, leaves placed undefined and ends here.
  if (!placed) return fail(c, '订单类型不正确')
  if ('error' in placed) return fail(c, placed.error)
  return ok(c, { data: orderRefOf(addOrder(c.get('userId'), placed.order)) })
})

export const agedcarePhysiotherapy: Namespace = { routes }
