// The aged-care demo residents: one to look around with, and accounts that only the aged-care end-to-end tests use.
import { CUIHU, withPassword, YUNQI, type DemoHouse, type DemoUser } from './person-data.ts'

export const AGEDCARE_ACCOUNTS = {
  /** a daughter looking after her parents: orders of every kind and state */
  family: { userName: '13870000001', password: 'demo123', userId: 701 },
  /** orders and pays a physiotherapy device, end to end */
  equipmentBuyer: { userName: '13870000002', password: 'demo123', userId: 702 },
  /** deletes, pays and refunds orders, end to end */
  orderKeeper: { userName: '13870000003', password: 'demo123', userId: 703 },
  /** moves between the aged-care tabs, end to end */
  visitor: { userName: '13870000004', password: 'demo123', userId: 704 },
}

const dwelling = (houseId: number, dept: typeof CUIHU, buildingNum: string, unitNum: string, room: string) =>
  ({
    houseId,
    houseName: `${dept.deptName}${buildingNum}栋${unitNum}单元${room}`,
    ...dept,
    buildingNum,
    unitNum,
  }) satisfies DemoHouse

function resident(
  account: (typeof AGEDCARE_ACCOUNTS)[keyof typeof AGEDCARE_ACCOUNTS],
  nickName: string,
  houses: DemoHouse[],
): DemoUser {
  const home = houses[0]!
  return withPassword(
    {
      userId: account.userId,
      userName: account.userName,
      nickName,
      userType: '01' as const,
      phonenumber: account.userName,
      email: '',
      sex: 1,
      birthday: '1972-08-16',
      personId: account.userId + 5000,
      deptId: home.deptId,
      dept: { deptId: home.deptId, deptName: home.deptName },
      roles: [{ roleId: 2, roleName: '业主', roleKey: 'owner' }],
      houseId: home.houseId,
      houseName: home.houseName,
      houses,
    },
    account.password,
  )
}

export function agedcareUsers(): DemoUser[] {
  const a = AGEDCARE_ACCOUNTS
  return [
    resident(a.family, '孙静宜', [
      dwelling(7011, CUIHU, '9', '1', '0201'),
      dwelling(7012, YUNQI, 'D', '2', '0702'),
    ]),
    resident(a.equipmentBuyer, '邵文柏', [dwelling(7021, CUIHU, '9', '2', '0402')]),
    resident(a.orderKeeper, '乔慕青', [dwelling(7031, YUNQI, 'D', '1', '1001')]),
    resident(a.visitor, '褚安然', [dwelling(7041, CUIHU, '10', '1', '0101')]),
  ]
}
