import { mealCareUsers } from './agedcareIndex-data.ts'
import { patrolUsers } from './inspect-data.ts'
import { careStaffUsers } from './manageoldman-data.ts'
import { marketUsers } from './market-data.ts'
import {
  agedcareUsers,
  careUsers,
  communityUsers,
  deviceUsers,
  repairPeople,
  seedUsers,
  type DemoUser,
} from './person-data.ts'
import { probeUsers } from './probe.ts'
import { workUsers } from './work-data.ts'

// The demo account list: the shared accounts and those that each area adds, one line per area. It reads only
// the person records and the areas' data, never a route file, so the routes may look people up.

const areaUsers = (): DemoUser[] => [
  ...agedcareUsers(),
  ...marketUsers(),
  ...patrolUsers(),
  ...deviceUsers(),
  ...careUsers(),
  ...communityUsers(),
  ...mealCareUsers(),
  ...workUsers(),
  ...careStaffUsers(),
  ...repairPeople(),
  ...probeUsers(),
]

/** Every demo account the stand-in starts with, the shared ones first. */
export const demoUsers = (): DemoUser[] => [...seedUsers(), ...areaUsers()]
