/*
 * Checks the repair and complaint services through their public calls, with msw answering the HTTP
 * requests. A resident's token is stored before each test, so the detail calls run as a logged-in
 * user. The label table needs no request; the later cases replace both detail routes to feed the
 * two services the same answer.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS, logInAs } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { setStorageSync } from '@/platform/storage'
import { complaint } from './complaint'
import { repair, workStatusText } from './repair'

beforeEach(() => setStorageSync('token', logInAs(DEMO_ACCOUNTS.resident.userName)))

describe('workStatusText', () => {
  // Numbers and digit texts must give the same label. The empty text is the trap: Number('') is 0,
  // so without the check in isState it would read as state 0, '待处理'.
  it.each<[unknown, string]>([
    [0, '待处理'],
    ['1', '处理中'],
    [2, '待验收'],
    ['3', '待评价'],
    [4, '已评价'],
    [5, '无效工单'],
    ['5', '无效工单'],
    [7, '无效工单'],
    ['', '无效工单'],
    [null, '无效工单'],
  ])('%j reads %j', (status, label) => {
    expect(workStatusText(status as never)).toBe(label)
  })
})

describe('the detail services', () => {
  it('add the state label to the ticket they load', async () => {
    expect((await repair.workOrderDetailApp({ id: '1004' }))?.data).toMatchObject({
      workStatus: 3,
      workStatustext: '待评价',
    })
    // The two services number their states differently: '待评价' is state 1 here but state 3 for a
    // repair ticket.
    expect((await complaint.compDetailApp({ id: '502' }))?.data).toMatchObject({
      compStatus: 1,
      compStatustext: '待评价',
    })
  })

  // Both null and an array have typeof 'object', so each needs its own guard before a label is
  // written into the data.
  it.each([
    ['no record', { code: 200, msg: '操作成功', data: null }],
    ['a list', { code: 200, data: [1] }],
  ])('hand on %s as it came', async (_, answer) => {
    server.use(
      http.get(`${apiOrigin}/prod-api/repair/app/workOrderDetailApp`, () => HttpResponse.json(answer)),
      http.get(`${apiOrigin}/prod-api/repair/app/compDetailApp`, () => HttpResponse.json(answer)),
    )
    expect(await repair.workOrderDetailApp({ id: '1' })).toEqual(answer)
    expect(await complaint.compDetailApp({ id: '1' })).toEqual(answer)
  })

  it('refuse with the answer of a refusal, carrying it whole', async () => {
    const answer = { code: 500, msg: '工单不存在' }
    server.use(
      http.get(`${apiOrigin}/prod-api/repair/app/workOrderDetailApp`, () => HttpResponse.json(answer)),
      http.get(`${apiOrigin}/prod-api/repair/app/compDetailApp`, () => HttpResponse.json(answer)),
    )
    await expect(repair.workOrderDetailApp({ id: '1' })).rejects.toMatchObject({ answer })
    await expect(complaint.compDetailApp({ id: '1' })).rejects.toMatchObject({ answer })
  })
})
