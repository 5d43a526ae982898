import type { EventChannel } from './types'

type Listener = (...args: unknown[]) => void

/**
 * One channel between an opener and the page it opened. An event emitted while nobody listens for it is kept
 * and handed to the first listener that registers, because the opener usually emits before the new page's
 * `onLoad` has run.
 */
export function createEventChannel(events: Record<string, Listener> = {}): EventChannel {
  const listeners = new Map<string, { fn: Listener; once: boolean }[]>()
  const kept = new Map<string, unknown[][]>()

  const add = (event: string, fn: Listener, once: boolean) => {
    const list = listeners.get(event) ?? []
    list.push({ fn, once })
    listeners.set(event, list)
    const waiting = kept.get(event)
    if (waiting) {
      kept.delete(event)
      for (const args of waiting) channel.emit(event, ...args)
    }
  }

  const channel: EventChannel = {
    emit(event, ...args) {
      const list = listeners.get(event)
      if (!list?.length) {
        kept.set(event, [...(kept.get(event) ?? []), args])
        return
      }
      listeners.set(
        event,
        list.filter((l) => !l.once),
      )
      for (const l of list) l.fn(...args)
    },
    on: (event, fn) => add(event, fn, false),
    once: (event, fn) => add(event, fn, true),
    off(event, fn) {
      if (!fn) listeners.delete(event)
      else
        listeners.set(
          event,
          (listeners.get(event) ?? []).filter((l) => l.fn !== fn),
        )
    },
  }
  for (const [event, fn] of Object.entries(events)) channel.on(event, fn)
  return channel
}
