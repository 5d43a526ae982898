/*
 * Starts the API and the file app as two HTTP servers on one host with separate ports, and returns
 * a function that closes both.
 */
import { serve } from '@hono/node-server'
import { api } from './api.ts'
import { files } from './files.ts'
import { apiPort, filePort, listenHost } from './ports.ts'

export async function startMock(): Promise<() => void> {
  const hostname = listenHost()
  const servers = [
    serve({ fetch: api.fetch, port: apiPort, hostname }),
    serve({ fetch: files.fetch, port: filePort, hostname }),
  ]
  console.log(`stand-in back-end on ${hostname}:${apiPort} (API) and ${hostname}:${filePort} (files)`)
  return () => servers.forEach((s) => s.close())
}
