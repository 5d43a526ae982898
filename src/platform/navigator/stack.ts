import { markRaw, ref, shallowReactive } from 'vue'
import { createEventChannel } from './channel'
import { historySync } from './history'
import type {
  EventChannel,
  HookFns,
  HookName,
  NavigateOptions,
  PageDef,
  PageEntry,
  PageRecord,
  Query,
  Registry,
  TitleButton,
} from './types'
import { formatUrl, parseUrl } from './url'

interface State {
  registry: Registry | null
  byRoute: Map<string, PageDef>
  /** the open pages, bottom first; the bottom may be a tab page */
  stack: PageRecord[]
  /** tab pages once shown, kept alive until a relaunch */
  tabs: Map<string, PageRecord>
  redDots: boolean[]
}

export const state: State = shallowReactive({
  registry: null,
  byRoute: new Map(),
  stack: [],
  tabs: new Map(),
  redDots: [],
})

let nextKey = 1

export const top = (): PageRecord | undefined => state.stack[state.stack.length - 1]
/** Whether a page is still open: on the stack, or a tab page kept alive. */
export const isOpen = (record: PageRecord): boolean =>
  state.stack.includes(record) || [...state.tabs.values()].includes(record)
const isTabRoute = (route: string) => !!state.registry?.tabBar.list.some((t) => t.route === route)
const hashOf = formatUrl

export function callHooks<K extends HookName>(record: PageRecord, name: K, ...args: Parameters<HookFns[K]>) {
  const results: unknown[] = []
  for (const fn of [...record.hooks[name]]) {
    // A failing hook of one page must not leave the stack half changed.
    try {
      results.push((fn as (...a: unknown[]) => unknown)(...args))
    } catch (error) {
      console.error(`on${name} of ${record.route} failed`, error)
    }
  }
  return results
}

function createRecord(def: PageDef, query: Query, channel = createEventChannel()): PageRecord {
  const empty = () => new Set<never>()
  return markRaw({
    key: nextKey++,
    def,
    route: def.route,
    query,
    tab: isTabRoute(def.route),
    channel,
    title: ref(def.style.title ?? ''),
    buttons: ref((def.style.buttons ?? []).map((b) => ({ ...b }))),
    refreshing: ref(false),
    hooks: {
      load: empty(),
      show: empty(),
      hide: empty(),
      unload: empty(),
      pullDownRefresh: empty(),
      reachBottom: empty(),
      navigationBarButtonTap: empty(),
      backPress: empty(),
    },
    instance: null,
    loaded: false,
    heldTap: null,
    active: false,
  })
}

const leaveListeners = new Set<(key: number) => void>()

/** Runs `listener` with a page's key each time that page stops being the visible one (hidden or closed). */
export function onPageLeave(listener: (key: number) => void): () => void {
  leaveListeners.add(listener)
  return () => leaveListeners.delete(listener)
}

function left(record: PageRecord) {
  for (const listener of leaveListeners) listener(record.key)
}

function setActive(record: PageRecord, active: boolean) {
  if (record.active === active) return
  record.active = active
  if (!active) left(record)
  if (record.loaded) callHooks(record, active ? 'show' : 'hide')
}

/** Called by the page frame once the page and its components have mounted. */
export function pageMounted(record: PageRecord) {
  if (record.loaded) return
  record.loaded = true
  callHooks(record, 'load', { ...record.query })
  if (record.active) callHooks(record, 'show')
  const held = record.heldTap
  record.heldTap = null
  if (held && record.active) callHooks(record, 'navigationBarButtonTap', held)
}

/** The title bar paints before its page has come: a tap on its button then waits for the page, never lost. */
export function titleButtonTapped(record: PageRecord, button: TitleButton) {
  if (record.loaded) callHooks(record, 'navigationBarButtonTap', button)
  else record.heldTap = button
}

function unload(record: PageRecord) {
  if (record.active) left(record)
  record.active = false
  if (!record.loaded) return
  record.loaded = false
  callHooks(record, 'unload')
}

/** Moves to a new stack: hides the old top, unloads the pages that close, shows the new top. */
function transition(next: PageRecord[], dropTabs = false) {
  const old = top()
  const closing = new Set([...state.stack].reverse())
  if (dropTabs) {
    for (const tab of state.tabs.values()) closing.add(tab)
    state.tabs = new Map()
  }
  const alive = new Set([...next, ...state.tabs.values()])
  const newTop = next[next.length - 1]
  if (old && old !== newTop && alive.has(old)) setActive(old, false)
  for (const record of closing) if (!alive.has(record)) unload(record)
  state.stack = next
  if (newTop) setActive(newTop, true)
}

function resolve(url: string, from = top()?.route ?? ''): { def: PageDef; query: Query } {
  const { route, query } = parseUrl(url, from)
  const def = state.byRoute.get(route)
  if (!def) throw new Error(`no page is registered at ${route}`)
  return { def, query }
}

