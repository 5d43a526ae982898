/*
 * Answers the door, elevator, access-record and home-sensor routes from fixed tables plus one
 * piece of changing state, the gateways. The houses defined here tie the tables together:
 * elevators and gateways are keyed by house id, while doors are matched by community, building and
 * unit. Handlers that open a door, call an elevator or read a gateway first look through the
 * caller's own houses. Registering a gateway adds to the state that the two sensor routes read.
 */
import { Hono } from 'hono'
import { body, fail, ok, page, type Ctx, type Env, type Namespace } from './envelope.ts'
import { currentUser } from './person.ts'
import { CUIHU, YUNQI, house, resident, type DemoUser } from './person-data.ts'
import { defineState } from './state.ts'

// Unit doors, elevators, door-access records and home sensors of the demo houses. A command reaches a door
// or an elevator only when it serves one of the caller's own houses.

/** The device pages' own residents: no other test changes their houses. */
export const DEVICE_ACCOUNTS = {
  /** three houses: two units with doors and elevators, one without; the first house has sensors */
  resident: { userName: '13800000061', password: 'demo123', userId: 161 },
  /** one house with no gateway yet */
  noGateway: { userName: '13800000062', password: 'demo123', userId: 162 },
}

/**
 * The same objects are given to the residents and supply the keys of the tables below, so an id
 * changed here stays in step everywhere.
 */
const HOUSES = {
  cuihu: house(6101, CUIHU, '2', '1', '0801'),
  yunqi: house(6102, YUNQI, 'D', '2', '1502'),
  bare: house(6103, CUIHU, '9', '3', '0101'),
  fresh: house(6201, YUNQI, 'E', '1', '0203'),
}

export const deviceUsers = (): DemoUser[] => [
  resident({ ...DEVICE_ACCOUNTS.resident, nickName: '何思远' }, [HOUSES.cuihu, HOUSES.yunqi, HOUSES.bare]),
  resident({ ...DEVICE_ACCOUNTS.noGateway, nickName: '罗晓峰' }, [HOUSES.fresh]),
]

/**
 * A door names a unit, not a house, so it serves each house whose three fields match.
 */
interface Door {
  deviceId: number
  deptId: number
  buildingNum: string
  unitNum: string
}

/**
 * Unit 2 of building D has two doors, and no row matches building 9 or E, which gives pages a case
 * with several doors and one with none.
 */
const DOORS: Door[] = [
  { deviceId: 71001, deptId: CUIHU.deptId, buildingNum: '2', unitNum: '1' },
  { deviceId: 72001, deptId: YUNQI.deptId, buildingNum: 'D', unitNum: '2' },
  { deviceId: 72002, deptId: YUNQI.deptId, buildingNum: 'D', unitNum: '2' },
]

/**
 * Houses without a key here have no elevator; readers fall back to an empty list.
 */
const CONTROLLERS: Record<number, Array<{ controllerId: number; controllerName: string; floor: number }>> = {
  [HOUSES.cuihu.houseId]: [
    { controllerId: 81001, controllerName: '2栋1单元1号梯', floor: 8 },
    { controllerId: 81002, controllerName: '2栋1单元2号梯', floor: 8 },
  ],
  [HOUSES.yunqi.houseId]: [{ controllerId: 82001, controllerName: 'D栋2单元客梯', floor: 15 }],
}

const passage = (event_type: string, cross_time: string) => ({ event_type, cross_time })
/**
 * Keyed by user id, 161 being DEVICE_ACCOUNTS.resident. The rows are written newest first, and the
 * route sends them in this order without sorting.
 */
const ACCESS: Record<number, { in: ReturnType<typeof passage>[]; out: ReturnType<typeof passage>[] }> = {
  161: {
    in: [
      passage('人脸识别进门', '2026-12-29 18:42:10'),
      passage('刷卡进门', '2026-12-29 08:05:31'),
      passage('人脸识别进门', '2026-12-28 19:16:02'),
    ],
    out: [passage('人脸识别出门', '2026-12-29 07:48:55'), passage('按钮开门出门', '2026-12-28 12:30:17')],
  },
}

type Sensor = { deviceId: number; device_name: string; deviceState: { state: string } }
type Room = { roomLocationId: number; roomLocationName: string; devices: Sensor[] }

/**
 * The default applies only when the state is left out; an empty text passed on purpose, as for
 * device 91005, is kept.
 */
const sensor = (deviceId: number, device_name: string, state = 'normal'): Sensor => ({
  deviceId,
  device_name,
  deviceState: { state },
})

