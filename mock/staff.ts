import { SERVICE_CENTRE, withPassword, type DemoUser } from './person-data.ts'

// What the patrol and attendance stand-ins share: where the community stands and how a staff account looks.

/** BD-09 of 翠湖苑's gate: the patrol points and the clocking circle lie around it. */
export const CUIHU_GATE = { latitude: 30.27886, longitude: 120.16305 }

/** A staff account of the service centre with one role. */
export const staffUser = (
  userId: number,
  userName: string,
  nickName: string,
  phonenumber: string,
  [roleName, roleKey] = ['巡更员', 'patrol'],
): DemoUser =>
  withPassword(
    {
      userId,
      userName,
      nickName,
      userType: '00' as const,
      phonenumber,
      email: '',
      sex: 0,
      birthday: '',
      personId: userId + 5000,
      deptId: SERVICE_CENTRE.deptId,
      dept: SERVICE_CENTRE,
      roles: [{ roleId: 12, roleName, roleKey }],
      houseId: null,
      houseName: '',
      houses: [],
    },
    'demo123',
  )
