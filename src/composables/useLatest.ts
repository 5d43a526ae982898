/** What a request gave, unless a later one began meanwhile. */
export type Latest<T> = { stale: false; value: T } | { stale: true }

/**
 * Only the answer to the latest request counts: one that began before another and ends after it is dropped
 * (`stale`), whether it succeeded or failed.
 */
export function useLatest() {
  let current = 0
  return {
    async run<T>(request: () => Promise<T>): Promise<Latest<T>> {
      const asked = ++current
      try {
        const value = await request()
        return asked === current ? { stale: false, value } : { stale: true }
      } catch (error) {
        if (asked !== current) return { stale: true }
        throw error
      }
    },
    /** Makes every request under way stale (the page moved on to another house, day or query). */
    drop(): void {
      current++
    },
  }
}
