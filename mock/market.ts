/*
 * Answers the flea market's requests from one shared in-memory state of goods, collections, id
 * counters and uploaded picture bytes, first filled from the seed tables. Publishing checks the
 * whole form before it stores pictures and then the goods; the list, detail and collection answers
 * read the same records. A goods' collect count is a stored number, so the routes that add or
 * remove collections change it together with the records. Seeded pictures exist as names only and
 * are drawn when requested, while uploads are served from their kept bytes.
 */
import { Hono } from 'hono'
import { communityTime } from './clock.ts'
import { fail, ok, page, type Ctx, type Env, type Namespace } from './envelope.ts'
import { isFile } from './files.ts'
import { SEED_COLLECTIONS, SEED_GOODS, communityOf, goodsPicture } from './market-data.ts'
import { svg } from './person-data.ts'
import { defineState } from './state.ts'
import { currentUser } from './users.ts'

// The flea market: goods by community, their pictures, who collected what. Pictures are served below the
// server endpoint, as the answers name them relative to it.

interface StoredGoods {
  /**
   * Given out by a counter and never reused, so an old link cannot reach newer goods.
   */
  id: number
  userId: number
  nickName: string
  userPhone: string
  deptId: number
  deptName: string
  goodsTopic: string
  goodsMoney: string
  goodsDes: string
  /**
   * Paths below the server endpoint, in display order; answers send them as JSON text through
   * `picText`.
   */
  pictures: string[]
  publishTime: string
  publishStatus: string
  collectCount: number
  remark: string
}

/**
 * Links one user to one goods. Its own id, not the goods id, is what the cancelling route expects.
 */
interface Collection {
  id: number
  userId: number
  goodsId: number
  time: string
}

/**
 * Shared by the seeded names, the upload names, the picture route and the public paths, which have
 * to agree for a picture to load.
 */
const PICTURES = '/profile/goods'
const MAX_PICTURES = 6
/**
 * The limit for a single file, not for the form; a file of exactly 10,485,760 bytes still passes.
 */
const MAX_BYTES = 10 * 1024 * 1024
/**
 * No leading zeros and at most two decimals: `95.5`, `0` and `0.50` pass, `095`, `.5` and `1.234`
 * do not.
 */
const PRICE = /(^[1-9]\d*(\.\d{1,2})?$)|(^0(\.\d{1,2})?$)/
const PHONE = /^1[23456789]\d{9}$/
// the newest seeded goods was published on this day; the rest go back a day each
const NEWEST = Date.UTC(2024, 8, 20, 2, 30)

function seed() {
  // Ids follow the order of SEED_GOODS: index 0 becomes goods 1 with pictures `1-0.svg` and
  // `1-1.svg`. Times count back from NEWEST, so age 1 at index 9 lies one day and nine minutes
  // before it.
  const goods: StoredGoods[] = SEED_GOODS.map((s, i) => {
    const id = i + 1
    const dept = communityOf(s.dept)
    return {
      id,
      userId: s.owner.userId,
      nickName: s.owner.nickName,
      userPhone: s.owner.phone,
      deptId: dept.deptId,
      deptName: dept.deptName,
      goodsTopic: s.topic,
      goodsMoney: s.money,
      goodsDes: s.des,
      pictures: Array.from({ length: s.pictures }, (_, n) => `${PICTURES}/${id}-${n}.svg`),
      // minutes apart too, so no two goods share a time
      publishTime: communityTime(NEWEST - s.age * 86_400_000 - i * 60_000),
      publishStatus: '已发布',
      collectCount: s.collectCount,
      remark: '',
    }
  })
  // A title missing from the goods above would throw at `found.id`. Each collection is an hour
  // older than the one before, which fixes their order in the list.
  const collections: Collection[] = SEED_COLLECTIONS.map(([userId, topic], i) => {
    const found = goods.find((x) => x.goodsTopic === topic)!
    return { id: i + 1, userId, goodsId: found.id, time: communityTime(NEWEST - i * 3_600_000) }
  })
  // The counters start one past the last seeded id: 31 goods make the next one 32.
  return {
    goods,
    collections,
    nextGoods: goods.length + 1,
    nextCollection: collections.length + 1,
    uploads: new Map<string, { type: string; bytes: ArrayBuffer }>(),
  }
}

