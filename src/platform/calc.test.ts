/*
 * Checks that sums and products are exact decimals where binary fractions would be slightly off,
 * and that text which is no number throws.
 */
import { describe, expect, it } from 'vitest'
import { $calc, decimalText } from './calc'

describe('$calc', () => {
  // For example 0.07 × 0.07 is 7 × 7 = 49 at scale 4, so 0.0049.
  it.each([
    ['add', 0.1, 0.2, 0.3],
    ['add', '1.10', 2, 3.1],
    ['mul', 3, 0.1, 0.3],
    ['mul', '19.9', 3, 59.7],
    ['add', '-1.25', '0.05', -1.2],
    ['mul', '0.07', '0.07', 0.0049],
    ['add', 1e-7, 0, 1e-7],
    ['mul', '1.5e2', '2', 300],
    ['add', ' 12 ', '.5', 12.5],
  ] as const)('%s(%j, %j) is %j exactly', (op, a, b, result) => {
    expect($calc[op](a, b)).toBe(result)
  })

  it.each(['', 'abc', '1.2.3', NaN, Infinity, '12元'])('refuses %j, which is no number', (value) => {
    expect(() => $calc.add(value, 1)).toThrow(TypeError)
  })

  // The 23-digit value would lose digits as a number, so it is passed as text.
  it.each([
    ['012.50', '12.5'],
    ['100', '100'],
    ['0.010', '0.01'],
    ['123456789012345678901.23', '123456789012345678901.23'],
    ['-0.5', '-0.5'],
    [0, '0'],
  ])('writes %j as %j', (value, plain) => {
    expect(decimalText(value)).toBe(plain)
  })
})
