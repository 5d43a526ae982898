// Continuous position updates. The browser reports WGS-84; every position handed to a page is BD-09
// ("bd09ll"), the server's datum, so what a page shows and sends needs no further conversion.
import { wgs84ToBd09, type LatLng } from './coords'

export interface LocationUpdate extends LatLng {
  /** metres */
  accuracy?: number
  coordType: 'bd09ll'
}

export interface LocationError {
  errCode: number
  errMsg: string
}

export interface LocationStartOptions {
  /** the only provider there is; named by the pages all the same */
  provider?: 'baidu'
  type?: 'bd09ll'
}

/** Where raw WGS-84 positions come from: the browser's geolocation, or a test's own. Returns the stop function. */
export type LocationSource = (
  onPosition: (position: LatLng & { accuracy?: number }) => void,
  onError: (error: LocationError) => void,
) => () => void

const browserSource: LocationSource = (onPosition, onError) => {
  const id = navigator.geolocation.watchPosition(
    ({ coords }) =>
      onPosition({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
    (error) => onError({ errCode: error.code, errMsg: error.message || 'location failed' }),
    { enableHighAccuracy: true, maximumAge: 5_000 },
  )
  return () => navigator.geolocation.clearWatch(id)
}

let source: LocationSource | null = null
let stopWatch: (() => void) | null = null
const changeListeners = new Set<(update: LocationUpdate) => void>()
const errorListeners = new Set<(error: LocationError) => void>()

/** Replaces the browser's geolocation (a native shell, a test); `null` goes back to the browser. */
export function installLocationSource(impl: LocationSource | null): void {
  stopLocationUpdate()
  source = impl
}

/** Starts the watch (once; a second start while running does nothing). Rejects where there is no position. */
export function startLocationUpdate(_options: LocationStartOptions = {}): Promise<void> {
  if (stopWatch) return Promise.resolve()
  const watch = source ?? (typeof navigator !== 'undefined' && navigator.geolocation ? browserSource : null)
  if (!watch)
    return Promise.reject<void>({ errCode: 2, errMsg: 'location unavailable' } satisfies LocationError)
  stopWatch = watch(
    (position) => {
      const update: LocationUpdate = {
        ...wgs84ToBd09(position),
        accuracy: position.accuracy,
        coordType: 'bd09ll',
      }
      for (const fn of [...changeListeners]) fn(update)
    },
    (error) => {
      for (const fn of [...errorListeners]) fn(error)
    },
  )
  return Promise.resolve()
}

export function stopLocationUpdate(): void {
  stopWatch?.()
  stopWatch = null
}

export const onLocationChange = (fn: (update: LocationUpdate) => void): void => void changeListeners.add(fn)
export const offLocationChange = (fn: (update: LocationUpdate) => void): void =>
  void changeListeners.delete(fn)
export const onLocationChangeError = (fn: (error: LocationError) => void): void => void errorListeners.add(fn)
export const offLocationChangeError = (fn: (error: LocationError) => void): void =>
  void errorListeners.delete(fn)

const watchers = new Set<object>()

/**
 * What a page does alike: listen, start, and a stop function that undoes both (call it when the page goes back;
 * calling it again does nothing). The watch itself stops with the last page watching. A failed start is reported
 * to `onError` like a watch error.
 */
export function watchLocation(
  onChange: (update: LocationUpdate) => void,
  onError: (error: LocationError) => void = () => {},
): () => void {
  const watcher = {}
  watchers.add(watcher)
  onLocationChange(onChange)
  onLocationChangeError(onError)
  // a start that fails after the watcher has stopped tells no one
  startLocationUpdate().catch((error: unknown) => watchers.has(watcher) && onError(error as LocationError))
  return () => {
    if (!watchers.delete(watcher)) return
    offLocationChange(onChange)
    offLocationChangeError(onError)
    if (watchers.size === 0) stopLocationUpdate()
  }
}
