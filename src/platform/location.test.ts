/*
 * Exercises the shared position watch through a fake source, which records its callbacks so that a
 * test can send positions and errors by hand. The module keeps one watch and its listeners for all
 * tests, so each one undoes what it started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { wgs84ToBd09 } from './coords'
import {
  installLocationSource,
  offLocationChange,
  onLocationChange,
  startLocationUpdate,
  stopLocationUpdate,
  watchLocation,
  type LocationError,
  type LocationSource,
} from './location'

function fakeSource() {
  const stop = vi.fn()
  let emit: Parameters<LocationSource>[0] = () => {}
  let fail: Parameters<LocationSource>[1] = () => {}
  const source = vi.fn<LocationSource>((onPosition, onError) => {
    emit = onPosition
    fail = onError
    return stop
  })
  return {
    source,
    stop,
    // A wrapper, not the variable itself: `emit` is replaced only when the source is started, and
    // the wrapper looks it up at each call.
    emit: (p: Parameters<typeof emit>[0]) => emit(p),
    fail: (e: LocationError) => fail(e),
  }
}

// Installing a source also stops a watch that is still running; null returns to the browser's
// geolocation.
afterEach(() => installLocationSource(null))

describe('position updates', () => {
  it('hands every position on in BD-09', async () => {
    const fake = fakeSource()
    installLocationSource(fake.source)
    const seen = vi.fn()
    onLocationChange(seen)
    await startLocationUpdate({ provider: 'baidu', type: 'bd09ll' })
    fake.emit({ latitude: 39.915, longitude: 116.404, accuracy: 12 })
    expect(seen).toHaveBeenCalledWith({
      ...wgs84ToBd09({ latitude: 39.915, longitude: 116.404 }),
      accuracy: 12,
      coordType: 'bd09ll',
    })
    offLocationChange(seen)
    stopLocationUpdate()
    expect(fake.stop).toHaveBeenCalledOnce()
  })

  it('starts one watch however often it is started', async () => {
    const fake = fakeSource()
    installLocationSource(fake.source)
    await startLocationUpdate()
    await startLocationUpdate()
    expect(fake.source).toHaveBeenCalledOnce()
    stopLocationUpdate()
  })

  it('reports watch errors and stops the watch when the last listener leaves', async () => {
    const fake = fakeSource()
    installLocationSource(fake.source)
    const onError = vi.fn()
    const stopFirst = watchLocation(vi.fn(), onError)
    const stopSecond = watchLocation(vi.fn())
    await Promise.resolve()
    fake.fail({ errCode: 1, errMsg: 'User denied Geolocation' })
    expect(onError).toHaveBeenCalledWith({ errCode: 1, errMsg: 'User denied Geolocation' })
    // One watcher remains after this, so the source keeps running; it stops once the set of
    // watchers is empty.
    stopFirst()
    expect(fake.stop).not.toHaveBeenCalled()
    stopSecond()
    expect(fake.stop).toHaveBeenCalledOnce()
  })

  it.each([
    ['a watch still running', false, 1],
    ['no watch stopped before it was told', true, 0],
  ])('tells a page without geolocation through its error listener: %s', async (_, stopAtOnce, told) => {
    const geolocation = navigator.geolocation
    // With no source installed, the start falls back to this property and rejects with code 2 when
    // it is undefined.
    Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true })
    try {
      await expect(startLocationUpdate()).rejects.toMatchObject({ errCode: 2 })
      const onError = vi.fn()
      const stop = watchLocation(vi.fn(), onError)
      if (stopAtOnce) stop()
      // The rejection arrives after watchLocation has returned. A watcher stopped before then is
      // no longer in the set, which is why its listener is told 0 times.
      await new Promise((resolve) => setTimeout(resolve))
      expect(onError).toHaveBeenCalledTimes(told)
      stop()
    } finally {
      Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true })
    }
  })
})
