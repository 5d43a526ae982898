/*
 * Tests the pure functions that turn the pages' markers and circles into drawing data, with no map
 * involved. Positions are compared with a known pair of points, the rest with exact values.
 */
import { describe, expect, it } from 'vitest'
import { drawnCircles, drawnMarkers, pictureAddress, splitColour } from './layers'

// BD-09 as the server writes it, and where that point lies on WGS-84 tiles
const bd = { latitude: 39.9227, longitude: 116.41663 }
const wgs = { latitude: 39.915, longitude: 116.404 }

describe('what the map draws', () => {
  it('puts a BD-09 marker on its WGS-84 spot, skips one without a position, the first on top', () => {
    const drawn = drawnMarkers([
      { id: 9999, ...bd, iconPath: 'static/map/person2.png' },
      { id: 1, latitude: '', longitude: '' },
      { id: 2, latitude: String(bd.latitude), longitude: String(bd.longitude), title: 'P-01' },
    ])
    expect(drawn.map((m) => m.id)).toEqual([9999, 2])
    expect(drawn[0]!.at.latitude).toBeCloseTo(wgs.latitude, 4)
    expect(drawn[0]!.at.longitude).toBeCloseTo(wgs.longitude, 4)
    expect(drawn[0]!.icon).toBe('/static/map/person2.png')
    expect(drawn[1]!.icon).toBeNull()
    // The order counts places in the input, skipped markers included: (3 - 0) * 1000 = 3000 for
    // the first, (3 - 2) * 1000 = 1000 for the third.
    expect(drawn[0]!.zIndex).toBeGreaterThan(drawn[1]!.zIndex)
  })

  it('draws a circle with its radius in metres and the alpha of its fill', () => {
    const [circle] = drawnCircles([
      { ...bd, radius: '300', fillColor: '#ffffff30', color: '#00aaff', strokeWidth: 4 },
    ])
    // Hex 30 is 48, so the fill's opacity is about 0.19; a colour without alpha digits gets 1.
    expect(circle).toMatchObject({
      radius: 300,
      stroke: { color: '#00aaff', opacity: 1, weight: 4 },
      fill: { color: '#ffffff', opacity: 0x30 / 255 },
    })
    expect(circle!.at.latitude).toBeCloseTo(wgs.latitude, 4)
  })

  // These become 0, NaN and -5, and only a finite radius above 0 is drawn.
  it.each([['0'], ['abc'], [-5]])('draws no circle of radius %j', (radius) => {
    expect(drawnCircles([{ ...bd, radius }])).toEqual([])
  })

  it.each<[string | undefined, { color: string; opacity: number }]>([
    ['#00aaff', { color: '#00aaff', opacity: 1 }],
    ['#00000080', { color: '#000000', opacity: 128 / 255 }],
    ['#fff', { color: '#fff', opacity: 1 }],
    ['red; background:url(x)', { color: '#3388ff', opacity: 1 }],
    [undefined, { color: '#3388ff', opacity: 1 }],
  ])('colour %j', (colour, expected) => {
    // Text that is no hex colour is replaced whole by the fallback.
    expect(splitColour(colour, '#3388ff')).toEqual(expected)
  })

  it.each([
    ['static/map/locat3.png', '/static/map/locat3.png'],
    ['/static/map/locat3.png', '/static/map/locat3.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('picture %s is fetched from %s', (path, address) => {
    // The base is passed in, so the result does not depend on the build's setting.
    expect(pictureAddress(path, '/')).toBe(address)
  })
})
