/*
 * Takes the ward-round, nursing and health record pages through creating, editing, listing and
 * deleting, mostly with one test body run over the table of kinds. Pages open above the elderly
 * list, so that going back and redirecting have a real stack to work on. A form for a new record
 * gets its person through the opener's event channel, whereas a list or an edit gets an id from
 * the query. Tests replace single endpoints to refuse, delay or alter an answer, and pass the
 * request on to the mock API when they need its ordinary result.
 */
import { delay, http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api } from '@mock/api.ts'
import { CARE_STAFF } from '@mock/manageoldman-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import type { OldMan } from '@/services/manageoldman'
import {
  byText,
  closeApp,
  lastBody,
  loadingTitle,
  logIn,
  openPage,
  recordRequests,
  routes,
  settle,
  tap,
  tapModal,
  tapTitleButton,
  textOf,
  toastText,
  type,
  valueOf,
  visiblePage,
} from '@/test/page-kit'

const ELDERLY = 'pages/manageoldman/oldman/index'
const API = `${apiOrigin}/prod-api`
const M = `${API}/manageroldman/oldman`
const person: OldMan = {
  id: 8003,
  owner: '张桂芳',
  birthday: '1945-06-28',
  phoneNumber: '13712340003',
  deptName: '青禾园',
  houseName: '1栋2单元201',
  age: '79岁',
}

afterEach(closeApp)

const title = () => visiblePage().querySelector('.van-nav-bar__title')?.textContent
/** Each card's field values. */
const cards = () =>
  [...visiblePage().querySelectorAll('.record-card')].map((card) =>
    [...card.querySelectorAll<HTMLInputElement>('input, textarea')]
      .map((f) => f.value || f.placeholder)
      .join(' | '),
  )
const button = (text: string) => byText('button', text, visiblePage()) as HTMLButtonElement
/**
 * Found by its class, so it does not depend on the label, which is "提交" or "修改" by mode.
 */
const submitButton = () => visiblePage().querySelector<HTMLButtonElement>('.record-form__button')!
/** The newest toast on screen. */
const latestToast = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none').at(-1)
/** The newest toast's text as shown, a trailing tab included. */
const toastRaw = () => latestToast()?.querySelector('.van-toast__text')?.textContent ?? ''
/**
 * Compares the whole text of a cell, author and time together, so that one particular record is
 * picked.
 */
const healthCell = (text: string) =>
  [...visiblePage().querySelectorAll<HTMLElement>('.van-cell')].find((cell) => textOf(cell) === text)!

/** The form opened from the elderly list, the person handed over as the list does. */
async function openForCreate(route: string) {
  // The login comes before the page opens, and the person is emitted after it: the form starts
  // listening for "sendInfo" in its onLoad, and takes it once.
  logIn(CARE_STAFF.carer.userName)
  const harness = await openPage(route, [ELDERLY])
  harness.channel!.emit('sendInfo', person)
  await settle()
  return harness
}

async function openList(route: string, id = person.id) {
  logIn(CARE_STAFF.carer.userName)
  return openPage(`${route}?id=${id}`, [ELDERLY])
}

/**
 * A complete health form. The values are text, as typed, and are sent unchanged, so the same
 * object serves as input and as expected body. A test of one rule spreads it and spoils a single
 * field, such as lowPressure: ''.
 */
const HEALTH_FILLED = {
  mainHospital: '青禾社区卫生服务中心',
  hospitalPhone: '13645670000',
  attendingDoctor: '邵医生',
  generalPractitionerComments: '注意低盐',
  majorDiseases: '高血压',
  allergicDrugs: '无',
  medicalHistory: '无',
  height: '160',
  weight: '55',
  temperature: '36.6',
  highPressure: '135',
  lowPressure: '85',
  sight: '4.9',
  hearing: '30',
  pulse: '72',
  triglyceride: '1.5',
  fastingBloodGlucose: '5.6',
  postprandialBloodGlucose: '7.2',
  bloodOxygensaturation: '98',
  highDensityLipoproteinCholesterol: '1.3',
  lowDensityLipoproteinCholesterol: '2.8',
  totalCholesterol: '4.6',
  uricAcid: '5.1',
  qrsInterval: '92',
  rrInterval: '0.8',
  doctorAnalyzedResults: '平稳',
}

