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

/** Keeps a copy of every request the tests send, in the order they go out. */
export function recordRequests(): Request[] {
  const seen: Request[] = []
  server.events.on('request:start', ({ request }) => {
    seen.push(request.clone())
  })
  return seen
}

/** The method and path (below the server endpoint) of each recorded request. */
export const routesOf = (seen: Request[]) =>
  seen.map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^\/prod-api/, '')}`)
