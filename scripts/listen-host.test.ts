import { afterEach, expect, it } from 'vitest'
import config from '../vite.config'
import { listenHost } from '../mock/ports'

// Every demo password is known: the dev server, `vite preview` and the stand-in answer this machine only,
// unless HOST opens them to the network.
const hostBefore = process.env.HOST
afterEach(() => {
  if (hostBefore === undefined) delete process.env.HOST
  else process.env.HOST = hostBefore
})

type Resolved = { server: { host: string }; preview: { host: string } }

it.each<[string, string | undefined, string]>([
  ['this machine with nothing set', undefined, 'localhost'],
  ['this machine for an empty HOST', ' ', 'localhost'],
  ['every interface for HOST=0.0.0.0', '0.0.0.0', '0.0.0.0'],
])('listens on %s', (_, host, expected) => {
  if (host === undefined) delete process.env.HOST
  else process.env.HOST = host
  const resolved = (config as (env: object) => Resolved)({ mode: 'development', command: 'serve' })
  expect([resolved.server.host, resolved.preview.host, listenHost()]).toEqual([expected, expected, expected])
})