function tabRecord(def: PageDef): PageRecord {
  let record = state.tabs.get(def.route)
  if (!record) {
    record = createRecord(def, {})
    state.tabs = new Map(state.tabs).set(def.route, record)
  }
  return record
}

// Each operation is async as pages expect; a refused one rejects with the reason.
const attempt = <T>(fn: () => T): Promise<T> => {
  try {
    return Promise.resolve(fn())
  } catch (error) {
    return Promise.reject(error)
  }
}

// The page a navigateTo opened, until it has loaded: the same address asked again meanwhile (a burst of taps on one
// entry) gets this page instead of another copy.
let opening: { record: PageRecord; address: string } | null = null

export function navigateTo(url: string, options: NavigateOptions = {}): Promise<EventChannel> {
  return attempt(() => {
    const { def, query } = resolve(url)
    if (isTabRoute(def.route))
      throw new Error(`navigateTo cannot open the tab page ${def.route}; use switchTab`)
    const address = hashOf({ route: def.route, query })
    if (opening && opening.address === address && opening.record === top() && !opening.record.loaded)
      return opening.record.channel
    const record = createRecord(def, query, createEventChannel(options.events))
    opening = { record, address }
    transition([...state.stack, record])
    historySync.push(hashOf(record))
    return record.channel
  })
}

export function redirectTo(url: string): Promise<void> {
  return attempt(() => {
    const { def, query } = resolve(url)
    if (isTabRoute(def.route))
      throw new Error(`redirectTo cannot open the tab page ${def.route}; use switchTab`)
    const record = createRecord(def, query)
    transition([...state.stack.slice(0, -1), record])
    historySync.replace(hashOf(record))
  })
}

export function reLaunch(url: string): Promise<void> {
  return attempt(() => {
    const { def, query } = resolve(url)
    transition([], true)
    const next = isTabRoute(def.route) ? tabRecord(def) : createRecord(def, query)
    transition([next])
    historySync.rewind(hashOf(next))
  })
}

export function switchTab(url: string): Promise<void> {
  return attempt(() => {
    const { def } = resolve(url)
    if (!isTabRoute(def.route)) throw new Error(`switchTab needs a tab page, not ${def.route}`)
    const record = tabRecord(def)
    transition([record])
    historySync.rewind(hashOf(record))
  })
}

/** Closes `delta` pages; `fromHistory` when the browser has already gone back. */
export function goBack(delta: number, fromHistory = false): void {
  const count = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1)
  if (count <= 0) return
  const next = state.stack.slice(0, -count)
  transition(next)
  if (!fromHistory) historySync.back(count, hashOf(next[next.length - 1]!))
}

export function navigateBack(options: { delta?: number } = {}): Promise<void> {
  return attempt(() => goBack(options.delta ?? 1))
}

/** A back press by the user (title-bar arrow, browser back): the top page may keep itself. */
export function userBack(delta = 1, fromHistory = false): boolean {
  const page = top()
  if (!page || state.stack.length < 2) return false
  if (callHooks(page, 'backPress').some((kept) => kept === true)) return false
  goBack(delta, fromHistory)
  return true
}

export function getCurrentPages(): PageEntry[] {
  return state.stack.map((record) => ({
    route: record.route,
    query: record.query,
    get exposed() {
      return record.instance ?? {}
    },
  }))
}

/** Opens an address of the app (a shared link, a reload): the entry tab, with that page above it. */
function stackForAddress(hash: string): PageRecord[] {
  const entry = state.byRoute.get(state.registry!.entry)!
  let page
  try {
    page = resolve(hash.startsWith('/') ? hash : `/${hash}`, '')
  } catch {
    return [tabRecord(entry)]
  }
  if (isTabRoute(page.def.route)) return [tabRecord(page.def)]
  return [tabRecord(entry), createRecord(page.def, page.query)]
}

/** Opens the app at an address, afresh: as at start-up, a reload or an address typed into the bar. */
function boot(address: string): void {
  transition([], true)
  const stack = stackForAddress(address)
  transition(stack)
  historySync.reset(stack.map(hashOf))
}

export function startNavigator(registry: Registry, address = location.hash.slice(1)): void {
  state.registry = registry
  state.byRoute = new Map(registry.pages.map((p) => [p.route, p]))
  state.redDots = registry.tabBar.list.map(() => false)
  boot(address)
  historySync.start({ back: (delta) => userBack(delta, true), open: boot })
}

export function stopNavigator(): void {
  opening = null
  historySync.stop()
  transition([], true)
  state.registry = null
}

/**
 * Loads the chunks of registered pages (with what they import) without opening them, so that a tap on one paints
 * at once. A page that fails to load here is loaded again, and its failure shown, when it is opened.
 */
export function prefetchPages(routes: readonly unknown[]): void {
  // the routes may come from the server: what is no address is passed over
  const addresses = routes.filter((r): r is string => typeof r === 'string')
  for (const route of new Set(addresses.map((r) => r.replace(/^\//, '').split('?')[0]!))) {
    void state.byRoute
      .get(route)
      ?.load()
      .catch(() => undefined)
  }
}
