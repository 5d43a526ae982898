/*
 * Lists the door devices of a unit and answers commands sent to them, working from a fixed table.
 * Community, building and unit must all match, both when listing and when checking the caller's
 * houses. No door state is kept: an accepted command is merely acknowledged.
 */
import { Hono } from 'hono'
import { body, fail, ok, type Env, type Namespace } from './envelope.ts'
import { CUIHU, YUNQI } from './person-data.ts'
import { currentUser } from './users.ts'

// The unit doors of the demo houses. A command reaches a door only when it serves one of the caller's own
// houses.

interface Door {
  deviceId: number
  deptId: number
  buildingNum: string
  unitNum: string
}

/**
 * A unit can have several devices: D building, unit 2 lists both 72001 and 72002.
 */
const DOORS: Door[] = [
  { deviceId: 71001, deptId: CUIHU.deptId, buildingNum: '2', unitNum: '1' },
  { deviceId: 72001, deptId: YUNQI.deptId, buildingNum: 'D', unitNum: '2' },
  { deviceId: 72002, deptId: YUNQI.deptId, buildingNum: 'D', unitNum: '2' },
]

const routes = new Hono<Env>()
  .get('/tieHuDoors/PersonDeviceList', (c) => {
    const { deptId, buildingNum, unitNum } = c.req.query()
    // Query values are text, so `deptId` is converted; a missing parameter matches no door and
    // gives an empty list.
    const doors = DOORS.filter(
      (d) => String(d.deptId) === deptId && d.buildingNum === buildingNum && d.unitNum === unitNum,
    )
    return ok(c, { data: doors.map(({ deviceId }) => ({ deviceId })) })
  })
  .post('/tieHuDoors/editDeviceStatus', async (c) => {
    const { device_id } = await body<{ device_id: number }>(c)
    const door = DOORS.find((d) => String(d.deviceId) === String(device_id))
    // An unknown device leaves `door` undefined, so no house matches and the refusal is the same
    // as for someone else's door.
    const mine = currentUser(c).houses.some(
      (h) =>
        door && h.deptId === door.deptId && h.buildingNum === door.buildingNum && h.unitNum === door.unitNum,
    )
    return mine ? ok(c, { msg: '指令发送成功' }) : fail(c, '无权操作该门禁')
  })

export const unitdoor: Namespace = { routes }
