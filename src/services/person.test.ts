/*
 * Walks the person service through whole account flows on the mock server: captcha and log-in, the
 * SMS chains for password reset and registration, then account data, community search and picture
 * upload. The helpers `captcha` and `logIn` supply what a log-in needs and take the captcha
 * solution from the mock's own state. Steps inside a flow depend on their order, because the mock
 * remembers proofs, sessions and accounts between calls. A test that needs a session stores a
 * token or logs in itself; there is no shared setup.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { recordRequests, routesOf, server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS, DEMO_SMS_CODE, logInAs, people } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { anyAnswer } from '@/test/any-answer'
import { person, uploadedUrl } from './person'

const { resident, staff } = DEMO_ACCOUNTS

/**
 * Returns a captcha id with its solution, ready to be spread into a log-in record. The answer
 * shows the code only as a picture, so the text is looked up by uuid in `people`, the mock's
 * store.
 */
async function captcha() {
  const answer = await person.getCodeImg()
  return { uuid: answer.uuid!, code: people.value.captchas.get(answer.uuid!)! }
}

/**
 * Fetches a new captcha for each log-in and returns the token. A refusal rejects; a log-in that
 * resolves without an answer gives undefined.
 */
async function logIn(username: string, password: string) {
  return (await person.login({ username, password, agreement: ['1'], ...(await captcha()) }))?.token
}

describe('log-in', () => {
  it('hands out a GIF captcha', async () => {
    const { img } = await person.getCodeImg()
    // `img` must be bare base64: `atob` would throw on a `data:` prefix because of its colon. The
    // first six decoded characters are the GIF signature.
    expect(atob(img!).slice(0, 6)).toBe('GIF89a')
  })

  // `getInfo` runs right after the log-in resolves, so it can name the user only if the token was
  // written by then. A later write would send this request without it.
  it('stores the token before it resolves, so the next request carries it', async () => {
    const token = await logIn(resident.userName, resident.password)
    expect(getStorageSync('token')).toBe(token)
    expect((await person.getInfo()).user).toMatchObject({ nickName: '林晓岚', userType: '01' })
  })

  // Each row spoils one field of an otherwise valid record, so the message tells which check
  // refused it. Finding 'earlier' in storage afterwards proves that a failed log-in leaves an
  // existing session alone.
  it.each([
    ['a wrong captcha', { code: '0000x' }, '验证码错误'],
    ['a wrong password', { password: 'nope' }, '用户不存在/密码错误'],
  ])('refuses %s with the server message and keeps the stored token', async (_, change, msg) => {
    setStorageSync('token', 'earlier')
    const record = {
      username: resident.userName,
      password: resident.password,
      agreement: ['1'],
      ...(await captcha()),
    }
    await expect(person.login({ ...record, ...change })).rejects.toThrow(msg)
    expect(getStorageSync('token')).toBe('earlier')
  })

  it('forces the other session off by its session id', async () => {
    const other = logInAs(staff.userName)
    const { rows, total } = await person.list({ userName: staff.userName })
    expect(total).toBe(1)
    // The list identifies a session by an id that is not its token. The log-in below passes this
    // id on to end that session.
    expect(rows![0]!.tokenId).not.toBe(other)
    await person.login({
      username: staff.userName,
      password: staff.password,
      agreement: ['1'],
      tokenId: rows![0]!.tokenId,
      ...(await captcha()),
    })
    // The log-in has just stored its own new token, so the older one is put back to ask about the
    // ended session. The verdict is read from `data.code`, which is separate from the code of the
    // answer itself.
    setStorageSync('token', other)
    expect(await person.judgeToken()).toMatchObject({ data: { code: '1' } })
  })
})

