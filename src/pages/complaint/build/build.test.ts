/*
 * Drives the new complaint form as a resident: the messages for missing fields, the body that is
 * sent, and what happens after each kind of answer. The form is opened with the complaint list
 * beneath it, so the route checks can tell whether the form was replaced or stayed. The app is
 * closed after each test.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { closeApp, expectRuleFails, fill, logIn, routes, tap, topPage, valueOf } from '@/test/page-kit'
import { choose, expectStayed, openAs } from '@/test/ticket-kit'

const FORM = 'pages/complaint/build/build'
const LIST = 'pages/complaint/list/list'

/**
 * Resolves to the recorded requests, in which the sending test looks up the body.
 */
const openForm = () => openAs(DEMO_ACCOUNTS.resident.userName, FORM, [LIST])
const chooseLevel = (label: string) => choose('compLevel', label)

afterEach(closeApp)

describe('the new complaint', () => {
  // Title comes before content: with both empty, the title's message is the one shown.
  it.each([
    [{ compTopic: '', compDes: '' }, '请输入标题'],
    [{ compTopic: '', compDes: '有噪音' }, '请输入标题'],
    [{ compTopic: '噪音', compDes: '' }, '请输入内容'],
  ])('%j toasts %j and sends nothing', async (fields, message) => {
    logIn(DEMO_ACCOUNTS.resident.userName)
    await expectRuleFails(FORM, fields, '提交', message, [LIST])
  })

  it('sends the four fields and opens the new complaint', async () => {
    const seen = await openForm()
    await fill({ compTopic: '绿化带被占用', compDes: '有住户在绿化带里种菜。' })
    await chooseLevel('尽快')
    await tap('提交')
    const sent = seen.find((r) => r.path === '/repair/app/addComplain')!.body as Record<string, unknown>
    // Comparing entries pins the key order as well as the values. Without a picture compPhoto is
    // still sent, as empty text, and the label '尽快' goes out as the number 1.
    expect(Object.entries(sent)).toEqual([
      ['compTopic', '绿化带被占用'],
      ['compDes', '有住户在绿化带里种菜。'],
      ['compPhoto', ''],
      ['compLevel', 1],
    ])
    // The new complaint's page takes the form's place above the list, so going back does not lead
    // to the form already sent.
    expect(routes()).toEqual(['pages/tabBar/index/index', LIST, 'pages/complaint/info/info'])
    expect(topPage().text()).toContain('待处理')
    expect(topPage().text()).toContain('绿化带被占用')
  })

  // A 200 counts as success only when it brings the new id. Without one, the server's msg is
  // shown, or the general failure text if there is no msg; a request with no answer has its own
  // text.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ code: 500, msg: '今日投诉次数已达上限' }),
      '今日投诉次数已达上限',
    ],
    [
      'a 200 without the new id',
      () => HttpResponse.json({ code: 200, msg: '投诉编号生成失败' }),
      '投诉编号生成失败',
    ],
    ['a 200 without the new id or a msg', () => HttpResponse.json({ code: 200 }), '请求失败，请稍后重试'],
    ['a failed request', () => HttpResponse.error(), '提交失败'],
  ])('on %s says so and keeps the form as typed', async (_, answer, message) => {
    server.use(http.post(`${apiOrigin}/prod-api/repair/app/addComplain`, answer))
    await openForm()
    await fill({ compTopic: '停车位被占', compDes: '我的固定车位总被外来车占用。' })
    await chooseLevel('最急')
    await tap('提交')
    expectStayed(message, FORM)
    // The level is read back as its label, not as the number that is sent.
    expect([valueOf('compTopic'), valueOf('compDes'), valueOf('compLevel')]).toEqual([
      '停车位被占',
      '我的固定车位总被外来车占用。',
      '最急',
    ])
  })
})
