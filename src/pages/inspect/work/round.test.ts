/*
 * Checks the rules of a patrol round without opening a page: how server rows become ordered,
 * coloured markers, which action a work state offers, what a scanned text yields and which address
 * an upload answer gives. The cases feed literal input to the functions and compare what comes
 * back, so they share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { PatrolPoint } from '@/services/inspect'
import type { UploadResult } from '@/services/person'
import { patrolStatus, photoUrlOf, pointMarkers, pointNumberOf, pointTitle } from './round'

/**
 * The sort value is spliced into both coordinates as text, so sort 3 gives lat "30.273" and log
 * "120.163". Points with different sort values therefore lie at different positions, and a marker
 * can be traced back to its row.
 */
const point = (number: string, is_patrol: string, sort: number, description = ''): PatrolPoint => ({
  sort,
  patrol_point_number: number,
  description,
  lat: `30.27${sort}`,
  log: `120.16${sort}`,
  is_patrol,
})

describe('points of a round', () => {
  it('lists visited points first, the first open one as next, each in server order', () => {
    // C is last in the input but comes out first because it is visited. A, the first open row,
    // gets the NEXT colours and B keeps the OPEN ones; the titles count places in the merged list.
    const shown = pointMarkers([point('A', 'N', 1), point('B', 'N', 2), point('C', 'Y', 3, '北门')])
    expect(shown.map((p, i) => [pointTitle(i, p), p.color, p.iconPath])).toEqual([
      ['#1 C(北门)', '#19be6b', 'static/map/locat3.png'],
      ['#2 A', '#fa3534', 'static/map/locat5.png'],
      ['#3 B', '#707070', 'static/map/locat4.png'],
    ])
  })

  it('places visited and open points on the map at their own position, as numbers', () => {
    const [visited, open] = pointMarkers([point('C', 'Y', 3), point('A', 'N', 1)])
    expect([visited, open].map((p) => [p!.id, p!.latitude, p!.longitude, p!.is_patrol])).toEqual([
      [3, 30.273, 120.163, 'Y'],
      [1, 30.271, 120.161, 'N'],
    ])
  })

  it('counts any mark but "N" as visited', () => {
    expect(pointMarkers([point('A', '', 1), point('B', 'y', 2)]).map((p) => p.is_patrol)).toEqual(['Y', 'Y'])
  })
})

describe('what the round offers', () => {
  const open = [{ is_patrol: 'N' as const }, { is_patrol: 'Y' as const }]
  const done = [{ is_patrol: 'Y' as const }]
  // The state is compared as text, so 1 and '1' agree while '02' matches nothing. In state 2 the
  // points decide: one open point keeps the scan on offer, and an empty list has none open, so it
  // offers the end.
  it.each<[unknown, Array<{ is_patrol: 'Y' | 'N' }>, string]>([
    ['1', [], 'showStartButton'],
    [1, open, 'showStartButton'],
    ['2', open, 'showQrCode'],
    [2, done, 'showEndButton'],
    ['2', [], 'showEndButton'],
    ['3', open, ''],
    ['', open, ''],
    [undefined, open, ''],
    ['02', open, ''],
  ])('state %j with points %j: %j', (state, points, offered) => {
    expect(patrolStatus(state, points)).toBe(offered)
  })
})

describe('a scanned code', () => {
  // A numeric 17 comes back as text and spaces around a number are trimmed. The last row holds 65
  // characters, one over the limit of 64.
  it.each<[string, string | null]>([
    ['{"patrol_point_number":"CH-01"}', 'CH-01'],
    ['{"patrol_point_number":" CH-02 ","other":1}', 'CH-02'],
    ['{"patrol_point_number":17}', '17'],
    ['CH-01', null],
    ['{"point":"CH-01"}', null],
    ['{"patrol_point_number":""}', null],
    ['{"patrol_point_number":{"a":1}}', null],
    ['["patrol_point_number"]', null],
    ['null', null],
    [`{"patrol_point_number":"${'x'.repeat(65)}"}`, null],
  ])('%s gives the point %j', (text, number) => {
    expect(pointNumberOf(text)).toBe(number)
  })
})

describe('the photo of a scan', () => {
  const top = 'http://f/top.png'
  const first = 'http://f/first.png'
  // Only data[0] is looked at: a usable second entry does not make up for a null first one.
  it.each<[string, object, string | undefined]>([
    ['the first entry of data over its own url', { url: top, data: [{ url: first }, { url: top }] }, first],
    ['nothing from its own url alone', { url: top }, undefined],
    ['nothing from an empty data list', { url: top, data: [] }, undefined],
    ['nothing when the first entry is no record', { data: [null, { url: first }] }, undefined],
    ['nothing when the first entry has no address text', { data: [{ url: 7 }] }, undefined],
    ['nothing when data is no list', { data: { url: first } }, undefined],
  ])('is read from an answer: %s', (_, answer, url) => {
    expect(photoUrlOf({ code: 200, ...answer } as UploadResult)).toBe(url)
  })
})
