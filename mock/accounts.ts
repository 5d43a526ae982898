import { agedcareUsers } from './agedcare-people.ts'
import { careUsers } from './care-accounts.ts'
import { communityUsers } from './community.ts'
import { deviceUsers } from './devices.ts'
import { mealCareUsers } from './meal-care-accounts.ts'
import { patrolUsers } from './inspect.ts'
import { careStaffUsers } from './manageoldman-data.ts'
import { marketUsers } from './market-data.ts'
import type { DemoUser } from './person-data.ts'
import { workUsers } from './work.ts'
import { probeUsers } from './probe.ts'
import { repairPeople } from './repair-people.ts'

// The demo accounts that feature areas add beside the shared ones: one line per area.
export const areaUsers = (): DemoUser[] => [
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
