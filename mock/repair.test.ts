/*
 * Checks that the ticket and complaint routes turn down requests that break their rules, each with
 * its exact message. One table drives it: a row names the user, the request and the message, and
 * `ask` logs that user in and sends the request to the app in memory, without a port. The ids in
 * the rows are those of seeded records, so changing the order or status of the ticket seeds breaks
 * rows here.
 */
import { describe, expect, it } from 'vitest'
import { api } from './api.ts'
import { DEMO_ACCOUNTS, logInAs } from './person.ts'
import { TICKET_ACCOUNTS } from './person-data.ts'

/**
 * Every call opens a session of its own, so rows share no token.
 */
async function ask(userName: string, method: string, path: string, data?: object) {
  const token = logInAs(userName)
  // GET and DELETE put their data in the query: `{ id: '1001' }` becomes `?id=1001`.
  const query =
    method === 'GET' || method === 'DELETE' ? `?${new URLSearchParams(data as Record<string, string>)}` : ''
  // A GET request with a body would throw, hence `undefined`; DELETE repeats its data in the body.
  const res = await api.request(`/prod-api${path}${query}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(data ?? {}),
  })
  // Refusals are told by `code` in the JSON, so the HTTP status is not looked at.
  return (await res.json()) as { code: number; msg?: string }
}

/**
 * Owns the seeded tickets 1001 to 1006; the neighbour owns 1007 and 1008.
 */
const resident = DEMO_ACCOUNTS.resident.userName
const neighbour = DEMO_ACCOUNTS.residentOneHouse.userName
const repairer = TICKET_ACCOUNTS.repairer.userName
/**
 * Has no seeded ticket assigned, so 1002 must look nonexistent to this account.
 */
const otherRepairer = TICKET_ACCOUNTS.e2eRepairer.userName

describe('the ticket stand-in refuses', () => {
  it.each<[string, string, string, string, object, string]>([
    [
      'another resident’s ticket',
      neighbour,
      'GET',
      '/repair/app/workOrderDetailApp',
      { id: '1001' },
      '无权查看该工单',
    ],
    [
      'revoking a ticket up for rating',
      resident,
      'DELETE',
      '/repair/app/delWorkOrderApp',
      { id: '1004' },
      '工单已办结，不能撤销',
    ],
    [
      'revoking another resident’s ticket',
      neighbour,
      'DELETE',
      '/repair/app/delWorkOrderApp',
      { id: '1001' },
      '工单不存在',
    ],
    [
      'rating a ticket in work',
      resident,
      'POST',
      '/repair/app/editWorkResult',
      { workOrderId: 1002, resultLevel: 5, resultId: null },
      '该工单当前不能评价',
    ],
    [
      'a rating of no stars',
      resident,
      'POST',
      '/repair/app/editWorkResult',
      { workOrderId: 1004, resultLevel: 0, resultId: 8004 },
      '请选择评分',
    ],
    [
      'a report on a ticket assigned to another',
      otherRepairer,
      'POST',
      '/repair/app/editWorkArrange',
      { workOrderId: 1002, workResultUp: '好了', arrangeId: 7002 },
      '工单不存在',
    ],
    [
      'a report with another assignment',
      repairer,
      'POST',
      '/repair/app/editWorkArrange',
      { workOrderId: 1002, workResultUp: '好了', arrangeId: 1 },
      '派单记录不存在',
    ],
    [
      'an assignment by a resident',
      resident,
      'POST',
      '/repair/web/arrangeWorkOrder',
      { workOrderId: 1001, wyUserId: 1101 },
      '无权派单',
    ],
    [
      'another resident’s complaint',
      neighbour,
      'GET',
      '/repair/app/compDetailApp',
      { id: '501' },
      '无权查看该投诉',
    ],
    [
      'revoking a complaint taken up',
      resident,
      'DELETE',
      '/repair/app/delComplain',
      { id: '502' },
      '投诉已受理，不能撤销',
    ],
    [
      'handling by a resident',
      resident,
      'POST',
      '/repair/web/addComplainDeal',
      { id: 502, dealResult: '好' },
      '无权处理投诉',
    ],
    [
      'handling a complaint not taken up',
      repairer,
      'POST',
      '/repair/web/addComplainDeal',
      { id: 501, dealResult: '好' },
      '该投诉当前不能处理',
    ],
  ])('%s', async (_, user, method, path, data, msg) => {
    // `toEqual` also fails on extra fields, so a refusal that carried ticket data would be caught.
    expect(await ask(user, method, path, data)).toEqual({ code: 500, msg })
  })
})