describe('SMS chains', () => {
  // Both functions check the account before they send, with opposite conditions: sendSms needs an
  // account that exists, sendSmsRE one that does not. On a failed check, `/checkUser` as the sole
  // route proves that no SMS was asked for.
  it.each([
    ['sendSms', 'an existing account', resident.userName, true, ''],
    ['sendSms', 'an unknown account', '13811112222', false, '该账号不存在'],
    ['sendSmsRE', 'a new account', '13811112222', true, ''],
    ['sendSmsRE', 'an existing account', resident.userName, false, '该账号已注册'],
  ] as const)('%s for %s', async (fn, _, userName, sends, msg) => {
    const seen = recordRequests()
    const call = person[fn]({ userName })
    if (sends) await expect(call).resolves.toMatchObject({ code: 200, uuid: expect.any(String) })
    else await expect(call).rejects.toThrow(msg)
    expect(routesOf(seen)).toEqual(sends ? ['POST /checkUser', 'POST /sendSms'] : ['POST /checkUser'])
  })

  it('resets a password only after the SMS code was verified', async () => {
    const userName = resident.userName
    // No code has been verified yet, so the reset is refused. `anyAnswer` hands the refused answer
    // back as a value, which lets its code be matched instead of catching an error.
    expect(await anyAnswer(person.resetPwd({ userName, password: 'fresh1' }))).toMatchObject({ code: 500 })
    const { uuid } = (await person.sendSms({ userName }))!
    expect(await anyAnswer(person.verificationSms({ userName, code: '000000', uuid }))).toMatchObject({
      code: 500,
    })
    // After the wrong code a second SMS is requested, and verification goes by the uuid of that
    // one, not the first.
    const again = (await person.sendSms({ userName }))!
    expect(await person.verificationSms({ userName, code: DEMO_SMS_CODE, uuid: again.uuid })).toMatchObject({
      code: 200,
    })
    expect(await person.resetPwd({ userName, password: 'fresh1' })).toMatchObject({ code: 200 })
    // the proof serves once
    expect(await anyAnswer(person.resetPwd({ userName, password: 'fresh2' }))).toMatchObject({ code: 500 })
    // Logging in with 'fresh1' also shows that the refused second reset did not change the
    // password to 'fresh2'.
    await expect(logIn(userName, 'fresh1')).resolves.toEqual(expect.any(String))
  })

  it('registers an account one can log in with', async () => {
    const userName = '13955556666'
    const { uuid } = (await person.sendSmsRE({ userName }))!
    const record = {
      userName,
      nickName: '新住户',
      password: 'pw1234',
      passwordold: 'pw1234',
      agreement: ['1'],
    }
    expect(await person.register({ ...record, code: DEMO_SMS_CODE, uuid })).toMatchObject({ code: 200 })
    // Repeating the same registration fails because the number now has an account, and the message
    // says so.
    expect(await anyAnswer(person.register({ ...record, code: DEMO_SMS_CODE, uuid }))).toMatchObject({
      msg: '该账号已注册',
    })
    await logIn(userName, 'pw1234')
    // A new account has no house yet: that is a success with an empty list, not a refusal.
    expect(await person.getHouse()).toMatchObject({ code: 200, data: [] })
  })
})

