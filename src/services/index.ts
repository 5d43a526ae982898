// The service catalogue, $server: what pages call, one namespace per feature, the endpoints' keys in their order.
// Every service answers alike (`accept` of `@/api/answer`): the server's answer on `code` 200, a `ServerError`
// carrying it otherwise, nothing after a 401; a service that combines answers gives one of its own, `data` its result.
import type { Service } from '@/api/answer'
import { person } from './person'
import { pay } from './pay'
import { inspect } from './inspect'
import { work } from './work'
import { monitor } from './monitor'
import { repair } from './repair'
import { market } from './market'
import { busiArea } from './busiArea'
import { complaint } from './complaint'
import { notice } from './notice'
import { car } from './car'
import { account } from './account'
import { weather } from './weather'
import { unitdoor } from './unitdoor'
import { elevator } from './elevator'
import { survey } from './survey'
import { voting } from './voting'
import { accesscontrol } from './accesscontrol'
import { agedcareIndex } from './agedcareIndex'
import { agedcareSmarthome } from './agedcareSmarthome'
import { agedcareOldmanlocation } from './agedcareOldmanlocation'
import { agedcarePhysiotherapy } from './agedcarePhysiotherapy'
import { agedcareStatistics } from './agedcareStatistics'
import { manageoldman } from './manageoldman'

export const serviceCatalogue = {
  person,
  pay,
  inspect,
  work,
  monitor,
  repair,
  market,
  busiArea,
  complaint,
  notice,
  car,
  account,
  weather,
  unitdoor,
  elevator,
  survey,
  voting,
  accesscontrol,
  agedcareIndex,
  agedcareSmarthome,
  agedcareOldmanlocation,
  agedcarePhysiotherapy,
  agedcareStatistics,
  manageoldman,
} satisfies Record<string, Record<string, Service>>

export const $server = serviceCatalogue

// the answer envelopes, for pages that name the type of what a service gives
export type { ApiResponse, PageResponse } from '@/api/client'
