// The web payment pages are copied into the build as they are, but for the app's origin: served on a host of
// their own, their "返回首页" message must be addressed to the app, which they cannot tell from where they are.
import { readFile, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import type { Plugin } from 'vite'

export interface PayPagesSettings {
  [name: string]: string | undefined
  VITE_PAY_WEB_HOST?: string
  VITE_APP_ORIGIN?: string
}

/** Where the pages' settings land in the build. */
export const pagesConfig = 'hybrid/html/js/config.js'

const appOriginLine = /^export const appOrigin = .*$/m

/**
 * The app's origin as the pages must address it, or null when they are served beside the app (no pay web host
 * of its own) and their own origin is the app's. A pay web host of its own without the app's origin is refused:
 * the pages' message would reach no one.
 */
export function appOriginFor(env: PayPagesSettings): string | null {
  const given = env.VITE_APP_ORIGIN?.trim()
  if (!given) {
    if (env.VITE_PAY_WEB_HOST?.trim())
      throw new Error(
        'VITE_PAY_WEB_HOST serves the payment pages on a host of their own: set VITE_APP_ORIGIN to the origin ' +
          'the app is served from, or their "返回首页" never reaches the app',
      )
    return null
  }
  const url = URL.canParse(given) ? new URL(given) : undefined
  // an origin only: a path, query or credentials would be a mistake for the address the pages post to
  const originOnly = url && /^https?:$/.test(url.protocol) && url.pathname === '/' && !url.search && !url.hash
  if (!url || !originOnly || url.username || url.password)
    throw new Error(
      `VITE_APP_ORIGIN must be an http or https origin such as https://app.example.cn, not ${given}`,
    )
  return url.origin
}

/** The pages' settings with the app's origin written in. */
export function withAppOrigin(config: string, origin: string): string {
  if (!appOriginLine.test(config)) throw new Error(`${pagesConfig} no longer declares appOrigin`)
  return config.replace(appOriginLine, () => `export const appOrigin = ${JSON.stringify(origin)}`)
}

/** The build's part: the app's origin written into the payment pages' settings. */
export function payPages(): Plugin {
  let origin: string | null = null
  let outDir = ''
  return {
    name: 'pay-pages',
    apply: 'build',
    // the resolved env holds `.env` files and the environment alike; checked before anything is built
    configResolved(config) {
      origin = appOriginFor(config.env)
      outDir = resolve(config.root, config.build.outDir)
    },
    // the public folder is copied before the bundle is written
    async writeBundle() {
      if (origin === null) return
      const file = join(outDir, pagesConfig)
      await writeFile(file, withAppOrigin(await readFile(file, 'utf8'), origin))
    },
  }
}
