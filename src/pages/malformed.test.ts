import { afterEach, describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { closeApp, DEMO_ACCOUNTS, logIn, openApp, settle, visiblePage } from '@/test/page-kit'

// Every page that reads a list or a record, against answers a broken server could give.
const { resident, staff } = DEMO_ACCOUNTS

/** A value of the wrong kind where a record or a list is expected. */
const wrongValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.string({ maxLength: 6 }),
  fc.integer(),
  fc.constant(Number.NaN),
  fc.boolean(),
  fc.array(fc.oneof(fc.constant(null), fc.string({ maxLength: 4 }), fc.integer(), fc.object()), {
    maxLength: 4,
  }),
  fc.object({ maxDepth: 1, maxKeys: 3 }),
)

/** A list with entries that are not records among real-looking ones. */
const spoiltList = fc.array(
  fc.oneof(fc.constant(null), fc.string({ maxLength: 4 }), fc.integer(), fc.record({ id: fc.nat() })),
  { minLength: 1, maxLength: 4 },
)

type Body = { json: unknown } | { text: string }

/** What a broken server answers: no data, data of the wrong type, rows missing, code as text, or no JSON. */
const malformed: fc.Arbitrary<Body> = fc.oneof(
  fc.constant({ json: { code: 200 } }),
  wrongValue.map((data) => ({ json: { code: 200, data } })),
  fc.record({ rows: wrongValue, total: wrongValue }).map((page) => ({ json: { code: 200, ...page } })),
  wrongValue.map((data) => ({ json: { code: '200', data, rows: data } })),
  fc.oneof(fc.string({ maxLength: 5 }), fc.constant(null)).map((code) => ({ json: { code, msg: code } })),
  wrongValue.map((json) => ({ json })),
  // the lists where pages look for them: rows, data, or the home tab's menu and banners
  {
    weight: 3,
    arbitrary: fc
      .record({
        rows: spoiltList,
        data: fc.oneof(spoiltList, fc.record({ Router: spoiltList, notice: spoiltList })),
      })
      .map((page) => ({ json: { code: 200, total: 3, ...page } })),
  },
  fc.constantFrom('<html>502 Bad Gateway</html>', '', '{"code":200,').map((text) => ({ text })),
)

const reply = (body: Body) => () =>
  'text' in body
    ? new HttpResponse(body.text, { status: 502, headers: { 'Content-Type': 'text/html' } })
    : HttpResponse.json(body.json as never)

const pages: Array<[page: string, path: string, account: string]> = [
  ['pages/tabBar/index/index', '/homePage/appInfo', resident.userName],
  ['pages/tabBar/notice/notice', '/system/notice/selectNoticeListByUser', resident.userName],
  ['pages/notice/repair/repair', '/wyPay/notice/noticeList', resident.userName],
  ['pages/notice/public/public', '/system/notice/selectNoticeDetailListByUser', resident.userName],
  ['pages/notice/visit/visit', '/system/check/visitor/getVisitorHistoryPojoList', resident.userName],
  [
    'pages/notice/warn/warn',
    '/electronicfence/electronicfence/selectFenceAlarmDetailListByUser',
    resident.userName,
  ],
  ['pages/pay/index/index', '/wyPay/app/selectProCountApp', resident.userName],
  ['pages/pay/list/list', '/wyPay/app/queryProjectListApp', resident.userName],
  ['pages/pay/details/details?id=1', '/wyPay/app/queryProjectInfoApp', resident.userName],
  ['pages/pay/money/money?id=1&proType=4', '/wyPay/app/queryProjectInfoApp', resident.userName],
  ['pages/account/query/query', '/system/app/statistics', staff.userName],
]

const strayWords = /undefined|null|NaN|\[object/

afterEach(closeApp)

describe('pages given malformed answers', () => {
  it.each(pages)('%s keeps working whatever %s answers', async (page, path, account) => {
    const warn = vi.spyOn(console, 'warn')
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await fc.assert(
      fc.asyncProperty(malformed, async (body) => {
        server.resetHandlers()
        let asked = 0
        server.use(http.all(`${apiOrigin}/prod-api${path}`, () => (asked++, reply(body)())))
        logIn(account)
        await openApp(page)
        await settle()
        expect(asked).toBeGreaterThan(0)
        const shown = [...document.querySelectorAll<HTMLElement>('.van-toast, .van-dialog')]
          .filter((el) => el.style.display !== 'none')
          .map((el) => el.textContent ?? '')
        expect(visiblePage().textContent).not.toMatch(strayWords)
        expect(shown.join('|')).not.toMatch(strayWords)
        // loading ends: no spinner on the page, no mask
        expect(visiblePage().querySelector('.notice-loading, .page__state')).toBeNull()
        expect(shown.some((text) => text.includes('加载中'))).toBe(false)
        expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Unhandled error/)
        await closeApp()
      }),
      { numRuns: 20 },
    )
  })
})
