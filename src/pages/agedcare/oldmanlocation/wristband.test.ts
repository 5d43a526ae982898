/*
 * Pins down the wristband's pure rules, table by table: warning labels, the month sent to the
 * server and which positions count as usable.
 */
import { describe, expect, it } from 'vitest'
import { monthParam, positionOf, warningLabel } from './wristband'

describe('wristband rules', () => {
  // Codes work as numbers or texts. The 'toString' row guards the own-property check: a plain
  // lookup would find the method that objects inherit.
  it.each([
    [1, 'SOS'],
    [2, '低电'],
    [3, '脱落报警'],
    [4, '佩戴提醒'],
    [5, '跌倒报警'],
    [6, '跌倒报警'],
    [7, '心率异常'],
    [8, '血压异常'],
    ['5', '跌倒报警'],
    [0, ''],
    [9, ''],
    [null, ''],
    [undefined, ''],
    ['toString', ''],
  ])('labels the warning type %j as %j', (code, label) => {
    expect(warningLabel(code)).toBe(label)
  })

  it.each([
    ['2024-09', '202409'],
    ['2050-01', '205001'],
  ])('sends the month %s as %s', (ym, sent) => {
    expect(monthParam(ym)).toBe(sent)
  })

  // Number(null) is 0, so without the test for a given value the null pair would become the
  // position 0, 0.
  it.each([
    [
      { latitude: 30.28, longitude: 120.16 },
      { latitude: 30.28, longitude: 120.16 },
    ],
    [
      { latitude: '30.28', longitude: '120.16' },
      { latitude: 30.28, longitude: 120.16 },
    ],
    [{ latitude: '', longitude: 120.16 }, undefined],
    [{ latitude: null, longitude: null }, undefined],
    [{ latitude: 'x', longitude: 1 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('reads the position of %j', (place, position) => {
    expect(positionOf(place)).toEqual(position)
  })
})