describe('account', () => {
  it('adds the stored user id to the push binding, in the caller record', async () => {
    setStorageSync('token', logInAs(resident.userName))
    setStorageSync('userId', resident.userId)
    const seen = recordRequests()
    const record = { clientId: 'cid-1' }
    expect(await person.aliasToCIDGet(record)).toMatchObject({ code: 200 })
    // The service writes `alias` into the object it was given instead of a copy, so the caller's
    // record has changed after the call. Code that reuses the record must expect the extra field.
    expect(record).toEqual({ clientId: 'cid-1', alias: resident.userId })
    expect(new URL(seen[0]!.url).search).toBe(`?clientId=cid-1&alias=${resident.userId}`)
  })

  // Relies on storage holding no user id when the test starts. `get` returns null for a missing
  // parameter, so '' proves that `alias` is sent, only empty.
  it('sends the push binding with an empty alias when no user id is stored', async () => {
    const seen = recordRequests()
    await anyAnswer(person.aliasToCIDGet({ cid: 'cid-2' }))
    expect(new URL(seen[0]!.url).searchParams.get('alias')).toBe('')
  })

  it('changes the current house only to one of the user', async () => {
    setStorageSync('token', logInAs(resident.userName))
    const { data: houses } = await person.getHouse()
    expect(houses).toHaveLength(3)
    const [first] = houses!
    // Everything but the houseId comes from a house the user has, and 9999 is none of the three,
    // so the id alone causes the refusal.
    expect(await anyAnswer(person.editUser({ ...first!, houseId: 9999 }))).toMatchObject({ code: 500 })
    expect(await person.editUser(first!)).toMatchObject({ code: 200 })
    // Reading the user again confirms that the accepted change was stored, with the community name
    // following the house.
    expect((await person.getInfo()).user).toMatchObject({
      houseId: first!.houseId,
      dept: { deptName: '翠湖苑' },
    })
  })

  it.each([
    [
      'a staff user',
      staff.userName,
      ['投诉处理', '门禁管理', '生活缴费', '智能报修', '智能投诉', '巡更', '维修工单'],
    ],
    ['a resident', resident.userName, ['投诉处理', '门禁管理', '生活缴费']],
  ])('gives %s a menu with the entries the home tab filters', async (_, userName, names) => {
    setStorageSync('token', logInAs(userName))
    const { data } = await person.appInfo()
    // `arrayContaining` ignores order and allows further entries, so the names are a minimum; a
    // row does not say which entries a user must not see.
    expect(data!.Router!.map((m) => m.menuName)).toEqual(expect.arrayContaining(names))
    expect(data!.notice!.length).toBeGreaterThanOrEqual(2)
  })

  it('searches communities without a token and throws a refusal', async () => {
    // With a token in storage, a search that attached it would show an authorization header; the
    // null checked below proves it is left out.
    setStorageSync('token', 'stale')
    const seen = recordRequests()
    const found = (await person.proNoLoginByName({ deptName: '湖' }))?.data
    expect(found!.map((d) => d.deptName)).toContain('翠湖苑')
    // `toEqual` fails on an additional field with a value, so this pins each search hit to these
    // four fields, judged by the first one.
    expect(found![0]).toEqual({
      deptId: expect.anything(),
      deptName: expect.any(String),
      city: expect.any(String),
      county: expect.any(String),
    })
    expect(seen[0]!.headers.get('authorization')).toBeNull()
    server.use(
      http.get(`${apiOrigin}/prod-api/proNoLoginByName`, () =>
        HttpResponse.json({ code: 500, msg: '查询失败' }),
      ),
    )
    await expect(person.proNoLoginByName({ deptName: '湖' })).rejects.toThrow('查询失败')
  })

  it('uploads a picture to the file service and serves it back', async () => {
    setStorageSync('token', logInAs(resident.userName))
    const answer = await person.uploadImage({
      filePath: new File(['png-bytes'], 'a.png', { type: 'image/png' }),
      name: 'file',
      formData: { moduleName: 'zhinengbaoxiu', compress: 1, uploadAliyun: 0 },
    })
    // The address comes from the answer through `uploadedUrl` and is absolute, so it can be
    // fetched as it stands; the returned text must equal the uploaded bytes.
    const url = uploadedUrl(answer)!
    expect(url).toMatch(/^http:\/\/localhost:\d+\/commonFile\/files\//)
    expect(await (await fetch(url)).text()).toBe('png-bytes')
  })

  // The top-level `url` wins over the first entry of `data`, so the first row gives 'u' and not
  // 'd'. An empty `data` or no answer at all gives undefined without throwing.
  it.each([
    [{ url: 'u', data: [{ url: 'd' }] }, 'u'],
    [{ data: [{ url: 'd' }] }, 'd'],
    [{ data: [] }, undefined],
    [undefined, undefined],
  ])('takes the picture address of %j', (answer, url) => {
    expect(uploadedUrl(answer as never)).toBe(url)
  })
})
