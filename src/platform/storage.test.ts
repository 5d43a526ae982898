/*
 * Round-trips values through the localStorage wrapper and pins down its two fallbacks: the empty
 * text for an absent key, the raw text for what JSON.parse refuses.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageSync } from './storage'

describe('storage', () => {
  it.each([['text'], [12], [true], [{ a: [1, 2] }], ['']])('keeps %j as it was set', (value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('gives the empty text for a missing or removed key and for undefined', () => {
    expect(getStorageSync('missing')).toBe('')
    setStorageSync('k', 1)
    removeStorageSync('k')
    expect(getStorageSync('k')).toBe('')
    // The key exists here, holding the JSON of an empty text, so the answer comes from parsing.
    setStorageSync('k', undefined)
    expect(getStorageSync('k')).toBe('')
  })

  it('gives a value that is not JSON as its text', () => {
    localStorage.setItem('k', 'abc{')
    expect(getStorageSync('k')).toBe('abc{')
  })
})
