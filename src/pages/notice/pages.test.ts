/*
 * Runs the notice pages in the app against the mock server: clearing, marking read, answering
 * visitors, and recovering from a failed load. Most tests open a page through `open`, change the
 * server's answer if needed, act through the title bar or a card, and compare both the requests
 * sent and the cards left. Where `recordRequests` stands matters: after opening it sees only what
 * the user's action sends, before opening it also sees what loading sends. Residents and staff are
 * used for different pages, as their notices differ.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { getCurrentPages } from '@/platform'
import {
  byText,
  closeApp,
  DEMO_ACCOUNTS,
  logIn,
  openApp,
  recordRequests,
  settle,
  tapModal,
  tapTitleButton,
  textOf,
  titleButtonTexts,
  toastText,
  visiblePage,
  type SeenRequest,
} from '@/test/page-kit'

const { resident, staff } = DEMO_ACCOUNTS
const api = (path: string) => `${apiOrigin}/prod-api${path}`
const cards = () => [...visiblePage().querySelectorAll<HTMLElement>('.notice-card')]
const cardTexts = () => cards().map(textOf)
/**
 * Loading a list is a GET, so what is left are the requests that change something on the server.
 */
const changes = (seen: SeenRequest[]) => seen.filter((r) => r.method !== 'GET')

/**
 * Logs in before opening, because the page fetches its list for the logged-in account on load.
 */
async function open(route: string, account = resident.userName) {
  logIn(account)
  await openApp(route)
}

/**
 * Goes through the whole clear: the first title-bar button opens the confirmation, and only 确定
 * sends the request.
 */
async function clearList() {
  await tapTitleButton(0)
  await tapModal('确定')
}

afterEach(closeApp)