/**
 * Only the first house starts with a gateway; registerGateway adds entries for others.
 */
const state = defineState(() => ({
  /** gateway id of each house that has one, and its rooms */
  gateways: new Map<number, { gatewayId: string; rooms: Room[] }>([
    [
      HOUSES.cuihu.houseId,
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

/** The caller's house of this id, if it is one of theirs. */
const ownHouse = (c: Ctx, houseId: unknown) =>
  currentUser(c).houses.find((h) => String(h.houseId) === String(houseId))

const routes = new Hono<Env>()
  .get('/tieHuDoors/PersonDeviceList', (c) => {
    const { deptId, buildingNum, unitNum } = c.req.query()
    // Query values are text, so the numeric deptId is converted before comparing. A parameter left
    // out matches no door.
    const doors = DOORS.filter(
      (d) => String(d.deptId) === deptId && d.buildingNum === buildingNum && d.unitNum === unitNum,
    )
    return ok(c, { data: doors.map(({ deviceId }) => ({ deviceId })) })
  })
  .post('/tieHuDoors/editDeviceStatus', async (c) => {
    const { device_id } = await body<{ device_id: number }>(c)
    // The id may come as a number or as text. An unknown one leaves door undefined, the check
    // below then fails for each house, and the answer is the same refusal as for another unit's
    // door.
    const door = DOORS.find((d) => String(d.deviceId) === String(device_id))
    const mine = currentUser(c).houses.some(
      (h) =>
        door && h.deptId === door.deptId && h.buildingNum === door.buildingNum && h.unitNum === door.unitNum,
    )
    return mine ? ok(c, { msg: '指令发送成功' }) : fail(c, '无权操作该门禁')
  })
  .get('/elevatorlift/app/houseControllerList', (c) => {
    const house = ownHouse(c, c.req.query('houseId'))
    // A house that is not the caller's gives an empty list instead of an error, just like a house
    // without elevators.
    return ok(c, { data: house ? (CONTROLLERS[house.houseId] ?? []) : [] })
  })
  .get('/elevatorlift/app/openfloor', (c) => {
    const { controllerId, floorNum } = c.req.query()
    // Searches from the caller's houses to their elevators, so 82001 is accepted only for a user
    // who holds house 6102.
    const mine = currentUser(c).houses.some((h) =>
      (CONTROLLERS[h.houseId] ?? []).some((ctl) => String(ctl.controllerId) === controllerId),
    )
    return mine ? ok(c, { msg: `已呼叫电梯前往${floorNum}层` }) : fail(c, '无权操作该电梯')
  })
  .get('/accesscontrol/oldManAccressList', (c) => {
    // Users without records get two empty lists, so the page still receives rows and a total.
    const records = ACCESS[currentUser(c).userId] ?? { in: [], out: [] }
    // Type 1 means going out; other values, or none, give the entries coming in.
    return page(c, c.req.query('type') === '1' ? records.out : records.in)
  })
  .get('/smartHome/equipment/statisticsOfVariousLocationEquipment/:houseId', (c) => {
    const house = ownHouse(c, c.req.param('houseId'))
    // Undefined both for a house that is not the caller's and for one without a gateway, so the
    // two share one answer.
    const gateway = house && state.value.gateways.get(house.houseId)
    if (!gateway) return fail(c, '当前房屋未绑定网关')
    // Sends counts instead of the devices: the seeded house gives 3, 2, 1 and 1.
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
    // An unknown room is answered as one without devices.
    return ok(c, { data: room?.devices ?? [] })
  })
  .post('/smartHome/gateway/registerGateway', async (c) => {
    const { gatewayId, houseId } = await body<{ gatewayId: string; houseId: number }>(c)
    const house = ownHouse(c, houseId)
    if (!house) return fail(c, '房屋不存在')
    // The fallback to an empty text matters: String(undefined) would be the word "undefined" and
    // pass as an id.
    if (!String(gatewayId ?? '').trim()) return fail(c, '网关编号不能为空')
    // Setting again would replace the stored entry, rooms included, with an empty one.
    if (state.value.gateways.has(house.houseId)) return fail(c, '该房屋已绑定网关')
    // Starts with no rooms, so the room route now answers with an empty list instead of the
    // failure for an unbound house.
    state.value.gateways.set(house.houseId, { gatewayId: String(gatewayId), rooms: [] })
    return ok(c, { msg: '网关添加成功' })
  })

export const devices: Namespace = { routes }
