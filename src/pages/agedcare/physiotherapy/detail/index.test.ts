/*
 * Drives the device details page against the mock server, from filling in the receiver to the page
 * that follows the order. `open` logs in and opens a device, `fill` and `pickAlipay` enter the
 * choices, and `orderBodies` picks the order requests out of the recorded traffic. Failure cases
 * replace the order handler after the page has loaded, so that the device itself still comes from
 * the usual mock. A hand-released promise keeps one answer waiting to show the busy state.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { AGEDCARE_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { getCurrentPages } from '@/platform'
import {
  closeApp,
  fill,
  logIn,
  openPage,
  recordRequests,
  routes,
  settle,
  toastText,
  topPage,
} from '@/test/page-kit'

const orderPath = `${apiOrigin}/prod-api/health/app/healthPayUnified`
const detail = (id: number) => `pages/agedcare/physiotherapy/detail/index?id=${id}`
// found by its place: while busy the button spins in place of its text
const submitButton = () => topPage().get('.equipment__submit')
const receiver = { recvName: '邵文柏', recvAddress: '翠湖苑9栋2单元0402', recvMobile: '13800000061' }

/**
 * The login comes first, because the page is opened for whoever is logged in at that time.
 */
async function open(id: number, userName = AGEDCARE_ACCOUNTS.equipmentBuyer.userName) {
  logIn(userName)
  await openPage(detail(id))
}

/**
 * Goes through the picker as a user would: open the field, choose the option, confirm. Tapping the
 * option only marks it; the confirm button hands the choice to the form. The short waits let each
 * step be drawn before the next element is looked up.
 */
async function pickAlipay() {
  await topPage()
    .findAll('.van-field')
    .find((f) => f.text().includes('支付方式'))!
    .trigger('click')
  await settle(1)
  // The option and the confirm button are searched for in the whole document, not inside the page.
  const option = [...document.querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
    (o) => o.textContent?.trim() === '支付宝',
  )!
  option.click()
  await settle(1)
  document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle(1)
}

/**
 * Recorded paths lack the `/prod-api` prefix that the handler address in `orderPath` carries.
 */
const orderBodies = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.path === '/health/app/healthPayUnified').map((r) => r.body as Record<string, unknown>)

afterEach(closeApp)

describe('physiotherapy device details', () => {
  it('shows the device, and "暂无信息" for a device without a description', async () => {
    await open(104)
    expect(topPage().text()).toContain('红外理疗灯')
    expect(topPage().text()).toContain('HW-12')
    expect(topPage().text()).toContain('358.00元')
    expect(topPage().find('textarea').element.value).toBe('暂无信息')
  })

  it('orders with the picked pay type and no empty remark, then opens the confirmation page', async () => {
    await open(105)
    const seen = recordRequests()
    await fill(receiver)
    await pickAlipay()
    await submitButton().trigger('click')
    await settle()
    const [body] = orderBodies(seen)
    expect(body).toMatchObject({ payType: 4, orderType: 3, healthOrder: { deptId: 201 } })
    // `toMatchObject` accepts extra keys, so the missing remark needs a check of its own.
    expect(body).not.toHaveProperty('orderMemo')
    expect(routes().at(-1)).toBe('pages/order/confirm/index')
    // Query values arrive as text, hence '3' for order type 3. The number is made by the server,
    // so just its form can be checked.
    expect(getCurrentPages().at(-1)?.query).toEqual({
      orderNo: expect.stringMatching(/^KF\d{12}$/) as unknown,
      orderType: '3',
      totalFee: '168.00',
    })
  })

  it('orders for a staff member’s own community', async () => {
    await open(121, DEMO_ACCOUNTS.staff.userName)
    const seen = recordRequests()
    await fill(receiver)
    await submitButton().trigger('click')
    await settle()
    // The picker was not touched, so pay type 3 is the preset; 100 is the staff member's own
    // community.
    expect(orderBodies(seen)[0]).toMatchObject({ payType: 3, healthOrder: { deptId: 100 } })
  })

  it('sends nothing while a rule fails', async () => {
    await open(105)
    const seen = recordRequests()
    // Seven digits pass the not-empty rule and fail the phone number rule, which comes last.
    await fill({ ...receiver, recvMobile: '1380000' })
    await submitButton().trigger('click')
    await settle()
    expect(toastText({ latest: true })).toBe('请输入正确电话号码')
    expect(orderBodies(seen)).toEqual([])
  })

  // A refusal shows the server's own message; an answer with code 200 but no order, and a broken
  // connection, share the fallback text.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '该设备暂时缺货' }), '该设备暂时缺货'],
    ['an answer without an order', () => HttpResponse.json({ code: 200, msg: '' }), '下单失败，请稍后重试'],
    ['no answer', () => HttpResponse.error(), '下单失败，请稍后重试'],
  ])('after %s says why, stays and lets the user submit again', async (_, reply, text) => {
    await open(105)
    server.use(http.post(orderPath, reply))
    await fill(receiver)
    await submitButton().trigger('click')
    await settle()
    expect(toastText({ latest: true })).toBe(text)
    expect(routes().at(-1)).toBe('pages/agedcare/physiotherapy/detail/index')
    expect(submitButton().attributes('disabled')).toBeUndefined()
  })

  it('sends one order however often "提交" is tapped while it is under way', async () => {
    await open(105)
    let release!: () => void
    // The promise callback runs at once, so `release` is set before anything can call it.
    const held = new Promise<void>((r) => (release = r))
    const seen = recordRequests()
    server.use(
      http.post(orderPath, async () => {
        await held
        return HttpResponse.json({ code: 500, msg: '稍后再试' })
      }),
    )
    await fill(receiver)
    await submitButton().trigger('click')
    // A brief wait is enough for the busy state; the answer stays held until `release` is called.
    await settle(1)
    expect(submitButton().attributes('disabled')).toBeDefined()
    await submitButton().trigger('click')
    release()
    await settle()
    expect(orderBodies(seen)).toHaveLength(1)
  })
})
