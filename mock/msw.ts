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
