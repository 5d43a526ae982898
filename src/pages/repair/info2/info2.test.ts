/*
 * Covers the repairer's side: the list with its four tabs, and the ticket page where a report is
 * typed and submitted. The list test logs in and opens the page itself; most others use
 * openTicket, which puts the ticket above the list and returns the recorded requests. A report
 * that is accepted leads back to the list with the ticket moved on, and one that is refused or
 * fails leaves the page and its text as they were.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { TICKET_ACCOUNTS } from '@mock/person-data.ts'
import {
  closeApp,
  expectRuleFails,
  logIn,
  openPage,
  recordRequests,
  routes,
  tap,
  topPage,
  type,
  valueOf,
  visiblePage,
} from '@/test/page-kit'
import {
  cells,
  expectEnabled,
  expectOneSendWhileBusy,
  expectStayed,
  heldAnswer,
  listRows,
  openAs,
} from '@/test/ticket-kit'

const LIST = 'pages/repair/list2/list2'
const INFO = 'pages/repair/info2/info2'
/**
 * msw needs the full address with its origin and prefix, while the recorded requests are searched
 * by the path after "/prod-api".
 */
const reportPath = `${apiOrigin}/prod-api/repair/app/editWorkArrange`

const openTicket = (id: number) => openAs(TICKET_ACCOUNTS.repairer.userName, `${INFO}?id=${id}`, [LIST])
/**
 * The report field counts whether it is rendered as a textarea or as an input. Only the visible
 * page is searched, so the list below cannot add a match.
 */
const hasReport = () =>
  !!visiblePage().querySelector('textarea[name="workResultUp"], input[name="workResultUp"]')

afterEach(closeApp)

describe("the repairer's tickets", () => {
  it('lists the tickets assigned to the repairer under the four tabs, with the resident', async () => {
    logIn(TICKET_ACCOUNTS.repairer.userName)
    const seen = recordRequests()
    await openPage(LIST)
    expect(seen.find((r) => r.path === '/repair/app/workOrderListApp')?.query).toEqual({ wyUserId: '1101' })
    expect(listRows(1)).toEqual(['#1007 阳台推拉门卡住 周明远', '#1002 客厅灯不亮 林晓岚'])
    expect(listRows(2)).toEqual(['#1003 楼道声控灯失灵 林晓岚'])
    expect(listRows(3)).toEqual([
      '#1008 小区健身器材松动 周明远',
      '#1005 门禁刷卡无反应 林晓岚',
      '#1004 卫生间地漏反味 林晓岚',
    ])
    // The three other tabs share out the whole list without overlap: 2 + 1 + 3 = 6.
    expect(listRows(0)).toHaveLength(6)
  })

  it.each([
    [1002, '处理中', true, []],
    [1003, '待验收', false, []],
    [1005, '已评价', false, ['业主评分 4星', '业主评价 师傅很准时，修得也快。']],
  ])('ticket %i reads %j; the report field shows: %s', async (id, label, report, rating) => {
    await openTicket(id)
    expect(cells()[0]).toBe(`状态 ${label}`)
    expect(hasReport()).toBe(report)
    // The submit button must come and go together with the report field.
    expect(
      !!topPage()
        .findAll('button')
        .find((b) => b.text() === '提交'),
    ).toBe(report)
    for (const row of rating) expect(cells()).toContain(row)
    // The cells are joined because toContain on an array compares whole cells and would miss
    // "业主评分" followed by a value.
    if (!rating.length) expect(cells().join()).not.toContain('业主评分')
  })

  // A missing rating can come as 0, the text "0", null or an empty text, and each must read as
  // unrated rather than as a number of stars.
  it.each([
    [0, '未评分'],
    ['0', '未评分'],
    [null, '未评分'],
    ['', '未评分'],
    [4, '4星'],
  ])('a rated ticket with stars %j reads %j', async (resultLevel, text) => {
    // This answer replaces the ticket's details whatever id is asked for. Its workStatus "4" makes
    // the ticket a rated one, so that the rating row appears.
    server.use(
      http.get(`${apiOrigin}/prod-api/repair/app/workOrderDetailApp`, () =>
        HttpResponse.json({ code: 200, data: { id: 1, workStatus: '4', resultLevel } }),
      ),
    )
    await openTicket(1)
    expect(cells()).toContain(`业主评分 ${text}`)
  })

  it('toasts "请输入汇报内容" for an empty report and sends nothing', async () => {
    logIn(TICKET_ACCOUNTS.repairer.userName)
    // Two blanks must count as empty. The helper is given the address and the list below, so the
    // test only logs in beforehand.
    await expectRuleFails(`${INFO}?id=1002`, { workResultUp: '  ' }, '提交', '请输入汇报内容', [LIST])
  })

  it('reports with the assignment and goes back to the list, which shows the new state', async () => {
    const seen = await openTicket(1002)
    await type('workResultUp', '已更换开关面板，灯恢复正常。')
    await tap('提交')
    // The ticket id is text, as in the address, while arrangeId is a number that identifies the
    // assignment being reported on.
    expect(seen.find((r) => r.path === '/repair/app/editWorkArrange')!.body).toEqual({
      workOrderId: '1002',
      workResultUp: '已更换开关面板，灯恢复正常。',
      arrangeId: 7002,
    })
    expect(routes().at(-1)).toBe(LIST)
    // #1002 stood in this tab before the report, so its absence shows that the list has the new
    // state and not its earlier rows.
    expect(listRows(1)).toEqual(['#1007 阳台推拉门卡住 周明远'])
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '该工单已被改派' }), '该工单已被改派'],
    ['a failed request', () => HttpResponse.error(), '提交失败'],
  ])('on %s says so, keeps the report and enables "提交" again', async (_, answer, message) => {
    // The handler is in place before the ticket opens, but it matches only the POST of the report,
    // so the details still load as usual.
    server.use(http.post(reportPath, answer))
    await openTicket(1002)
    await type('workResultUp', '明天上午再来')
    await tap('提交')
    expectStayed(message, INFO)
    expect(valueOf('workResultUp')).toBe('明天上午再来')
    expectEnabled('提交')
  })

  it('disables "提交" while the report is sent and sends it once', async () => {
    const hold = heldAnswer()
    server.use(http.post(reportPath, hold.reply))
    const seen = await openTicket(1002)
    await type('workResultUp', '已修好')
    await expectOneSendWhileBusy('提交', hold, seen, '/repair/app/editWorkArrange')
  })
})
