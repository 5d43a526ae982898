/*
 * Answers the elderly-care requests from one in-memory state of persons and three record lists.
 * Access runs through the person: elderOf matches an id against the session user's community, and
 * recordsOf builds on it to give each kind of record the same find, list, show and remove. The add
 * and edit routes are written out per kind, because their required fields and defaults differ.
 * Each write first resolves the person or record, then checks the text, and only then changes the
 * state, so a refused request leaves the data as it was.
 */
import { Hono, type Context } from 'hono'
import { body, fail, ok, page, type Ctx, type Env, type Namespace } from './envelope.ts'
import {
  HEALTH_FIELDS,
  seedElders,
  seedRecords,
  type CheckHouseRecord,
  type Elder,
  type HealthFields,
  type HealthRecord,
  type NursingRecord,
} from './manageoldman-data.ts'
import { svg } from './person-data.ts'
import { defineState } from './state.ts'
import { currentUser } from './users.ts'
import { communityTime } from './clock.ts'

// The staff side of elderly care: the elderly persons of one community and their ward-round, nursing and health
// records. Staff see and change only the persons of their own community; the author of a record is the session's
// user, whatever the body names.

const state = defineState(() => {
  // The same array feeds seedRecords, so the person ids in the records match. New ids start at
  // 1000, above the seeded ones, which end at 48.
  const elders = seedElders()
  return { elders, ...seedRecords(elders), nextId: 1000 }
})

/**
 * One counter serves all three lists: the first record added gets 1000, whichever kind it is.
 */
const nextId = () => state.value.nextId++
/**
 * Only undefined and null turn into an empty string; a 0 stays '0' and so counts as filled in.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The elderly person with `id` in the session user's community, if any. */
function elderOf(c: Ctx, id: unknown): Elder | undefined {
  // A person of another community gives undefined, just like an unknown id, and a missing id
  // becomes an empty string that matches nobody.
  const { deptId } = currentUser(c)
  return state.value.elders.find((e) => String(e.id) === text(id) && e.deptId === deptId)
}

/** Records of one kind, reached only where their person is in the session user's community. */
function recordsOf<R extends { id: number }>(list: () => R[], personOf: (r: R) => number) {
  const find = (c: Ctx, id: unknown) => {
    const record = list().find((r) => String(r.id) === text(id))
    // The right to a record follows its person's community, not its author, so colleagues can
    // change each other's records.
    return record && elderOf(c, personOf(record)) ? record : undefined
  }
  return {
    find,
    // A person out of reach gives an empty page, where show and remove fail with a message.
    listFor: (c: Ctx, personId: unknown) => {
      const elder = elderOf(c, personId)
      return page(c, elder ? list().filter((r) => personOf(r) === elder.id) : [])
    },
    show: (c: Ctx, id: unknown) => {
      const record = find(c, id)
      return record ? ok(c, { data: record }) : fail(c, '记录不存在')
    },
    remove: (c: Ctx, id: unknown) => {
      const record = find(c, id)
      if (!record) return fail(c, '记录不存在')
      // The record was just found in this same list with nothing awaited in between, so indexOf
      // cannot give -1, which would make splice drop the last record.
      list().splice(list().indexOf(record), 1)
      return ok(c)
    },
  }
}

/**
 * Asks only for the id, since the list route passes a person whose other fields are partly
 * removed. The address is absolute, built on the origin of the current request.
 */
const photoUrl = (c: Context, elder: Pick<Elder, 'id'>) =>
  `${new URL(c.req.url).origin}/prod-api/profile/oldman/${elder.id}.svg`

const routes = new Hono<Env>()

routes.get('/profile/oldman/:file', (c) => {
  // The whole file name is compared, so 8001.svg is found and a bare 8001 is not.
  const elder = state.value.elders.find((e) => `${e.id}.svg` === c.req.param('file'))
  if (!elder) return c.notFound()
  return svg(
    c,
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
      `<rect width="120" height="120" fill="${elder.colour}"/><circle cx="60" cy="46" r="22" fill="#fff" opacity=".9"/>` +
      `<path d="M20 120c4-26 20-40 40-40s36 14 40 40z" fill="#fff" opacity=".9"/></svg>`,
  )
})

routes.get('/nursing/oldManList', (c) => {
  const user = currentUser(c)
  // The deptId asked for can only confirm the user's own; any other value, or none, gives an empty
  // page.
  if (text(c.req.query('deptId')) !== text(user.deptId)) return page(c, [])
  // Both filters match part of the text and must both hold. An empty one matches everybody, so a
  // blank search lists the whole community.
  const owner = text(c.req.query('owner')).trim()
  const phone = text(c.req.query('phoneNumber')).trim()
  // The underscore names exist only to leave qrCode and colour out of the rows.
  const rows = state.value.elders
    .filter((e) => e.deptId === user.deptId && e.owner.includes(owner) && e.phoneNumber.includes(phone))
    .map(({ qrCode: _qr, colour: _colour, ...elder }) => ({ ...elder, photoUrl: photoUrl(c, elder) }))
  return page(c, rows)
})

// "/manageroldman/statistics/getDataList" is the weekly health report's, answered by its namespace

// ward rounds
const rounds = recordsOf(
  () => state.value.rounds,
  (r) => r.oldManPersonId,
)