const state = defineState(seed)

const picText = (g: StoredGoods) => JSON.stringify(g.pictures)
/**
 * Compares as text, so it takes a stored number as well as a path parameter; `01` does not find
 * goods 1.
 */
const findGoods = (id: unknown) => state.value.goods.find((g) => String(g.id) === String(id))
/**
 * Empty pieces are dropped, so `3,,5` gives two ids.
 */
const idsOf = (text: string) => text.split(',').filter(Boolean)

/**
 * Sorts by collect count when asked and by publish time otherwise. Times are compared as text, so
 * their format must sort in time order. Equal keys fall back to the id: descending, goods 1 and 19
 * with 5 collections each come out as 1, 19; ascending, as 19, 1.
 */
function sorted(list: StoredGoods[], column: string | undefined, asc: boolean) {
  const key =
    column === 'collect_count' ? (g: StoredGoods) => g.collectCount : (g: StoredGoods) => g.publishTime
  return [...list].sort((a, b) => {
    const [x, y] = [key(a), key(b)]
    const order = x < y ? -1 : x > y ? 1 : b.id - a.id
    return asc ? order : -order
  })
}

const routes = new Hono<Env>()

routes.get('/app/o2o/goods/list', (c) => {
  // A missing or blank title or community leaves that filter out, so a request with neither lists
  // all goods.
  const topic = (c.req.query('goodsTopic') ?? '').trim()
  const deptId = c.req.query('deptId') ?? ''
  const column = c.req.query('orderByColumn')
  // The two accepted names are spelled in different styles and must match exactly. No column at
  // all is fine and means publish time.
  if (column && column !== 'publishTime' && column !== 'collect_count') return fail(c, '排序字段不正确')
  const matching = state.value.goods.filter(
    (g) => (!deptId || String(g.deptId) === deptId) && (!topic || g.goodsTopic.includes(topic)),
  )
  // Only the exact word `asc` sorts upwards; a missing or different value gives newest or most
  // collected first.
  const rows = sorted(matching, column, c.req.query('isAsc') === 'asc').map((g) => ({
    id: g.id,
    goods_topic: g.goodsTopic,
    goods_money: g.goodsMoney,
    goods_pic: picText(g),
    nick_name: g.nickName,
    publish_time: g.publishTime,
    collect_count: g.collectCount,
  }))
  return page(c, rows, { msg: '查询成功' })
})

routes.get('/app/o2o/goods/self/list', (c) => {
  const userId = c.get('userId')
  // `filter` has already made a new array, so sorting in place leaves the order of the stored
  // goods alone.
  const rows = state.value.goods
    .filter((g) => g.userId === userId)
    .sort((a, b) => b.publishTime.localeCompare(a.publishTime) || b.id - a.id)
    .map((g) => ({ id: g.id, goodsTopic: g.goodsTopic, publishTime: g.publishTime }))
  return ok(c, { rows, total: rows.length })
})

// the collection answer spells its fields in lower case, as this server does
routes.get('/app/o2o/goods/collect/list', (c) => {
  const userId = c.get('userId')
  const rows = state.value.collections
    .filter((k) => k.userId === userId)
    .sort((a, b) => b.time.localeCompare(a.time) || b.id - a.id)
    .flatMap((k) => {
      const g = findGoods(k.goodsId)
      // `flatMap` lets a collection whose goods cannot be found drop out of the rows, and `total`
      // then counts only what is shown.
      if (!g) return []
      return [
        {
          id: k.id,
          goodsid: g.id,
          goodstopic: g.goodsTopic,
          goodspic: picText(g),
          collecttime: k.time,
          deptname: g.deptName,
          businame: g.nickName,
        },
      ]
    })
  return ok(c, { rows, total: rows.length })
})

