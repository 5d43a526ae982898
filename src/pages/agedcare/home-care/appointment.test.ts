/*
 * Tests the booking form of a care visit, from picking times to the order it leaves behind. `open`
 * logs in, stacks the form on the list and the details page, and stores the wrapper in the shared
 * `app`. `pick` searches that wrapper for the time pickers, so it may run only after `open`. Times
 * are checked twice, when an end is picked and again at submit, and the tests cover both.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { MEAL_CARE_ACCOUNTS } from '@mock/agedcareIndex-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import type { VueWrapper } from '@vue/test-utils'
import {
  closeApp,
  fill,
  logIn,
  openPage,
  recordRequests,
  routes,
  settle,
  tap,
  toastText,
  valueOf,
} from '@/test/page-kit'
import { $server } from '@/services'
import DateTimePopup from '../components/DateTimePopup.vue'

const LIST = 'pages/agedcare/home-care/index'
const DETAILS = 'pages/agedcare/home-care/personnel_details?id=12'
const BOOKING = 'pages/agedcare/home-care/appointment?id=12&realName=梁建国&deptId=201'
const bookingPath = `${apiOrigin}/prod-api/homecare/app/userorder`

afterEach(closeApp)

let app: VueWrapper
async function open() {
  logIn(MEAL_CARE_ACCOUNTS.careBooker.userName)
  ;({ wrapper: app } = await openPage(BOOKING, [LIST, DETAILS]))
}
/** Confirms the begin (0) or end (1) picker at a time given as "yyyy-mm-dd hh:ii". */
async function pick(which: 0 | 1, time: string) {
  const [date, clock] = time.split(' ')
  const popup = app.findAllComponents(DateTimePopup)[which]!
  // Emits the picker's event directly instead of scrolling its columns: '2031-05-06 09:00' becomes
  // the parts '2031', '05', '06', '09', '00'.
  popup.vm.$emit('pick', [...date!.split('-'), ...clock!.split(':')])
  await settle(1)
}
const who = { recvName: '苏慧芳', recvMobile: '13800000062', recvAddress: '云栖里9栋1单元0702' }

describe('the service appointment', () => {
  // A visit needs some length, so an end equal to the begin is turned down like an earlier one,
  // and the end field stays empty.
  it.each([
    ['equal to the begin', '2031-05-06 09:00', '', true],
    ['before the begin', '2031-05-06 08:30', '', true],
    ['after the begin', '2031-05-06 10:00', '2031-05-06 10:00', false],
  ])('an end %s: the end field reads %j', async (_, end, kept, warned) => {
    await open()
    await pick(0, '2031-05-06 09:00')
    await pick(1, end)
    expect([valueOf('serviceBeginTime'), valueOf('serviceEndTime')]).toEqual(['2031-05-06 09:00', kept])
    // The empty text stands for no toast at all, so a valid end must not warn.
    expect(toastText({ latest: true })).toBe(warned ? '结束服务时间不可小于开始服务时间' : '')
  })

  // Rows follow the order of `bookingRules`, and only the first failing rule is reported. With a
  // valid name and phone the missing begin time is next, before the end time and the address.
  it.each([
    [{}, '请输入姓名'],
    [{ recvName: '苏慧芳' }, '请输入电话号码'],
    [{ recvName: '苏慧芳', recvMobile: '1380' }, '请输入正确电话号码'],
    [{ recvName: '苏慧芳', recvMobile: '13800000062' }, '请输入开始服务时间'],
  ])('with %j and no times the booking stops at %s', async (fields, message) => {
    await open()
    await fill(fields)
    const seen = recordRequests()
    await tap('支付预约')
    expect([toastText({ latest: true }), seen.length]).toEqual([message, 0])
  })

  it('checks again at submit: a begin picked after the end is not sent', async () => {
    await open()
    await fill(who)
    // The end goes first on purpose: an empty begin counts as before every time, so 09:00 is
    // accepted. The later begin of 11:00 leaves that end in place, and only the check at submit
    // can stop the pair.
    await pick(1, '2031-05-06 09:00')
    await pick(0, '2031-05-06 11:00')
    expect(valueOf('serviceEndTime')).toBe('2031-05-06 09:00')
    const seen = recordRequests()
    await tap('支付预约')
    expect([toastText({ latest: true }), seen.length]).toEqual(['结束服务时间不可小于开始服务时间', 0])
  })

  it('sends the booking once, goes back past the details to the list, and leaves an unpaid order', async () => {
    await open()
    await fill(who)
    await pick(0, '2031-05-06 09:00')
    await pick(1, '2031-05-06 11:30')
    const seen = recordRequests()
    // Takes the button of the page on top, as the pages beneath it are marked hidden.
    const button = document.querySelector<HTMLButtonElement>(
      'section.page:not(.page--hidden) .booking button',
    )!
    // Two clicks without waiting between them must still make one order.
    button.click()
    button.click()
    await settle()
    const sent = seen.filter((r) => r.path === '/homecare/app/userorder')
    expect(sent).toHaveLength(1)
    // The person's id and name come from the page address, and the name is sent as `orderName`.
    // The empty memo and the count of 1 are the defaults of `blankBooking`.
    expect(sent[0]!.body).toEqual({
      userId: String(MEAL_CARE_ACCOUNTS.careBooker.userId),
      personId: '12',
      recvName: '苏慧芳',
      recvMobile: '13800000062',
      recvAddress: '云栖里9栋1单元0702',
      serviceBeginTime: '2031-05-06 09:00',
      serviceEndTime: '2031-05-06 11:30',
      orderCount: 1,
      orderMemo: '',
      orderName: '梁建国',
    })
    // The details page must be gone too: going back a single page would leave it on top of the
    // list.
    expect(routes()).toEqual(['pages/tabBar/index/index', LIST])
    expect(toastText({ latest: true })).toBe('预约成功，请在订单支付！')
    // Asks the order service itself, so the order is proven to exist beyond the toast.
    const orders = (await $server.agedcareIndex.userorderList())?.rows ?? []
    expect(orders.find((o) => o.orderName === '梁建国')).toMatchObject({
      orderType: 1,
      orderStatus: 0,
      orderAmount: '120.00',
    })
  })

  // Both rows expect the same text: unlike the activity sign-up, the booking form doesn't show the
  // server's own reason.
  it.each([
    [{ code: 500, msg: '该时段已约满' }, '预约失败'],
    [{ code: 500 }, '预约失败'],
  ])('a refused booking (%j) says %s and keeps the form', async (answer, message) => {
    server.use(http.post(bookingPath, () => HttpResponse.json(answer)))
    await open()
    await fill(who)
    await pick(0, '2031-05-06 09:00')
    await pick(1, '2031-05-06 11:30')
    await tap('支付预约')
    expect(toastText({ latest: true })).toBe(message)
    // The typed fields must survive a refusal, so that the user can try again without entering
    // them anew.
    expect([routes().at(-1), valueOf('recvName'), valueOf('serviceEndTime')]).toEqual([
      'pages/agedcare/home-care/appointment',
      '苏慧芳',
      '2031-05-06 11:30',
    ])
  })
})
