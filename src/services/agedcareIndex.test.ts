/*
 * Pins the requests that the `agedcareIndex` and `agedcarePhysiotherapy` services send: method,
 * path, query, body and token. The API's paths all get the same bare success, so a call resolves
 * whatever it asks for. `sent` runs one call and reduces its request to a small record, which the
 * tables compare with a route written as method, path and query. The first table also serves as
 * the list of the namespace's functions in their order.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { recordRequests, server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { setStorageSync } from '@/platform/storage'
import { agedcareIndex } from './agedcareIndex'
import { agedcarePhysiotherapy } from './agedcarePhysiotherapy'

type Call = () => Promise<unknown>

// Runs before each test because the token has to be in storage when a request is built. A handler
// added with `server.use` goes ahead of those registered earlier, so this one answers instead of
// the usual mocks.
beforeEach(() => {
  setStorageSync('token', 'a-token')
  // every path answers alike: only what goes out is looked at here
  server.use(http.all(`${apiOrigin}/prod-api/*`, () => HttpResponse.json({ code: 200, msg: '' })))
})

/** Method, path with query as sent, and body of the one request a call makes. */
async function sent(call: Call) {
  // Recording has to start before the call, or its request would be missed.
  const seen = recordRequests()
  await call()
  // Fails on no request as well as on a second one, so `seen[0]` below is surely the call's own.
  expect(seen).toHaveLength(1)
  const request = seen[0]!
  const url = new URL(request.url)
  // A request without a body reads as the empty text, on which JSON.parse would throw. It becomes
  // undefined instead, which equals the absent fourth element of a table row.
  const text = await request.text()
  return {
    route: `${request.method} ${url.pathname.replace(/^\/prod-api/, '')}${url.search}`,
    body: text ? (JSON.parse(text) as unknown) : undefined,
    token: request.headers.get('Authorization'),
  }
}

/**
 * Its shape does not matter, as the rows only check that the body arrives as given; `as never`
 * gets it past the parameter types.
 */
const record = { a: 1 }
const i = agedcareIndex

