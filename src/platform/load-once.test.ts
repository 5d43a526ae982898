/*
 * Checks that concurrent callers share one load and a failure is not kept.
 */
import { describe, expect, it } from 'vitest'
import { loadOnce } from './load-once'

describe('loadOnce', () => {
  it('loads once for every call, and again after a failed load', async () => {
    let runs = 0
    const load = loadOnce(async () => {
      runs += 1
      if (runs === 1) throw new Error('offline')
      return runs
    })
    await expect(load()).rejects.toThrow('offline')
    // Run 1 failed, so both calls share run 2.
    expect(await Promise.all([load(), load()])).toEqual([2, 2])
    expect(await load()).toBe(2)
    expect(runs).toBe(2)
  })
})
