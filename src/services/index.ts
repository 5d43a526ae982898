// The service catalogue, $server: what pages call, one namespace per feature, the endpoints' keys in their order.
// Every service answers alike (`accept` of `@/api/answer`): the server's answer on `code` 200, a `ServerError`
// carrying it otherwise, nothing after a 401; a service that combines answers gives one of its own, `data` its result.
// The first screen asks only `person` and `notice`; every other namespace, with its endpoints, is loaded with its
// first call (or at idle, `preloadServices`), which sends the same request a moment later.
import type { Service } from '@/api/answer'
import { loadOnce } from '@/platform'
import { notice } from './notice'
import { person } from './person'

type Namespace = Record<string, Service>

const loaders: Array<() => Promise<unknown>> = []

/** Namespace `key` of a module loaded with its first call; each call waits for it, then goes as it would have. */
function lazy<M, K extends keyof M>(load: () => Promise<M>, key: K): M[K] {
  type N = M[K] & Namespace
  // a chunk that failed to load (offline) is asked for again by the next call
  const loaded = loadOnce(() => load().then((module) => module[key] as N))
  loaders.push(loaded)
  return new Proxy({} as M[K] & object, {
    get(_, name) {
      // not a thenable: awaiting a namespace gives the namespace
      if (typeof name !== 'string' || name === 'then') return undefined
      return (...args: never[]) => loaded().then((namespace) => namespace[name]!(...args))
    },
  })
}

export const serviceCatalogue = {
  person,
  pay: lazy(() => import('./pay'), 'pay'),
  inspect: lazy(() => import('./inspect'), 'inspect'),
  work: lazy(() => import('./work'), 'work'),
  monitor: lazy(() => import('./monitor'), 'monitor'),
  repair: lazy(() => import('./repair'), 'repair'),
  market: lazy(() => import('./market'), 'market'),
  busiArea: lazy(() => import('./busiArea'), 'busiArea'),
  complaint: lazy(() => import('./complaint'), 'complaint'),
  notice,
  car: lazy(() => import('./car'), 'car'),
  account: lazy(() => import('./account'), 'account'),
  weather: lazy(() => import('./weather'), 'weather'),
  unitdoor: lazy(() => import('./unitdoor'), 'unitdoor'),
  elevator: lazy(() => import('./elevator'), 'elevator'),
  survey: lazy(() => import('./survey'), 'survey'),
  voting: lazy(() => import('./voting'), 'voting'),
  accesscontrol: lazy(() => import('./accesscontrol'), 'accesscontrol'),
  agedcareIndex: lazy(() => import('./agedcareIndex'), 'agedcareIndex'),
  agedcareSmarthome: lazy(() => import('./agedcareSmarthome'), 'agedcareSmarthome'),
  agedcareOldmanlocation: lazy(() => import('./agedcareOldmanlocation'), 'agedcareOldmanlocation'),
  agedcarePhysiotherapy: lazy(() => import('./agedcarePhysiotherapy'), 'agedcarePhysiotherapy'),
  agedcareStatistics: lazy(() => import('./agedcareStatistics'), 'agedcareStatistics'),
  manageoldman: lazy(() => import('./manageoldman'), 'manageoldman'),
} satisfies Record<string, Namespace>

export const $server = serviceCatalogue

/** Loads every namespace the first screen did not need, so that no later call waits for its module. */
export function preloadServices(): Promise<unknown> {
  return Promise.allSettled(loaders.map((load) => load()))
}

// the answer envelopes, for pages that name the type of what a service gives
export type { ApiResponse, PageResponse } from '@/api/client'
