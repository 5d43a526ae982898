import { YUNQI, house, withPassword, type DemoUser } from './person-data.ts'

// The hostile-server end-to-end tests' own resident: they bend the server's answers, never this account's data.
export const PROBE_ACCOUNT = { userName: '13800000971', password: 'demo123', userId: 9710 }

export function probeUsers(): DemoUser[] {
  const home = house(97101, YUNQI, 'D', '2', '0907')
  return [
    withPassword(
      {
        userId: PROBE_ACCOUNT.userId,
        userName: PROBE_ACCOUNT.userName,
        nickName: '韩若溪',
        userType: '01' as const,
        phonenumber: PROBE_ACCOUNT.userName,
        email: '',
        sex: 1,
        birthday: '',
        personId: 59710,
        deptId: YUNQI.deptId,
        dept: YUNQI,
        roles: [{ roleId: 2, roleName: '业主', roleKey: 'owner' }],
        houseId: home.houseId,
        houseName: home.houseName,
        houses: [home],
      },
      PROBE_ACCOUNT.password,
    ),
  ]
}
