/*
 * Pins randomInt by its results: equal bounds give that bound, 5 to 2 and -1 to 5 give 0, and a
 * stubbed Math.random makes both extreme draws repeatable.
 */
import { describe, expect, it, vi } from 'vitest'
import { randomInt } from './random'

describe('randomInt', () => {
  it.each([
    [3, 3, 3],
    [0, 0, 0],
    [5, 2, 0],
    [-1, 5, 0],
  ])('randomInt(%i, %i) gives %i', (min, max, expected) => {
    expect(randomInt(min, max)).toBe(expected)
  })

  it.each([
    [0, 1, 10, 1],
    [0.99999, 5, 10, 10],
  ])('random fraction %f over %i..%i gives %i: both ends included', (fraction, min, max, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(fraction)
    expect(randomInt(min, max)).toBe(expected)
  })
})
