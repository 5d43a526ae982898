/*
 * Answers the demo's account, session and home-page requests, keeping its state in `people.value`.
 * A captcha or SMS request stores an entry under a fresh uuid, and a later request hands that uuid
 * back to use the entry up. A password reset takes three calls in order: `/sendSms`,
 * `/verificationSms`, `/app/resetPwd`; registration takes the SMS code itself. Handlers change the
 * user record they looked up in place instead of replacing it.
 */
import { Hono } from 'hono'
import { body, fail, ok, type Env, type Namespace } from './envelope.ts'
import { isFile, keepPicture } from './files.ts'
import { digitsBitmap, encodeGif } from './gif.ts'
import {
  BANNERS,
  COMMUNITIES,
  hashPassword,
  menuOf,
  picture,
  resident,
  svg,
  withPassword,
  type DemoUser,
} from './person-data.ts'
import { closeSession, closeSessionById, openSession, sessionsOf, userIdOf } from './session.ts'
import { currentUser, findAccount, people } from './users.ts'

export { DEMO_ACCOUNTS } from './person-data.ts'
export { findAccount, logInAs, people } from './users.ts'

/** Every SMS code of the demo. */
export const DEMO_SMS_CODE = '123456'
const TEN_MINUTES = 10 * 60_000
/**
 * Eleven digits, the second from 3 to 9: 13800000001 passes, 12800000001 does not.
 */
const PHONE = /^1[3-9]\d{9}$/

/**
 * Fields are left out by name, so a field added to `DemoUser` reaches the client unless it is
 * named here too.
 */
function userRecord(u: DemoUser) {
  const { salt: _salt, passwordHash: _hash, houses: _houses, ...user } = u
  return user
}

const routes = new Hono<Env>()

routes.get('/app/judgeToken', (c) =>
  ok(c, { data: { code: userIdOf(c.req.header('Authorization')) === undefined ? '1' : '0' } }),
)

// The code stays a string so leading zeros survive: 42 is drawn and stored as '0042', and log-in
// compares text.
routes.get('/captchaImage', (c) => {
  // the end-to-end stand-in draws a known code so a test can type it
  const code = process.env.MOCK_CAPTCHA_CODE ?? String(Math.floor(Math.random() * 10_000)).padStart(4, '0')
  const uuid = crypto.randomUUID()
  people.value.captchas.set(uuid, code)
  return ok(c, {
    img: Buffer.from(encodeGif(digitsBitmap(code, Math.random, 3))).toString('base64'),
    uuid,
    captchaEnabled: true,
  })
})

routes.post('/login', async (c) => {
  const { username, password, code, uuid, tokenId } = await body<Record<string, string>>(c)
  const expected = uuid ? people.value.captchas.get(uuid) : undefined
  // Deleted before any check, so a captcha serves one attempt: after a wrong code or password the
  // client needs a new picture.
  if (uuid) people.value.captchas.delete(uuid)
  if (expected === undefined) return fail(c, '验证码已失效')
  if (String(code) !== expected) return fail(c, '验证码错误')
  const user = findAccount(username)
  if (!user || hashPassword(String(password), user.salt) !== user.passwordHash)
    return fail(c, '用户不存在/密码错误')
  // Reached only once the password matches; a client may name a session from
  // `/monitor/online/list` to close before the new one opens.
  if (tokenId) closeSessionById(user.userId, tokenId)
  return ok(c, { token: openSession(user.userId) })
})

routes.get('/monitor/online/list', (c) => {
  const user = findAccount(c.req.query('userName'))
  // An unknown name gives an empty list, not a failure. That is also why `user!` holds: the
  // callback runs only when there is a user.
  const rows = (user ? sessionsOf(user.userId) : []).map(({ tokenId, loginTime }) => ({
    tokenId,
    userName: user!.userName,
    loginTime,
    ipaddr: '192.168.10.23',
  }))
  return ok(c, { rows, total: rows.length })
})

// `apiuser` puts back the houses `userRecord` drops, each repeating its `deptName` as `proName`.
routes.get('/getInfo', (c) => {
  const u = currentUser(c)
  return ok(c, {
    user: userRecord(u),
    roles: u.roles.map((r) => r.roleKey),
    permissions: [],
    apiuser: { ...userRecord(u), houses: u.houses.map((h) => ({ ...h, proName: h.deptName })) },
  })
})

