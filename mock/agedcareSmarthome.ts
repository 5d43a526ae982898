/*
 * Lists the sensors of a house by room and lets a house without a gateway register one. State maps
 * a house id to its gateway and rooms. Each handler first resolves the house through ownHouse and
 * uses the id of the house it returns, not the id that was sent. The first query gives the rooms
 * with their device counts, the second the devices of one room.
 */
import { Hono } from 'hono'
import { body, fail, ok, type Env, type Namespace } from './envelope.ts'
import { DEVICE_HOUSES } from './person-data.ts'
import { defineState } from './state.ts'
import { ownHouse } from './users.ts'

// The home sensors of the demo houses, by room, behind each house's gateway.

type Sensor = { deviceId: number; device_name: string; deviceState: { state: string } }
type Room = { roomLocationId: number; roomLocationName: string; devices: Sensor[] }

/**
 * The default applies only when state is left out. An empty string passed explicitly, as for
 * 91005, is kept as it is.
 */
const sensor = (deviceId: number, device_name: string, state = 'normal'): Sensor => ({
  deviceId,
  device_name,
  deviceState: { state },
})

const state = defineState(() => ({
  /** gateway id of each house that has one, and its rooms */
  gateways: new Map<number, { gatewayId: string; rooms: Room[] }>([
    [
      DEVICE_HOUSES.cuihu.houseId,
      {
        gatewayId: 'GW-6101-A7',
        rooms: [
          {
            roomLocationId: 1,
            roomLocationName: '客厅',
            devices: [
              sensor(91001, '人体感应'),
              sensor(91002, '门磁传感器', 'alarm'),
              sensor(91003, '无线烟感'),
            ],
          },
          {
            roomLocationId: 2,
            roomLocationName: '厨房',
            devices: [sensor(91004, '无线燃气'), sensor(91005, '水浸传感器', '')],
          },
          { roomLocationId: 3, roomLocationName: '主卧', devices: [sensor(91006, '人体感应')] },
          { roomLocationId: 4, roomLocationName: '阳光房', devices: [sensor(91007, '温湿度计')] },
        ],
      },
    ],
  ]),
}))

const routes = new Hono<Env>()
  .get('/smartHome/equipment/statisticsOfVariousLocationEquipment/:houseId', (c) => {
    const house = ownHouse(c, c.req.param('houseId'))
    // A house that ownHouse does not give and a house without a gateway end in the same message.
    const gateway = house && state.value.gateways.get(house.houseId)
    if (!gateway) return fail(c, '当前房屋未绑定网关')
    const rooms = gateway.rooms.map(({ roomLocationId, roomLocationName, devices }) => ({
      roomLocationId,
      roomLocationName,
      smartNum: devices.length,
    }))
    return ok(c, { data: rooms })
  })
  .get('/smartHome/equipment/showDeviceList/:roomLocationId/:houseId', (c) => {
    const house = ownHouse(c, c.req.param('houseId'))
    const gateway = house && state.value.gateways.get(house.houseId)
    if (!gateway) return fail(c, '当前房屋未绑定网关')
    const room = gateway.rooms.find((r) => String(r.roomLocationId) === c.req.param('roomLocationId'))
    // An unknown room gives an empty list, while a missing gateway is a failure.
    return ok(c, { data: room?.devices ?? [] })
  })
  .post('/smartHome/gateway/registerGateway', async (c) => {
    const { gatewayId, houseId } = await body<{ gatewayId: string; houseId: number }>(c)
    const house = ownHouse(c, houseId)
    if (!house) return fail(c, '房屋不存在')
    // Without the ?? '' a missing id would become the text "undefined" and pass as a gateway
    // number.
    if (!String(gatewayId ?? '').trim()) return fail(c, '网关编号不能为空')
    // A house keeps its first gateway: a second registration is refused here, because set() would
    // otherwise replace the rooms already stored.
    if (state.value.gateways.has(house.houseId)) return fail(c, '该房屋已绑定网关')
    // A new gateway starts without rooms, so the room query then succeeds with an empty list.
    state.value.gateways.set(house.houseId, { gatewayId: String(gatewayId), rooms: [] })
    return ok(c, { msg: '网关添加成功' })
  })

export const agedcareSmarthome: Namespace = { routes }
