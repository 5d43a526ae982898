/*
 * Keeps two lists of alarms, falls and lost persons, with matching routes to list, read, report
 * and delete. A report is trimmed field by field, checked by refusal, tied to a community by
 * deptOf and then pushed into state with the session's user as reporter. On the way out, seenBy
 * filters the rows and shownFall or shownLost turns the stored form into the one the client gets.
 * Both lists draw new ids from one counter. The seeded photos are drawn here as svg and served
 * from their own routes.
 */
import { Hono } from 'hono'
import { body, fail, ok, type Ctx, type Env, type Namespace } from './envelope.ts'
import { CUIHU, YUNQI, svg } from './person-data.ts'
import { currentUser } from './person.ts'
import { defineState } from './state.ts'

// The community's fall and lost-person alarms. Everyone of a community sees its alarms; only the reporter may
// delete one (`checked` 1). A report without a photo is kept as the server does: a fall's photo null, a lost
// person's the text "照片".

interface Fall {
  id: number
  /**
   * A number for a known community, or an empty string when the report named none; it is therefore
   * compared as text.
   */
  deptId: number | string
  eventTitle: string
  alarmLevel: string
  realName: string
  phoneNumber: string
  relativePhone: string
  address: string
  capturePhoto: string | null
  remarks: string
  createTime: string
  /**
   * The id of the user who reported it; seeded alarms hold 0. It is never sent out as such, only
   * as the checked flag.
   */
  reporter: number
}

interface Lost {
  id: number
  deptId: number | string
  eventName: string
  realName: string
  phoneNumber: string
  relativePhone: string
  homeAddress: string
  lostAddress: string
  monitorPhoto: string
  remarks: string
  createTime: string
  reporter: number
}

/** Seeded photos are our own pictures on this server; uploaded ones are addresses on the file service. */
const OWN_PICTURE = 'alarm-picture:'
/**
 * The key is used twice: after OWN_PICTURE in a stored photo value, and as the file name of the
 * svg route. Renaming one means renaming the seeded value too.
 */
const PICTURES: Record<string, { caption: string; colors: [string, string]; fallen: boolean }> = {
  'fall-1': { caption: '小区花园步道', colors: ['#f2994a', '#eb5757'], fallen: true },
  'fall-2': { caption: '单元门口台阶', colors: ['#f2c94c', '#f2994a'], fallen: true },
  'lost-1': { caption: '灰色外套 戴帽子', colors: ['#56ccf2', '#2f80ed'], fallen: false },
}

