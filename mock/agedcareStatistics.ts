import { Hono } from 'hono'
import { fail, ok, type Env, type Namespace } from './envelope.ts'
import { CARE_ACCOUNTS } from './person-data.ts'
import { defineState } from './state.ts'

// The wristband wearer's weekly health reports, picked by the session.

const report = (date: string, counts: [number, number, number, number, number]) => ({
  '4': counts[0],
  '5': counts[1],
  '6': counts[2],
  '7': counts[3],
  '8': counts[4],
  date,
  oldManName: '郑松年',
  oldManId: CARE_ACCOUNTS.wearer.userId,
})

// two groups, the older first, as the server sends them
const seedReports = () => [
  [report('2024-09-02', [3, 1, 5, 0, 1]), report('2024-09-09', [2, 0, 4, 1, 0])],
  [report('2024-09-16', [4, 1, 6, 2, 1])],
]
const state = defineState(() => ({
  reports: new Map([[CARE_ACCOUNTS.wearer.userId, seedReports()]]),
}))

const routes = new Hono<Env>()

// the reports are the session's own: an elderly person's id other than the user's is refused
routes.get('/manageroldman/statistics/getDataList', (c) => {
  const userId = c.get('userId')
  const asked = c.req.query('oldManId')
  if (asked && asked !== String(userId)) return fail(c, '无权查看该老人的周报')
  return ok(c, { data: state.value.reports.get(userId) ?? [] })
})

routes.get('/manageroldman/statistics/getOldManHeathInfo', (c) => ok(c, { data: [] }))

export const agedcareStatistics: Namespace = { routes }
