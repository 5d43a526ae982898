import { staffUser, type DemoUser } from './person-data.ts'
import { CUIHU_GATE } from './staff.ts'

// The attendance demo data: the clerks, the clocking place and each clerk's allowed times.

export const WORK_ACCOUNTS = {
  clerk: { userName: 'kaoqin01', password: 'demo123', userId: 1501 },
  /** the end-to-end account: its clock-out time is late in the evening, so any test clocks out early */
  e2e: { userName: 'kaoqin-e2e', password: 'demo123', userId: 1510 },
  /** the end-to-end account that only looks at the clock page's map */
  map: { userName: 'kaoqin-map', password: 'demo123', userId: 1511 },
}

const SERVICE = { roleId: 12, roleName: '客服专员', roleKey: 'service' }

export const workUsers = (): DemoUser[] => [
  staffUser({ ...WORK_ACCOUNTS.clerk, nickName: '唐婉清', phonenumber: '13900001501', roles: [SERVICE] }),
  staffUser({ ...WORK_ACCOUNTS.e2e, nickName: '闻知远', phonenumber: '13900001510', roles: [SERVICE] }),
  staffUser({ ...WORK_ACCOUNTS.map, nickName: '商若岚', phonenumber: '13900001511', roles: [SERVICE] }),
]

/** The clocking place (BD-09) and its radius in metres. */
export const CLOCK_PLACE = { ...CUIHU_GATE, radius: 300 }

export interface Rule {
  clockIn: string
  clockOut: string
}
export const RULES: Record<number, Rule> = {
  [WORK_ACCOUNTS.clerk.userId]: { clockIn: '09:00:00', clockOut: '18:00:00' },
  [WORK_ACCOUNTS.e2e.userId]: { clockIn: '09:00:00', clockOut: '23:59:59' },
}