routes.get('/wyPay/app/queryHouseApp', (c) => ok(c, { data: currentUser(c).houses }))

routes.put('/app/editUser', async (c) => {
  const { houseId } = await body<{ houseId: unknown }>(c)
  const u = currentUser(c)
  // Compared as text, so 3002 and '3002' both match, and only among the user's own houses.
  const chosen = u.houses.find((h) => String(h.houseId) === String(houseId))
  if (!chosen) return fail(c, '房屋不存在')
  // House and community must move together: for user 101, choosing 3002 also changes `deptId` from
  // 202 to 201.
  Object.assign(u, {
    houseId: chosen.houseId,
    houseName: chosen.houseName,
    deptId: chosen.deptId,
    dept: { deptId: chosen.deptId, deptName: chosen.deptName },
  })
  return ok(c)
})

routes.post('/logout', (c) => {
  closeSession(c.get('token'))
  return ok(c, { msg: '退出成功' })
})

routes.post('/checkUser', async (c) => {
  const { userName } = await body<{ userName: string }>(c)
  return findAccount(userName) ? ok(c, { msg: '该账号已注册' }) : fail(c, '该账号不存在')
})

routes.post('/sendSms', async (c) => {
  const { userName } = await body<{ userName: string }>(c)
  // A phone number passes without an account, which registration needs; a name such as 'wuyue'
  // passes only because its account exists.
  if (!userName || !(PHONE.test(userName) || findAccount(userName))) return fail(c, '手机号格式不正确')
  const uuid = crypto.randomUUID()
  people.value.sms.set(uuid, { userName, at: Date.now() })
  return ok(c, { msg: '验证码已发送', uuid })
})

/** Takes a sent code once: its account's text when it matches, or the reason it does not. */
function takeSmsCode(userName: unknown, code: unknown, uuid: unknown): { error?: string } {
  const sent = typeof uuid === 'string' ? people.value.sms.get(uuid) : undefined
  if (!sent) return { error: '请先获取短信验证码' }
  // A wrong name or code leaves the entry in place, so the same uuid can be tried again.
  if (sent.userName !== userName || String(code) !== DEMO_SMS_CODE) return { error: '短信验证码错误' }
  // Removed before the age check, so an expired code is used up as well.
  people.value.sms.delete(uuid as string)
  if (Date.now() - sent.at > TEN_MINUTES) return { error: '短信验证码已过期' }
  return {}
}

routes.post('/verificationSms', async (c) => {
  const { userName, code, uuid } = await body<Record<string, string>>(c)
  const { error } = takeSmsCode(userName, code, uuid)
  if (error) return fail(c, error)
  // Starts a second ten minutes, counted from this check: a code sent at 12:00 and verified at
  // 12:09 allows a reset until 12:19.
  people.value.verified.set(String(userName), Date.now())
  return ok(c, { msg: '验证成功' })
})

routes.put('/app/resetPwd', async (c) => {
  const { userName, password } = await body<Record<string, string>>(c)
  const at = people.value.verified.get(String(userName))
  const user = findAccount(userName)
  if (!user || at === undefined || Date.now() - at > TEN_MINUTES) return fail(c, '请先完成短信验证')
  if (!password) return fail(c, '密码不能为空')
  // Spent only after the empty-password check, so that failure can be retried, while one
  // verification gives one reset.
  people.value.verified.delete(String(userName))
  Object.assign(user, withPassword({}, password))
  return ok(c, { msg: '密码重置成功' })
})

routes.post('/app/register', async (c) => {
  const record = await body<Record<string, string>>(c)
  const { userName, nickName, password, passwordold } = record
  if (!userName || !PHONE.test(userName)) return fail(c, '手机号格式不正确')
  if (findAccount(userName)) return fail(c, '该账号已注册')
  if (!nickName) return fail(c, '请输入姓名')
  if (!password || password !== passwordold) return fail(c, '两次输入的密码不相同')
  // Comes last because a match uses the code up; a mistyped password above does not cost the user
  // a new SMS.
  const { error } = takeSmsCode(userName, record.code, record.uuid)
  if (error) return fail(c, error)
  const users = people.value.users
  // One above the highest id, 1107 after 1106. The list must not be empty, as `Math.max()` of
  // nothing is -Infinity.
  const userId = Math.max(...users.map((u) => u.userId)) + 1
  users.push(resident({ userId, userName, nickName, password }, []))
  return ok(c, { msg: '注册成功' })
})