describe('clearing a notice page', () => {
  // Each row gives the page, the account, and the method, path and body its clear must send. The
  // ids are those of the rows the page loaded, so the bodies also prove that the whole list is
  // covered.
  it.each([
    ['repair/repair', resident, 'DELETE', '/wyPay/notice/deleteNotice', { id: [11, 12] }],
    ['complaint/complaint', resident, 'DELETE', '/wyPay/notice/deleteNotice', { id: [13] }],
    ['inspect/inspect', staff, 'POST', '/caraccress/delNotice', { id: [21, 22] }],
    ['dark/dark', staff, 'POST', '/caraccress/delNotice', { id: [23] }],
    [
      'public/public',
      resident,
      'POST',
      '/system/notice/updateNoticeUser',
      { hasDel: 'Y', noticeIds: [1, 2, 3, 4], userId: resident.userId },
    ],
    [
      'warn/warn',
      resident,
      'PUT',
      '/electronicfence/electronicfence',
      { msgType: 0, hasDel: 'Y', ids: [31, 32], userId: resident.userId },
    ],
    [
      // the stored records' ids, not the ids their visitor details carry
      'visit/visit',
      resident,
      'POST',
      '/system/check/visitor/updateVisitorHistoryDel',
      { visitorHistoryList: [41, 42, 43].map((id) => ({ id, delete_status: 1 })) },
    ],
  ])('%s sends what it loaded and then shows an empty list', async (page, account, method, path, body) => {
    await open(`pages/notice/${page}`, account.userName)
    expect(cards().length).toBeGreaterThan(0)
    // Recorded only after opening: the public and warn pages send a mark-read request while
    // loading, which would otherwise count as a second change.
    const seen = recordRequests()
    await clearList()
    expect(changes(seen)).toEqual([expect.objectContaining({ method, path, body })])
    expect(cards()).toHaveLength(0)
  })

  // The page is opened anew without another login, so the empty list comes from a fresh fetch and
  // not from the emptied list of the first visit.
  it('a second visit after a clear shows what the server still has', async () => {
    await open('pages/notice/repair/repair')
    await clearList()
    await openApp('pages/notice/repair/repair')
    expect(cards()).toHaveLength(0)
  })

  it('sends nothing and keeps the list when the confirmation is cancelled', async () => {
    await open('pages/notice/repair/repair')
    const seen = recordRequests()
    await tapTitleButton(0)
    expect(document.querySelector('.van-dialog')?.textContent).toContain('确定清空列表吗？')
    await tapModal('取消')
    expect(changes(seen)).toEqual([])
    expect(cards()).toHaveLength(2)
  })

  // The verb picks the mock handler's method, and `as const` keeps it a literal type so that it
  // can index `http`.
  it.each([
    ['pages/notice/repair/repair', 'delete', '/wyPay/notice/deleteNotice'],
    ['pages/notice/visit/visit', 'post', '/system/check/visitor/updateVisitorHistoryDel'],
  ] as const)('%s keeps its list and shows the msg when the server refuses', async (route, verb, path) => {
    await open(route)
    // The texts are taken before the clear, so the comparison catches a changed or reordered card
    // as well as a missing one.
    const before = cardTexts()
    server.use(http[verb](api(path), () => HttpResponse.json({ code: 500, msg: '清空失败：通知正在处理' })))
    await clearList()
    expect(toastText()).toContain('清空失败：通知正在处理')
    expect(cardTexts()).toEqual(before)
  })

  it('keeps the list when the clear gets no answer', async () => {
    await open('pages/notice/dark/dark', staff.userName)
    // A network error instead of an answer: there is no `code` to read, and the list must still be
    // kept because the clear was not confirmed.
    server.use(http.post(api('/caraccress/delNotice'), () => HttpResponse.error()))
    await clearList()
    expect(cards()).toHaveLength(1)
  })

  // The list starts as an empty array and the clear takes whatever it holds at that moment, so a
  // clear during loading sends `id: []` rather than failing.
  it('sends an empty id list when cleared before the list has arrived', async () => {
    logIn(resident.userName)
    server.use(
      http.get(api('/wyPay/notice/noticeList'), async () => {
        // The delay keeps the list unanswered while the clear is tapped and confirmed.
        await delay(200)
        return HttpResponse.json({ code: 200, rows: [], total: 0 })
      }),
    )
    await openApp('pages/notice/repair/repair')
    const seen = recordRequests()
    await clearList()
    expect(changes(seen)).toEqual([expect.objectContaining({ body: { id: [] } })])
  })
})

describe('work-order, patrol and blacklist pages', () => {
  it('shows each record with its labels', async () => {
    await open('pages/notice/dark/dark', staff.userName)
    expect(cardTexts()).toEqual([
      '车辆黑名单告警 2025-06-05 07:42 黑名单车辆入场告警 姓名 韩立峰 住宅 翠湖苑5栋1单元0601 手机号 13700001111 身份证号 4101**********2318 车牌号 临A·7K3Q9',
    ])
  })

  // The complaint page drops its 清空 button for an empty `rows`, but keeps it when the answer has
  // no `rows` at all; the repair page keeps it for an empty list too. Blank button texts are
  // filtered out before comparing.
  it.each([
    ['complaint', { code: 200, rows: [], total: 0 }, []],
    ['complaint', { code: 200, msg: '无数据' }, ['清空']],
    ['repair', { code: 200, rows: [], total: 0 }, ['清空']],
  ])('%s page answered %j shows the title-bar buttons %j', async (page, answer, buttons) => {
    server.use(http.get(api('/wyPay/notice/noticeList'), () => HttpResponse.json(answer)))
    await open(`pages/notice/${page}/${page}`)
    expect(cards()).toHaveLength(0)
    expect(titleButtonTexts().filter(Boolean)).toEqual(buttons)
  })

  // The second notice is tapped, and the route must carry no query: the schedule opens the same
  // way whichever notice led there.
  it('opens the patrol schedule from any patrol notice, whose body keeps its formatting', async () => {
    await open('pages/notice/inspect/inspect', staff.userName)
    // Finding a real `b` element shows that the body is rendered as markup and not as escaped
    // text.
    expect(cards()[0]!.querySelector('.rich-text b')?.textContent).toBe('20:00')
    cards()[1]!.click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/inspect/date/date', query: {} })
  })

  it('shows the msg of a refused list and an empty page', async () => {
    server.use(
      http.get(api('/caraccress/noticeList'), () => HttpResponse.json({ code: 500, msg: '查询超时' })),
    )
    await open('pages/notice/inspect/inspect', staff.userName)
    expect(cards()).toHaveLength(0)
    expect(toastText()).toContain('查询超时')
  })
})

