/*
 * Checks the page that lists the current unit's doors and sends the command to open one. The cases
 * open it as one resident and read its buttons, the toast or the recorded requests. A reply for
 * the list has to be set before open(), which loads it; one for the command can be set afterwards,
 * because it is sent only on a tap.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DEVICE_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { pickHouse } from '@/test/house-picker'
import { closeApp, loadingShown, openApp, recordRequests, tap, toastText, topPage } from '@/test/page-kit'

const API = `${apiOrigin}/prod-api`
const open = () => openApp('/pages/unitdoor/index/index', DEVICE_ACCOUNTS.resident.userName)
const doors = () =>
  topPage()
    .findAll('button')
    .filter((b) => b.text() === '开单元门')

afterEach(closeApp)

describe('unit door page', () => {
  it('shows a tile per door of the current unit and follows a change of house', async () => {
    const requests = recordRequests()
    await open()
    expect(doors()).toHaveLength(1)
    await pickHouse('云栖里D栋2单元1502')
    expect(doors()).toHaveLength(2)
    await pickHouse('翠湖苑9栋3单元0101')
    expect(topPage().text()).toContain('9栋3单元门禁未开通远程控制')
    // One request for the opening and one for each picked house: 云栖里D栋2单元1502 asks for building D,
    // unit 2. The last unit is asked for as well, though it has no doors to show.
    expect(requests.filter((r) => r.path === '/tieHuDoors/PersonDeviceList').map((r) => r.query)).toEqual([
      { deptId: '201', buildingNum: '2', unitNum: '1' },
      { deptId: '202', buildingNum: 'D', unitNum: '2' },
      { deptId: '201', buildingNum: '9', unitNum: '3' },
    ])
  })

  it('opens the door and tells the answer', async () => {
    const requests = recordRequests()
    await open()
    await tap('开单元门')
    expect(toastText()).toBe('指令发送成功')
    // The body is JSON and keeps its numbers, whereas the same deptId is the text '201' in the
    // list's query.
    expect(requests.find((r) => r.path === '/tieHuDoors/editDeviceStatus')?.body).toEqual({
      deptId: 201,
      device_id: 71001,
      device_status: 1,
    })
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '设备离线' }), '设备离线'],
    ['no answer', () => HttpResponse.error(), '服务器或网络出错'],
  ])('a command meeting %s says so', async (_, answer, text) => {
    await open()
    server.use(http.post(`${API}/tieHuDoors/editDeviceStatus`, answer))
    await tap('开单元门')
    expect(toastText()).toBe(text)
    // Polls for the end of the indicator, so the case does not depend on it vanishing at the same
    // moment as the toast appears.
    await vi.waitFor(() => expect(loadingShown()).toBe(false))
  })

  it('blocks the screen until the answer, ten seconds at most: a tap at 11 s with the server silent sends again', async () => {
    const requests = recordRequests()
    await open()
    // the server takes every command and never answers
    server.use(http.post(`${API}/tieHuDoors/editDeviceStatus`, () => new Promise<never>(() => {})))
    const commands = () => requests.filter((r) => r.path === '/tieHuDoors/editDeviceStatus').length
    // A hidden overlay can remain in the document with display: none, so its presence alone does
    // not mean that the screen is blocked.
    const blocked = () => !!document.querySelector('.van-overlay:not([style*="display: none"])')
    // The clock is faked only after the page has loaded with real timers, and only for timeouts,
    // so promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      // Nine clicks in one go and the tap after them make ten tries, of which only one may reach
      // the server.
      for (let i = 0; i < 9; i++) doors()[0]!.element.click()
      await tap('开单元门', { fakeClock: true })
      expect(commands()).toBe(1)
      expect(loadingShown() && blocked()).toBe(true)
      vi.advanceTimersByTime(9000)
      await tap('开单元门', { fakeClock: true })
      expect(commands()).toBe(1)
      // Nine seconds plus these two make eleven, past the limit of ten, so the next tap is let
      // through and blocks the screen again.
      vi.advanceTimersByTime(2000)
      await tap('开单元门', { fakeClock: true })
      expect(commands()).toBe(2)
      expect(loadingShown() && blocked()).toBe(true)
    } finally {
      // Restored even when an expectation fails, since the following cases need the real clock.
      vi.useRealTimers()
    }
  })

  it('ends its loading state on a failed list and says so', async () => {
    server.use(http.get(`${API}/tieHuDoors/PersonDeviceList`, () => HttpResponse.error()))
    await open()
    expect(toastText()).toBe('请求失败，请稍后重试')
    // A failed list must not read like a unit without remote doors.
    expect(topPage().text()).not.toContain('门禁未开通远程控制')
  })

  it('shows the failed view after a failed first list, never the empty text, and loads again on retry', async () => {
    const refusal = () => HttpResponse.json({ code: 500, msg: '门禁服务离线' })
    // The refusal serves one request only, so the retry reaches the regular handler and finds the
    // door.
    server.use(http.get(`${API}/tieHuDoors/PersonDeviceList`, refusal, { once: true }))
    await open()
    expect(topPage().find('.load-state--failed').text()).toContain('门禁服务离线')
    expect(topPage().text()).not.toContain('门禁未开通远程控制')
    await tap('重新加载')
    expect(doors()).toHaveLength(1)
  })
})
