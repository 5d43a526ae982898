// The repairers and the residents of the ticket tests, in a number range of their own. Every name and phone
// number is invented.
import { CUIHU, house, resident, staffUser, YUNQI, type DemoUser } from './person-data.ts'

/** Ticket accounts: the demo repairer, and the end-to-end tests' own repairer and residents. */
export const TICKET_ACCOUNTS = {
  /** the demo repairer, with tickets of the demo residents assigned */
  repairer: {
    userName: 'lianggd',
    password: 'demo123',
    userId: 1101,
    nickName: '梁国栋',
    phone: '13900001101',
  },
  /** the end-to-end repairer: only the tickets that test assigns */
  e2eRepairer: {
    userName: 'xiezh',
    password: 'demo123',
    userId: 1102,
    nickName: '谢振华',
    phone: '13900001102',
  },
  /** files a repair with a photo and revokes another */
  filer: { userName: '13800001103', password: 'demo123', userId: 1103, nickName: '韩若溪' },
  /** rates the repair the end-to-end repairer reported on */
  rater: { userName: '13800001104', password: 'demo123', userId: 1104, nickName: '罗景行' },
  /** files and rates a complaint */
  complainer: { userName: '13800001105', password: 'demo123', userId: 1105, nickName: '沈一诺' },
  /** sees a filing refused */
  refused: { userName: '13800001106', password: 'demo123', userId: 1106, nickName: '唐子墨' },
}

const REPAIRER = { roleId: 13, roleName: '维修员', roleKey: 'repairer' }

export function repairPeople(): DemoUser[] {
  const a = TICKET_ACCOUNTS
  return [
    staffUser({ ...a.repairer, phonenumber: a.repairer.phone, roles: [REPAIRER] }),
    staffUser({ ...a.e2eRepairer, phonenumber: a.e2eRepairer.phone, roles: [REPAIRER] }),
    resident(a.filer, [house(11401, CUIHU, '11', '1', '0801')]),
    resident(a.rater, [house(11402, YUNQI, 'E', '2', '1502')]),
    resident(a.complainer, [house(11403, CUIHU, '11', '2', '0203')]),
    resident(a.refused, [house(11404, YUNQI, 'E', '1', '0704')]),
  ]
}
