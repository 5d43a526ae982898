// Demo accounts of the alarm and wristband pages, each used by their own tests alone.
import { CUIHU, YUNQI, house, withPassword, type DemoUser } from './person-data.ts'

export const CARE_ACCOUNTS = {
  /** reports and deletes alarms in the end-to-end test */
  alarmReporter: { userName: '13800000471', password: 'demo123', userId: 471 },
  /** the page tests' reporter */
  alarmTester: { userName: '13800000472', password: 'demo123', userId: 472 },
  /** wears the wristband and has weekly reports */
  wearer: { userName: '13800000473', password: 'demo123', userId: 473 },
}

function resident(
  account: { userName: string; password: string; userId: number },
  nickName: string,
  sex: number,
  birthday: string,
  home: ReturnType<typeof house>,
): DemoUser {
  const dept = home.deptId === CUIHU.deptId ? CUIHU : YUNQI
  return withPassword(
    {
      userId: account.userId,
      userName: account.userName,
      nickName,
      userType: '01' as const,
      phonenumber: account.userName,
      email: '',
      sex,
      birthday,
      personId: account.userId + 5000,
      deptId: dept.deptId,
      dept,
      roles: [{ roleId: 2, roleName: '业主', roleKey: 'owner' }],
      houseId: home.houseId,
      houseName: home.houseName,
      houses: [home],
    },
    account.password,
  )
}

export function careUsers(): DemoUser[] {
  return [
    resident(CARE_ACCOUNTS.alarmReporter, '方若溪', 1, '1988-04-02', house(47101, CUIHU, '9', '1', '0201')),
    resident(CARE_ACCOUNTS.alarmTester, '邵景行', 0, '1992-08-30', house(47201, CUIHU, '9', '2', '0502')),
    resident(CARE_ACCOUNTS.wearer, '郑松年', 0, '1946-01-17', house(47301, YUNQI, 'D', '1', '0101')),
  ]
}
