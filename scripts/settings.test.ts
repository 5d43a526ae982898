/*
 * Checks the order in which settings are resolved: the given environment, then .env files, then
 * defaults. Each case writes real files to a temporary directory and passes its own environment
 * object, while the hooks keep the process's VITE_ variables out of the way and remove the
 * directories afterwards.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { settings } from './settings'

const dirs: string[] = []
/**
 * Makes a directory holding the given files and notes it in dirs, so that afterEach can delete it.
 */
function project(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'settings-'))
  dirs.push(dir)
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text)
  return dir
}
// Vite's own loader gives the environment's value first: the test's process holds the config's settings
const outer = { ...process.env }
beforeEach(() => {
  // Without this, a VITE_ variable of the test process would win over the .env.local under test.
  for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) delete process.env[name]
})
afterEach(() => {
  // splice(0) empties the list as it hands it over, so no directory is removed twice.
  dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true }))
  Object.assign(process.env, outer)
})

const defaults = { VITE_SERVER_ENDPOINT: 'http://localhost:9002/prod-api' }

describe('settings', () => {
  it.each<[string, Record<string, string>, NodeJS.ProcessEnv, string]>([
    ['the default with nothing set', {}, {}, 'http://localhost:9002/prod-api'],
    [
      'a .env.local value over the default',
      { '.env.local': 'VITE_SERVER_ENDPOINT=https://a.test/prod-api' },
      {},
      'https://a.test/prod-api',
    ],
    [
      'the environment over .env.local',
      { '.env.local': 'VITE_SERVER_ENDPOINT=https://a.test/prod-api' },
      { VITE_SERVER_ENDPOINT: 'https://b.test/prod-api' },
      'https://b.test/prod-api',
    ],
  ])('takes %s', (_, files, env, endpoint) => {
    expect(settings('production', project(files), defaults, env).VITE_SERVER_ENDPOINT).toBe(endpoint)
  })

  it('hands every plugin a .env.local value the app reads, not only the addresses with defaults', () => {
    // Starts empty and is read after the call, which proves that the value was written back into
    // the caller's object.
    const env: NodeJS.ProcessEnv = {}
    settings('production', project({ '.env.local': 'VITE_PAY_WEB_HOST=http://pay.test' }), defaults, env)
    expect(env.VITE_PAY_WEB_HOST).toBe('http://pay.test')
  })
})
