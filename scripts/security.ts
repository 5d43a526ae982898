// What the build adds for the browser's protection: a content security policy drawn from the settings, and no
// font fetched from a third party.
import type { Plugin } from 'vite'

export interface PolicySettings {
  [name: string]: string | undefined
  VITE_SERVER_ENDPOINT?: string
  VITE_FILE_SERVICE?: string
  VITE_PAY_WEB_HOST?: string
  VITE_WEATHER_URL?: string
  VITE_MAP_TILES?: string
}

/** The scheme and host of an address, or of a tile template whose host holds placeholders ({s} → *). */
export function sourceOf(address: string | undefined): string | null {
  const match = /^(https?:)\/\/([^/?#]+)/i.exec(address?.trim() ?? '')
  if (!match) return null
  const host = match[2]!.replace(/\{[^}]*\}/g, '*')
  return `${match[1]!.toLowerCase()}//${host.toLowerCase()}`
}

const sources = (...addresses: Array<string | undefined>) => [
  ...new Set(addresses.map(sourceOf).filter((s): s is string => !!s)),
]

/** The app's policy: its own scripts only; the server, file service, weather and map hosts from the settings. */
export function appPolicy(env: PolicySettings): string {
  const server = sources(env.VITE_SERVER_ENDPOINT)
  const files = sources(env.VITE_FILE_SERVICE)
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // camera scanning decodes in a worker
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'connect-src': ["'self'", ...server, ...files, ...sources(env.VITE_WEATHER_URL)],
    // pictures come from the server and the file service, or as whole https addresses the server names
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...server, ...files, ...sources(env.VITE_MAP_TILES)],
    'media-src': ["'self'", 'blob:', ...server],
    // the payment web view: our payment pages, and the provider's https page
    'frame-src': ["'self'", 'https:', ...sources(env.VITE_PAY_WEB_HOST), ...server],
    'font-src': ["'self'", 'data:'],
    // style sheets are files of the build; style attributes stay for the kit and server HTML
    'style-src': ["'self'"],
    'style-src-attr': ["'unsafe-inline'"],
  }
  return Object.entries(directives)
    .map(([name, list]) => `${name} ${[...new Set(list)].join(' ')}`)
    .join('; ')
}

/** A policy as a meta element, for the head of a page. */
export const policyMeta = (policy: string) =>
  `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`

// An @font-face source on another host (the kit's icon font falls back to a public CDN): `, url(//…) format(…)`.
const foreignFontSource = /,\s*url\(\s*["']?(?:https?:)?\/\/[^)]*\)(?:\s*format\([^)]*\))?/gi

/** Drops @font-face sources on other hosts; the font embedded in the style sheet stays. */
export const withoutForeignFonts = (css: string) => css.replace(foreignFontSource, '')

/** The build's part: the policy in index.html, and style sheets that fetch no font from elsewhere. */
export function security(env: PolicySettings): Plugin {
  return {
    name: 'security',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // first in the head, after the character set, so it covers everything the page loads
      handler: (html) =>
        html.replace(
          /<meta charset="[^"]*"\s*\/?>/i,
          (charset) => `${charset}\n    ${policyMeta(appPolicy(env))}`,
        ),
    },
    generateBundle(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'asset' && file.fileName.endsWith('.css') && typeof file.source === 'string')
          file.source = withoutForeignFonts(file.source)
      }
    },
  }
}
