import { describe, expect, it } from 'vitest'
import { segment } from './segment'

describe('segment', () => {
  it.each<[unknown, string]>([
    [12, '12'],
    ['12', '12'],
    [0, '0'],
    ['1/../x?y', '1%2F..%2Fx%3Fy'],
    ['a b&c=d', 'a%20b%26c%3Dd'],
    ['王', '%E7%8E%8B'],
  ])('puts %j into a path as %s', (value, text) => {
    expect(segment(value)).toBe(text)
  })

  it.each([undefined, null, '', '  '])('refuses %j: another path would be asked', (value) => {
    expect(() => segment(value)).toThrow(TypeError)
  })
})