describe('public notices page', () => {
  it('opened from the notices tab shows every notice and marks them read once, for the stored user', async () => {
    logIn(resident.userName)
    // Recording starts before the page opens, because the mark-read request is sent by the loading
    // itself. Comparing with a list of one element also proves that it is sent once.
    const seen = recordRequests()
    await openApp('pages/notice/public/public')
    await settle()
    expect(cards()).toHaveLength(4)
    const read = seen.filter((r) => r.path === '/system/notice/updateNoticeUser')
    expect(read).toEqual([expect.objectContaining({ body: { hasRead: 'Y', userId: resident.userId } })])
    expect(cardTexts()[0]).toMatch(/^通知 物业服务中心于2025-06-01 09:00 夏季用电安全提示/)
  })

  // A `noticeId` in the route switches the page to a single notice. Seeing one notice must not
  // mark the others read, so the request that covers the whole user may not appear.
  it('opened from a banner shows that notice alone, with its picture, and marks nothing read', async () => {
    logIn(resident.userName)
    const seen = recordRequests()
    await openApp('pages/notice/public/public?noticeId=2')
    await settle()
    expect(cardTexts()).toEqual([expect.stringContaining('端午邻里包粽子活动')])
    expect(cards()[0]!.querySelector('img')?.getAttribute('src')).toBe(
      `${apiOrigin}/prod-api/profile/notice/2.svg`,
    )
    expect(seen.some((r) => r.path === '/system/notice/updateNoticeUser')).toBe(false)
  })

  // The content carries both an inline handler and a script element. Neither may be left in the
  // card, while the plain paragraph must survive.
  it('shows no picture for an empty img, and the content without what could run', async () => {
    server.use(
      http.get(api('/system/notice/:id'), () =>
        HttpResponse.json({
          code: 200,
          data: {
            noticeId: 9,
            noticeTitle: '测试',
            noticeContent: '<p>正文</p><img src="x" onerror="window.ran=1"><script>window.ran=1</script>',
            createBy: '物业',
            createTime: '',
            img: '',
          },
        }),
      ),
    )
    await open('pages/notice/public/public?noticeId=9')
    const card = cards()[0]!
    expect(card.querySelector('.public-notice__img')).toBeNull()
    expect(card.querySelector('script, [onerror]')).toBeNull()
    // An exact match: the script's own text must not be left behind as visible text either.
    expect(card.querySelector('.rich-text')?.textContent).toBe('正文')
    // no time from the server: none shown, not "now"
    expect(card.querySelector('.notice-card__time')?.textContent).toBe('物业于')
  })
})

