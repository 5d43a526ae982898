/*
 * Checks the staff page of a complaint: when handling is offered, what it sends, and what happens
 * on a refusal, a failure or a slow answer. Each test enters through a server-given route on top
 * of the started app, not by opening the page directly. The recorded requests show what was sent,
 * and one test also reads the stored result back through the service.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { TICKET_ACCOUNTS } from '@mock/person-data.ts'
import { openServerRoute } from '@/common/open-route'
import { complaint } from '@/services/complaint'
import {
  closeApp,
  logIn,
  openApp,
  pageShown,
  recordRequests,
  routes,
  tap,
  topPage,
  type,
  valueOf,
} from '@/test/page-kit'
import { cells, expectEnabled, expectOneSendWhileBusy, expectStayed, heldAnswer } from '@/test/ticket-kit'

const INFO2 = 'pages/complaint/info2/info2'
const dealPath = `${apiOrigin}/prod-api/repair/web/addComplainDeal`

/** Staff open the complaint from a route the server gives, as a push message does. */
async function openFromServer(id: number, userName: string = TICKET_ACCOUNTS.repairer.userName) {
  // Log-in and recording come before the app starts, so the returned list also covers the requests
  // made while it opens.
  logIn(userName)
  const seen = recordRequests()
  await openApp()
  await openServerRoute(`/${INFO2}?id=${id}`)
  await pageShown(INFO2)
  return seen
}
/**
 * Gives undefined when no button reads "处理", which lets the state test turn presence into true or
 * false with `!!`.
 */
const handleButton = () =>
  topPage()
    .findAll('button')
    .find((b) => b.text() === '处理')

afterEach(closeApp)

describe('the staff complaint page', () => {
  it.each([
    [501, '待处理', false],
    [502, '待评价', true],
    [504, '已完成', false],
  ])('complaint %i reads %j; handling is offered: %s', async (id, label, offered) => {
    await openFromServer(id)
    expect(cells()[0]).toBe(`状态: ${label}`)
    expect(!!handleButton()).toBe(offered)
  })

  it('sends the handling result, even an empty one, and goes back', async () => {
    const seen = await openFromServer(503)
    await tap('处理')
    expect(seen.find((r) => r.path === '/repair/web/addComplainDeal')!.body).toEqual({
      id: '503',
      dealResult: '',
    })
    // Going back leaves only the tab page the app started on, since no complaint list lies below a
    // page opened this way.
    expect(routes()).toEqual(['pages/tabBar/index/index'])
    // The second round needs a freshly started app, because the helper logs in and opens it again.
    await closeApp()
    await openFromServer(502)
    await type('dealResult', '已约谈保洁公司，增加清运频次。')
    await tap('处理')
    // The result is read as the resident who filed complaints, so this shows that the text reached
    // the server and is visible to the other side.
    logIn(DEMO_ACCOUNTS.resident.userName)
    expect((await complaint.compDetailApp({ id: '502' }))?.data?.dealResult).toBe(
      '已约谈保洁公司，增加清运频次。',
    )
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '该投诉已转交他人' }), '该投诉已转交他人'],
    ['a failed request', () => HttpResponse.error(), '处理失败'],
  ])('on %s says so and keeps the text typed', async (_, answer, message) => {
    // Replacing only the POST leaves the loading of 502 untouched, so there is a field to type
    // into before the answer fails.
    server.use(http.post(dealPath, answer))
    await openFromServer(502)
    await type('dealResult', '明日上门核实')
    await tap('处理')
    expectStayed(message, INFO2)
    expect(valueOf('dealResult')).toBe('明日上门核实')
    expectEnabled('处理')
  })

  it('disables "处理" while the request is under way', async () => {
    const hold = heldAnswer()
    server.use(http.post(dealPath, hold.reply))
    const seen = await openFromServer(502)
    await expectOneSendWhileBusy('处理', hold, seen, '/repair/web/addComplainDeal')
  })
})