/**
 * What differs between the kinds. `fill` is typed into the fields of those names, `sent` must be
 * part of the create body, and `shown` must appear on the list afterwards. createPath has no
 * origin because it is also compared with recorded requests; listPath and editPath are full
 * handler addresses, with `:id` as a path parameter.
 */
const KINDS = [
  {
    kind: 'ward-round',
    build: 'pages/manageoldman/nursing/build',
    list: 'pages/manageoldman/nursing/list',
    createPath: '/nursing/addCheckHouseRecord',
    listPath: `${API}/nursing/nursingHouseList`,
    editPath: `${API}/nursing/editCheckHouseRecord`,
    editField: 'checkResult',
    fill: { checkResult: '精神很好' },
    sent: {
      checkResultType: 0,
      oldPersonName: '',
      oldManPersonId: 8003,
      checkResult: '精神很好',
      checkUserId: CARE_STAFF.carer.userId,
    },
    shown: '精神很好',
  },
  {
    kind: 'nursing',
    build: 'pages/manageoldman/nursing_record/build',
    list: 'pages/manageoldman/nursing_record/list',
    createPath: '/manageroldman/oldman/addOldManNursingRecords',
    listPath: `${M}/queryOldManNursingRecordsList/:id`,
    editPath: `${M}/editOldManNursingRecords`,
    editField: 'nursingContent',
    fill: { nursingContent: '协助翻身' },
    sent: { checkResultType: 0, personId: 8003, nursingContent: '协助翻身', checkUserId: '', userId: '' },
    shown: '协助翻身',
  },
  {
    kind: 'health',
    build: 'pages/manageoldman/Health_record/build',
    list: 'pages/manageoldman/Health_record/list',
    createPath: '/manageroldman/oldman/addOldHealthy',
    listPath: `${M}/queryOldHealthyList/:id`,
    editPath: `${M}/editOldHealthy`,
    editField: 'attendingDoctor',
    fill: HEALTH_FILLED,
    sent: { userId: CARE_STAFF.carer.userId, personId: 8003, ...HEALTH_FILLED },
    shown: `录入人：${CARE_STAFF.carer.nickName}`,
  },
]

/** The health record detail of person 8001's first record, over its list. */
async function openDetail() {
  await openList(KINDS[2]!.list, 8001)
  healthCell(`录入人：${CARE_STAFF.carer.nickName} 2024-09-01 10:15:00`).click()
  await settle()
  expect(routes().at(-1)).toBe('pages/manageoldman/Health_record/list_center')
}

/** The form of person 8001's first record of a kind, opened as the user does: "修改" on the list or the detail. */
async function openEdit(k: (typeof KINDS)[number]) {
  // A health record has no "修改" on its list: the way leads through the detail page and the popup
  // behind its first title button.
  if (k.kind === 'health') {
    await openDetail()
    await tapTitleButton(0)
    byText('.van-popup button', '修改').click()
  } else {
    await openList(k.list, 8001)
    byText('button', '修改', visiblePage().querySelector('.record-card')!).click()
  }
  await settle()
  // Confirms the arrival here, so that a broken way to the form fails at this point and not as a
  // missing field later.
  expect(routes().at(-1)).toBe(k.build)
}

