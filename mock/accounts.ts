import { careUsers } from './care-accounts.ts'
import { communityUsers } from './community.ts'
import { deviceUsers } from './devices.ts'
import { mealCareUsers } from './meal-care-accounts.ts'
import { patrolUsers } from './inspect.ts'
import { careStaffUsers } from './manageoldman-data.ts'
import type { DemoUser } from './person-data.ts'
import { repairPeople } from './repair-people.ts'

// The demo accounts that feature areas add beside the shared ones: one line per area.
export const areaUsers = (): DemoUser[] => [
  ...patrolUsers(),
  ...deviceUsers(),
  ...careUsers(),
  ...communityUsers(),
  ...mealCareUsers(),
  ...careStaffUsers(),
  ...repairPeople(),
]
