import { http } from 'msw'
import { setupServer } from 'msw/node'
import { api } from './api.ts'
import { files } from './files.ts'
import { apiOrigin, fileOrigin } from './ports.ts'

// Every request a test makes reaches the same Hono apps that `npm start` serves, in-process.
export const server = setupServer(
  http.all(`${apiOrigin}/*`, ({ request }) => api.fetch(request)),
  http.all(`${fileOrigin}/*`, ({ request }) => files.fetch(request)),
)

/** A request as a test sees it: a copy of the request, with what tests look at read out. */
export type SeenRequest = Request & {
  /** the path below the server endpoint */
  path: string
  query: Record<string, string>
  /** the Authorization header, null when none was sent */
  authorization: string | null
  /** the body read as JSON (as text when it is none), once it has arrived; `any` so the entry is still a Request */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any
}

const belowEndpoint = (url: string) => new URL(url).pathname.replace(/^\/prod-api/, '')

/** Keeps every request the tests send from now on, in the order they go out. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    const entry = Object.defineProperties(request.clone(), {
      path: { value: belowEndpoint(request.url), enumerable: true },
      query: { value: Object.fromEntries(url.searchParams), enumerable: true },
      authorization: { value: request.headers.get('Authorization'), enumerable: true },
      body: { value: undefined, writable: true, enumerable: true },
    }) as unknown as SeenRequest
    seen.push(entry)
    void request
      .clone()
      .text()
      .then((text) => {
        try {
          entry.body = text ? JSON.parse(text) : undefined
        } catch {
          entry.body = text
        }
      })
  })
  return seen
}

/** The method and path (below the server endpoint) of each recorded request. */
export const routesOf = (seen: ReadonlyArray<{ method: string; url: string }>) =>
  seen.map((r) => `${r.method} ${belowEndpoint(r.url)}`)