describe('visitor notices page', () => {
  // A visitor record as the server stores it. The visitor's details sit in `vis_des` as a JSON
  // string, so the page has to parse them; `over` is spread last and replaces any field, including
  // the details.
  const stored = (over: Record<string, unknown>) => ({
    id: 1,
    visitor_id: 901,
    user_id: 5101,
    is_allow: 1,
    vis_des: JSON.stringify({
      mPVisitor: { visitName: '访客', position: '1-101', visitPhone: '1', certId: '2' },
    }),
    ...over,
  })
  // Must be called before the page opens, since the list is asked for on load.
  const answerWith = (...records: object[]) =>
    server.use(
      http.get(api('/system/check/visitor/getVisitorHistoryPojoList'), () =>
        HttpResponse.json({ code: 200, data: records }),
      ),
    )
  const buttonsOf = (card: HTMLElement) =>
    [...card.querySelectorAll('button')].map((b) => b.textContent?.trim())

  // The record has the name 旧名字 in its stored field and 访客 in its details; the card shows 访客, so
  // the details win. The query holds '5101' as text because query values are strings.
  it('asks for the person id and shows the visitor details over the stored fields', async () => {
    logIn(resident.userName)
    const seen = recordRequests()
    answerWith(stored({ visitName: '旧名字' }))
    await openApp('pages/notice/visit/visit')
    await settle()
    expect(seen.find((r) => r.path.endsWith('getVisitorHistoryPojoList'))?.query).toEqual({ userId: '5101' })
    expect(cardTexts()).toEqual(['访客通知 姓名 访客 房号 1-101 手机号 1 身份证号 2'])
  })

  // Only 3 means that a decision is open, and it counts as a number or as text. With 1 or 0 the
  // visitor has been answered, so no buttons are left.
  it.each([
    [3, ['不允许', '允许']],
    ['3', ['不允许', '允许']],
    [1, []],
    [0, []],
  ])('a record with is_allow %j shows the buttons %j', async (isAllow, buttons) => {
    answerWith(stored({ is_allow: isAllow }))
    await open('pages/notice/visit/visit')
    expect(buttonsOf(cards()[0]!)).toEqual(buttons)
  })

  // Broken details must cost only that record its details: the name falls back to the stored
  // field, the other labels stay without a value, and the second record is shown in full.
  it('keeps a record whose details are not JSON, with its stored fields, beside the others', async () => {
    answerWith(stored({ id: 1, vis_des: 'not json', visitName: '存档姓名' }), stored({ id: 2 }))
    await open('pages/notice/visit/visit')
    expect(cardTexts()).toEqual([
      '访客通知 姓名 存档姓名 房号 手机号 身份证号',
      '访客通知 姓名 访客 房号 1-101 手机号 1 身份证号 2',
    ])
  })

  // The order of the two requests matters: the list is fetched again only after the decision is
  // sent, which is how the buttons disappear from the answered card.
  it.each([
    ['允许', 1],
    ['不允许', 0],
  ])('%s sends the stored record’s ids, then loads the list again', async (text, isAllow) => {
    await open('pages/notice/visit/visit')
    const seen = recordRequests()
    const pending = cards()[0]!
    ;[...pending.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!.click()
    await settle()
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /system/check/visitor/updateVerificationFlag',
      'GET /system/check/visitor/getVisitorHistoryPojoList',
    ])
    // The body is compared whole: `is_allow` is 1 for 允许 and 0 for 不允许, and the record is marked
    // read in the same request.
    expect(seen[0]!.body).toEqual({ id: 941, user_id: 5101, visitor_id: 941, is_read: 1, is_allow: isAllow })
    expect(buttonsOf(cards()[0]!)).toEqual([])
  })

  it('keeps the list as it was and shows the msg when the decision is refused', async () => {
    await open('pages/notice/visit/visit')
    server.use(
      http.post(api('/system/check/visitor/updateVerificationFlag'), () =>
        HttpResponse.json({ code: 500, msg: '该访客已处理' }),
      ),
    )
    const seen = recordRequests()
    ;[...cards()[0]!.querySelectorAll('button')].find((b) => b.textContent?.trim() === '允许')!.click()
    await settle()
    expect(toastText()).toContain('该访客已处理')
    // A single POST and no GET: a refused decision does not load the list again, so the card keeps
    // its buttons and can be answered once more.
    expect(seen.map((r) => r.method)).toEqual(['POST'])
    expect(buttonsOf(cards()[0]!)).toEqual(['不允许', '允许'])
  })
})