describe('creating a record', () => {
  it.each(KINDS)('a $kind record goes to the person’s list with "提交成功"', async (k) => {
    const { requests } = await openForCreate(k.build)
    expect(textOf(visiblePage())).toContain('张桂芳 (#8003)')
    // The button is enabled even while the form is empty; the rules speak only once it is tapped.
    expect(button('提交').disabled).toBe(false)
    for (const [name, value] of Object.entries(k.fill)) await type(name, value)
    await tap('提交')
    // The create redirects instead of navigating, so the record list takes the form's place
    // directly above the elderly list, and going back cannot reach the form already sent. The page
    // at the bottom of the stack is left out of the comparison.
    expect(routes().slice(1)).toEqual([ELDERLY, k.list])
    expect(location.hash).toBe(`#/${k.list}?id=8003`)
    expect(toastText({ latest: true })).toBe('提交成功')
    const body = await lastBody(requests, k.createPath)
    expect(body).toMatchObject(k.sent)
    expect(Object.keys(body)).toEqual(Object.keys({ ...body, ...k.sent }))
    // A new ward round or nursing record carries a time whose seconds are 00, under a field name
    // that depends on the kind.
    if (k.kind !== 'health')
      expect(String(body[k.kind === 'nursing' ? 'nursingTime' : 'checkTime'])).toMatch(
        /^\d{4}-\d\d-\d\d \d\d:\d\d:00$/,
      )
    // The health list consists of cells, not of cards with fields, so its text is searched instead
    // of the field values.
    expect(k.kind === 'health' ? textOf(visiblePage()) : cards().join()).toContain(k.shown)
  })

  it.each(KINDS)('a refused $kind record keeps the form as typed and shows the server’s word', async (k) => {
    const { requests } = await openForCreate(k.build)
    // Refuses only the create; everything else still gets the mock's ordinary answers.
    server.use(http.post(`${API}${k.createPath}`, () => HttpResponse.json({ code: 500, msg: '老人已离院' })))
    const [name, value] = Object.entries(k.fill)[0]!
    for (const [n, v] of Object.entries(k.fill)) await type(n, v)
    await tap('提交')
    expect(toastText({ latest: true })).toBe('老人已离院')
    expect(routes().at(-1)).toBe(k.build)
    expect(valueOf(name)).toBe(value)
    expect(button('提交').disabled).toBe(false)
    // Exactly one request: a refusal is not followed by another attempt.
    expect(requests.filter((r) => r.url.endsWith(k.createPath))).toHaveLength(1)
  })

  // The rules are checked in order and the first one broken gives the message, so an empty health
  // form stops at the hospital. To reach a later rule, the last two rows fill in everything and
  // break one field. Some messages end in a tab, which is why the raw toast text is compared.
  it.each([
    [KINDS[0]!.build, {}, '请输入状态说明\t'],
    [KINDS[1]!.build, {}, '请输入护理内容'],
    [KINDS[2]!.build, {}, '请输入主治医院'],
    [KINDS[2]!.build, { ...HEALTH_FILLED, hospitalPhone: '0571-8888888' }, '请输入正确电话'],
    [KINDS[2]!.build, { ...HEALTH_FILLED, lowPressure: '' }, '请输入低压\t'],
  ])('%s with %j sends nothing and toasts %j', async (route, fill, message) => {
    const { requests } = await openForCreate(route)
    for (const [name, value] of Object.entries(fill)) await type(name, value)
    const before = requests.length
    await tap('提交')
    expect(toastRaw()).toBe(message)
    expect(requests).toHaveLength(before)
  })

  it('a form opened without a person creates nothing', async () => {
    // Opens the page directly, not through openForCreate, so no person is ever emitted.
    logIn(CARE_STAFF.carer.userName)
    const { requests } = await openPage(KINDS[1]!.build, [ELDERLY])
    // With the content filled in, its own rule cannot be what stops the form; the missing person
    // is.
    await type('nursingContent', '喂饭')
    await tap('提交')
    expect(toastRaw()).toBe('请从老人列表选择老人')
    expect(requests).toHaveLength(0)
  })

  it('sends once for a double tap, the button disabled while under way', async () => {
    const { requests } = await openForCreate(KINDS[1]!.build)
    server.use(
      http.post(`${M}/addOldManNursingRecords`, async ({ request }) => {
        // Keeps the first request open for 50 ms, so that the second tap falls within it.
        await delay(50)
        return api.fetch(request)
      }),
    )
    await type('nursingContent', '喂饭')
    submitButton().click()
    // A short wait shows the button while the request is still under way; the 80 ms further down
    // then outlast the answer.
    await settle(1)
    expect(submitButton().disabled).toBe(true)
    submitButton().click()
    await delay(80)
    await settle()
    expect(requests.filter((r) => r.url.endsWith('/addOldManNursingRecords'))).toHaveLength(1)
    expect(routes().at(-1)).toBe(KINDS[1]!.list)
  })
})

