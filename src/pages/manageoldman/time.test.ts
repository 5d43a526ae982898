/*
 * Pins down the text form of record times: formatting a Date, joining the picker's parts and
 * splitting a stored text back into them.
 */
import { describe, expect, it } from 'vitest'
import { pickedTime, pickerStart, recordTime } from './time'

describe('record times', () => {
  it('a new record is timed now, the seconds 00', () => {
    // Date counts months from 0, so 4 is May; the 37 seconds are dropped for a literal 00.
    expect(recordTime(new Date(2021, 4, 1, 8, 5, 37))).toBe('2021-05-01 08:05:00')
  })

  it.each([
    [['2021', '05', '01'], ['08', '05'], '2021-05-01 08:05:00'],
    [['2021', '5', '1'], ['8', '5'], '2021-05-01 08:05:00'],
    [['2024', '12', '31'], ['23', '59'], '2024-12-31 23:59:00'],
    [['2024', '02', '29'], ['00', '00'], '2024-02-29 00:00:00'],
  ])('the picker gives %j %j as %s', (date, time, text) => {
    expect(pickedTime(date, time)).toBe(text)
  })

  // A fixed now (8 is September) makes the fallback exact: empty, undefined and unparseable values
  // start the picker at 2024-09-18 14:07.
  const now = new Date(2024, 8, 18, 14, 7)
  it.each([
    ['2021-05-01 08:05:33', { date: ['2021', '05', '01'], time: ['08', '05'] }],
    ['2021-5-1 8:05', { date: ['2021', '05', '01'], time: ['08', '05'] }],
    ['2021-05-01', { date: ['2021', '05', '01'], time: ['00', '00'] }],
    ['', { date: ['2024', '09', '18'], time: ['14', '07'] }],
    [undefined, { date: ['2024', '09', '18'], time: ['14', '07'] }],
    ['昨天', { date: ['2024', '09', '18'], time: ['14', '07'] }],
  ])('the picker opened on %j starts at %j', (value, start) => {
    expect(pickerStart(value, now)).toEqual(start)
  })
})
