/*
 * Tests filing a repair ticket as the demo resident, from the form opened over the ticket list to
 * the details page that replaces it. Each test opens the form, fills it and submits, then compares
 * the recorded request with what the pages show. Server failures are put in place as handlers
 * before the submission, and they must leave the form as typed and ready to send again.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { apiOrigin, fileOrigin } from '@mock/ports.ts'
import { pick, pictureFile, stubObjectUrls } from '@/test/component-kit'
import {
  closeApp,
  expectRuleFails,
  fill,
  logIn,
  routes,
  settle,
  tap,
  topPage,
  valueOf,
  visiblePage,
} from '@/test/page-kit'
import {
  choose,
  expectEnabled,
  expectOneSendWhileBusy,
  expectStayed,
  heldAnswer,
  openAs,
} from '@/test/ticket-kit'

const FORM = 'pages/repair/build/build'
const LIST = 'pages/repair/list/list'
const addPath = `${apiOrigin}/prod-api/repair/app/addWorkOrderApp`

/** Opens the form over the list, as the resident gets there. */
const openForm = () => openAs(DEMO_ACCOUNTS.resident.userName, FORM, [LIST])

beforeEach(stubObjectUrls)
afterEach(async () => {
  await closeApp()
  // File inputs can outlive the closed app in the document; removing them keeps a later test from
  // picking a file into an old one.
  document.querySelectorAll('input[type=file]').forEach((input) => input.remove())
})

describe('the new repair ticket', () => {
  // Pairs the labels on screen with the values sent: "家中" sends the full address of the dwelling
  // and "小区" only the community's name, while the urgency goes out as a number, 0 for "一般" and 2
  // for "最急".
  it.each([
    ['家中', '一般', '云栖里A栋1单元1803', 0],
    ['小区', '最急', '云栖里', 2],
  ])(
    'area %s, urgency %s: sends the area %j and opens the new ticket',
    async (area, level, areaType, proLevel) => {
      const seen = await openForm()
      await fill({ workTopic: '水管爆裂', workContent: '厨房水管接口爆裂，已关总阀。' })
      await choose('areaType', area)
      await choose('proLevel', level)
      expect([valueOf('areaType'), valueOf('proLevel')]).toEqual([area, level])
      await tap('提交')
      const sent = seen.find((r) => r.path === '/repair/app/addWorkOrderApp')!.body as Record<string, unknown>
      // Comparing entries fixes the complete set of keys and their order, so an extra field would
      // fail too. Without a photo `workPic` is still sent, as empty text.
      expect(Object.entries(sent)).toEqual([
        ['deptId', 202],
        ['deptName', '云栖里'],
        ['areaType', areaType],
        ['workTopic', '水管爆裂'],
        ['proLevel', proLevel],
        ['workContent', '厨房水管接口爆裂，已关总阀。'],
        ['workPic', ''],
      ])
      // the form is replaced by the new ticket's details
      expect(routes()).toEqual(['pages/tabBar/index/index', LIST, 'pages/repair/info/info'])
      expect(topPage().text()).toContain('待处理')
      expect(topPage().text()).toContain(areaType)
    },
  )

  // The row with two spaces shows that a topic of blanks counts as missing.
  it.each([
    [{ workTopic: '', workContent: '' }, '请输入主题'],
    [{ workTopic: '  ', workContent: '漏水' }, '请输入主题'],
    [{ workTopic: '漏水', workContent: '' }, '请输入内容'],
  ])('%j toasts %j and sends nothing', async (fields, message) => {
    // Logging in is enough here, because `expectRuleFails` opens the form itself.
    logIn(DEMO_ACCOUNTS.resident.userName)
    await expectRuleFails(FORM, fields, '提交', message, [LIST])
  })

  it('sends the uploaded photo, and the details show it', async () => {
    const seen = await openForm()
    await fill({ workTopic: '窗户玻璃裂了', workContent: '卧室窗户玻璃有一道裂纹。' })
    // The button is tapped first, then the file is handed over, and the upload must settle before
    // submitting, because the ticket carries the address the upload returned.
    visiblePage().querySelector<HTMLButtonElement>('[aria-label="添加图片"]')!.click()
    await pick(pictureFile('window.png'))
    await settle()
    await tap('提交')
    const { workPic } = seen.find((r) => r.path === '/repair/app/addWorkOrderApp')!.body as {
      workPic: string
    }
    expect(workPic).toMatch(new RegExp(`^${fileOrigin}/commonFile/files/[\\w-]+\\.png$`))
    expect(topPage().get('img[alt="照片"]').attributes('src')).toBe(workPic)
  })

  // Code 200 alone is no success: without the new id there is no ticket to open, so the page shows
  // the server's `msg`, or a general text if there is none. The 502 page is not JSON and gets the
  // form's own message.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '报修系统维护中' }), '报修系统维护中'],
    [
      'a 200 without the new id',
      () => HttpResponse.json({ code: 200, msg: '工单编号生成失败' }),
      '工单编号生成失败',
    ],
    ['a 200 without the new id or a msg', () => HttpResponse.json({ code: 200 }), '请求失败，请稍后重试'],
    ['a server error page', () => new HttpResponse('<h1>502</h1>', { status: 502 }), '提交失败'],
  ])('on %s says so and keeps the form as typed', async (_, answer, message) => {
    server.use(http.post(addPath, answer))
    await openForm()
    await fill({ workTopic: '电梯按钮失灵', workContent: '3号电梯12楼按钮按不亮。' })
    await choose('proLevel', '尽快')
    await tap('提交')
    expectStayed(message, FORM)
    expect([valueOf('workTopic'), valueOf('workContent'), valueOf('proLevel')]).toEqual([
      '电梯按钮失灵',
      '3号电梯12楼按钮按不亮。',
      '尽快',
    ])
    expectEnabled('提交')
  })

  it('is disabled while the filing is under way and sends once for a double tap', async () => {
    // The answer is held back so the button can be checked while the request is open. It ends in a
    // refusal, which keeps the form on screen, so the button can be seen enabled again afterwards.
    const hold = heldAnswer(() => HttpResponse.json({ code: 500, msg: '忙' }))
    server.use(http.post(addPath, hold.reply))
    const seen = await openForm()
    await fill({ workTopic: '门锁坏了', workContent: '入户门锁芯转不动。' })
    const button = await expectOneSendWhileBusy('提交', hold, seen, '/repair/app/addWorkOrderApp')
    expect(button.hasAttribute('disabled')).toBe(false)
  })
})
