/*
 * Takes the alarm pages through their whole course against the mock server: the two lists, the two
 * report forms and the two details pages. Falls and lost persons have separate endpoints and field
 * names, so many cases run once for each. `cards` and `detailRows` reduce the screen to plain
 * values, and `recordRequests` shows what was sent. Report forms are opened above the lists,
 * because a successful publish returns there and the new card is then read from the reloaded list.
 * Promises released by hand hold an answer back where a state in between has to be seen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { files } from '@mock/files.ts'
import { CARE_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin, fileOrigin } from '@mock/ports.ts'
import { pick, pictureFile, stubObjectUrls } from '@/test/component-kit'
import {
  closeApp,
  fill,
  loadingShown,
  logIn,
  openPage,
  recordRequests,
  routes as allRoutes,
  settle,
  tap,
  tapTitleButton,
  toastText,
  topPage,
  valueOf,
  visiblePage,
  type SeenRequest,
} from '@/test/page-kit'
import { useStore } from '@/store'

const ROOT = 'pages/agedcare/publicSecurity'
const LIST = `${ROOT}/index`
const FALL = 'pages/agedcare/publicSecurity/release_fall'
const LOST = 'pages/agedcare/publicSecurity/release_loss'
const API = `${apiOrigin}/prod-api`
const FALL_LIST = `${API}/zone/voting/selectFallAlarmList`
const LOST_LIST = `${API}/zone/personLost/selectPersonLostList/`

/**
 * Pane 0 holds the falls and pane 1 the lost persons. Both can be read without switching tabs.
 */
const tabPane = (index: number) => visiblePage().querySelectorAll<HTMLElement>('.van-tab__panel')[index]!
/**
 * Cards become plain objects, so a whole pane can be compared at once, including the order of the
 * cards and whether "删除" is offered.
 */
const cards = (index: number) =>
  [...tabPane(index).querySelectorAll('.alarm-card')].map((card) => ({
    title: card.querySelector('.alarm-card__title')?.textContent?.trim(),
    lines: [...card.querySelectorAll('.alarm-card__lines p')].map((p) => p.textContent?.trim()),
    deletable: !!card.querySelector('.alarm-card__delete'),
  }))
/**
 * Keeps the GET requests for the two lists and leaves out deletes and single records, whose paths
 * do not match the pattern.
 */
const listCalls = (seen: SeenRequest[]) =>
  seen.filter((r) => r.method === 'GET' && /select(FallAlarm|PersonLost)List/.test(r.path)).map((r) => r.path)

// the pages above the home tab
const routes = () => allRoutes().slice(1)
const rows = <T>(rows: T[]) => HttpResponse.json({ code: 200, rows, total: rows.length })

beforeEach(() => {
  // The picture tests need object URLs, so the stub is put in place before any page opens.
  stubObjectUrls()
  logIn(CARE_ACCOUNTS.alarmTester.userName)
})
afterEach(closeApp)