routes.put('/system/user/profile', async (c) => {
  const { nickName, email, sex, birthday } = await body<Record<string, unknown>>(c)
  if (!nickName) return fail(c, '姓名不能为空')
  // All four fields are replaced, so an omitted email or birthday becomes ''. A missing sex stays
  // null, since `Number(null)` would give 0.
  Object.assign(currentUser(c), {
    nickName: String(nickName),
    email: String(email ?? ''),
    sex: sex === null || sex === undefined ? null : Number(sex),
    birthday: String(birthday ?? ''),
  })
  return ok(c)
})

routes.put('/system/user/profile/updatePwd', async (c) => {
  const { oldPassword, newPassword } = await body<Record<string, string>>(c)
  const u = currentUser(c)
  if (hashPassword(String(oldPassword), u.salt) !== u.passwordHash) return fail(c, '修改密码失败，旧密码错误')
  if (!newPassword) return fail(c, '新密码不能为空')
  Object.assign(u, withPassword({}, newPassword))
  return ok(c)
})

routes.get('/getRouters', (c) => ok(c, { data: menuOf(currentUser(c).userType) }))

routes.get('/homePage/appInfo', (c) =>
  ok(c, {
    data: {
      Router: menuOf(currentUser(c).userType),
      notice: BANNERS.map(({ img, noticeId }) => ({ img, noticeId })),
    },
  }),
)

// The path comes from the position, index 0 serving `1.svg`, so the order of `BANNERS` must agree
// with its `img` paths.
for (const [i, { title, colors }] of BANNERS.entries()) {
  routes.get(`/profile/banner/${i + 1}.svg`, (c) => svg(c, picture(title, colors)))
}

routes.post('/common/upload', async (c) => {
  const file = (await c.req.parseBody())['file']
  if (!isFile(file)) return fail(c, '请选择文件')
  const url = await keepPicture(file, new URL(c.req.url))
  return typeof url === 'string' ? ok(c, { url, fileName: url }) : fail(c, url.error)
})

// a client id is bound to the session's own user only
routes.get('/push/bindAlias', (c) => {
  const clientId = c.req.query('clientId') ?? c.req.query('cid')
  if (!clientId) return fail(c, '缺少推送客户端标识')
  if (c.req.query('alias') !== String(c.get('userId'))) return fail(c, '别名与当前用户不符')
  people.value.aliases.set(clientId, c.get('userId'))
  return ok(c)
})

// runs after log-out, without a token: it only undoes a binding whose pair matches
routes.get('/push/unBindAlias', (c) => {
  const clientId = c.req.query('clientId') ?? ''
  // With no binding the left side is the text 'undefined' and an omitted alias is undefined
  // itself, so they differ; the reply is ok either way.
  if (String(people.value.aliases.get(clientId)) === c.req.query('alias'))
    people.value.aliases.delete(clientId)
  return ok(c)
})

routes.get('/proNoLoginByName', (c) => {
  const name = (c.req.query('deptName') ?? '').trim()
  // An empty name is handled apart because `includes('')` would match every community.
  return ok(c, { data: name ? COMMUNITIES.filter((d) => d.deptName.includes(name)) : [] })
})

/**
 * No handler behind these paths calls `currentUser` or reads the context's `userId`; one that does
 * belongs outside the list.
 */
export const person: Namespace = {
  routes,
  publicPaths: [
    '/app/judgeToken',
    '/captchaImage',
    '/login',
    '/monitor/online/list',
    '/checkUser',
    '/sendSms',
    '/verificationSms',
    '/app/resetPwd',
    '/app/register',
    '/push/unBindAlias',
    '/proNoLoginByName',
    '/profile/*',
  ],
}
