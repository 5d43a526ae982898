/*
 * Covers the fee details in two layers: the pure rules that turn a record into labelled rows and a
 * paid flag, then the page that loads a record and shows them. The page tests replace the record's
 * request with one that is held back, refused or failed, so that the states before and after the
 * answer can be seen apart. The replacement is installed before the details page opens, because
 * opening it starts the load.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { api } from '@mock/api.ts'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { pay } from '@/services/pay'
import { closeApp, openApp, settle, toastText, topPage } from '@/test/page-kit'
import { detailRows, isPaid } from './rows'

const shown = () =>
  topPage()
    .findAll('.van-cell')
    .map((cell) => cell.text())

afterEach(closeApp)

describe('fee details rows', () => {
  const labels = (info: object) => detailRows(info).map((r) => r.label)
  const always = ['房号：', '业主姓名：', '收费项目：']

  // An amount counts as absent when it is the number 0 or an empty text, but the text '0' does
  // not: `payMoney: '0'` keeps its "应缴金额：" row while `realMoney: 0` and `accountMoney: ''` lose
  // theirs.
  it.each([
    ['nothing yet', {}, always],
    ['a bill number brings its time', { no: 'WY1' }, ['缴费单号：', '缴费时间：', ...always]],
    [
      'zero amounts are left out',
      { realMoney: 0, payMoney: '0', accountMoney: '' },
      [...always, '应缴金额：'],
    ],
    [
      'every optional row',
      {
        times: 't',
        payMoney: 1,
        payOwner: 'a',
        payOwnerPhone: 'p',
        realMoney: '1',
        accountMoney: 2,
        surplus: 3,
      },
      [
        ...always,
        '费项周期：',
        '应缴金额：',
        '支付者：',
        '支付者手机：',
        '实缴金额：',
        '本次结余：',
        '金额：',
      ],
    ],
  ])('%s', (_label, info, rows) => {
    expect(labels(info)).toEqual(rows)
  })

  it('reads the time, the owner and the amounts as a resident expects', () => {
    // An empty `payUser` falls back to "暂无业主", but a missing room or fee name stays an empty text,
    // and those rows are still shown.
    expect(detailRows({ no: 'A', payActTime: '2024-01-02', payUser: '', realMoney: '12.5' })).toEqual([
      { label: '缴费单号：', value: 'A' },
      { label: '缴费时间：', value: '2024-01-02' },
      { label: '房号：', value: '' },
      { label: '业主姓名：', value: '暂无业主' },
      { label: '收费项目：', value: '' },
      { label: '实缴金额：', value: '12.5元' },
    ])
    // Index 1 is the time row, as the bill number comes before it; `payNewTime` wins when both
    // times are there.
    expect(detailRows({ no: 'A', payNewTime: 'new', payActTime: 'act' })[1]!.value).toBe('new')
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('status %j is paid: %s', (payStatus, paid) => {
    expect(isPaid({ payStatus })).toBe(paid)
  })
})

describe('fee details page', () => {
  it('shows "预缴纳" and "暂无业主" until the record arrives, then the paid record', async () => {
    const held: Array<() => void> = []
    server.use(
      http.get(`${apiOrigin}/prod-api/wyPay/app/queryProjectInfoApp`, async ({ request }) => {
        // The request waits here until the test calls the stored release function, which keeps the
        // page in its state without a record for as long as needed.
        await new Promise<void>((release) => held.push(release))
        return api.fetch(request)
      }),
    )
    await openApp('/pages/pay/index/index', DEMO_ACCOUNTS.payer.userName)
    // The id is taken from the mock server's own payment history, so the details request finds a
    // real record.
    const record = (await pay.queryProjectListApp())!.data!.paymentRecord![0]!
    const { navigateTo } = await import('@/platform')
    await navigateTo(`/pages/pay/details/details?id=${record.id}&proType=1`)
    await settle()
    // The status shows too while the record is missing: an empty record has no `payStatus`, so it
    // reads as not paid.
    expect(shown()).toEqual(['状态：预缴纳', '房号：', '业主姓名：暂无业主', '收费项目：'])
    held.forEach((release) => release())
    await settle()
    expect(shown()).toContain('状态：已缴纳')
    expect(shown()).toContain('缴费单号：WY32010090')
    expect(shown()).toContain('实缴金额：486.00元')
  })

  // After a failure the rows must be gone altogether. Drawing them from an empty record would tell
  // the resident "预缴纳" about a fee that may well be paid.
  it.each([
    ['refused', () => HttpResponse.json({ code: 500, msg: '记录不存在' })],
    ['failed', () => HttpResponse.error()],
  ])('a record whose request is %s says nothing but shows the failure, not "预缴纳"', async (_, answer) => {
    server.use(http.get(`${apiOrigin}/prod-api/wyPay/app/queryProjectInfoApp`, answer))
    await openApp('/pages/pay/details/details?id=1&proType=1', DEMO_ACCOUNTS.payer.userName)
    expect(topPage().find('.load-state--failed').exists()).toBe(true)
    expect(shown()).toEqual([])
    expect(toastText()).toBe('')
  })
})
