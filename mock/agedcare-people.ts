// The aged-care demo residents: one to look around with, and accounts that only the aged-care end-to-end tests use.
import { CUIHU, house, resident, YUNQI, type DemoUser } from './person-data.ts'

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

export function agedcareUsers(): DemoUser[] {
  const a = AGEDCARE_ACCOUNTS
  const birthday = '1972-08-16'
  return [
    resident({ ...a.family, nickName: '孙静宜', sex: 1, birthday }, [
      house(7011, CUIHU, '9', '1', '0201'),
      house(7012, YUNQI, 'D', '2', '0702'),
    ]),
    resident({ ...a.equipmentBuyer, nickName: '邵文柏', sex: 1, birthday }, [
      house(7021, CUIHU, '9', '2', '0402'),
    ]),
    resident({ ...a.orderKeeper, nickName: '乔慕青', sex: 1, birthday }, [
      house(7031, YUNQI, 'D', '1', '1001'),
    ]),
    resident({ ...a.visitor, nickName: '褚安然', sex: 1, birthday }, [house(7041, CUIHU, '10', '1', '0101')]),
  ]
}
