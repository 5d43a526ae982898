import { Hono } from 'hono'
import { cors } from 'hono/cors'

// The API stand-in: every namespace mounts its routes under the server endpoint's path.
export const api = new Hono().basePath('/prod-api')
api.use('*', cors({ origin: (origin) => origin, credentials: false }))
