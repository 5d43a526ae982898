/**
 * A value put into a path as one segment, encoded so that it cannot reach another path. A missing or empty value
 * would name another resource (`/x/` for `/x/1`): it is refused before anything is sent.
 */
export function segment(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value)
  if (!text.trim()) throw new TypeError('no value to put into the path')
  return encodeURIComponent(text)
}
