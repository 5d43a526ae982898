/*
 * Lists the elevators of a house and takes calls to them, both from one fixed table keyed by house
 * id. Each route starts from the houses of the current user, and nothing is stored by a call.
 */
import { Hono } from 'hono'
import { fail, ok, type Env, type Namespace } from './envelope.ts'
import { DEVICE_HOUSES } from './person-data.ts'
import { currentUser, ownHouse } from './users.ts'

// The elevators of the demo houses. A call reaches an elevator only when it serves one of the caller's own
// houses.

const CONTROLLERS: Record<number, Array<{ controllerId: number; controllerName: string; floor: number }>> = {
  [DEVICE_HOUSES.cuihu.houseId]: [
    { controllerId: 81001, controllerName: '2栋1单元1号梯', floor: 8 },
    { controllerId: 81002, controllerName: '2栋1单元2号梯', floor: 8 },
  ],
  [DEVICE_HOUSES.yunqi.houseId]: [{ controllerId: 82001, controllerName: 'D栋2单元客梯', floor: 15 }],
}

const routes = new Hono<Env>()
  .get('/elevatorlift/app/houseControllerList', (c) => {
    const house = ownHouse(c, c.req.query('houseId'))
    // A foreign house and one without elevators both give an empty list.
    return ok(c, { data: house ? (CONTROLLERS[house.houseId] ?? []) : [] })
  })
  .get('/elevatorlift/app/openfloor', (c) => {
    const { controllerId, floorNum } = c.req.query()
    // The query gives the id as text, hence the conversion. An unknown elevator is refused like
    // one of another house.
    const mine = currentUser(c).houses.some((h) =>
      (CONTROLLERS[h.houseId] ?? []).some((ctl) => String(ctl.controllerId) === controllerId),
    )
    return mine ? ok(c, { msg: `已呼叫电梯前往${floorNum}层` }) : fail(c, '无权操作该电梯')
  })

export const elevator: Namespace = { routes }
