// Keeps the browser's history in step with the page stack: one entry per stacked page, the top page's address
// in the hash. Entries we wrote carry this run's id and their depth, so a popstate tells a back or forward
// press (ours, by depth) from an address typed or left over from an earlier run.

interface EntryState {
  run: string
  depth: number
}

export interface HistoryHandlers {
  /** the user went back `delta` pages; false keeps the page (history is then restored) */
  back(delta: number): boolean
  /** an address we did not write: a typed link or an entry of an earlier run */
  open(hash: string): void
}

const run = Math.random().toString(36).slice(2)
let depth = 0
let handlers: HistoryHandlers | null = null
/** resolves the traversal we started ourselves, when its popstate arrives */
let settle: (() => void) | null = null
let queue: Promise<void> = Promise.resolve()
let queued = 0

const state = (d: number): EntryState => ({ run, depth: d })
const write = (how: 'pushState' | 'replaceState', hash: string) => history[how](state(depth), '', `#${hash}`)

function isOurs(value: unknown): value is EntryState {
  return typeof value === 'object' && value !== null && (value as EntryState).run === run
}

// A traversal is asynchronous; what follows it must wait, or a push would land on the entry we are leaving.
function schedule(op: () => void | Promise<void>): void {
  if (queued === 0) {
    const result = op()
    if (!result) return
    queued++
    queue = result.finally(() => queued--)
    return
  }
  queued++
  queue = queue.then(op).finally(() => queued--)
}

function traverse(delta: number, hash?: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer)
      settle = null
      // Wherever the browser landed, the entry now names the top page.
      if (hash !== undefined) write('replaceState', hash)
      resolve()
    }
    // A traversal that cannot happen fires no popstate at all.
    const timer = setTimeout(done, 1000)
    settle = done
    history.go(delta)
  })
}

function onPopState(event: PopStateEvent): void {
  if (settle) return settle()
  if (!handlers) return
  const target = event.state as unknown
  if (!isOurs(target)) return handlers.open(location.hash.slice(1))
  const delta = depth - target.depth
  if (delta <= 0) {
    // Forward to a page that was closed: it no longer exists, so stay.
    if (delta < 0) schedule(() => traverse(delta))
    return
  }
  const before = depth
  depth = target.depth
  if (!handlers.back(delta)) {
    depth = before
    schedule(() => traverse(delta))
  }
}

export const historySync = {
  start(h: HistoryHandlers): void {
    handlers = h
    window.addEventListener('popstate', onPopState)
  },
  stop(): void {
    handlers = null
    window.removeEventListener('popstate', onPopState)
  },
  reset(hashes: string[]): void {
    depth = 0
    write('replaceState', hashes[0] ?? '')
    for (const hash of hashes.slice(1)) {
      depth++
      write('pushState', hash)
    }
  },
  push(hash: string): void {
    schedule(() => {
      depth++
      write('pushState', hash)
    })
  },
  replace(hash: string): void {
    schedule(() => write('replaceState', hash))
  },
  back(delta: number, hash: string): void {
    schedule(() => {
      depth -= delta
      return traverse(-delta, hash)
    })
  },
  /** back to the first entry, which then names `hash` */
  rewind(hash: string): void {
    schedule(() => {
      if (depth === 0) return write('replaceState', hash)
      const delta = depth
      depth = 0
      return traverse(-delta, hash)
    })
  },
  /** resolves once every history change asked for so far has happened */
  settled: (): Promise<void> => queue,
}
