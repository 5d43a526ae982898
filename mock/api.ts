import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { account } from './account.ts'
import { agedcare } from './agedcare.ts'
import { alarms } from './alarms.ts'
import { community } from './community.ts'
import { complaint } from './complaint.ts'
import type { Env, Namespace } from './envelope.ts'
import { devices } from './devices.ts'
import { dict } from './dict.ts'
import { homecare } from './homecare.ts'
import { meals } from './meals.ts'
import { market } from './market.ts'
import { manageoldman } from './manageoldman.ts'
import { notice } from './notice.ts'
import { inspect } from './inspect.ts'
import { pay } from './pay.ts'
import { repair } from './repair.ts'
import { person } from './person.ts'
import { requireSession } from './session.ts'
import { weather } from './weather.ts'
import { wristband } from './wristband.ts'

const basePath = '/prod-api'
const namespaces: Namespace[] = [
  person,
  notice,
  dict,
  weather,
  pay,
  account,
  meals,
  homecare,
  inspect,
  agedcare,
  alarms,
  wristband,
  devices,
  community,
  market,
  manageoldman,
  repair,
  complaint,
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
