// Ticket states and star ratings come as numbers or as the same digits in text: they are compared by value.

/** The value equals `state` (the text "1" equals 1); a missing or empty value equals none. */
export function isState(value: unknown, state: number): boolean {
  if (value === undefined || value === null) return false
  const text = String(value).trim()
  return text !== '' && Number(text) === state
}

/** A rating was given: a value other than none, the empty text and 0. */
export function hasStars(level: unknown): boolean {
  if (level === undefined || level === null || String(level).trim() === '') return false
  return Number(level) !== 0
}

/** The new ticket's id in a filing answer, or undefined when it holds none. */
export function newTicketId(data: unknown): number | string | undefined {
  if (typeof data === 'number' && Number.isFinite(data)) return data
  if (typeof data === 'string' && data.trim() !== '') return data.trim()
  return undefined
}
