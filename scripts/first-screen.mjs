// What the first screen loads, read from a build: the entry chunk and what it imports, the style sheets
// index.html links, and the page the app opens on with what it imports. The bytes of these files (gzip, as the
// preview server sends them) are held to budgets, and the libraries that only some pages need must not sit in the
// entry chunk. The build writes `.vite/manifest.json` and, by `moduleList()`, `.vite/modules.json`.
// Run: node scripts/first-screen.mjs [dist] [--skip js]   (exits 1 when a budget is passed)
import { existsSync, readFileSync } from 'node:fs'
import { join, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

/** The page the app opens on (the home tab), by its source file. */
export const FIRST_PAGE = 'src/pages/tabBar/index/index.vue'

export const KB = 1000

/** Budgets in bytes, gzip; the CSS counts the fonts the first screen fetches. */
export const BUDGETS = { js: 60 * KB, css: 12 * KB }

/** Libraries only some pages use, by where they live in node_modules. */
export const LATE_LIBRARIES = {
  gcoord: 'gcoord/',
  'big.js': 'big.js/',
  'image preview': 'vant/es/image-preview/',
  'pull-refresh': 'vant/es/pull-refresh/',
  leaflet: 'leaflet/',
  'hls.js': 'hls.js/',
  'qr-scanner': 'qr-scanner/',
  dompurify: 'dompurify/',
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The library a module belongs to, if it is one of LATE_LIBRARIES. */
export function lateLibraryOf(moduleId) {
  const path = moduleId.split(sep).join('/')
  return Object.keys(LATE_LIBRARIES).find((name) =>
    new RegExp(`(^|/)node_modules/${escape(LATE_LIBRARIES[name])}`).test(path),
  )
}

/** Files index.html loads itself: its scripts, module preloads and style sheets (paths inside the build). */
export function htmlFiles(html) {
  const files = { scripts: [], styles: [] }
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const address = /\b(?:src|href)="([^"]+)"/i.exec(tag)?.[1]
    if (!address || /^(?:[a-z]+:)?\/\//i.test(address)) continue
    const file = address.replace(/^\//, '')
    if (/^<script/i.test(tag) || /rel="modulepreload"/i.test(tag)) files.scripts.push(file)
    else if (/rel="stylesheet"/i.test(tag)) files.styles.push(file)
  }
  return files
}

/**
 * The first screen's files: the entry chunks, the page `firstPage` and everything they import statically, with
 * their style sheets, and what index.html links.
 */
export function firstScreenFiles(manifest, html, firstPage = FIRST_PAGE, inEntry) {
  const scripts = new Set()
  const styles = new Set()
  const seen = new Set()
  const visit = (key) => {
    const chunk = manifest[key]
    if (!chunk || seen.has(key)) return
    seen.add(key)
    if (chunk.file.endsWith('.js')) scripts.add(chunk.file)
    chunk.css?.forEach((file) => styles.add(file))
    chunk.imports?.forEach(visit)
  }
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry)
  entries.forEach(visit)
  // a first page built into the entry chunk has no chunk of its own (`inEntry` tells it is there)
  if (manifest[firstPage]) visit(firstPage)
  else if (!inEntry?.(firstPage)) throw new Error(`the build has no chunk for ${firstPage}`)
  const linked = htmlFiles(html)
  linked.scripts.forEach((file) => scripts.add(file))
  linked.styles.forEach((file) => styles.add(file))
  return { entry: entries.map((key) => manifest[key].file), scripts: [...scripts], styles: [...styles] }
}

/**
 * Fonts a style sheet makes the browser fetch for any text: external sources of faces without a unicode-range.
 * A face with a range is fetched only when a page shows one of its characters; data: fonts are in the sheet.
 */
export function fontsFetched(css) {
  const fonts = []
  for (const [face] of css.matchAll(/@font-face\s*\{[^}]*\}/g)) {
    if (/unicode-range\s*:/i.test(face)) continue
    for (const [, address] of face.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g))
      if (!address.startsWith('data:')) fonts.push(address)
  }
  return fonts
}

const gzipSize = (data) => gzipSync(data).length

