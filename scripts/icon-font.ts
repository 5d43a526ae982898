// The kit's icon font cut to the glyphs the app names. The kit's sheet embeds all of its ~260 glyphs and their
// classes (≈ 28 KB gzip) in the first style sheet; the build keeps only the icons that the shipped code of the app
// and of the kit names, in two faces of the same family: the glyphs the first screen's code names travel inline
// in a small sheet of their own, the rest in a font file the browser fetches the first time a page shows one.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { relative, sep } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin, Rolldown } from 'vite'

type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk

/** Icon name → the code point its class draws. */
export type IconTable = Map<string, number>

const KIT_SHEET = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const GLYPH_RULE =
  /\.van-icon-([a-z0-9-]+):before\s*\{\s*content:\s*(["'])(\\[0-9a-fA-F]{1,6}\s?|[^"'\\])\2\s*;?\s*\}/g
const FONT_FACE = /@font-face\s*\{[^}]*font-family:\s*["']?vant-icon["']?[^}]*\}/g
const EMBEDDED_WOFF2 = /url\(\s*["']?data:font\/woff2;(?:charset=[^;,]*;)?base64,([A-Za-z0-9+/=]+)["']?\s*\)/

const codePointOf = (content: string) =>
  content.startsWith('\\') ? parseInt(content.slice(1).trim(), 16) : content.codePointAt(0)!

/** The kit's icon classes and what each draws, as its sheet spells them (escaped or as the character itself). */
export function iconTable(css: string): IconTable {
  return new Map([...css.matchAll(GLYPH_RULE)].map((m) => [m[1]!, codePointOf(m[3]!)]))
}

/** The kit's sheet without its font and its glyph classes; the base `.van-icon` rules keep their place. */
export const withoutGlyphs = (css: string) => css.replace(FONT_FACE, '').replace(GLYPH_RULE, '')

/** The kit's embedded font. */
export function embeddedFont(css: string): Buffer {
  const face = css.match(FONT_FACE)?.[0]
  const data = face && EMBEDDED_WOFF2.exec(face)?.[1]
  if (!data) throw new Error("the kit's icon sheet no longer embeds its font as WOFF2")
  return Buffer.from(data, 'base64')
}

const WORD = String.raw`(?:"[a-z0-9-]+"|'[a-z0-9-]+'|\x60[a-z0-9-]+\x60)`
const WORDS = String.raw`\[\s*(?:(?:"[^"\n]*"|'[^'\n]*')\s*,?\s*)+\]`
// Quoted words that can never reach an icon, in a module's rendered (not yet minified) code; icon names are common
// words ("close", "label", "video") and each glyph kept costs the first screen about 130 bytes.
const NOT_AN_ICON = new RegExp(
  [
    // namespaces, emitted events, element tags: `bem("label")`, `emit("close")`, `createVNode("circle", …)`
    String.raw`\b(?:bem(?:\$\d+)?|createNamespace|emit|\$emit|createElement|createVNode|createBaseVNode|createElementVNode|createElementBlock|createBlock)\(\s*${WORD}`,
    // class names, component names, template refs: `class: "card"`, `__name: "info"`, `ref_key: "video"`
    String.raw`\b(?:class|__name|ref_key|ref)["']?\s*:\s*${WORD}`,
    // object keys, comparisons and property tests: `"shrink": true`, `type === "card"`, `"failure" in result`
    String.raw`${WORD}(?::\s|\s*[!=]==?|\s+in\b)`,
    String.raw`[!=]==?\s*${WORD}`,
    // lists of names: events, props passed on, props of a compiled template, event modifiers
    String.raw`(?:\bemits\s*:\s*|\bpick\([^,()]+,\s*|\b\d+\s*,\s*|\bwithModifiers\([^\n]*?,\s*)${WORDS}`,
  ].join('|'),
  'g',
)

/**
 * The icons a piece of shipped code can show: every quoted icon name (`name: "arrow"`, `icon: 'user-o'`) but
 * those in places no icon name goes, and every icon a quoted prefix can complete (the kit builds
 * `arrow-${direction}`).
 */
export function namedIcons(code: string, table: IconTable): Set<string> {
  const found = new Set<string>()
  const kept = code.replace(NOT_AN_ICON, ' ')
  for (const m of kept.matchAll(/(["'`])([a-z0-9-]+)\1/g)) if (table.has(m[2]!)) found.add(m[2]!)
  for (const m of kept.matchAll(/`([a-z0-9-]+-)\$\{/g))
    for (const name of table.keys()) if (name.startsWith(m[1]!)) found.add(name)
  return found
}

const hex = (codePoint: number) => codePoint.toString(16)
const range = (codePoints: number[]) => codePoints.map((c) => `U+${hex(c)}`).join(',')
const face = (src: string, codePoints: number[]) =>
  // an icon font: better no icon for a moment than a fallback character
  `@font-face{font-family:vant-icon;font-style:normal;font-weight:400;font-display:block;src:${src} format("woff2");unicode-range:${range(codePoints)}}`

/** The glyph classes of the given icons, and the font faces that draw them. */
export function iconSheet(
  table: IconTable,
  icons: Iterable<string>,
  faces: Array<{ src: string; icons: Iterable<string> }>,
): string {
  const rules = [...new Set(icons)]
    .sort()
    .map((name) => `.van-icon-${name}:before{content:"\\${hex(table.get(name)!)}"}`)
  const fontFaces = faces
    .map((f) => [...f.icons].map((name) => table.get(name)!).sort((a, b) => a - b))
    .map((codePoints, i) => (codePoints.length ? face(faces[i]!.src, codePoints) : ''))
  return `${fontFaces.join('')}${rules.join('')}\n`
}

/** The kit's font cut to the glyphs of the given icons, as WOFF2. */
export const glyphsOf = (font: Buffer, table: IconTable, icons: Iterable<string>) =>
  subsetFont(font, [...icons].map((name) => String.fromCodePoint(table.get(name)!)).join(''), {
    targetFormat: 'woff2',
  })

/** The chunks the first screen loads: the entry with what it imports, and the first page with what it imports. */
export function firstScreenChunks(bundle: OutputBundle, firstPage: string | undefined): Set<OutputChunk> {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const found = new Set<OutputChunk>()
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || found.has(chunk)) return
    found.add(chunk)
    chunk.imports.forEach((name) => visit(byName.get(name)))
  }
  chunks.filter((c) => c.isEntry).forEach(visit)
  visit(chunks.find((c) => firstPage && c.facadeModuleId?.endsWith(firstPage)))
  return found
}

/** The kit's sheet, as the kit ships it. */
export const kitSheet = () =>
  readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')

/**
 * The build's part: the kit's sheet loses its font and glyph classes, and the icons the shipped code names come
 * back in a sheet linked before the others. `firstPage` is the source file of the page the app opens on.
 */
export function iconFont({ firstPage }: { firstPage?: string } = {}): Plugin {
  let root = process.cwd()
  let base = '/'
  let sheet = ''
  return {
    name: 'icon-font',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root
      base = config.base
    },
    load(id) {
      if (KIT_SHEET.test(id.split('?')[0]!)) return withoutGlyphs(readFileSync(id.split('?')[0]!, 'utf8'))
    },
    async generateBundle(_, bundle) {
      const css = kitSheet()
      const table = iconTable(css)
      // the app's own code and the kit's: libraries' strings ("close", "play") name no icon
      const ours = (id: string) => {
        const path = relative(root, id).split(sep).join('/')
        return path.startsWith('src/') || /(^|\/)node_modules\/(vant|@vant\/[^/]+)\//.test(path)
      }
      const first = firstScreenChunks(bundle, firstPage)
      const used = new Set<string>()
      const onFirstScreen = new Set<string>()
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        for (const [id, module] of Object.entries(chunk.modules)) {
          if (!ours(id) || !module.code) continue
          for (const name of namedIcons(module.code, table)) {
            used.add(name)
            if (first.has(chunk)) onFirstScreen.add(name)
          }
        }
      }
      const later = [...used].filter((name) => !onFirstScreen.has(name))
      const font = embeddedFont(css)
      const faces = []
      if (onFirstScreen.size) {
        const inline = await glyphsOf(font, table, onFirstScreen)
        faces.push({ src: `url(data:font/woff2;base64,${inline.toString('base64')})`, icons: onFirstScreen })
      }
      if (later.length) {
        const file = this.emitFile({
          type: 'asset',
          name: 'vant-icon.woff2',
          source: await glyphsOf(font, table, later),
        })
        // the sheet sits beside the font in the assets folder
        faces.push({ src: `url(./${this.getFileName(file).split('/').pop()})`, icons: later })
      }
      const emitted = this.emitFile({
        type: 'asset',
        name: 'icons.css',
        source: iconSheet(table, used, faces),
      })
      sheet = this.getFileName(emitted)
    },
    transformIndexHtml: {
      order: 'post',
      // before the kit's own sheets, where the kit's sheet had its glyph classes
      handler: (html) => {
        if (!sheet) return html
        const link = `<link rel="stylesheet" crossorigin href="${base}${sheet}">`
        return /<link rel="stylesheet"/.test(html)
          ? html.replace(/(\s*)(<link rel="stylesheet")/, `$1${link}$1$2`)
          : html.replace('</head>', `  ${link}\n  </head>`)
      },
    },
  }
}
