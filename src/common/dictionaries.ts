import { getDict, type DictEntry } from '@/common/util'

/**
 * The dictionaries a page labels its records with (persons, topics). They are asked for together, once; the page's
 * own request waits for every one of them, so that no record is shown before its labels can be found.
 */
export function dictionaries<T extends string>(...types: T[]) {
  const entries = new Map<T, DictEntry[]>()
  let asked: Promise<void> | undefined

  /** Runs `fetch` once every dictionary has answered (a failed one answers with no entries). */
  async function after<A>(fetch: () => Promise<A>): Promise<A> {
    asked ??= Promise.all(types.map(async (type) => entries.set(type, await getDict(type)))).then(() => {})
    await asked
    return fetch()
  }

  /** The entries of `type`, none before it has answered. */
  const of = (type: T): DictEntry[] => entries.get(type) ?? []

  return { after, of }
}
