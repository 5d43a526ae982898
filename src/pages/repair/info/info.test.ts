/*
 * Drives the resident's ticket page in the running app, with msw answering its requests. A test
 * opens a ticket above the repair list, taps or types, then compares the recorded requests, the
 * current route and the texts on the page. A successful send ends on the list, while a refused or
 * failed one stays on the ticket. Answers that differ from the usual mock are installed before the
 * ticket is opened, and the app is closed after each test.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { closeApp, routes, tap, topPage, type, valueOf, visiblePage } from '@/test/page-kit'
import {
  appApi as api,
  buttons,
  cells,
  expectEnabled,
  expectOneSendWhileBusy,
  expectStayed,
  heldAnswer,
  openAs,
} from '@/test/ticket-kit'

const LIST = 'pages/repair/list/list'
const INFO = 'pages/repair/info/info'

/**
 * The list lies below the ticket so that a successful send has a page to go back to. The result is
 * the record of requests, which tests search by path.
 */
const openTicket = (id: number) => openAs(DEMO_ACCOUNTS.resident.userName, `${INFO}?id=${id}`, [LIST])
/**
 * Reads the page on top, so it gives list rows only once the ticket has been left. Pane 0 holds
 * every ticket, 1 those up for rating and 2 those rated.
 */
const listRow = (pane: number) =>
  topPage()
    .findAll('.van-swipe-item')
    [pane]!.findAll('.van-cell__title')
    .map((t) => t.text())

afterEach(closeApp)

describe('the repair ticket details', () => {
  it.each([
    [1001, '待处理', ['撤销'], []],
    [1004, '待评价', ['评价'], ['评分']],
    [1005, '已评价', [], ['评分 4颗星', '评价 师傅很准时，修得也快。']],
    [1006, '无效工单', ['撤销'], []],
  ])('ticket %i reads %j and offers %j', async (id, label, offered, extra) => {
    await openTicket(id)
    expect(cells()[0]).toBe(`状态 ${label}`)
    expect(buttons()).toEqual(offered)
    // cells() is an array, so toContain asks for a cell whose whole text equals the row: "评分"
    // passes only for a cell with no more text than that.
    for (const row of extra) expect(cells()).toContain(row)
  })

  it('shows "暂无" for a ticket without repairer, and the repairer with phone once assigned', async () => {
    await openTicket(1001)
    expect(cells()).toEqual(
      expect.arrayContaining(['维修师傅 暂无', '电话 暂无', '所在区域 云栖里A栋1单元1803']),
    )
    // One test opens two tickets, so the first app is closed here; the afterEach hook would come
    // only after the second.
    await closeApp()
    await openTicket(1002)
    expect(cells()).toEqual(expect.arrayContaining(['维修师傅 梁国栋', '电话 13900001101']))
  })

  it('revokes with the id in the query and the body, and the list no longer shows the ticket', async () => {
    const seen = await openTicket(1001)
    await tap('撤销')
    const sent = seen.find((r) => r.path === '/repair/app/delWorkOrderApp')!
    // The id was given as the number 1001 but is expected as text in both places, in the form it
    // has in the page address.
    expect([sent.method, sent.query, sent.body]).toEqual(['DELETE', { id: '1001' }, { id: '1001' }])
    expect(routes().at(-1)).toBe(LIST)
    expect(listRow(0)).not.toContain('#1001 厨房水龙头漏水')
  })

  it('rates with five stars and an empty comment unless the resident changes them', async () => {
    const seen = await openTicket(1004)
    await tap('评价')
    // toEqual tells text from number: workOrderId is the text from the address, while resultId is
    // a number that the address does not contain.
    expect(seen.find((r) => r.path === '/repair/app/editWorkResult')!.body).toEqual({
      workOrderId: '1004',
      resultContent: '',
      resultLevel: 5,
      resultId: 8004,
    })
    // back on the list, the rated ticket moved from "待评分" to "已办结"
    expect(routes().at(-1)).toBe(LIST)
    // #1004 was the only ticket up for rating, so rating it leaves this list empty.
    expect(listRow(1)).toEqual([])
    expect(listRow(2)).toEqual(['#1005 门禁刷卡无反应', '#1004 卫生间地漏反味'])
  })

  it('sends the stars chosen and the comment typed', async () => {
    const seen = await openTicket(1004)
    // Index 2 is the third star, hence the resultLevel of 3 below.
    visiblePage().querySelectorAll<HTMLElement>('.van-rate__item')[2]!.click()
    await type('resultContent', '处理得很干净')
    await tap('评价')
    // Only the two changed fields are compared here; the ids are covered by the test with the
    // default rating.
    expect(seen.find((r) => r.path === '/repair/app/editWorkResult')!.body).toMatchObject({
      resultContent: '处理得很干净',
      resultLevel: 3,
    })
  })

  // A JSON answer with code 500 is a refusal and its own msg is shown. HttpResponse.error() is a
  // network failure with no msg, so the page's fixed text for that button is expected instead.
  it.each([
    [
      '评价',
      'editWorkResult',
      1004,
      (url: string) => http.post(url, () => HttpResponse.json({ code: 500, msg: '评价已关闭' })),
      '评价已关闭',
    ],
    [
      '撤销',
      'delWorkOrderApp',
      1001,
      (url: string) => http.delete(url, () => HttpResponse.json({ code: 500, msg: '工单已派单' })),
      '工单已派单',
    ],
    ['评价', 'editWorkResult', 1004, (url: string) => http.post(url, () => HttpResponse.error()), '评价失败'],
    [
      '撤销',
      'delWorkOrderApp',
      1001,
      (url: string) => http.delete(url, () => HttpResponse.error()),
      '撤销失败',
    ],
  ])(
    '"%s" refused or failed (%s) says so and stays, with the comment typed',
    async (button, path, id, handler, message) => {
      server.use(handler(api(path)))
      await openTicket(id)
      // Only the ticket up for rating has a comment to type; the case of 1001 has just the button.
      if (id === 1004) await type('resultContent', '还有点漏')
      await tap(button)
      expectStayed(message, INFO)
      if (id === 1004) expect(valueOf('resultContent')).toBe('还有点漏')
      expectEnabled(button)
    },
  )

  it('disables "评价" while the rating is sent, and sends it once', async () => {
    // The held answer keeps the request pending, which gives the check a time in which the button
    // must be disabled.
    const hold = heldAnswer()
    server.use(http.post(api('editWorkResult'), hold.reply))
    const seen = await openTicket(1004)
    await expectOneSendWhileBusy('评价', hold, seen, '/repair/app/editWorkResult')
  })
})
