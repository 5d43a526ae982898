/*
 * Covers the gate records from date text and row building to the day list, the month list and the
 * record page. The helpers from day are called directly, the car service is called without a page,
 * and the lists run in the opened app against the mock server. Request recording shows which
 * endpoints were asked and in what order, which matters because entries and exits are separate
 * requests behind a single call.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { COMMUNITY_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { parseUrl } from '@/platform/navigator/url'
import { pageUrl } from '@/platform'
import { $server } from '@/services'
import {
  closeApp,
  logIn,
  openApp,
  recordRequests,
  settle,
  toastText,
  topPage,
  topRoute,
} from '@/test/page-kit'
import { dayOf, monthOf, readRecord, recordRows } from './day'

const API = `${apiOrigin}/prod-api`
afterEach(closeApp)

describe('car gate records', () => {
  it('asks the day as YYYY-MM-DD and the month as YYYY-MM', () => {
    // Date counts months from 0, so 2 is March; month and day are padded to '03' and '05'.
    expect([dayOf(new Date(2021, 2, 5)), monthOf(new Date(2021, 2, 5))]).toEqual(['2021-03-05', '2021-03'])
  })

  it('asks the entries, then the exits; a failed entry request sends no exit request', async () => {
    logIn(COMMUNITY_ACCOUNTS.browser.userName)
    const requests = recordRequests()
    const lists = await $server.car.carlist({ query_date: dayOf(new Date()) })
    expect(requests.map((r) => r.path)).toEqual(['/caraccress/carInListApp', '/caraccress/carOutListApp'])
    expect([lists!.data!.carIn.length, lists!.data!.carOut.length]).toEqual([3, 3])
    // Empties the array in place, because the recorder goes on pushing into this same one.
    requests.length = 0
    server.use(http.get(`${API}/caraccress/carInListApp`, () => HttpResponse.error()))
    // The rejection is awaited before the requests are compared, so an exit request sent in spite
    // of the failure would show up.
    await expect($server.car.carlist({ query_date: '2021-03-05' })).rejects.toThrow()
    expect(requests.map((r) => r.path)).toEqual(['/caraccress/carInListApp'])
  })

  // Just the exact text '00:00:00' means no entry; a full timestamp is shown as it came. An empty
  // phone number becomes '-'.
  it.each([
    [{ in_time: '00:00:00', owner_phone_num: '' }, '无记录', '-'],
    [
      { in_time: '2026-12-30 08:00:01', owner_phone_num: '13900000188' },
      '2026-12-30 08:00:01',
      '13900000188',
    ],
  ])('shows the record %j', (record, entry, phone) => {
    const rows = Object.fromEntries(recordRows(record))
    expect([rows['入场时间'], rows['联系电话']]).toEqual([entry, phone])
  })

  it('hands the record to its page whole, whatever characters it holds', () => {
    // Unescaped, & and # would cut the query value short. The literal %20 and the trailing % also
    // show that the value is decoded exactly once: a second decoding would turn %20 into a space
    // and fail on the lone %.
    const record = { plate_number: '青B·D0051', car_park_owner: '访客&#1 %20', car_right_type: '临时车 100%' }
    const { query } = parseUrl(pageUrl('pages/car/info/info', { info: JSON.stringify(record) }))
    expect(readRecord(query.info)).toEqual(record)
    expect(readRecord('not json')).toBeUndefined()
  })

  it('opens a record from the day list and shows it', async () => {
    await openApp('/pages/car/list/list', COMMUNITY_ACCOUNTS.browser.userName)
    const cells = topPage().findAll('.van-swipe-item')[0]!.findAll('.van-cell')
    expect(cells).toHaveLength(3)
    await cells[2]!.trigger('click')
    await settle()
    expect(topRoute()).toBe('pages/car/info/info')
    expect(topPage().text()).toContain('临时访客&#1')
    expect(topPage().text()).toContain('临时车 100%')
    expect(topPage().text()).toContain('无记录')
  })

  it('loads the month of the pane it lands on', async () => {
    const requests = recordRequests()
    await openApp('/pages/car/list2/list2', COMMUNITY_ACCOUNTS.browser.userName)
    await topPage().findAll('.nav-tab__title')[1]!.trigger('click')
    await settle()
    await topPage().findAll('.nav-tab__title')[0]!.trigger('click')
    await settle()
    const month = monthOf(new Date())
    // Going to the second pane and back gives types 0, 1, 0, so a pane asks again on return
    // instead of keeping its earlier answer. The same month is sent as both start and end.
    expect(requests.filter((r) => r.path === '/caraccress/carThroughRecord').map((r) => r.query)).toEqual(
      [0, 1, 0].map((type) => ({ type: String(type), inTime: month, outTime: month })),
    )
  })

  // In the first row the entries succeed and the exits are refused, yet the first pane must still
  // show the failure, since one call loads both lists.
  it.each([
    ['day', 'refused', '/pages/car/list/list', '/caraccress/carOutListApp'],
    ['day', 'failed', '/pages/car/list/list', '/caraccress/carInListApp'],
    ['month', 'refused', '/pages/car/list2/list2', '/caraccress/carThroughRecord'],
    ['month', 'failed', '/pages/car/list2/list2', '/caraccress/carThroughRecord'],
  ])(
    'the %s list, its first load %s, shows the failure, not "暂无数据", and loads again',
    async (_, how, page, path) => {
      server.use(
        http.get(`${API}${path}`, () =>
          how === 'refused' ? HttpResponse.json({ code: 500, msg: '道闸服务未连接' }) : HttpResponse.error(),
        ),
      )
      await openApp(page, COMMUNITY_ACCOUNTS.browser.userName)
      // Looked up again on each call, so the check after the retry reads the pane as it stands
      // then.
      const first = () => topPage().findAll('.van-swipe-item')[0]!
      expect(first().text()).toContain(how === 'refused' ? '道闸服务未连接' : '请求失败，请稍后重试')
      expect(first().text()).not.toContain('暂无数据')
      expect(toastText({ latest: true })).toBe(how === 'refused' ? '道闸服务未连接' : '请求失败，请稍后重试')
      server.resetHandlers()
      await first().get('button').trigger('click')
      await settle()
      expect(first().findAll('.van-cell').length).toBeGreaterThan(0)
    },
  )
})
