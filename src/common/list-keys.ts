/**
 * A render key for each entry of a list the server gave, in order: the entry's identity as JSON text, so a missing
 * field never makes NaN and "ab" + "c" never meets "a" + "bc"; a repeated identity gets its repeat's count.
 */
export function listKeys<T>(list: readonly T[], identity: (entry: T) => readonly unknown[]): string[] {
  const seen = new Map<string, number>()
  return list.map((entry) => {
    const key = JSON.stringify(identity(entry).map((part) => part ?? null))
    const repeat = seen.get(key) ?? 0
    seen.set(key, repeat + 1)
    return repeat ? `${key}#${repeat}` : key
  })
}
