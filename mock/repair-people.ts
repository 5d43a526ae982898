// The repairers and the residents of the ticket tests. Every name and phone number is invented.
import {
  CUIHU,
  house,
  SERVICE_CENTRE,
  withPassword,
  YUNQI,
  type DemoHouse,
  type DemoUser,
} from './person-data.ts'

/** Ticket accounts: the demo repairer, and the end-to-end tests' own repairer and residents. */
export const TICKET_ACCOUNTS = {
  /** the demo repairer, with tickets of the demo residents assigned */
  repairer: {
    userName: 'lianggd',
    password: 'demo123',
    userId: 170,
    nickName: '梁国栋',
    phone: '13900000170',
  },
  /** the end-to-end repairer: only the tickets that test assigns */
  e2eRepairer: {
    userName: 'xiezh',
    password: 'demo123',
    userId: 171,
    nickName: '谢振华',
    phone: '13900000171',
  },
  /** files a repair with a photo and revokes another */
  filer: { userName: '13800000071', password: 'demo123', userId: 172, nickName: '韩若溪' },
  /** rates the repair the end-to-end repairer reported on */
  rater: { userName: '13800000072', password: 'demo123', userId: 173, nickName: '罗景行' },
  /** files and rates a complaint */
  complainer: { userName: '13800000073', password: 'demo123', userId: 174, nickName: '沈一诺' },
  /** sees a filing refused */
  refused: { userName: '13800000074', password: 'demo123', userId: 175, nickName: '唐子墨' },
}

type Account = (typeof TICKET_ACCOUNTS)[keyof typeof TICKET_ACCOUNTS]

function staff(account: Account & { phone: string }): DemoUser {
  return withPassword(
    {
      userId: account.userId,
      userName: account.userName,
      nickName: account.nickName,
      userType: '00' as const,
      phonenumber: account.phone,
      email: '',
      sex: 0,
      birthday: '',
      personId: account.userId + 5000,
      deptId: SERVICE_CENTRE.deptId,
      dept: SERVICE_CENTRE,
      roles: [{ roleId: 13, roleName: '维修员', roleKey: 'repairer' }],
      houseId: null,
      houseName: '',
      houses: [],
    },
    account.password,
  )
}

function resident(account: Account, home: DemoHouse): DemoUser {
  return withPassword(
    {
      userId: account.userId,
      userName: account.userName,
      nickName: account.nickName,
      userType: '01' as const,
      phonenumber: account.userName,
      email: '',
      sex: 0,
      birthday: '',
      personId: account.userId + 5000,
      deptId: home.deptId,
      dept: { deptId: home.deptId, deptName: home.deptName },
      roles: [{ roleId: 2, roleName: '业主', roleKey: 'owner' }],
      houseId: home.houseId,
      houseName: home.houseName,
      houses: [home],
    },
    account.password,
  )
}

export function repairPeople(): DemoUser[] {
  const a = TICKET_ACCOUNTS
  return [
    staff(a.repairer),
    staff(a.e2eRepairer),
    resident(a.filer, house(3401, CUIHU, '9', '1', '0801')),
    resident(a.rater, house(3402, YUNQI, 'D', '2', '1502')),
    resident(a.complainer, house(3403, CUIHU, '9', '2', '0203')),
    resident(a.refused, house(3404, YUNQI, 'D', '1', '0704')),
  ]
}