routes.post('/app/o2o/goods/collect/:id', (c) => {
  const g = findGoods(c.req.param('id'))
  if (!g) return fail(c, '商品不存在或已下架')
  const userId = c.get('userId')
  // One collection per user and goods. The handler never awaits between this check and the push,
  // so two quick taps cannot both get through.
  if (state.value.collections.some((k) => k.userId === userId && k.goodsId === g.id))
    return fail(c, '您已收藏过该商品')
  state.value.collections.push({
    id: state.value.nextCollection++,
    userId,
    goodsId: g.id,
    time: communityTime(),
  })
  // Counted only after the record is added; a refused repeat changes neither.
  g.collectCount++
  return ok(c, { msg: '收藏成功' })
})

// Takes collection ids separated by commas. Ids that are unknown or belong to someone else are
// skipped, and the request fails only if none is left.
routes.delete('/app/o2o/goods/collect/:ids', (c) => {
  const userId = c.get('userId')
  const ids = idsOf(c.req.param('ids'))
  // only the caller's own collections
  const mine = state.value.collections.filter((k) => k.userId === userId && ids.includes(String(k.id)))
  if (!mine.length) return fail(c, '收藏记录不存在')
  // Each count goes down by one for its removed record, but not below 0.
  for (const k of mine) {
    const g = findGoods(k.goodsId)
    if (g) g.collectCount = Math.max(0, g.collectCount - 1)
  }
  state.value.collections = state.value.collections.filter((k) => !mine.includes(k))
  return ok(c, { msg: '已取消收藏' })
})

routes.get(`${PICTURES}/:name`, (c) => {
  const name = c.req.param('name')
  // Upload names begin with `up-`, so they cannot be mistaken for the number pairs of drawn
  // pictures.
  const upload = state.value.uploads.get(name)
  if (upload)
    return c.body(upload.bytes, 200, { 'Content-Type': upload.type, 'X-Content-Type-Options': 'nosniff' })
  // `12-1.svg` is picture 1 of goods 12. The title is read at request time, and once the goods are
  // deleted the picture answers 404.
  const drawn = /^(\d+)-(\d+)\.svg$/.exec(name)
  const g = drawn && findGoods(drawn[1])
  if (!drawn || !g) return c.notFound()
  return svg(c, goodsPicture(g.goodsTopic, g.id, Number(drawn[2])))
})

// Has to stay below the `/app/o2o/goods/list` route: Hono tries handlers in the order they are
// registered, and `:id` would match `list` too.
routes.get('/app/o2o/goods/:id', (c) => {
  const g = findGoods(c.req.param('id'))
  if (!g) return fail(c, '商品不存在或已下架')
  // The caller's own collection, if there is one. Its id goes out as `ogoodsCollectId`, which the
  // client needs to cancel it; otherwise that field is an empty text.
  const mine = state.value.collections.find((k) => k.userId === c.get('userId') && k.goodsId === g.id)
  return ok(c, {
    data: {
      id: g.id,
      userId: g.userId,
      goodsTopic: g.goodsTopic,
      goodsMoney: g.goodsMoney,
      goodsDes: g.goodsDes,
      goodsPic: picText(g),
      userPhone: g.userPhone,
      nickName: g.nickName,
      publishTime: g.publishTime,
      deptName: g.deptName,
      publishStatus: g.publishStatus,
      params: { collectStatus: !!mine, ogoodsCollectId: mine?.id ?? '', collectCount: g.collectCount },
    },
  })
})

async function keepUpload(file: File): Promise<string> {
  // Relies on `refusal` having checked for `image/`, whose six characters are cut off here.
  // `image/png` gives `png`, `image/svg+xml` gives `svgxml`, and a bare `image/` falls back to
  // `img`.
  const ext = file.type.slice(6).replace(/[^a-z0-9]/g, '') || 'img'
  const name = `up-${crypto.randomUUID()}.${ext}`
  state.value.uploads.set(name, { type: file.type, bytes: await file.arrayBuffer() })
  return `${PICTURES}/${name}`
}

