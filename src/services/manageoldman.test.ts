/*
 * Checks the request that each function of the elderly-care service puts on the wire, and what
 * becomes of a refused answer. A table drives most of it: a row names a call with the method, path
 * and body it must produce, and `sent` turns the recorded request into that same triple for one
 * comparison. Further cases cover the size of the namespace, the encoding of ids and the error
 * raised for an answer code other than 200. The carer's token is stored before each test, ahead of
 * any request.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { recordRequests, server } from '@mock/msw.ts'
import { CARE_STAFF } from '@mock/manageoldman-data.ts'
import { logInAs } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { setStorageSync } from '@/platform/storage'
import {
  manageoldman,
  type CheckHouseRecord,
  type OldHealthy,
  type OldManNursingRecord,
} from './manageoldman'

beforeEach(() => {
  setStorageSync('token', logInAs(CARE_STAFF.carer.userName))
})

/**
 * The casts let two fields stand for a whole record. The sent body is compared with the very
 * object passed in, so a field added, dropped or renamed on the way fails the row.
 */
const round = { id: 3, checkResult: 'ok' } as CheckHouseRecord
const nursing = { id: 4, nursingContent: 'ok' } as OldManNursingRecord
const health = { id: 5, mainHospital: 'h' } as OldHealthy
const M = '/manageroldman/oldman'

/**
 * Runs one call and returns its first request as method, path with query, and parsed body.
 * Recording has to start before the call, or the request would be missed. The `/prod-api` prefix
 * is cut off, so deleting round 7 gives 'DELETE', '/nursing/deleteCheckHouseRecord/7' and null.
 */
async function sent(call: () => Promise<unknown>) {
  const seen = recordRequests()
  // only the request counts here; the answer may not be ours to read (getDataList is the weekly report's)
  await call().catch(() => undefined)
  // Since a failed call is swallowed above, a call that sent nothing shows up here: `seen` is
  // empty and reading `request.url` throws.
  const request = seen[0]!
  const url = new URL(request.url)
  // A request without a body reads as '', which JSON.parse would throw on, so the triple holds
  // null instead.
  const text = await request.text()
  return [
    request.method,
    url.pathname.replace(/^\/prod-api/, '') + url.search,
    text ? JSON.parse(text) : null,
  ]
}

describe('the elderly-care namespace', () => {
  // The path column includes the query and so pins where an id travels: nursingHouseList sends 12
  // as `?oldManPersonId=12`, queryOldManNursingRecordsList as the last path segment. The first row
  // also shows that an empty phoneNumber is still sent, as `phoneNumber=`.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'oldmanlist',
      () => manageoldman.oldmanlist({ deptId: 302, owner: '王', phoneNumber: '' }),
      'GET',
      `/nursing/oldManList?deptId=302&owner=${encodeURIComponent('王')}&phoneNumber=`,
      null,
    ],
    [
      'getDataList',
      () => manageoldman.getDataList({ week: 1 }),
      'GET',
      '/manageroldman/statistics/getDataList?week=1',
      null,
    ],
    [
      'addCheckHouseRecord',
      () => manageoldman.addCheckHouseRecord(round),
      'POST',
      '/nursing/addCheckHouseRecord',
      round,
    ],
    [
      'nursingHouseList',
      () => manageoldman.nursingHouseList(12),
      'GET',
      '/nursing/nursingHouseList?oldManPersonId=12',
      null,
    ],
    [
      'nursingHouseInfo',
      () => manageoldman.nursingHouseInfo(7),
      'GET',
      '/nursing/nursingHouseInfo?id=7',
      null,
    ],
    [
      'editCheckHouseRecord',
      () => manageoldman.editCheckHouseRecord(round),
      'PUT',
      '/nursing/editCheckHouseRecord',
      round,
    ],
    [
      'deleteCheckHouseRecord',
      () => manageoldman.deleteCheckHouseRecord(7),
      'DELETE',
      '/nursing/deleteCheckHouseRecord/7',
      null,
    ],
    [
      'addOldManNursingRecords',
      () => manageoldman.addOldManNursingRecords(nursing),
      'POST',
      `${M}/addOldManNursingRecords`,
      nursing,
    ],
    [
      'queryOldManNursingRecordsList',
      () => manageoldman.queryOldManNursingRecordsList(12),
      'GET',
      `${M}/queryOldManNursingRecordsList/12`,
      null,
    ],
    [
      'queryOldManNursingRecords',
      () => manageoldman.queryOldManNursingRecords(4),
      'GET',
      `${M}/queryOldManNursingRecords/id/4`,
      null,
    ],
    [
      'editOldManNursingRecords',
      () => manageoldman.editOldManNursingRecords(nursing),
      'PUT',
      `${M}/editOldManNursingRecords`,
      nursing,
    ],
    [
      'delOldManNursingRecords',
      () => manageoldman.delOldManNursingRecords(4),
      'DELETE',
      `${M}/delOldManNursingRecords/4`,
      null,
    ],
    ['addOldHealthy', () => manageoldman.addOldHealthy(health), 'POST', `${M}/addOldHealthy`, health],
    [
      'queryOldHealthyList',
      () => manageoldman.queryOldHealthyList(12),
      'GET',
      `${M}/queryOldHealthyList/12`,
      null,
    ],
    ['queryOldHealthy', () => manageoldman.queryOldHealthy(5), 'GET', `${M}/queryOldHealthy/5`, null],
    ['editOldHealthy', () => manageoldman.editOldHealthy(health), 'PUT', `${M}/editOldHealthy`, health],
    ['delOldHealthy', () => manageoldman.delOldHealthy(5), 'DELETE', `${M}/delOldHealthy/5`, null],
  ])('%s sends its method, path and body', async (_, call, method, path, json) => {
    expect(await sent(call)).toEqual([method, path, json])
  })

  // The table above has one row per function, 17 in all; a function added to the endpoints without
  // a row changes the count and fails here.
  it('has the 17 functions and no others', () => {
    expect(Object.keys(manageoldman)).toHaveLength(17)
  })

  // Ids with reserved characters must stay one value. Unencoded, '1/../x?y' would be resolved to
  // another path with a query behind it, and '1&id=2' would add a second parameter `id`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a path', () => manageoldman.delOldHealthy('1/../x?y'), `${M}/delOldHealthy/1%2F..%2Fx%3Fy`],
    [
      'a query',
      () => manageoldman.nursingHouseList('1&id=2'),
      '/nursing/nursingHouseList?oldManPersonId=1%26id%3D2',
    ],
  ])('encodes an id put into %s', async (_, call, path) => {
    expect((await sent(call))[1]).toBe(path)
  })

  // The error takes `msg` as its message and keeps the full answer, `rows` included, under
  // `answer`, so a caller can still read the other fields of a refusal.
  it('refuses an answer with another code, carrying it whole', async () => {
    const answer = { code: 500, msg: '服务繁忙', rows: [] }
    server.use(http.get(`${apiOrigin}/prod-api${M}/queryOldHealthyList/:id`, () => HttpResponse.json(answer)))
    await expect(manageoldman.queryOldHealthyList(12)).rejects.toMatchObject({ message: '服务繁忙', answer })
  })
})