/** The first screen of the build in `dir`: each file with its gzip size, the totals and the entry's libraries. */
export function measure(dir, firstPage = FIRST_PAGE) {
  const read = (file) => readFileSync(join(dir, file))
  const manifest = JSON.parse(read('.vite/manifest.json').toString())
  const modules = existsSync(join(dir, '.vite/modules.json'))
    ? JSON.parse(read('.vite/modules.json').toString())
    : null
  const inEntry = (page) =>
    Object.entries(manifest).some(
      ([, chunk]) =>
        chunk.isEntry && Object.keys(modules?.[chunk.file] ?? {}).some((id) => id.endsWith(page)),
    )
  const files = firstScreenFiles(manifest, read('index.html').toString(), firstPage, inEntry)
  const scripts = files.scripts.map((file) => ({ file, gzip: gzipSize(read(file)) }))
  const styles = files.styles.map((file) => ({ file, gzip: gzipSize(read(file)) }))
  for (const sheet of files.styles)
    for (const address of fontsFetched(read(sheet).toString())) {
      const file = address.startsWith('/')
        ? address.slice(1)
        : join(sheet, '..', address).split(sep).join('/')
      // a compressed font travels as it is
      styles.push({ file, gzip: read(file).length })
    }
  const entryLibraries = {}
  for (const file of files.entry)
    for (const [id, bytes] of Object.entries(modules?.[file] ?? {})) {
      const name = lateLibraryOf(id)
      if (name) entryLibraries[name] = (entryLibraries[name] ?? 0) + bytes
    }
  const sum = (list) => list.reduce((total, f) => total + f.gzip, 0)
  return {
    scripts,
    styles,
    js: sum(scripts),
    css: sum(styles),
    entry: sum(scripts.filter((f) => files.entry.includes(f.file))),
    entryLibraries: modules ? entryLibraries : null,
  }
}

/** Each budget with its verdict; `skip` names figures reported but not held ('js', 'css', 'libraries'). */
export function verdicts(report, skip = []) {
  const libraries = report.entryLibraries
  return [
    { figure: 'js', value: report.js, budget: BUDGETS.js, ok: report.js <= BUDGETS.js },
    { figure: 'css', value: report.css, budget: BUDGETS.css, ok: report.css <= BUDGETS.css },
    // without the module list nothing can be said of the libraries: that fails too
    { figure: 'libraries', value: libraries, ok: !!libraries && Object.keys(libraries).length === 0 },
  ].map((v) => ({ ...v, held: !skip.includes(v.figure) }))
}

export const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`

/** The report as lines of text. */
export function describe(report, results) {
  const mark = (v) => (v.ok ? 'ok' : v.held ? 'OVER' : 'over (not held yet)')
  const [js, css, libraries] = results
  const list = Object.entries(report.entryLibraries ?? {})
  return [
    `JavaScript ${kb(report.js).padStart(9)} gzip in ${report.scripts.length} files (entry ${kb(report.entry)})  budget ${kb(BUDGETS.js)}  ${mark(js)}`,
    `CSS        ${kb(report.css).padStart(9)} gzip in ${report.styles.length} files, fonts included  budget ${kb(BUDGETS.css)}  ${mark(css)}`,
    report.entryLibraries === null
      ? 'libraries  no .vite/modules.json in the build: cannot tell what the entry chunk holds  FAILED'
      : `libraries  in the entry chunk: ${list.length ? list.map(([n, b]) => `${n} (${kb(b)} raw)`).join(', ') : 'none of them'}  ${libraries.ok ? 'ok' : mark(libraries)}`,
  ]
}

/**
 * A build step that writes `.vite/modules.json`: each chunk's modules (paths from the project's root) with their
 * rendered bytes, so that a check can tell what a chunk holds.
 */
export function moduleList() {
  let root = process.cwd()
  return {
    name: 'module-list',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    generateBundle(_, bundle) {
      const list = {}
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        list[chunk.fileName] = Object.fromEntries(
          Object.entries(chunk.modules).map(([id, m]) => [
            id.startsWith(root) ? relative(root, id).split(sep).join('/') : id,
            m.renderedLength,
          ]),
        )
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/modules.json',
        source: `${JSON.stringify(list, null, 1)}\n`,
      })
    },
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2)
  const skipAt = args.indexOf('--skip')
  const skip = skipAt >= 0 ? args.splice(skipAt, 2)[1].split(',') : []
  const dir = args[0] ?? 'dist'
  const report = measure(dir)
  const results = verdicts(report, skip)
  console.log(`first screen of ${dir} (${FIRST_PAGE}):`)
  for (const line of describe(report, results)) console.log(`  ${line}`)
  if (results.some((v) => v.held && !v.ok)) process.exit(1)
}
