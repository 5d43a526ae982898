/*
 * Runs the clock page's pure rules on plain values, with no page or server. The face cases go
 * through two steps: shownState first brings the times of a record to HH:MM, then faceText joins
 * each time with its remark. The other cases check the cut of the allowed times, the circle and
 * the early-leave text directly.
 */
import { describe, expect, it } from 'vitest'
import { allowedTime, clockCircles, clockTime, faceText, isEarlyLeave, shownState } from './clock'

describe('the faces', () => {
  // Each case names the record and the texts under the clock-in and clock-out faces. faceText puts
  // a space after the time even when the remark is empty, hence "08:51 ".
  it.each<[string, Record<string, string | undefined>, string, string]>([
    ['no record', {}, '未打卡', '未打卡'],
    [
      'clocked in late',
      { clock_in_time: '2024-05-06 09:12:03', clock_in_unfinished_reason: '迟到' },
      '09:12 迟到',
      '未打卡',
    ],
    [
      'clocked in and out, remarks empty',
      {
        clock_in_time: '2024-05-06 08:51:00',
        clock_dowm_time: '2024-05-06 18:03:00',
        clock_dowm_unfinished_reason: '',
      },
      '08:51 ',
      '18:03 ',
    ],
    ['times empty as texts', { clock_in_time: '', clock_dowm_time: '' }, '未打卡', '未打卡'],
    ['a bare time of day', { clock_in_time: '8:05:00' }, '08:05 ', '未打卡'],
  ])('%s', (_, record, left, right) => {
    const state = shownState(record)
    expect(faceText(state.clock_in_time, state.clock_in_unfinished_reason)).toBe(left)
    expect(faceText(state.clock_dowm_time, state.clock_dowm_unfinished_reason)).toBe(right)
  })

  it.each([[undefined], [null], [''], ['  ']])('shows no time for %j, never the present one', (value) => {
    expect(clockTime(value)).toBe('')
  })
})

describe('the rules', () => {
  // The cut takes five characters and parses nothing: "18:30-19:00" keeps its start, and "9:00"
  // gets no leading zero.
  it.each([
    ['09:00:00', '09:00'],
    ['18:30-19:00', '18:30'],
    ['9:00', '9:00'],
    [undefined, ''],
  ])('the allowed time %j is cut to %j', (value, cut) => {
    expect(allowedTime(value)).toBe(cut)
  })

  it('draws the clocking place as a circle of its radius in metres', () => {
    expect(clockCircles({ clockin_lat: '30.27', clockin_lon: '120.16', clockin_limits: '300' })).toEqual([
      {
        latitude: '30.27',
        longitude: '120.16',
        radius: 300,
        fillColor: '#ffffff30',
        color: '#00aaff',
        strokeWidth: 4,
      },
    ])
    // Number('x') is NaN, which is not above 0, so no circle is drawn.
    expect(clockCircles({ clockin_lat: '30.27', clockin_lon: '120.16', clockin_limits: 'x' })).toEqual([])
  })

  it.each([
    ['早退', true],
    ['早退打卡成功', false],
    [' 早退', false],
    ['打卡成功', false],
  ])('%j asks for a forced clock-out: %s', (msg, early) => {
    expect(isEarlyLeave(msg)).toBe(early)
  })
})
