import type { Query } from './types'

export interface Location {
  route: string
  query: Query
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A stray "%" is kept as written rather than losing the whole value.
    return text
  }
}

export function parseQuery(text: string): Query {
  const query: Query = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = decodeOnce(at < 0 ? pair : pair.slice(0, at))
    query[key] = at < 0 ? '' : decodeOnce(pair.slice(at + 1))
  }
  return query
}

export function stringifyQuery(query: Query): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&')
}

/** Joins `path` to the folder of `from` (a route), following "." and ".." segments. */
function resolvePath(path: string, from: string): string {
  const parts = from.split('/').slice(0, -1)
  for (const segment of path.split('/')) {
    if (segment === '..') parts.pop()
    else if (segment !== '.' && segment !== '') parts.push(segment)
  }
  return parts.join('/')
}

/**
 * Reads a page address as pages write it: "/pages/a/b/b?x=1", "pages/a/b/b", or relative to the page that
 * asks ("../c/c?x=1"). Values are decoded once.
 */
export function parseUrl(url: string, from = ''): Location {
  const at = url.indexOf('?')
  const path = at < 0 ? url : url.slice(0, at)
  const query = at < 0 ? {} : parseQuery(url.slice(at + 1))
  const absolute = path.startsWith('/') || path.startsWith('pages/')
  const route = absolute ? resolvePath(path, '') : resolvePath(path, from)
  return { route, query }
}

export function formatUrl({ route, query }: Location): string {
  const search = stringifyQuery(query)
  return `/${route}${search ? `?${search}` : ''}`
}