describe('editing from a list', () => {
  it('a ward round: the form loads it without a person card, and the list below shows the change', async () => {
    await openList(KINDS[0]!.list, 8001)
    expect(cards()[0]).toContain('精神良好，饮食正常')
    byText('button', '修改', visiblePage().querySelector('.record-card')!).click()
    await settle()
    expect(title()).toBe('修改查房信息')
    // An edit is never handed a person: the record itself says whom it belongs to, so the form has
    // no card to show.
    expect(visiblePage().querySelector('.person-card')).toBeNull()
    expect(valueOf('checkResult')).toBe('精神良好，饮食正常')
    await type('checkResult', '午睡后精神好')
    await tap('修改')
    expect(routes().at(-1)).toBe(KINDS[0]!.list)
    expect(toastText({ latest: true })).toBe('修改成功')
    // The list was open below the form the whole time, so the new text proves that the edit made
    // it reload.
    expect(cards()[0]).toContain('午睡后精神好')
  })

  it('a nursing record keeps its loaded time as it came; an empty time stays empty', async () => {
    const { requests } = await openList(KINDS[1]!.list, 8001)
    // The 33 seconds would be lost if a loaded time were cut to the minute as a new one is, and
    // the empty text would be filled if the form put in the present time.
    for (const nursingTime of ['2024-09-01 14:05:33', '']) {
      server.use(
        http.get(`${M}/queryOldManNursingRecords/id/:id`, async ({ request }) => {
          // Takes the mock's own answer and replaces only the time, so the rest of the record
          // stays as stored.
          const answer = (await (await api.fetch(request)).json()) as { data: object }
          return HttpResponse.json({ ...answer, data: { ...answer.data, nursingTime } })
        }),
      )
      byText('button', '修改', visiblePage().querySelector('.record-card')!).click()
      await settle()
      expect(title()).toBe('修改护理信息')
      await type('nursingContent', `改过 ${nursingTime}`)
      await tap('修改')
      expect(toastText({ latest: true })).toBe('修改成功')
      expect(await lastBody(requests, '/editOldManNursingRecords')).toMatchObject({ nursingTime })
      // Removes this round's handler, so the next round starts from the ordinary ones.
      server.resetHandlers()
    }
    // The last round sent an empty time: the card shows "暂无数据" in its place, and nothing follows
    // "改过 " in the content.
    expect(cards()[0]).toContain(`${CARE_STAFF.carer.nickName} | 暂无数据 | 改过 `)
  })

  it('a record that cannot be loaded closes the indicator and cannot be sent over', async () => {
    // Set up before the page opens, because the form requests its record in onLoad.
    server.use(
      http.get(`${M}/queryOldHealthy/:id`, () => HttpResponse.json({ code: 500, msg: '记录不存在' })),
    )
    logIn(CARE_STAFF.carer.userName)
    const { requests } = await openPage('pages/manageoldman/Health_record/build?id=1', [ELDERLY])
    expect(title()).toBe('修改健康记录')
    expect(toastText()).toBe('记录不存在')
    // No data arrived, so the form never becomes ready. Were the button enabled, its blank fields
    // could overwrite the record on the server.
    expect(submitButton().disabled).toBe(true)
    submitButton().click()
    await settle()
    expect(requests.filter((r) => r.method === 'PUT')).toHaveLength(0)
  })

  // Three kinds with two answers each make six cases. With or without a message from the server,
  // the toast is the same, as an edit has a fixed failure text.
  it.each(
    KINDS.flatMap((k) =>
      [{ code: 500 }, { code: 500, msg: '记录已被锁定' }].map((answer) => ({ ...k, answer })),
    ),
  )('a $kind edit answered $answer says "修改失败" and keeps the form as typed', async (k) => {
    // The form is opened first, with its record loaded, and only the sending is then made to fail.
    await openEdit(k)
    server.use(http.put(k.editPath, () => HttpResponse.json(k.answer)))
    await type(k.editField, '新内容')
    await tap('修改')
    expect(toastRaw()).toBe('修改失败')
    expect(latestToast()?.querySelector('.van-toast__icon')).toBeNull()
    expect(routes().at(-1)).toBe(k.build)
    expect(valueOf(k.editField)).toBe('新内容')
    expect(button('修改').disabled).toBe(false)
  })
})