routes.post('/nursing/addCheckHouseRecord', async (c) => {
  const record = await body<CheckHouseRecord>(c)
  const elder = elderOf(c, record.oldManPersonId)
  if (!elder) return fail(c, '未找到该老人')
  // Trimming is only for the check; the text is stored with its spaces.
  if (!text(record.checkResult).trim()) return fail(c, '请输入状态说明')
  // Put at the front, so the newest entry is listed first. The checker comes from the session, not
  // from the body.
  state.value.rounds.unshift({
    id: nextId(),
    oldManPersonId: elder.id,
    oldPersonName: text(record.oldPersonName),
    checkResultType: record.checkResultType ?? 0,
    checkResult: text(record.checkResult),
    checkTime: text(record.checkTime),
    checkUserId: currentUser(c).userId,
  })
  return ok(c)
})
routes.get('/nursing/nursingHouseList', (c) => rounds.listFor(c, c.req.query('oldManPersonId')))
routes.get('/nursing/nursingHouseInfo', (c) => rounds.show(c, c.req.query('id')))
routes.put('/nursing/editCheckHouseRecord', async (c) => {
  const changes = await body<CheckHouseRecord>(c)
  const record = rounds.find(c, changes.id)
  if (!record) return fail(c, '记录不存在')
  if (!text(changes.checkResult).trim()) return fail(c, '请输入状态说明')
  // Person, name and checker stay as they were. A result type left out keeps its old value, but a
  // time left out is stored as empty.
  Object.assign(record, {
    checkResultType: changes.checkResultType ?? record.checkResultType,
    checkResult: text(changes.checkResult),
    checkTime: text(changes.checkTime),
  })
  return ok(c)
})
routes.delete('/nursing/deleteCheckHouseRecord/:id', (c) => rounds.remove(c, c.req.param('id')))

// nursing
const nursing = recordsOf(
  () => state.value.nursing,
  (r) => r.personId,
)
/**
 * Shared by the nursing and the health routes; ward rounds live under /nursing.
 */
const NURSING_BASE = '/manageroldman/oldman'

routes.post(`${NURSING_BASE}/addOldManNursingRecords`, async (c) => {
  const record = await body<NursingRecord>(c)
  const elder = elderOf(c, record.personId)
  if (!elder) return fail(c, '未找到该老人')
  if (!text(record.nursingContent).trim()) return fail(c, '请输入护理内容')
  const user = currentUser(c)
  // Author id and name are read from the session, so a userId in the body has no effect.
  state.value.nursing.unshift({
    id: nextId(),
    personId: elder.id,
    checkResultType: record.checkResultType ?? 0,
    nursingContent: text(record.nursingContent),
    nursingTime: text(record.nursingTime),
    checkUserId: text(record.checkUserId),
    userId: user.userId,
    nickName: user.nickName,
  })
  return ok(c)
})
routes.get(`${NURSING_BASE}/queryOldManNursingRecordsList/:personId`, (c) =>
  nursing.listFor(c, c.req.param('personId')),
)
routes.get(`${NURSING_BASE}/queryOldManNursingRecords/id/:id`, (c) => nursing.show(c, c.req.param('id')))
routes.put(`${NURSING_BASE}/editOldManNursingRecords`, async (c) => {
  const changes = await body<NursingRecord>(c)
  const record = nursing.find(c, changes.id)
  if (!record) return fail(c, '记录不存在')
  if (!text(changes.nursingContent).trim()) return fail(c, '请输入护理内容')
  // Only content and time can change: the type, checkUserId and the author remain from the first
  // entry.
  Object.assign(record, {
    nursingContent: text(changes.nursingContent),
    nursingTime: text(changes.nursingTime),
  })
  return ok(c)
})
routes.delete(`${NURSING_BASE}/delOldManNursingRecords/:id`, (c) => nursing.remove(c, c.req.param('id')))

// health
const health = recordsOf(
  () => state.value.health,
  (r) => r.personId,
)
/**
 * Picks the listed names and nothing else, so an id, personId or userId in the body cannot get
 * into a record this way. Absent values become empty strings.
 */
const healthFields = (record: Partial<Record<string, unknown>>) =>
  Object.fromEntries(HEALTH_FIELDS.map((name) => [name, text(record[name])])) as HealthFields
/**
 * One blank field is enough; a field of spaces counts as blank, a numeric 0 does not.
 */
const missing = (fields: HealthFields) => HEALTH_FIELDS.some((name) => !fields[name].trim())

routes.post(`${NURSING_BASE}/addOldHealthy`, async (c) => {
  const record = await body<HealthRecord>(c)
  const elder = elderOf(c, record.personId)
  if (!elder) return fail(c, '未找到该老人')
  const fields = healthFields(record)
  if (missing(fields)) return fail(c, '请填写完整的健康信息')
  const user = currentUser(c)
  // The spread at the end cannot overwrite the id or the author, because healthFields returns only
  // the listed names.
  state.value.health.unshift({
    id: nextId(),
    personId: elder.id,
    userId: user.userId,
    nickName: user.nickName,
    updateTime: communityTime(),
    ...fields,
  })
  return ok(c)
})
routes.get(`${NURSING_BASE}/queryOldHealthyList/:personId`, (c) => health.listFor(c, c.req.param('personId')))
routes.get(`${NURSING_BASE}/queryOldHealthy/:id`, (c) => health.show(c, c.req.param('id')))
// Replaces the full set of fields, so one left out of the body is emptied, not kept. The author
// stays the one who added the record, while updateTime moves on.
routes.put(`${NURSING_BASE}/editOldHealthy`, async (c) => {
  const changes = await body<HealthRecord>(c)
  const record = health.find(c, changes.id)
  if (!record) return fail(c, '记录不存在')
  // the form sends an edit without its rules: a field cleared on it is taken as cleared
  Object.assign(record, healthFields(changes), { updateTime: communityTime() })
  return ok(c)
})
routes.delete(`${NURSING_BASE}/delOldHealthy/:id`, (c) => health.remove(c, c.req.param('id')))

export const manageoldman: Namespace = { routes }
