/*
 * Opens the complaint details as the resident, above the list, and checks the rows and buttons per
 * state and the requests for rating and revoking. The opening helper returns the recorded
 * requests, so a test taps a button and then looks among them for what was sent. After an accepted
 * request the list is on top again; after a refused or failed one the details stay.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { closeApp, routes, tap, textOf, topPage, type, valueOf } from '@/test/page-kit'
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

const LIST = 'pages/complaint/list/list'
const INFO = 'pages/complaint/info/info'

const openComplaint = (id: number) => openAs(DEMO_ACCOUNTS.resident.userName, `${INFO}?id=${id}`, [LIST])

afterEach(closeApp)

describe('the complaint details', () => {
  // After the label come the exact buttons, cells that must be present, and titles no cell may
  // start with. For 501 that means one button, "撤销", and neither a "结果" nor a "评分" row.
  it.each([
    [501, '待处理', ['撤销'], [], ['结果', '评分']],
    [502, '待评价', ['提交'], ['结果 已安排保洁每日两次清运，并对桶点消毒。'], []],
    [504, '已完成', [], ['评分 5颗星', '评价 处理及时，谢谢物业。'], []],
    [505, '已完成', [], ['结果 已加装提示牌并加强巡查。'], ['评分']],
  ])('complaint %i reads %j and offers %j', async (id, label, offered, shown, hidden) => {
    await openComplaint(id)
    expect(cells().slice(0, 3)).toEqual([
      expect.stringMatching(/^工单号 TS\d{12}$/),
      expect.stringMatching(/^提交时间 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      `状态 ${label}`,
    ])
    expect(buttons()).toEqual(offered)
    for (const row of shown) expect(cells()).toContain(row)
    for (const title of hidden) expect(cells().some((c) => c.startsWith(title))).toBe(false)
  })

  it('rates with five stars unless the resident changes them, then the list shows it done', async () => {
    const seen = await openComplaint(503)
    await tap('提交')
    expect(seen.find((r) => r.path === '/repair/app/editCompResult')!.body).toEqual({
      compId: '503',
      resultDes: '',
      resultLevel: 5,
    })
    expect(routes().at(-1)).toBe(LIST)
    // Index 3 is the fourth tab, "已办结": once rated, 503 is found there and no longer counts as
    // waiting for a rating.
    expect(textOf(topPage().findAll('.van-swipe-item')[3]!.element)).toContain('#503 快递柜占用消防通道')
  })

  it('revokes with the id in the query and the body', async () => {
    const seen = await openComplaint(501)
    await tap('撤销')
    const sent = seen.find((r) => r.path === '/repair/app/delComplain')!
    expect([sent.method, sent.query, sent.body]).toEqual(['DELETE', { id: '501' }, { id: '501' }])
    expect(routes().at(-1)).toBe(LIST)
    expect(textOf(topPage().find('.van-swipe-item').element)).not.toContain('#501')
  })

  it.each([
    [
      '提交',
      502,
      http.post(api('editCompResult'), () => HttpResponse.json({ code: 500, msg: '评价已截止' })),
      '评价已截止',
    ],
    [
      '撤销',
      501,
      http.delete(api('delComplain'), () => HttpResponse.json({ code: 500, msg: '投诉已受理' })),
      '投诉已受理',
    ],
    ['提交', 502, http.post(api('editCompResult'), () => HttpResponse.error()), '评价失败'],
  ])(
    '"%s" refused or failed says so and stays, with the comment typed',
    async (button, id, handler, message) => {
      // The override covers the button's request alone, so the page still loads before the tap.
      server.use(handler)
      await openComplaint(id)
      // Only the rating cases type a comment; the revoke case on 501 checks the message, the route
      // and the button.
      if (id === 502) await type('resultDes', '清运还是不及时')
      await tap(button)
      expectStayed(message, INFO)
      if (id === 502) expect(valueOf('resultDes')).toBe('清运还是不及时')
      expectEnabled(button)
    },
  )

  it('disables "撤销" while the request is under way', async () => {
    const hold = heldAnswer()
    // The held reply has to be in place before the tap, or the request would be answered at once
    // and the busy state missed.
    server.use(http.delete(api('delComplain'), hold.reply))
    const seen = await openComplaint(501)
    await expectOneSendWhileBusy('撤销', hold, seen, '/repair/app/delComplain')
  })
})
