/*
 * Checks how the first screen of a build is found, weighed and judged. The first suites pass a
 * small hand-written manifest and page straight to the functions that pick files, fonts and
 * libraries. The budget suite writes the same manifest to a temporary directory with files of
 * chosen sizes, then runs `measure` and `verdicts` over it, and finally the script itself as a
 * child process.
 */
import { spawnSync } from 'node:child_process'
import { randomBytes } from 'node:crypto'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import {
  BUDGETS,
  FIRST_PAGE,
  firstScreenFiles,
  fontsFetched,
  lateLibraryOf,
  measure,
  verdicts,
  type Manifest,
} from './first-screen.mjs'

/**
 * The market page and its map chunk are reachable through `dynamicImports` alone, so they must
 * stay out of the first screen. The picker is reached only through the home page, and the vendor
 * chunk from both the entry and the home page, so it must be counted once.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: [FIRST_PAGE, 'src/pages/market/list/list.vue'],
    css: ['assets/index.css'],
  },
  '_vendor.js': { file: 'assets/vendor.js' },
  [FIRST_PAGE]: {
    file: 'assets/home.js',
    isDynamicEntry: true,
    imports: ['_picker.js', '_vendor.js'],
    css: ['assets/home.css'],
  },
  '_picker.js': { file: 'assets/picker.js', css: ['assets/picker.css'] },
  'src/pages/market/list/list.vue': {
    file: 'assets/market.js',
    isDynamicEntry: true,
    imports: ['_map.js'],
    css: ['assets/market.css'],
  },
  '_map.js': { file: 'assets/map.js' },
}
/**
 * icons.css is linked here but absent from the manifest, so it can be found only by reading the
 * page; the favicon is a link that must be ignored.
 */
const html =
  '<script type="module" crossorigin src="/assets/index.js"></script>' +
  '<link rel="modulepreload" crossorigin href="/assets/vendor.js">' +
  '<link rel="stylesheet" crossorigin href="/assets/icons.css">' +
  '<link rel="stylesheet" crossorigin href="/assets/index.css">' +
  '<link rel="icon" href="/favicon.ico">'

describe("the first screen's files", () => {
  it('are the entry, the first page and what they import statically, with their sheets and those index.html links', () => {
    const files = firstScreenFiles(manifest, html)
    expect(files.entry).toEqual(['assets/index.js'])
    // Sorted because the files come in the order the imports are walked, which is no part of the
    // contract.
    expect(files.scripts.sort()).toEqual([
      'assets/home.js',
      'assets/index.js',
      'assets/picker.js',
      'assets/vendor.js',
    ])
    expect(files.styles.sort()).toEqual([
      'assets/home.css',
      'assets/icons.css',
      'assets/index.css',
      'assets/picker.css',
    ])
  })

  it('cannot be told when the build has no chunk for the first page', () => {
    // The entry still names the page in `dynamicImports`, but that does not count as having its
    // chunk: without an `inEntry` callback the function throws, with the page's path in the
    // message.
    expect(() => firstScreenFiles({ 'index.html': manifest['index.html']! }, html)).toThrow(FIRST_PAGE)
  })

  it('are the entry alone when the first page is built into it', () => {
    const entryOnly = { 'index.html': manifest['index.html']! }
    // The callback answers what `measure` would look up in the module list: whether the entry
    // chunk holds the page.
    const files = firstScreenFiles(entryOnly, html, FIRST_PAGE, (page) => page === FIRST_PAGE)
    expect(files.entry).toEqual([manifest['index.html']!.file])
    expect(files.scripts).toContain(manifest['index.html']!.file)
    expect(files.scripts).not.toContain(manifest[FIRST_PAGE]!.file)
  })

  it('count the fonts a sheet fetches for any text, not those of a range or inside the sheet', () => {
    // Face a is an external file without a range and counts; b is embedded in the sheet, and c
    // waits until a character of its range is shown.
    const css =
      '@font-face{font-family:a;src:url(./a.woff2) format("woff2")}' +
      '@font-face{font-family:b;src:url(data:font/woff2;base64,AAAA) format("woff2")}' +
      '@font-face{font-family:c;src:url("./c.woff2");unicode-range:U+e600}'
    expect(fontsFetched(css)).toEqual(['./a.woff2'])
  })
})

describe('the libraries of the entry chunk', () => {
  // The pnpm path has two node_modules folders; the library is recognised after the second one.
  it.each([
    ['node_modules/gcoord/dist/gcoord.esm-bundler.js', 'gcoord'],
    ['node_modules/big.js/big.mjs', 'big.js'],
    ['node_modules/vant/es/image-preview/ImagePreview.mjs', 'image preview'],
    ['node_modules/vant/es/pull-refresh/PullRefresh.mjs', 'pull-refresh'],
    ['node_modules/.pnpm/leaflet@1.9.4/node_modules/leaflet/dist/leaflet-src.js', 'leaflet'],
    ['node_modules/hls.js/dist/hls.light.mjs', 'hls.js'],
    ['node_modules/qr-scanner/qr-scanner.min.js', 'qr-scanner'],
    ['node_modules/dompurify/dist/purify.es.mjs', 'dompurify'],
  ])('know %s as %s', (id, name) => {
    expect(lateLibraryOf(id)).toBe(name)
  })

  // Near misses: a library's name outside node_modules, a sibling folder (`image/` against
  // `image-preview/`), and `big.jsx/`, which fails because the pattern ends in a slash.
  it.each([
    'src/platform/coords.ts',
    'src/pages/market/gcoord-notes.ts',
    'node_modules/vant/es/image/Image.mjs',
    'node_modules/big.jsx/index.js',
  ])('do not count %s', (id) => {
    expect(lateLibraryOf(id)).toBeUndefined()
  })
})

