/*
 * Pins the datum conversion and the coordinate parser to fixed numbers. One Beijing point, written
 * in both datums, is converted each way and then there and back. The parser gets text, numbers and
 * unusable input.
 */
import { describe, expect, it } from 'vitest'
import { bd09ToWgs84, toLatLng, wgs84ToBd09 } from './coords'

// A point in central Beijing as GPS reports it and as the server's BD-09 writes it.
const wgs = { latitude: 39.915, longitude: 116.404 }
const bd = { latitude: 39.9227, longitude: 116.41663 }

describe('BD-09 and WGS-84', () => {
  it('moves a GPS position some hundred metres north-east into BD-09', () => {
    const out = wgs84ToBd09(wgs)
    // Four digits allow a difference under 0.00005 degrees, about 5 m of latitude.
    expect(out.latitude).toBeCloseTo(bd.latitude, 4)
    expect(out.longitude).toBeCloseTo(bd.longitude, 4)
  })

  it('brings the BD-09 point back onto the GPS position', () => {
    const out = bd09ToWgs84(bd)
    expect(out.latitude).toBeCloseTo(wgs.latitude, 4)
    expect(out.longitude).toBeCloseTo(wgs.longitude, 4)
  })

  it('round-trips to within a metre', () => {
    const back = bd09ToWgs84(wgs84ToBd09(wgs))
    expect(Math.abs(back.latitude - wgs.latitude)).toBeLessThan(1e-5)
    expect(Math.abs(back.longitude - wgs.longitude)).toBeLessThan(1e-5)
  })
})

describe('toLatLng', () => {
  // Empty text must give null, since Number('') would be 0; 95 is a number but exceeds the
  // latitude limit of 90.
  it.each<[unknown, unknown, ReturnType<typeof toLatLng>]>([
    ['31.2304', '121.4737', { latitude: 31.2304, longitude: 121.4737 }],
    [31.2, 121.4, { latitude: 31.2, longitude: 121.4 }],
    ['', '', null],
    ['abc', '121', null],
    [95, 121, null],
    [null, undefined, null],
  ])('(%j, %j) → %j', (lat, lng, expected) => {
    expect(toLatLng(lat, lng)).toEqual(expected)
  })
})
