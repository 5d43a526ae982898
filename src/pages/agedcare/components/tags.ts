// Rules the aged-care cards share.

/** The pieces of a comma-separated tag text, at most `max` of them; none for an empty or missing text. */
export function tagsOf(text: unknown, max = Infinity): string[] {
  if (typeof text !== 'string' || text === '') return []
  return text.split(',').slice(0, max)
}

/** The first `count` entries of a list; all of them without a count. */
export const firstOf = <T>(list: readonly T[], count?: number): T[] =>
  count === undefined ? [...list] : list.slice(0, count)
