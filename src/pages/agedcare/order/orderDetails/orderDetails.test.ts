/*
 * Tests the details page of one aged-care order, from the rows it lists to paying, refunding and
 * its failure and empty states. open logs the family account in and opens the page by order id and
 * type, optionally with other pages beneath it. The row and button helpers read texts from the
 * page, while recordRequests shows what was sent. Handlers replaced after open leave the first
 * load alone and affect only the action under test.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { AGEDCARE_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { getCurrentPages } from '@/platform'
import {
  closeApp,
  dialogText,
  logIn,
  openPage,
  recordRequests,
  routes,
  settle,
  textOf,
  toastText,
  topPage,
  visiblePage,
} from '@/test/page-kit'

const list = 'pages/agedcare/order/order'
const details = (id: number, type: number) =>
  `pages/agedcare/order/orderDetails/orderDetails?id=${id}&orderType=${type}`
const detailsPath = `${apiOrigin}/prod-api/homecare/app/userorder/orderType`
const rows = () => [...visiblePage().querySelectorAll('.van-cell')].map(textOf)
/**
 * Finds a row by the label its text starts with, and gives undefined when the page has no such
 * row.
 */
const row = (label: string) => rows().find((r) => r.startsWith(label))
/**
 * Reads just the order's action buttons, so the retry of a failed load isn't counted among them.
 */
const buttons = () =>
  topPage()
    .findAll('.order-details__buttons button')
    .map((b) => b.text())
/**
 * Searches the whole page, which lets it find "重新加载" as well as "支付" and "退款".
 */
const button = (text: string) =>
  topPage()
    .findAll('button')
    .find((b) => b.text() === text)!
/**
 * Finds the button by its place, because a search by text fails while the spinner replaces the
 * caption.
 */
const actionButton = () => topPage().get('.order-details__buttons button')

/**
 * below lists the routes placed under the details page; a refund needs one there to go back to.
 */
async function open(id: number, type: number, below: string[] = []) {
  logIn(AGEDCARE_ACCOUNTS.family.userName)
  return openPage(details(id, type), below)
}

afterEach(closeApp)

