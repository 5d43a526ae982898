import { careUsers } from './care-accounts.ts'
import { deviceUsers } from './devices.ts'
import type { DemoUser } from './person-data.ts'

// The demo accounts that feature areas add beside the shared ones: one line per area.
export const areaUsers = (): DemoUser[] => [...deviceUsers(), ...careUsers()]
