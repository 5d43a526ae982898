// The query of a payment page, read as the app writes it.

function decode(text) {
  try {
    return decodeURIComponent(text)
  } catch {
    // a stray "%" keeps the value as written rather than losing the page
    return text
  }
}

/** Name → value; a value holding "=" stays whole, "true" and "false" become booleans. */
export function parseQuery(search) {
  const query = {}
  const text = search.startsWith('?') ? search.slice(1) : search
  for (const piece of text.split('&')) {
    if (!piece) continue
    const at = piece.indexOf('=')
    const name = decode(at < 0 ? piece : piece.slice(0, at))
    const value = at < 0 ? '' : decode(piece.slice(at + 1))
    query[name] = value === 'true' ? true : value === 'false' ? false : value
  }
  return query
}

/** The query text without the pieces named `name`, the others as written and in their order ("" when none). */
export function withoutParam(search, name) {
  const text = search.startsWith('?') ? search.slice(1) : search
  const kept = text.split('&').filter((piece) => piece && decode(piece.split('=')[0]) !== name)
  return kept.length ? `?${kept.join('&')}` : ''
}