describe('agedcareIndex', () => {
  // `table` is declared further down, but this callback runs after the describe body has finished,
  // so the constant is set by then. The lists are compared in order: a function added, removed,
  // renamed or moved without the same change to its row fails here.
  it('declares its functions in this order', () => {
    expect(Object.keys(agedcareIndex)).toEqual(table.map(([name]) => name))
  })

  // Name, call, expected route and, for calls that send one, the body. Trailing slashes, as in
  // `selectPersonLostList/` and `status/?orderStatus=0`, are part of the route, and an empty
  // `deptId` goes out as `deptId=` rather than being dropped.
  const table: Array<[string, Call, string, unknown?]> = [
    ['topSwiper', () => i.topSwiper({ n: 1 }), 'GET /caraccress/topSwiper?n=1'],
    ['homeCareList', () => i.homeCareList({ deptId: 201 }), 'GET /homecare/app/homepage?deptId=201'],
    ['personList', () => i.personList(), 'GET /homecare/app/person/list'],
    ['serviceType', () => i.serviceType(2), 'GET /homecare/app/person/serviceType/2'],
    ['personCenter', () => i.personCenter(7), 'GET /homecare/app/person/7'],
    ['UserOrder', () => i.UserOrder(record as never), 'POST /homecare/app/userorder', record],
    ['activity', () => i.activity(8), 'GET /homecare/app/activity/8'],
    ['activityp', () => i.activityp(record as never), 'POST /homecare/app/activity', record],
    ['mealHomePageApp', () => i.mealHomePageApp({ deptId: '' }), 'GET /meal/app/mealHomePageApp?deptId='],
    ['mealWaresByWaresIdApp', () => i.mealWaresByWaresIdApp(3), 'GET /meal/app/mealWaresByWaresIdApp/3'],
    ['mealWaresInfos', () => i.mealWaresInfos(3), 'GET /meal/wares/mealWaresInfo/3'],
    ['mealWaresApp', () => i.mealWaresApp(4), 'GET /meal/app/mealWaresApp/4'],
    ['postMealPayUnified', () => i.postMealPayUnified(record), 'POST /meal/app/mealPayUnified', record],
    ['userOrderInfoApp', () => i.userOrderInfoApp(5), 'GET /meal/app/userOrderInfoApp/5'],
    ['getSecurityList', () => i.getSecurityList(), 'GET /zone/voting/selectFallAlarmList'],
    ['selectPersonLostList', () => i.selectPersonLostList(), 'GET /zone/personLost/selectPersonLostList/'],
    [
      'insertFallAlarm',
      () => i.insertFallAlarm(record as never),
      'POST /zone/voting/insertFallAlarm',
      record,
    ],
    [
      'insertPersonLost',
      () => i.insertPersonLost(record as never),
      'POST /zone/personLost/insertPersonLost',
      record,
    ],
    ['deleteFallAlarmById', () => i.deleteFallAlarmById(6), 'DELETE /zone/voting/deleteFallAlarmById/6'],
    [
      'deletePersonLostById',
      () => i.deletePersonLostById(6),
      'DELETE /zone/personLost/deletePersonLostById/6',
    ],
    ['selectPersonLostById', () => i.selectPersonLostById(6), 'GET /zone/personLost/selectPersonLostById/6'],
    ['selectFallAlarmById', () => i.selectFallAlarmById(6), 'GET /zone/fallAlarm/selectFallAlarmById/6'],
    ['userorderList', () => i.userorderList(), 'GET /homecare/app/userorder/list'],
    ['userorderStatus', () => i.userorderStatus('0'), 'GET /homecare/app/userorder/status/?orderStatus=0'],
    [
      'userorderDetails',
      () => i.userorderDetails(15, 2),
      'GET /homecare/app/userorder/orderType?id=15&orderType=2',
    ],
    ['mealPayUnified', () => i.mealPayUnified(record as never), 'POST /homecare/app/homePayUnified', record],
    [
      'refundOrder',
      () => i.refundOrder(record as never),
      'POST /homecare/app/userorder/order/refund',
      record,
    ],
    ['useroeder', () => i.useroeder(15), 'DELETE /homecare/app/userorder/id?id=15'],
  ]

  // The header is compared with the stored token itself, so a scheme word put before it would fail
  // each row.
  it.each(table)('%s sends %s with its token', async (_, call, route, body) => {
    expect(await sent(call)).toEqual({ route, body, token: 'a-token' })
  })

  // No record means no `?` at all, while `{ deptId: '' }` sends an empty parameter: two different
  // requests.
  it.each([
    ['homeCareList', () => i.homeCareList(), 'GET /homecare/app/homepage'],
    ['mealHomePageApp', () => i.mealHomePageApp(), 'GET /meal/app/mealHomePageApp'],
    ['homeCareList', () => i.homeCareList({ deptId: '' }), 'GET /homecare/app/homepage?deptId='],
  ] as Array<[string, Call, string]>)('%s with or without a record: %s', async (_, call, route) => {
    expect((await sent(call)).route).toBe(route)
  })

  // An id must not change the shape of its request. A slash in a path id goes out as `%2F`, so
  // `1/../x` stays one segment that URL parsing does not fold. In a query value `&`, `=` and `#`
  // become `%26`, `%3D` and `%23`, so neither a second parameter nor a fragment arises.
  it.each([
    ['personCenter', () => i.personCenter('1/../x'), 'GET /homecare/app/person/1%2F..%2Fx'],
    [
      'userorderDetails',
      () => i.userorderDetails('1&orderType=9', '2#'),
      'GET /homecare/app/userorder/orderType?id=1%26orderType%3D9&orderType=2%23',
    ],
    ['useroeder', () => i.useroeder('1&id=2'), 'DELETE /homecare/app/userorder/id?id=1%26id%3D2'],
    [
      'userorderStatus',
      () => i.userorderStatus('0&x=1'),
      'GET /homecare/app/userorder/status/?orderStatus=0%26x%3D1',
    ],
  ] as Array<[string, Call, string]>)(
    '%s keeps an odd id inside its own place: %s',
    async (_, call, route) => {
      expect((await sent(call)).route).toBe(route)
    },
  )
})

describe('agedcarePhysiotherapy', () => {
  const p = agedcarePhysiotherapy
  // Rows of the same form as in the first table, sent through the same helper; here the
  // namespace's list of functions is not compared.
  it.each([
    ['typeList', () => p.typeList({ deptId: 201 }), 'GET /health/app/healthHomePageApp?deptId=201'],
    ['equipmentList', () => p.equipmentList(2), 'GET /health/app/healthProductApp/2'],
    ['detail', () => p.detail(9), 'GET /health/app/assessList/9'],
    ['submitOrder', () => p.submitOrder(record as never), 'POST /health/app/healthPayUnified', record],
  ] as Array<[string, Call, string, unknown?]>)('%s sends %s', async (_, call, route, body) => {
    expect(await sent(call)).toEqual({ route, body, token: 'a-token' })
  })
})