describe('the budgets over a build', () => {
  // Set by `build`, so a test can change a file of its build and measure again.
  let dir = ''
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  /** A build whose files gzip to about the given sizes (random bytes do not compress). */
  function build(sizes: Record<string, number>, modules: Record<string, Record<string, number>> | null) {
    dir = mkdtempSync(join(tmpdir(), 'first-screen-'))
    const write = (file: string, data: string | Buffer) => {
      mkdirSync(dirname(join(dir, file)), { recursive: true })
      writeFileSync(join(dir, file), data)
    }
    write('.vite/manifest.json', JSON.stringify(manifest))
    // Passing null leaves the list out, as in a build without the `moduleList` step.
    if (modules) write('.vite/modules.json', JSON.stringify(modules))
    write('index.html', html)
    // The string is written as UTF-8, where characters from 0x80 up take two bytes, so a size of
    // 8000 gives about 12,000 bytes on disk. That matters for fonts, which are counted
    // uncompressed.
    for (const [file, size] of Object.entries(sizes)) write(file, randomBytes(size).toString('latin1'))
    // Any one of these files would break its budget by itself, so a passing build proves that
    // dynamic imports are not followed.
    for (const file of ['assets/market.js', 'assets/map.js', 'assets/market.css'])
      write(file, randomBytes(90_000))
    return dir
  }
  // About 30,000 bytes of scripts against a budget of 60,000 and 6000 of styles against 12,000,
  // which leaves each test room to push one figure over.
  const small = {
    'assets/index.js': 20_000,
    'assets/vendor.js': 5000,
    'assets/home.js': 3000,
    'assets/picker.js': 2000,
    'assets/index.css': 4000,
    'assets/home.css': 500,
    'assets/picker.css': 500,
    'assets/icons.css': 1000,
  }
  // Keyed by the chunk's output file, not its manifest key, because `measure` looks the list up by
  // file name.
  const clean = {
    'assets/index.js': { 'src/main.ts': 900, 'node_modules/vue/dist/vue.runtime.esm-bundler.js': 9000 },
  }
  // The figures that would make the command line fail: over budget and not skipped.
  const held = (v: ReturnType<typeof verdicts>) => v.filter((r) => r.held && !r.ok).map((r) => r.figure)

  it('pass a first screen within them, whatever the other pages weigh', () => {
    const report = measure(build(small, clean))
    expect(report.js).toBeGreaterThan(30_000)
    expect(report.js).toBeLessThan(BUDGETS.js)
    expect(report.css).toBeLessThan(BUDGETS.css)
    // Empty rather than null: the list was read and no late library was in it.
    expect(report.entryLibraries).toEqual({})
    expect(held(verdicts(report))).toEqual([])
  })

  it('count the sheet index.html links and the font it fetches', () => {
    // The font is in the build, but the empty sheet does not name it yet, so it adds nothing.
    const report = measure(build({ ...small, 'assets/icons.css': 0, 'assets/icon.woff2': 8000 }, clean))
    expect(report.css).toBeLessThan(BUDGETS.css)
    writeFileSync(
      join(dir, 'assets/icons.css'),
      '@font-face{font-family:i;src:url(./icon.woff2) format("woff2")}',
    )
    // `./icon.woff2` is resolved against the sheet's own folder, giving assets/icon.woff2. Its
    // bytes on top of the other sheets' 5000 pass the 12,000 budget.
    const again = measure(dir)
    expect(again.styles.map((s) => s.file)).toContain('assets/icon.woff2')
    expect(held(verdicts(again))).toEqual(['css'])
  })

  it('fail on JavaScript over its budget unless it is skipped', () => {
    // The scripts now hold 20,000 + 5000 + 40,000 + 2000 = 67,000 random bytes, over the 60,000
    // allowed.
    const report = measure(build({ ...small, 'assets/home.js': 40_000 }, clean))
    expect(held(verdicts(report))).toEqual(['js'])
    expect(held(verdicts(report, ['js']))).toEqual([])
  })

  it('fail on a late library in the entry chunk, and when the module list is missing', () => {
    // Only the list mentions leaflet; the script files keep their small sizes, so `js` still
    // passes and `libraries` fails alone.
    const withMap = {
      'assets/index.js': { ...clean['assets/index.js'], 'node_modules/leaflet/dist/leaflet-src.js': 140_000 },
    }
    const report = measure(build(small, withMap))
    expect(report.entryLibraries).toEqual({ leaflet: 140_000 })
    expect(held(verdicts(report))).toEqual(['libraries'])
    expect(held(verdicts(measure(build(small, null))))).toEqual(['libraries'])
  })

  it('exit with a failure from the command line only for what is held', () => {
    const dist = build({ ...small, 'assets/index.js': 70_000 }, clean)
    // A child process is needed because the command-line part runs only when the script is started
    // directly, and it may call process.exit. The relative path needs the tests to run from the
    // project's root.
    const run = (...args: string[]) =>
      spawnSync('node', ['scripts/first-screen.mjs', dist, ...args], { encoding: 'utf8' })
    const failed = run()
    expect(failed.status).toBe(1)
    expect(failed.stdout).toMatch(/JavaScript .* OVER/)
    // `--skip` and its value are taken out of the arguments, so the directory is still read as the
    // first one.
    const skipped = run('--skip', 'js')
    expect(skipped.status).toBe(0)
    expect(skipped.stdout).toMatch(/over \(not held yet\)/)
  })
})