describe('loading a list', () => {
  it.each(KINDS)(
    'the $kind list says "加载中" in the page, not "暂无数据", until its first answer',
    async (k) => {
      // The list request waits until the test calls `answer`, so the loading state can be examined
      // without depending on time. The promise runs its callback at once, which is why `answer` is
      // set before anything uses it.
      let answer!: () => void
      const answered = new Promise<void>((resolve) => (answer = resolve))
      server.use(
        http.get(k.listPath, async ({ request }) => {
          await answered
          return api.fetch(request)
        }),
      )
      await openList(k.list, 8001)
      // Reads the page anew at each call, before and after the answer.
      const body = () => textOf(visiblePage().querySelector('.record-list'))
      expect(body()).toBe('加载中')
      expect(visiblePage().querySelector('.record-list .van-loading')).not.toBeNull()
      answer()
      await settle()
      expect(body()).not.toContain('加载中')
      // Proof that records have come: health entries name their author, while the other kinds have
      // an edit button on each card.
      expect(body()).toContain(k.kind === 'health' ? '录入人：' : '修改')
    },
  )
})

describe('loading a health record', () => {
  it('says "加载中" until the record has come', async () => {
    let answer!: () => void
    const answered = new Promise<void>((resolve) => (answer = resolve))
    server.use(
      http.get(`${M}/queryOldHealthy/:id`, async ({ request }) => {
        await answered
        return api.fetch(request)
      }),
    )
    await openList(KINDS[2]!.list, 8001)
    healthCell(`录入人：${CARE_STAFF.carer.nickName} 2024-09-01 10:15:00`).click()
    await settle()
    expect(routes().at(-1)).toBe('pages/manageoldman/Health_record/list_center')
    // The detail page uses the loading indicator, whose title is read here, unlike the lists,
    // which write "加载中" into the page itself.
    expect(loadingTitle()).toBe('加载中')
    answer()
    await settle()
    // The indicator may close somewhat later than the page settles, so this is tried repeatedly.
    await vi.waitFor(() => expect(loadingTitle()).toBe(''))
  })
})

