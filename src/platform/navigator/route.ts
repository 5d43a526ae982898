import { stringifyQuery } from './url'

/** Filled in by the page registry, so that a route the app builds must be a registered one. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegistry {}

export type Route = RouteRegistry extends { route: infer R extends string } ? R : string

export type QueryValue = string | number | boolean | null | undefined

/** The address of a registered page with its query; every key and value is encoded, empty values are left out. */
export function pageUrl(route: Route, query: Record<string, QueryValue> = {}): string {
  const kept: Record<string, string> = {}
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) kept[key] = String(value)
  }
  const search = stringifyQuery(kept)
  return `/${route}${search ? `?${search}` : ''}`
}
