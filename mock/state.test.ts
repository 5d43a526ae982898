/*
 * Checks that `resetState` drops a changed value, so the next read makes the seed anew.
 */
import { describe, expect, it } from 'vitest'
import { defineState, resetState } from './state.ts'

describe('stand-in state', () => {
  it('returns to its seed on reset', () => {
    const s = defineState(() => ({ n: 1 }))
    s.value.n = 5
    resetState()
    expect(s.value.n).toBe(1)
  })
})