describe('aged-care order details', () => {
  it('lists a meal order’s lines, with no count, service or time rows', async () => {
    await open(1002, 2)
    // Compares the complete list in order, so an additional row, such as a count or a service
    // time, would fail the test too.
    expect(rows()).toEqual([
      '订单状态 待支付',
      '订单类型 营养订餐',
      '商品名称 清蒸鲈鱼 x1份 28.00元/份 山药排骨汤 x1份 18.00元/份',
      '订单编号 DC202410081002',
      '下单时间 2024-10-08 10:40:00',
      '订单总金额 46.00 元',
      '收货人员 孙静宜',
      '联系电话 13870000001',
      '收货地址 翠湖苑9栋1单元0201',
      '订单备注 未填写',
      '支付方式 微信 支付宝',
    ])
    expect(buttons()).toEqual(['支付'])
  })

  it('shows a home-care order with its service label and times, and a device order’s receiver as its name', async () => {
    await open(1001, 1)
    expect(row('服务类型')).toBe('服务类型 助洁')
    expect(row('开始服务时间')).toBe('开始服务时间 2024-10-10 09:00:00')
    expect(row('订单数量')).toBe('订单数量 1')
    // afterEach runs only between tests, so the first app has to be closed here before the second
    // order is opened.
    await closeApp()
    await open(1003, 3)
    expect(row('商品名称')).toBe('商品名称 孙静宜')
    expect(row('订单备注')).toBe('订单备注 周末上午送货')
  })

  // Once an order is past payment, its row names a single payment method instead of the two
  // offered before. The refunded order, 1008, has no button left.
  it.each([
    [1004, 2, '已支付', ['退款'], '支付方式 微信'],
    [1006, 1, '已派单', ['退款'], '支付方式 微信'],
    [1007, 1, '已接单', ['退款'], '支付方式 支付宝'],
    [1008, 2, '退款', [], '支付方式 支付宝'],
  ])('order %i of type %i: state %j, buttons %j', async (id, type, state, shown, payRow) => {
    await open(id, type)
    expect(row('订单状态')).toBe(`订单状态 ${state}`)
    expect(buttons()).toEqual(shown)
    expect(row('支付方式')).toBe(payRow)
  })

  it('pays with WeChat Pay as the number 3 unless Alipay is picked, then opens the confirmation page', async () => {
    await open(1003, 3)
    const seen = recordRequests()
    await button('支付').trigger('click')
    await settle()
    // toEqual checks the types as well: the untouched default goes out as the number 3, whereas a
    // picked radio sends text, '4' for Alipay.
    expect(seen.find((r) => r.path === '/homecare/app/homePayUnified')?.body).toEqual({
      payType: 3,
      orderName: '电动护理床',
      orderAmount: '2680.00',
      orderNo: 'KF202410071003',
      deptId: 201,
      orderType: 3,
      unifiedType: 1,
    })
    // The order number, type and amount travel on as query texts, so the type 3 becomes '3'.
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/order/confirm/index',
      query: { orderNo: 'KF202410071003', orderType: '3', totalFee: '2680.00' },
    })
    expect(toastText({ latest: true })).toBe('请支付')
  })

  it('sends the picked radio’s text', async () => {
    await open(1003, 3)
    const seen = recordRequests()
    await topPage()
      .findAll('.van-radio')
      .find((r) => r.text() === '支付宝')!
      .trigger('click')
    await button('支付').trigger('click')
    await settle()
    expect(seen.find((r) => r.path === '/homecare/app/homePayUnified')?.body).toMatchObject({ payType: '4' })
  })

  it.each([
    ['支付', 1003, 3, '/homecare/app/homePayUnified'],
    ['退款', 1005, 3, '/homecare/app/userorder/order/refund'],
  ])(
    'sends one request however often "%s" is tapped while one is under way',
    async (text, id, type, path) => {
      await open(id, type)
      let release!: () => void
      const held = new Promise<void>((r) => (release = r))
      const seen = recordRequests()
      // Holding the answer keeps the first request under way during the second tap. The refusal it
      // ends in leaves the page where it is, so the button can be checked afterwards.
      server.use(
        http.post(`${apiOrigin}/prod-api${path}`, async () => {
          await held
          return HttpResponse.json({ code: 500, msg: '订单已关闭' })
        }),
      )
      await button(text).trigger('click')
      await settle(1)
      // while under way the button spins in place of its text
      expect(actionButton().attributes('disabled')).toBeDefined()
      await actionButton().trigger('click')
      release()
      await settle()
      expect(seen.filter((r) => r.path === path)).toHaveLength(1)
      expect(routes().at(-1)).toBe('pages/agedcare/order/orderDetails/orderDetails')
      // After the refusal the button is enabled again, so the user can make another attempt.
      expect(button(text).attributes('disabled')).toBeUndefined()
    },
  )

  it.each([
    ['支付', 1003, 3, '/homecare/app/homePayUnified'],
    ['退款', 1005, 3, '/homecare/app/userorder/order/refund'],
  ])('sends one request for ten taps on "%s" in one moment', async (text, id, type, path) => {
    await open(id, type)
    const seen = recordRequests()
    // Clicking the raw element lets ten taps happen with no await, and so no re-render, between
    // them.
    const element = button(text).element as HTMLButtonElement
    for (let i = 0; i < 10; i++) element.click()
    await settle()
    expect(seen.filter((r) => r.path === path)).toHaveLength(1)
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '订单服务繁忙' }), '订单服务繁忙'],
    ['no answer', () => HttpResponse.error(), '请求失败，请稍后重试'],
  ])(
    'after %s shows the failure, not the empty text; its retry asks for the same order',
    async (_, reply, text) => {
      server.use(http.get(detailsPath, reply, { once: true }))
      // Recording starts before the page opens so that the failed first request is counted along
      // with the retry.
      const seen = recordRequests()
      await open(1004, 2)
      expect(visiblePage().textContent).toContain(text)
      expect(visiblePage().textContent).not.toContain('暂无数据')
      await button('重新加载').trigger('click')
      await settle()
      expect(seen.filter((r) => r.path === '/homecare/app/userorder/orderType').map((r) => r.query)).toEqual([
        { id: '1004', orderType: '2' },
        { id: '1004', orderType: '2' },
      ])
      expect(row('订单编号')).toBe('订单编号 DC202410061004')
    },
  )

  it('shows a refused payment’s message', async () => {
    await open(1003, 3)
    server.use(
      http.post(`${apiOrigin}/prod-api/homecare/app/homePayUnified`, () =>
        HttpResponse.json({ code: 500, msg: '订单已关闭' }),
      ),
    )
    await button('支付').trigger('click')
    await settle()
    expect(toastText({ latest: true })).toBe('订单已关闭')
  })

  it('refunds, goes back to the list and the list shows the order refunded', async () => {
    // The order list lies beneath, giving the page somewhere to return to after the refund.
    await open(1004, 2, [list])
    await button('退款').trigger('click')
    await settle()
    expect(routes().at(-1)).toBe(list)
    expect(toastText()).toContain('退款成功')
    // Index 4 is the list's refunded tab; finding the order there shows that the list was loaded
    // anew.
    const refunded = visiblePage().querySelectorAll('.van-tab__panel-wrapper')[4]!
    expect(refunded.textContent).toContain('DC202410061004')
  })

  it('tells a refused refund in a modal and stays', async () => {
    await open(1005, 3)
    server.use(
      http.post(`${apiOrigin}/prod-api/homecare/app/userorder/order/refund`, () =>
        HttpResponse.json({ code: 500, msg: '' }),
      ),
    )
    await button('退款').trigger('click')
    await settle()
    expect(dialogText()).toContain('退款失败请联系平台客服！')
    expect(routes().at(-1)).toBe('pages/agedcare/order/orderDetails/orderDetails')
  })

  // A success without any order is an empty state, not a failure, and offers no action buttons.
  it.each([
    ['an empty list', { code: 200, data: [] }],
    ['no data', { code: 200 }],
  ])('shows the empty state for %s', async (_, answer) => {
    server.use(http.get(detailsPath, () => HttpResponse.json(answer)))
    await open(1001, 1)
    expect(visiblePage().textContent).toContain('暂无数据')
    expect(buttons()).toEqual([])
  })

  it('shows "未填写" for a service time the server did not send', async () => {
    const order = {
      id: 1,
      orderType: 1,
      orderStatus: 1,
      orderNo: 'JJ1',
      serviceBeginTime: '',
      orderTime: null,
    }
    // The handler answers with this order whatever id is asked for, so opening 1001 draws the
    // record built above.
    server.use(http.get(detailsPath, () => HttpResponse.json({ code: 200, data: [order] })))
    await open(1001, 1)
    expect(row('开始服务时间')).toBe('开始服务时间 未填写')
    expect(row('下单时间')).toBe('下单时间 未填写')
  })
})