describe('alarm lists', () => {
  it('shows the falls and the lost persons, "删除" only for checked the number 1, times as sent', async () => {
    server.use(
      http.get(FALL_LIST, () =>
        rows([
          {
            id: 1,
            eventTitle: '花园摔倒',
            realName: '何桂兰',
            createTime: '2024/9/18 8:42',
            address: '3栋',
            checked: 1,
          },
          { id: 2, eventTitle: '门口滑倒', realName: '袁德明', address: '5栋', checked: '1' },
          { id: 3, eventTitle: '楼梯跌倒', checked: 0 },
          { id: 4, eventTitle: '无标记' },
        ]),
      ),
      http.get(LOST_LIST, () =>
        rows([
          {
            id: 9,
            eventName: '晨练未归',
            eventTitle: '不该显示',
            realName: '梁振华',
            lostAddress: '公园',
            checked: 1,
          },
        ]),
      ),
    )
    await openPage(LIST)
    // A field the record lacks leaves its caption with nothing behind it. The text '1', the number
    // 0 and a missing `checked` all hide the delete button.
    expect(cards(0)).toEqual([
      {
        title: '社区老人花园摔倒 紧急发布',
        lines: ['姓名：何桂兰', '时间：2024/9/18 8:42', '地址：3栋'],
        deletable: true,
      },
      {
        title: '社区老人门口滑倒 紧急发布',
        lines: ['姓名：袁德明', '时间：', '地址：5栋'],
        deletable: false,
      },
      { title: '社区老人楼梯跌倒 紧急发布', lines: ['姓名：', '时间：', '地址：'], deletable: false },
      { title: '社区老人无标记 紧急发布', lines: ['姓名：', '时间：', '地址：'], deletable: false },
    ])
    // The record carries both title fields, and the lost-person card must take `eventName`.
    expect(cards(1)).toEqual([
      {
        title: '社区老人晨练未归 紧急发布',
        lines: ['姓名：梁振华', '时间：', '地址：公园'],
        deletable: true,
      },
    ])
  })

  it('draws nothing until the fall list has come, then asks again on every show', async () => {
    server.use(http.get(FALL_LIST, () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    const seen = recordRequests()
    await openPage(LIST)
    expect(visiblePage().querySelector('.van-tabs')).toBeNull()
    expect(topPage().text()).toContain('服务繁忙')
    // the loading indicator closed although the list was refused
    expect(loadingShown()).toBe(false)
    // One call for each list: the refusal is not followed by an automatic repeat.
    expect(listCalls(seen)).toHaveLength(2)

    // Removes the refusing handler, so that the reload is answered by the standard mock data.
    server.resetHandlers()
    await tap('重新加载')
    expect(cards(0).map((c) => c.title)).toContain('社区老人花园步道摔倒 紧急发布')
    await tapTitleButton()
    await tap('发布跌倒事件')
    expect(routes()).toEqual([LIST, FALL])
    // Emptied in place, because the recorder goes on adding to this same array.
    seen.length = 0
    visiblePage().querySelector<HTMLElement>('.van-nav-bar__left')!.click()
    await settle()
    // Sorted, as the two lists are asked side by side and either request may come first.
    expect(listCalls(seen).sort()).toEqual([
      '/zone/personLost/selectPersonLostList/',
      '/zone/voting/selectFallAlarmList',
    ])
  })

  it.each([
    [0, '/zone/voting/deleteFallAlarmById/', '/zone/voting/selectFallAlarmList'],
    [1, '/zone/personLost/deletePersonLostById/', '/zone/personLost/selectPersonLostList/'],
  ])(
    'deletes one own alarm of tab %i and asks again for that list alone',
    async (tab, deletePath, listPath) => {
      // The test publishes its own alarm first, since the delete button is offered on that card
      // alone.
      await openReport(tab === 0 ? FALL : LOST)
      await fill(tab === 0 ? fallForm : lostForm)
      await tap('发布')
      expect(routes()).toEqual([LIST])
      const mine = () => cards(tab).filter((c) => c.deletable)
      expect(mine()).toHaveLength(1)
      // Started after publishing, so the reload that follows the publish is not counted.
      const seen = recordRequests()
      tabPane(tab).querySelector<HTMLElement>('.alarm-card__delete')!.click()
      await settle()
      // The record's id is cut from the end of the path, as the server assigns it. Two entries in
      // all prove that the other tab's list was not asked again.
      expect(seen.map((r) => `${r.method} ${r.path.replace(/\d+$/, '')}`)).toEqual([
        `DELETE ${deletePath}`,
        `GET ${listPath}`,
      ])
      expect(toastText({ latest: true })).toBe('删除成功')
      expect(mine()).toHaveLength(0)
    },
  )

  it('shows a lost-person list that failed as a failure in its tab, the falls beside it', async () => {
    // `once` lets the failure answer a single request, so the retry below reaches the standard
    // handler.
    server.use(http.get(LOST_LIST, () => HttpResponse.error(), { once: true }))
    await openPage(LIST)
    // Unlike a failed fall list, which hides the tabs altogether, this failure stays inside its
    // own pane.
    expect(cards(0).length).toBeGreaterThan(0)
    expect(tabPane(1).textContent).toContain('请求失败，请稍后重试')
    tabPane(1).querySelector<HTMLElement>('button')!.click()
    await settle()
    expect(tabPane(1).textContent).not.toContain('请求失败')
  })

  it('sends one delete for ten taps in one moment', async () => {
    server.use(http.get(FALL_LIST, () => rows([{ id: 1, eventTitle: '花园摔倒', checked: 1 }])))
    await openPage(LIST)
    const seen = recordRequests()
    const remove = tabPane(0).querySelector<HTMLElement>('.alarm-card__delete')!
    // The clicks run in one go with no wait between them, so the page cannot redraw a disabled
    // button in time. The repeat has to be stopped by a flag that is set at once.
    for (let i = 0; i < 10; i++) remove.click()
    await settle()
    expect(seen.filter((r) => r.method === 'DELETE')).toHaveLength(1)
  })

  it('says "删除失败" and keeps the list when the server refuses', async () => {
    server.use(
      http.get(FALL_LIST, () => rows([{ id: 1, eventTitle: '花园摔倒', checked: 1 }])),
      http.delete(`${API}/zone/voting/deleteFallAlarmById/1`, () =>
        HttpResponse.json({ code: 500, msg: '不可删' }),
      ),
    )
    await openPage(LIST)
    const seen = recordRequests()
    tabPane(0).querySelector<HTMLElement>('.alarm-card__delete')!.click()
    await settle()
    expect(toastText({ latest: true })).toBe('删除失败')
    // After a refusal the lists are not asked again, so the card stays from the earlier answer.
    expect(listCalls(seen)).toEqual([])
    expect(cards(0)).toHaveLength(1)
  })
})

// the report pages are opened over the lists, as the pop-up does
const openReport = (route: string) => openPage(route, [LIST])
/**
 * Passes the fall form's rules as it stands, so a case can break one field and know which message
 * to expect. Tests further up use it too, which works because they run after the whole module has
 * loaded.
 */
const fallForm = {
  eventTitle: '花园摔倒',
  realName: '何桂兰',
  phoneNumber: '13700001201',
  relativePhone: '13700001202',
  address: '3栋南侧花园',
}
const lostForm = {
  eventName: '晨练未归',
  realName: '梁振华',
  phoneNumber: '13700002101',
  homeAddress: '2栋0702',
  lostAddress: '澄湖公园',
}
/**
 * Returns the body of each request to the path, so the length of the result also tells how often
 * it was sent.
 */
const bodyOf = (seen: SeenRequest[], path: string) => seen.filter((r) => r.path === path).map((r) => r.body)
// found by its place: while busy the button spins in place of its text
const publishButton = () => visiblePage().querySelector<HTMLButtonElement>('.report-form__submit')!

describe('alarm reports', () => {
  it('publishes a fall with the selected community and its photo, then the list shows it', async () => {
    await openReport(FALL)
    // The empty level shows that a fall can be published without one, and that it is sent as an
    // empty text.
    await fill({ ...fallForm, alarmLevel: '' })
    visiblePage().querySelector<HTMLElement>('.picture-grid__add')!.click()
    await pick(pictureFile())
    // The upload must be finished before "发布" is tapped, because the button is disabled while a
    // photo is on its way.
    await settle()
    const seen = recordRequests()
    await tap('发布')
    const [body] = bodyOf(seen, '/zone/voting/insertFallAlarm') as [Record<string, unknown>]
    // The community has to be the first key of the body, which `toMatchObject` would not notice.
    expect(Object.keys(body)[0]).toBe('deptId')
    expect(body).toMatchObject({ ...fallForm, deptId: 201, alarmLevel: '', remarks: '' })
    // The file server chooses the name, so just the start of the address is fixed.
    expect(body.capturePhoto).toMatch(new RegExp(`^${fileOrigin}/commonFile/files/`))
    expect(routes()).toEqual([LIST])
    expect(toastText({ latest: true })).toBe('发布成功')
    // The new alarm is expected at the top of the reloaded list.
    expect(cards(0)[0]).toMatchObject({ title: '社区老人花园摔倒 紧急发布', deletable: true })
  })

  it('publishes a lost person without a photo or community: both sent empty, relativePhone too', async () => {
    await openReport(LOST)
    // The choice is cleared after the form has opened, so the empty `deptId` below shows that the
    // community is read when publishing.
    useStore().SetSelectedDeptIndex(null)
    const seen = recordRequests()
    await fill(lostForm)
    await tap('发布')
    // The comparison covers the full list of bodies: one request, and no fields beyond these.
    // `relativePhone` is sent although the test fills in no such field.
    expect(bodyOf(seen, '/zone/personLost/insertPersonLost')).toEqual([
      { ...lostForm, relativePhone: '', monitorPhoto: '', remarks: '', deptId: '' },
    ])
    expect(routes()).toEqual([LIST])
    expect(cards(1)[0]).toMatchObject({ title: '社区老人晨练未归 紧急发布', deletable: true })
  })

  // Each case spoils one field of a form that is otherwise valid, so the message can come from
  // that field's rule alone.
  it.each([
    [FALL, { ...fallForm, relativePhone: '123' }, '请输入正确的亲属手机号'],
    [FALL, { ...fallForm, address: '' }, '请输地址'],
    [LOST, { ...lostForm, lostAddress: '' }, '请输迷路地址'],
  ])('%s stops at the first failing rule: %j', async (route, fields, message) => {
    await openReport(route)
    const seen = recordRequests()
    await fill(fields)
    await tap('发布')
    expect(toastText({ latest: true })).toBe(message)
    // No request of any kind may go out, not just no report.
    expect(seen).toEqual([])
  })

  it('says "发布失败" with the server\'s msg and keeps the entries', async () => {
    server.use(
      http.post(`${API}/zone/personLost/insertPersonLost`, () =>
        HttpResponse.json({ code: 500, msg: '标题重复' }),
      ),
    )
    await openReport(LOST)
    await fill(lostForm)
    await tap('发布')
    // The server's message follows the fixed text directly, without a space or colon.
    expect(toastText({ latest: true })).toBe('发布失败标题重复')
    expect(routes()).toEqual([LIST, LOST])
    expect(valueOf('eventName')).toBe('晨练未归')
  })

  it('waits for the photo: "发布" stays disabled while it uploads, and while the report is sent', async () => {
    // Two separate gates, one for the upload and one for the report, let the button be checked in
    // each phase and in the gap between them.
    let releaseUpload!: () => void
    const uploadHeld = new Promise<void>((resolve) => (releaseUpload = resolve))
    let releaseReport!: () => void
    const reportHeld = new Promise<void>((resolve) => (releaseReport = resolve))
    let reports = 0
    server.use(
      http.post(`${fileOrigin}/commonFile/upload`, async ({ request }) => {
        await uploadHeld
        // The held upload is then passed on to the file mock, so the form receives a usable
        // picture address.
        return files.fetch(request)
      }),
      http.post(`${API}/zone/voting/insertFallAlarm`, async () => {
        // Counted before the wait, so a second report would show up even while the first is still
        // held.
        reports++
        await reportHeld
        return HttpResponse.json({ code: 200 })
      }),
    )
    await openReport(FALL)
    await fill(fallForm)
    visiblePage().querySelector<HTMLElement>('.picture-grid__add')!.click()
    await pick(pictureFile())
    expect(publishButton().disabled).toBe(true)
    releaseUpload()
    await settle()
    // The button must come back between the two phases, or the report could not be sent at all.
    expect(publishButton().disabled).toBe(false)
    publishButton().click()
    // A short wait, as the answer cannot arrive before `releaseReport` is called.
    await settle(2)
    expect(publishButton().disabled).toBe(true)
    publishButton().click()
    releaseReport()
    await settle()
    expect(reports).toBe(1)
    expect(routes()).toEqual([LIST])
  })
})

/**
 * Each row becomes an array whose shape tells how it was drawn: four entries for an input, a
 * caption with a word for the photo, or a caption with plain text.
 */
const detailRows = () =>
  [...visiblePage().querySelectorAll('.alarm-detail__row')].map((row) => {
    const input = row.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')
    const label = row.querySelector('.alarm-detail__label')?.textContent?.trim()
    // Inputs are tested first and plain text is what remains, so a row that matches none of the
    // checks shows up with undefined as its text.
    if (input) return [label, input.value, input.placeholder, input.disabled]
    const photo = row.querySelector('img')
    if (photo) return [label, 'picture', photo.getAttribute('src') ?? '']
    if (row.querySelector('.van-icon-photo')) return [label, 'icon']
    if (row.querySelector('.alarm-detail__photo--empty')) return [label, 'empty picture']
    return [label, row.querySelector('.alarm-detail__plain')?.textContent?.trim()]
  })

describe('alarm details', () => {
  it('shows a fall row by row, its level as stored, the icon for a null photo', async () => {
    server.use(
      http.get(`${API}/zone/fallAlarm/selectFallAlarmById/7`, () =>
        HttpResponse.json({
          code: 200,
          data: {
            id: 7,
            eventTitle: '花园摔倒',
            alarmLevel: '紧急',
            realName: '何桂兰',
            phoneNumber: '13700001201',
            relativePhone: '',
            address: '3栋',
            remarks: '',
            capturePhoto: null,
            createTime: '2024-09-18 08:42:10',
          },
        }),
      ),
    )
    await openPage(`${ROOT}/fall_event_details?id=7`)
    // The level row has no placeholder, unlike the other inputs. The empty relative phone and
    // remark keep an empty value and leave "暂无信息" to the placeholder.
    expect(detailRows()).toEqual([
      ['标题', '花园摔倒', '暂无信息', true],
      ['警告级别', '紧急', '', true],
      ['姓名', '何桂兰', '暂无信息', true],
      ['手机号', '13700001201', '暂无信息', true],
      ['亲属手机号', '', '暂无信息', true],
      ['地址', '3栋', '暂无信息', true],
      ['备注', '', '暂无信息', true],
      ['照片', 'icon'],
    ])
  })

  it('shows a lost person with its time, the picture as stored, and never the relative phone', async () => {
    await openPage(`${ROOT}/event_details?id=1`)
    const shown = detailRows()
    expect(shown.map((row) => row[0])).toEqual([
      '标题',
      '姓名',
      '手机号',
      '家庭住址',
      '迷路时间',
      '遗失地址',
      '备注',
      '照片',
    ])
    // Two entries instead of four: the time is plain text, not a disabled input.
    expect(shown[4]).toEqual(['迷路时间', '2024-09-17 07:30:00'])
    expect(shown[7]).toEqual(['照片', 'picture', `${API}/profile/alarm/lost-1.svg`])
    expect(topPage().text()).not.toContain('亲属')
  })

  // The two kinds mark a missing photo differently. Null gives the icon for a fall but an empty
  // picture for a lost person, whose icon needs the text "照片"; an empty text gives an empty
  // picture for both.
  it.each([
    ['fall_event_details', '/zone/fallAlarm/selectFallAlarmById/5', { capturePhoto: '' }],
    ['event_details', '/zone/personLost/selectPersonLostById/5', { monitorPhoto: null }],
    ['event_details', '/zone/personLost/selectPersonLostById/5', { monitorPhoto: '' }],
  ])('%s shows an empty picture, not the icon, for %j', async (page, path, photo) => {
    server.use(http.get(`${API}${path}`, () => HttpResponse.json({ code: 200, data: { id: 5, ...photo } })))
    await openPage(`${ROOT}/${page}?id=5`)
    expect(detailRows().at(-1)).toEqual(['照片', 'empty picture'])
  })

  it.each([
    ['fall_event_details', '/zone/fallAlarm/selectFallAlarmById/1'],
    ['event_details', '/zone/personLost/selectPersonLostById/1'],
  ])('%s shows no card, no level, before the record; a refusal closes the indicator', async (page, path) => {
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(`${API}${path}`, async () => {
        await held
        return HttpResponse.json({ code: 500, msg: '记录不存在' })
      }),
    )
    // Not awaited yet, so the page can be looked at while its record is still held back.
    const opened = openPage(`${ROOT}/${page}?id=1`)
    await settle(3)
    // The page itself may not be on screen at this point, so a missing page and a missing card
    // both count.
    expect(visiblePage()?.querySelector('.alarm-detail')).toBeFalsy()
    release()
    await opened
    // By now the page must exist, so this check is stricter: the refused record leaves it without
    // a card.
    expect(visiblePage().querySelector('.alarm-detail')).toBeNull()
    expect(topPage().text()).toContain('记录不存在')
    expect(loadingShown()).toBe(false)
  })
})