/** The first reason the form cannot be published, or ''. */
function refusal(field: (name: string) => string, files: File[]): string {
  // The order of the checks decides which message a form with several mistakes gets. A missing
  // field reads as an empty text, so it is refused like one left blank.
  if (!field('topic')) return '请输入商品标题'
  if (!field('goodsDes')) return '请输入商品描述'
  if (field('goodsDes').length > 200) return '描述不能超过200字'
  if (!files.length) return '请上传图片'
  if (files.length > MAX_PICTURES) return `最多上传${MAX_PICTURES}张图片`
  if (files.some((f) => !f.type.startsWith('image/'))) return '只能上传图片'
  if (files.some((f) => f.size > MAX_BYTES)) return '图片不能超过10MB'
  if (!PRICE.test(field('goodsMoney'))) return '请输入正确的价格'
  if (!PHONE.test(field('userPhone'))) return '请输入正确的联系方式'
  return ''
}

routes.post('/app/o2o/goods', async (c: Ctx) => {
  let form: Record<string, unknown>
  try {
    form = await c.req.parseBody()
  } catch {
    return fail(c, '请求格式不正确')
  }
  const field = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : '')
  const files: File[] = []
  // Files are read from `goodsPics0` upwards until the first gap: with 0 and 2 sent, only 0 is
  // taken.
  for (let i = 0; isFile(form[`goodsPics${i}`]); i++) files.push(form[`goodsPics${i}`] as File)
  // Comes before any picture is stored, so a refused form leaves no bytes behind in `uploads`.
  const refused = refusal(field, files)
  if (refused) return fail(c, refused)
  const user = currentUser(c)
  // The goods go to the community of the user's selected house, else of the first house, else of
  // the user's own dept.
  const home = user.houses.find((h) => h.houseId === user.houseId) ?? user.houses[0]
  const dept = home ?? user.dept
  if (!dept) return fail(c, '请先绑定房屋')
  // The id is taken before the wait for the pictures, so two forms published at once get different
  // ids. `Promise.all` keeps the pictures in the order they were sent.
  const goods: StoredGoods = {
    id: state.value.nextGoods++,
    userId: user.userId,
    nickName: user.nickName,
    userPhone: field('userPhone'),
    deptId: dept.deptId,
    deptName: dept.deptName,
    goodsTopic: field('topic'),
    goodsMoney: field('goodsMoney'),
    goodsDes: field('goodsDes'),
    pictures: await Promise.all(files.map(keepUpload)),
    publishTime: communityTime(),
    publishStatus: '已发布',
    collectCount: 0,
    remark: field('remark'),
  }
  state.value.goods.push(goods)
  return ok(c, { msg: '发布成功' })
})

routes.delete('/app/o2o/goods/:ids', (c) => {
  const userId = c.get('userId')
  const ids = idsOf(c.req.param('ids'))
  // Unknown ids are ignored as long as one exists, but a single goods of another user refuses the
  // whole request before anything is removed.
  const named = state.value.goods.filter((g) => ids.includes(String(g.id)))
  if (!named.length) return fail(c, '商品不存在或已下架')
  // nobody deletes a neighbour's goods
  if (named.some((g) => g.userId !== userId)) return fail(c, '只能删除自己发布的商品')
  const gone = new Set(named.map((g) => g.id))
  state.value.goods = state.value.goods.filter((g) => !gone.has(g.id))
  // Collections of the deleted goods go too, whoever holds them, so none points at a missing id.
  state.value.collections = state.value.collections.filter((k) => !gone.has(k.goodsId))
  return ok(c, { msg: '删除成功' })
})

/**
 * The picture route reads no user id, so it can answer without a session.
 */
export const market: Namespace = { routes, publicPaths: [`${PICTURES}/*`] }
