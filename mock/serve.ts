import { serve } from '@hono/node-server'
import { api } from './api.ts'
import { files } from './files.ts'
import { apiPort, filePort } from './ports.ts'

export async function startMock(): Promise<() => void> {
  const servers = [
    serve({ fetch: api.fetch, port: apiPort, hostname: '0.0.0.0' }),
    serve({ fetch: files.fetch, port: filePort, hostname: '0.0.0.0' }),
  ]
  console.log(`stand-in back-end on :${apiPort} (API) and :${filePort} (files)`)
  return () => servers.forEach((s) => s.close())
}
