import { YUNQI, house, resident, type DemoUser } from './person-data.ts'

// The hostile-server end-to-end tests' own resident: they bend the server's answers, never this account's data.
export const PROBE_ACCOUNT = { userName: '13800000971', password: 'demo123', userId: 9710 }

export const probeUsers = (): DemoUser[] => [
  resident({ ...PROBE_ACCOUNT, nickName: '韩若溪', sex: 1, personId: 59710 }, [
    house(97101, YUNQI, 'D', '2', '0907'),
  ]),
]
