// The meal and home-care demo accounts, each used by one end-to-end test only. Every name and number is invented.
import { CUIHU, house, resident, YUNQI, type DemoUser } from './person-data.ts'

export const MEAL_CARE_ACCOUNTS = {
  /** orders meals in 翠湖苑 */
  mealOrderer: { userName: '13800001601', password: 'demo123', userId: 1601 },
  /** books a home-care visit */
  careBooker: { userName: '13800001602', password: 'demo123', userId: 1602 },
  /** signs up for an activity */
  activityJoiner: { userName: '13800001603', password: 'demo123', userId: 1603 },
}

const person = (
  account: (typeof MEAL_CARE_ACCOUNTS)[keyof typeof MEAL_CARE_ACCOUNTS],
  nickName: string,
  dept: typeof CUIHU,
  room: string,
): DemoUser =>
  resident({ ...account, nickName, birthday: '1956-04-18' }, [
    house(account.userId * 100, dept, '9', '1', room),
  ])

// called when the stand-in's people are first made
export const mealCareUsers = (): DemoUser[] => [
  person(MEAL_CARE_ACCOUNTS.mealOrderer, '秦怀远', CUIHU, '0601'),
  person(MEAL_CARE_ACCOUNTS.careBooker, '苏慧芳', YUNQI, '0702'),
  person(MEAL_CARE_ACCOUNTS.activityJoiner, '邵德明', CUIHU, '0803'),
]