describe('fence-alarm notices page', () => {
  // The same user id appears in two forms: as text in the query of the list and as a number in the
  // body that marks the alarms read.
  it('asks for the stored user’s alarms, marks them read, and shows community, device and channel', async () => {
    logIn(resident.userName)
    const seen = recordRequests()
    await openApp('pages/notice/warn/warn')
    await settle()
    expect(seen.find((r) => r.path.endsWith('selectFenceAlarmDetailListByUser'))?.query).toEqual({
      msgType: '0',
      userId: String(resident.userId),
      hasDel: 'N',
    })
    expect(changes(seen)).toEqual([
      expect.objectContaining({ body: { msgType: 0, hasRead: 'Y', userId: resident.userId } }),
    ])
    expect(cardTexts()[0]).toBe('电子围栏告警 2025-06-05 02:14:05 翠湖苑/东门周界摄像机/通道1')
  })
})

describe('a notice page whose list cannot be had', () => {
  // Gives '' when no failed state is on the page, which the check after the reload relies on.
  const failedView = () => textOf(visiblePage().querySelector('.load-state--failed'))

  it.each([
    ['repair/repair', resident, '/wyPay/notice/noticeList'],
    ['complaint/complaint', resident, '/wyPay/notice/noticeList'],
    ['inspect/inspect', staff, '/caraccress/noticeList'],
    ['dark/dark', staff, '/caraccress/noticeList'],
    ['public/public', resident, '/system/notice/selectNoticeDetailListByUser'],
    ['warn/warn', resident, '/electronicfence/electronicfence/selectFenceAlarmDetailListByUser'],
    ['visit/visit', resident, '/system/check/visitor/getVisitorHistoryPojoList'],
  ])(
    '%s ends its loading in the failure, refused or unanswered, and loads again on 重新加载',
    async (page, account, path) => {
      // Two failures in turn on each page: a refusal shows the server's own `msg`, and a lost
      // connection shows the fixed text, as there is no message to take.
      for (const [answer, told] of [
        [() => HttpResponse.json({ code: 500, msg: '服务维护中' }), '服务维护中'],
        [() => HttpResponse.error(), '加载失败，请稍后重试'],
      ] as const) {
        server.use(http.get(api(path), answer))
        await open(`pages/notice/${page}`, account.userName)
        // Both matter: no cards are shown, and the loading indicator is gone, so the page is not
        // stuck waiting behind the failure.
        expect([cards(), visiblePage().querySelector('.van-loading')]).toEqual([[], null])
        expect(failedView()).toBe(`${told} 重新加载`)
        // The failing handler has to go before the tap, or the reload would fail again.
        server.resetHandlers()
        byText('button', '重新加载', visiblePage()).click()
        await settle()
        expect(cards().length).toBeGreaterThan(0)
        expect(failedView()).toBe('')
      }
    },
  )
})

describe('bursts of taps', () => {
  // Later taps arrive while the confirmation is still open and are ignored, so one 确定 is enough
  // and no second dialog waits behind it.
  it('clear once for a burst on "清空": one confirmation, one request', async () => {
    await open('pages/notice/repair/repair')
    const seen = recordRequests()
    for (let i = 0; i < 10; i++) await tapTitleButton(0)
    await tapModal('确定')
    expect(changes(seen)).toHaveLength(1)
    expect(cards()).toHaveLength(0)
  })

  it('answer a visitor once for a burst on "允许"', async () => {
    await open('pages/notice/visit/visit')
    const seen = recordRequests()
    const allow = [...cards()[0]!.querySelectorAll('button')].find((b) => b.textContent?.trim() === '允许')!
    // The clicks run without awaiting, so all ten land before the first answer; only changes are
    // counted, because the list is fetched again afterwards.
    for (let i = 0; i < 10; i++) allow.click()
    await settle()
    expect(changes(seen)).toHaveLength(1)
  })
})