// A person standing, or lying on the ground after a fall, over the place's caption.
function alarmPicture({ caption, colors: [from, to], fallen }: (typeof PICTURES)[string]) {
  // The fallen figure lies at about y 200 to 226, just above the darker ground band that starts at
  // y 240; the standing one reaches from y 62 down to 290, into that band.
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

/**
 * The fields are spread last, so they override the defaults and also the id and deptId arguments
 * if they contain them. The insert route relies on this for deptId.
 */
const fall = (id: number, deptId: number, fields: Partial<Fall>): Fall => ({
  id,
  deptId,
  eventTitle: '',
  alarmLevel: '1',
  realName: '',
  phoneNumber: '',
  relativePhone: '',
  address: '',
  capturePhoto: null,
  remarks: '',
  createTime: '',
  reporter: 0,
  ...fields,
})

/**
 * Works like fall(), except that a missing photo is the text 照片 here and not null.
 */
const lost = (id: number, deptId: number, fields: Partial<Lost>): Lost => ({
  id,
  deptId,
  eventName: '',
  realName: '',
  phoneNumber: '',
  relativePhone: '',
  homeAddress: '',
  lostAddress: '',
  monitorPhoto: '照片',
  remarks: '',
  createTime: '',
  reporter: 0,
  ...fields,
})

/**
 * New ids start at 100, above the seeded ones. Seeded ids may occur in both lists, as 1 does, so
 * an id means something only together with its list.
 */
const seed = () => ({
  nextId: 100,
  falls: [
    fall(1, CUIHU.deptId, {
      eventTitle: '花园步道摔倒',
      alarmLevel: '2',
      realName: '何桂兰',
      phoneNumber: '13700001201',
      relativePhone: '13700001202',
      address: '翠湖苑3栋南侧花园步道',
      capturePhoto: `${OWN_PICTURE}fall-1`,
      remarks: '老人意识清醒，右腿疼痛，已通知家属。',
      createTime: '2024-09-18 08:42:10',
    }),
    fall(2, CUIHU.deptId, {
      eventTitle: '单元门口滑倒',
      realName: '袁德明',
      phoneNumber: '13700001301',
      relativePhone: '13700001302',
      address: '翠湖苑5栋1单元门口',
      createTime: '2024-09-16 19:05:33',
    }),
    fall(3, YUNQI.deptId, {
      eventTitle: '楼梯间跌倒',
      alarmLevel: '3',
      realName: '聂秋云',
      phoneNumber: '13700001401',
      relativePhone: '13700001402',
      address: '云栖里B栋2单元三楼楼梯间',
      capturePhoto: `${OWN_PICTURE}fall-2`,
      createTime: '2024-09-15 10:20:00',
    }),
  ],
  lost: [
    lost(1, CUIHU.deptId, {
      eventName: '晨练后未归',
      realName: '梁振华',
      phoneNumber: '13700002101',
      homeAddress: '翠湖苑2栋1单元0702',
      lostAddress: '翠湖苑北门外澄湖公园',
      monitorPhoto: `${OWN_PICTURE}lost-1`,
      remarks: '身穿灰色外套，戴深蓝色帽子，说话口音较重。',
      createTime: '2024-09-17 07:30:00',
    }),
    lost(2, YUNQI.deptId, {
      eventName: '买菜途中走失',
      realName: '邹玉芬',
      phoneNumber: '13700002201',
      homeAddress: '云栖里A栋3单元0401',
      lostAddress: '柳溪路菜市场',
      createTime: '2024-09-14 16:12:45',
    }),
  ],
})

const state = defineState(seed)

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the same zero-padded form as the seeded times; newestFirst depends on that.
 */
const now = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** The communities the user lives in. */
const deptsOf = (c: Ctx) => new Set(currentUser(c).houses.map((h) => String(h.deptId)))

/**
 * Works out the user's communities once and returns the test for a single alarm, so filtering does
 * not look up the user again for every row. The reporter clause keeps an alarm without a community
 * visible to the person who sent it.
 */
const seenBy = (c: Ctx) => {
  const depts = deptsOf(c)
  const userId = c.get('userId')
  return (alarm: { deptId: number | string; reporter: number }) =>
    alarm.reporter === userId || depts.has(String(alarm.deptId))
}

/**
 * Turns alarm-picture:fall-1 into an address ending in /prod-api/profile/alarm/fall-1.svg on the
 * host of the request. Other values, null included, are returned unchanged.
 */
const pictureUrl = (c: Ctx, value: string | null) =>
  value?.startsWith(OWN_PICTURE)
    ? `${new URL(c.req.url).origin}/prod-api/profile/alarm/${value.slice(OWN_PICTURE.length)}.svg`
    : value

/**
 * Taking reporter out of the copy keeps the user's id from the client, which learns only whether
 * the alarm is its own.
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
 * Comparing text gives the order in time because the format has a fixed width and runs from year
 * to second. Alarms of the same second fall back to the higher id, which is the later report.
 */
const newestFirst = <T extends { createTime: string; id: number }>(a: T, b: T) =>
  b.createTime.localeCompare(a.createTime) || b.id - a.id

/**
 * Numbers become text, so 201 and "201" are read alike. Null, objects, booleans and missing values
 * all become an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
/**
 * Eleven digits in all: a 1, a digit from 3 to 9, then nine more.
 */
const PHONE = /^1[3-9]\d{9}$/

/** What a report must hold; the first missing or malformed field's message, or ''. */
function refusal(
  fields: Record<string, string>,
  required: Array<[string, string]>,
  phones: string[],
): string {
  // The order of the required list decides which message comes first when several fields are
  // empty.
  for (const [key, message] of required) if (!fields[key]) return message
  // An empty phone number is accepted; only one that was filled in must have the right form.
  for (const key of phones) if (fields[key] && !PHONE.test(fields[key])) return '手机号码格式不正确'
  // The limit applies to each field after trimming: 500 characters pass, 501 are refused.
  if (Object.values(fields).some((v) => v.length > 500)) return '内容过长'
  return ''
}

/** The community sent: empty, or one the user lives in. */
function deptOf(c: Ctx, value: unknown): string | number | undefined {
  const dept = text(value)
  // The empty string means that no community was named and is a valid result, while undefined
  // means refused. Callers must test for undefined, since a plain falsy test would refuse both.
  if (!dept) return ''
  return deptsOf(c).has(dept) ? Number(dept) : undefined
}

const routes = new Hono<Env>()

routes.get('/zone/voting/selectFallAlarmList', (c) => {
  // filter() returns a new array, so the sort leaves the order of the stored list alone.
  const rows = state.value.falls
    .filter(seenBy(c))
    .sort(newestFirst)
    .map((a) => shownFall(c, a))
  return ok(c, { rows, total: rows.length })
})

routes.get('/zone/personLost/selectPersonLostList/', (c) => {
  const rows = state.value.lost
    .filter(seenBy(c))
    .sort(newestFirst)
    .map((a) => shownLost(c, a))
  return ok(c, { rows, total: rows.length })
})

routes.post('/zone/voting/insertFallAlarm', async (c) => {
  const sent = await body(c)
  // Only these keys are copied from the request, so a sent id, reporter or createTime has no
  // effect.
  const keys = ['eventTitle', 'alarmLevel', 'realName', 'phoneNumber', 'relativePhone', 'address', 'remarks']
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
  const s = state.value
  s.falls.push(
    fall(s.nextId++, 0, {
      ...fields,
      deptId,
      capturePhoto: photo || null,
      createTime: now(),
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
  const s = state.value
  // Pushes into the lost list but takes its id from the counter that the falls use too.
  s.lost.push(
    lost(s.nextId++, 0, {
      ...fields,
      deptId,
      monitorPhoto: text(sent.monitorPhoto) || '照片',
      createTime: now(),
      reporter: c.get('userId'),
    }),
  )
  return ok(c)
})

/** Removes the user's own alarm of `list`; anyone else's is refused. */
function remove(c: Ctx, list: Array<{ id: number; reporter: number }>) {
  // Needs the stored array itself, because splice() changes it in place; on a filtered copy the
  // alarm would stay in state.
  const index = list.findIndex((a) => String(a.id) === c.req.param('id'))
  if (index < 0) return fail(c, '记录不存在')
  if (list[index]!.reporter !== c.get('userId')) return fail(c, '只能删除自己发布的报警')
  list.splice(index, 1)
  return ok(c)
}

routes.delete('/zone/voting/deleteFallAlarmById/:id', (c) => remove(c, state.value.falls))
routes.delete('/zone/personLost/deletePersonLostById/:id', (c) => remove(c, state.value.lost))

routes.get('/zone/fallAlarm/selectFallAlarmById/:id', (c) => {
  // The visibility filter comes before the search, so an alarm the user may not see gets the same
  // answer as one that does not exist.
  const alarm = state.value.falls.filter(seenBy(c)).find((a) => String(a.id) === c.req.param('id'))
  return alarm ? ok(c, { data: shownFall(c, alarm) }) : fail(c, '记录不存在')
})

routes.get('/zone/personLost/selectPersonLostById/:id', (c) => {
  const alarm = state.value.lost.filter(seenBy(c)).find((a) => String(a.id) === c.req.param('id'))
  return alarm ? ok(c, { data: shownLost(c, alarm) }) : fail(c, '记录不存在')
})

for (const [name, drawing] of Object.entries(PICTURES))
  routes.get(`/profile/alarm/${name}.svg`, (c) => svg(c, alarmPicture(drawing)))

/**
 * The pattern covers the picture routes registered just above, whose handlers do not read the
 * user.
 */
export const alarms: Namespace = { routes, publicPaths: ['/profile/alarm/*'] }