describe('deleting from a list', () => {
  // Health records are left out because they are deleted from their detail page, tested further
  // down.
  it.each([KINDS[0]!, KINDS[1]!])('a $kind record: cancel keeps it, confirm removes it', async (k) => {
    await openList(k.list, 8003)
    const before = cards()
    // With a single record the list would end up empty, and the last check could not show that the
    // other cards stay.
    expect(before.length).toBeGreaterThan(1)
    byText('button', '删除', visiblePage().querySelector('.record-card')!).click()
    await settle()
    expect(document.querySelector('.van-dialog')?.textContent).toContain('您确定要删除吗')
    await tapModal('取消')
    expect(cards()).toEqual(before)
    byText('button', '删除', visiblePage().querySelector('.record-card')!).click()
    await tapModal('确定')
    expect(toastText({ latest: true })).toBe('删除成功')
    // Only the first card is gone; the rest keep their content and order.
    expect(cards()).toEqual(before.slice(1))
  })

  it('asks once and sends one delete for ten taps in one moment', async () => {
    const { requests } = await openList(KINDS[0]!.list, 8003)
    const remove = byText('button', '删除', visiblePage().querySelector('.record-card')!)
    // The taps follow each other without a pause, so all ten come before the page can render the
    // dialog.
    for (let i = 0; i < 10; i++) remove.click()
    await settle(1)
    expect(document.querySelectorAll('.van-dialog')).toHaveLength(1)
    await tapModal('确定')
    expect(requests.filter((r) => r.method === 'DELETE')).toHaveLength(1)
  })

  it('a refused delete keeps the list and says why', async () => {
    await openList(KINDS[0]!.list, 8003)
    // Kept from before the attempt, to show that a refusal takes no card away.
    const before = cards()
    server.use(
      http.delete(`${API}/nursing/deleteCheckHouseRecord/:id`, () =>
        HttpResponse.json({ code: 500, msg: '无权删除' }),
      ),
    )
    byText('button', '删除', visiblePage().querySelector('.record-card')!).click()
    await tapModal('确定')
    expect(toastText({ latest: true })).toBe('无权删除')
    expect(cards()).toEqual(before)
  })
})

describe('health records', () => {
  it('"修改" sends the edit at once without the rules: a cleared allergy field goes empty, with no message', async () => {
    await openDetail()
    // Recording begins on the detail page, so the body found later belongs to this edit.
    const requests = recordRequests()
    await tapTitleButton(0)
    byText('.van-popup button', '修改').click()
    await settle()
    expect(title()).toBe('修改健康记录')
    expect(valueOf('allergicDrugs')).toBe('青霉素')
    // Collects the loaded value of every named field. The body sent must repeat them all except
    // the two changed below, so a field dropped or altered by the form is noticed.
    const loaded = Object.fromEntries(
      [...visiblePage().querySelectorAll<HTMLInputElement>('input[name], textarea[name]')].map((f) => [
        f.name,
        f.value,
      ]),
    )
    await type('allergicDrugs', '')
    await type('majorDiseases', '糖尿病')
    await tap('修改')
    const sent = await lastBody(requests, '/editOldHealthy')
    expect(sent).toMatchObject({ ...loaded, allergicDrugs: '', majorDiseases: '糖尿病' })
    expect(routes().at(-1)).toBe('pages/manageoldman/Health_record/list_center')
    expect(toastText({ latest: true })).toBe('修改成功')
    // The detail page shows its values in inputs. It lay below the form, so finding "糖尿病" there
    // and no "青霉素" shows that it loaded the record again.
    const shown = [...visiblePage().querySelectorAll('input')].map((input) => input.value)
    expect(shown).toContain('糖尿病')
    expect(shown).not.toContain('青霉素')
  })

  it('a delete on the detail returns to the list, one entry fewer', async () => {
    await openDetail()
    await tapTitleButton(0)
    byText('.van-popup button', '删除').click()
    await tapModal('确定')
    expect(routes().at(-1)).toBe(KINDS[2]!.list)
    expect(toastText({ latest: true })).toBe('删除成功')
    // Person 8001 has just this one health record, so after the delete the list reports that it is
    // empty.
    expect(textOf(visiblePage())).toContain('暂无数据')
  })

  it('a record without time or author shows them empty, never as now', async () => {
    // The row has neither time nor author, so whatever the cell shows after its label would have
    // been made up by the page.
    server.use(
      http.get(`${M}/queryOldHealthyList/:id`, () =>
        HttpResponse.json({ code: 200, rows: [{ id: 1, personId: 8003 }] }),
      ),
    )
    await openList(KINDS[2]!.list)
    const cell = visiblePage().querySelector('.van-cell')!
    expect(textOf(cell)).toBe('录入人：')
  })
})
