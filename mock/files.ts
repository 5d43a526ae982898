import { Hono } from 'hono'
import { cors } from 'hono/cors'

// The file service stand-in, on its own port like the real one.
export const files = new Hono()
files.use('*', cors({ origin: (origin) => origin }))
