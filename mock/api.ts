import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { accesscontrol } from './accesscontrol.ts'
import { account } from './account.ts'
import { agedcareIndex } from './agedcareIndex.ts'
import { agedcareOldmanlocation } from './agedcareOldmanlocation.ts'
import { agedcarePhysiotherapy } from './agedcarePhysiotherapy.ts'
import { agedcareSmarthome } from './agedcareSmarthome.ts'
import { agedcareStatistics } from './agedcareStatistics.ts'
import { busiArea } from './busiArea.ts'
import { car } from './car.ts'
import { complaint } from './complaint.ts'
import { dict } from './dict.ts'
import { elevator } from './elevator.ts'
import type { Env, Namespace } from './envelope.ts'
import { inspect } from './inspect.ts'
import { manageoldman } from './manageoldman.ts'
import { market } from './market.ts'
import { monitor } from './monitor.ts'
import { notice } from './notice.ts'
import { pay } from './pay.ts'
import { person } from './person.ts'
import { repair } from './repair.ts'
import { requireSession } from './session.ts'
import { survey } from './survey.ts'
import { unitdoor } from './unitdoor.ts'
import { voting } from './voting.ts'
import { weather } from './weather.ts'
import { work } from './work.ts'

const basePath = '/prod-api'
// one file per namespace of the client's service catalogue, in its order, and the dictionaries
const namespaces: Namespace[] = [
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
  dict,
]

// The API stand-in: every namespace mounts its routes under the server endpoint's path.
export const api = new Hono<Env>().basePath(basePath)
api.use(
  '*',
  cors({
    // the app is served from the dev or preview server, or a phone on the LAN: any origin, no cookies
    origin: (origin) => origin,
    allowHeaders: ['Authorization', 'Content-Type'],
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  }),
)
api.use('*', requireSession(basePath, new Set(namespaces.flatMap((ns) => ns.publicPaths ?? []))))
for (const ns of namespaces) api.route('/', ns.routes)
