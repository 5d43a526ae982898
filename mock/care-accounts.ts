// Demo accounts of the alarm and wristband pages, each used by their own tests alone.
import { CUIHU, YUNQI, house, resident, type DemoUser } from './person-data.ts'

export const CARE_ACCOUNTS = {
  /** reports and deletes alarms in the end-to-end test */
  alarmReporter: { userName: '13800000471', password: 'demo123', userId: 471 },
  /** the page tests' reporter */
  alarmTester: { userName: '13800000472', password: 'demo123', userId: 472 },
  /** wears the wristband and has weekly reports */
  wearer: { userName: '13800000473', password: 'demo123', userId: 473 },
}

export function careUsers(): DemoUser[] {
  const a = CARE_ACCOUNTS
  return [
    resident({ ...a.alarmReporter, nickName: '方若溪', sex: 1, birthday: '1988-04-02' }, [
      house(47101, CUIHU, '9', '1', '0201'),
    ]),
    resident({ ...a.alarmTester, nickName: '邵景行', birthday: '1992-08-30' }, [
      house(47201, CUIHU, '9', '2', '0502'),
    ]),
    resident({ ...a.wearer, nickName: '郑松年', birthday: '1946-01-17' }, [
      house(47301, YUNQI, 'D', '1', '0101'),
    ]),
  ]
}
