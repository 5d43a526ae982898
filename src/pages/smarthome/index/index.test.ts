/*
 * Runs the smart-home pages in the app: the rooms of the current house, the devices of one room
 * and the form that registers a gateway. An answer that refuses or holds no rooms leads to the
 * form, whereas no answer at all leads to the failed view with a retry. The tests tell these apart
 * by hasForm and by the failed view's class. Since the rooms belong to the current house, changing
 * the house must change the page as well.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DEVICE_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { pickHouse } from '@/test/house-picker'
import {
  closeApp,
  loadingShown,
  openApp,
  recordRequests,
  settle,
  tap,
  toastText,
  topPage,
  topRoute,
} from '@/test/page-kit'

const API = `${apiOrigin}/prod-api`
/**
 * A tile's name and device count are separate pieces that run together in its text, as in
 * "客厅3个设备".
 */
const tiles = () =>
  topPage()
    .findAll('.smarthome__tile')
    .map((t) => t.text())
/**
 * The form is recognised by its hint, so a change of that wording must be made here too.
 */
const hasForm = () => topPage().text().includes('当前房屋没有网关，请先添加网关')

afterEach(closeApp)

describe('smart home', () => {
  it('lists the rooms of the current house, a room outside the table without a picture, and opens one', async () => {
    await openApp('/pages/smarthome/index/index', DEVICE_ACCOUNTS.resident.userName)
    expect(tiles()).toEqual(['客厅3个设备', '厨房2个设备', '主卧1个设备', '阳光房1个设备'])
    // "阳光房" has no entry in the room table, so its tile must have no img element at all rather
    // than one with a broken address.
    expect(
      topPage()
        .findAll('.smarthome__tile')
        .map((t) => t.find('img').exists()),
    ).toEqual([true, true, true, false])
    // The second tile is the kitchen, which the address below names as roomLocationId 2.
    await topPage().findAll('.smarthome__tile')[1]!.trigger('click')
    await settle()
    expect(topRoute()).toBe('pages/smarthome/roomlocation/roomlocation')
    expect(location.hash).toBe('#/pages/smarthome/roomlocation/roomlocation?houseId=6101&roomLocationId=2')
    expect(
      topPage()
        .findAll('.room__tile')
        .map((t) => t.text()),
    ).toEqual(['无线燃气正常', '水浸传感器告警'])
    expect(topPage().text()).toContain('翠湖苑2栋1单元0801的智能设备')
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '当前房屋未绑定网关' })],
    ['no rooms', () => HttpResponse.json({ code: 200, data: [] })],
  ])('shows the registration form for %s', async (_, answer) => {
    // The :id part matches any house, so the answer holds whichever house is current.
    server.use(http.get(`${API}/smartHome/equipment/statisticsOfVariousLocationEquipment/:id`, answer))
    await openApp('/pages/smarthome/index/index', DEVICE_ACCOUNTS.resident.userName)
    expect(hasForm()).toBe(true)
  })

  it('follows the current house: another house without a gateway shows the form', async () => {
    await openApp('/pages/smarthome/index/index', DEVICE_ACCOUNTS.resident.userName)
    await pickHouse('云栖里D栋2单元1502')
    expect(hasForm()).toBe(true)
    // The form can be on the page before the loading sign is gone, so the test waits for it
    // instead of checking once.
    await vi.waitFor(() => expect(loadingShown()).toBe(false))
  })

  it('registers a gateway, asking for an id first', async () => {
    const requests = recordRequests()
    await openApp('/pages/smarthome/index/index', DEVICE_ACCOUNTS.noGateway.userName)
    await tap('添加网关')
    // With the field still empty the tap must end in this toast alone; the next line makes sure
    // that no registration was sent.
    expect(toastText()).toBe('请输入分配给该房间的getwayId')
    expect(requests.some((r) => r.path === '/smartHome/gateway/registerGateway')).toBe(false)
    const input = topPage().get('input')
    await input.setValue('GW-6201-B2')
    await tap('添加网关')
    // An earlier toast has already been shown in this test, so the latest one is asked for.
    expect(toastText({ latest: true })).toBe('网关添加成功')
    expect(requests.find((r) => r.path === '/smartHome/gateway/registerGateway')?.body).toEqual({
      gatewayId: 'GW-6201-B2',
      houseId: 6201,
    })
    // The house now has a gateway, so the same request is refused, and the typed id must stay in
    // the field.
    await tap('添加网关')
    expect(toastText({ latest: true })).toBe('该房屋已绑定网关')
    expect(input.element.value).toBe('GW-6201-B2')
  })

  it('encodes the ids it puts into a path', async () => {
    const requests = recordRequests()
    // The address decodes to the room id "1/../7". Put into the path unencoded, it would resolve
    // to room 7; encoded again, it stays one segment and names the id that was given.
    await openApp(
      '/pages/smarthome/roomlocation/roomlocation?houseId=6101&roomLocationId=1%2F..%2F7',
      DEVICE_ACCOUNTS.resident.userName,
    )
    expect(requests.map((r) => r.path)).toContain('/smartHome/equipment/showDeviceList/1%2F..%2F7/6101')
  })

  it.each([
    [
      'rooms',
      '/pages/smarthome/index/index',
      '/smartHome/equipment/statisticsOfVariousLocationEquipment/:id',
      '客厅',
    ],
    [
      'devices',
      '/pages/smarthome/roomlocation/roomlocation?houseId=6101&roomLocationId=2',
      '/smartHome/equipment/showDeviceList/:room/:house',
      '无线燃气',
    ],
  ])(
    '%s that get no answer show the failed view, not the form, and load again on retry',
    async (_, address, path, shown) => {
      // With once, only the first request fails, and the retry further down reaches the usual mock
      // answer.
      server.use(http.get(`${API}${path}`, () => HttpResponse.error(), { once: true }))
      await openApp(address, DEVICE_ACCOUNTS.resident.userName)
      expect(toastText()).toBe('请求失败，请稍后重试')
      expect(topPage().find('.load-state--failed').exists()).toBe(true)
      // Without an answer nothing is known about a gateway, so the form must not be offered.
      expect(hasForm()).toBe(false)
      await tap('重新加载')
      expect(topPage().text()).toContain(shown)
      await vi.waitFor(() => expect(loadingShown()).toBe(false))
    },
  )
})
