// The aged-care demo residents: one to look around with, and accounts that only the aged-care end-to-end tests use.
import { CUIHU, withPassword, YUNQI, type DemoHouse, type DemoUser } from './person-data.ts'

export const AGEDCARE_ACCOUNTS = {
  /** a daughter looking after her parents: orders of every kind and state */
  family: { userName: '13800000060', password: 'demo123', userId: 160 },
  /** orders and pays a physiotherapy device, end to end */
  equipmentBuyer: { userName: '13800000061', password: 'demo123', userId: 161 },
  /** deletes, pays and refunds orders, end to end */
  orderKeeper: { userName: '13800000062', password: 'demo123', userId: 162 },
  /** moves between the aged-care tabs, end to end */
  visitor: { userName: '13800000063', password: 'demo123', userId: 163 },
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
      dwelling(3601, CUIHU, '9', '1', '0201'),
      dwelling(3602, YUNQI, 'D', '2', '0702'),
    ]),
    resident(a.equipmentBuyer, '邵文柏', [dwelling(3611, CUIHU, '9', '2', '0402')]),
    resident(a.orderKeeper, '乔慕青', [dwelling(3621, YUNQI, 'D', '1', '1001')]),
    resident(a.visitor, '褚安然', [dwelling(3631, CUIHU, '10', '1', '0101')]),
  ]
}
