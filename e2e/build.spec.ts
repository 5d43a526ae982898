/*
 * Tests the built app as it is served. The icon test joins the names used by the sources and the
 * kit, looks each up in the served style sheets and fonts, and then has the browser load the
 * glyphs. The page tests open one address each through visit, which returns a list of problems
 * that must be empty. The last test reads index.html and the static files without a browser page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { DEMO_ACCOUNTS } from '../mock/person-data.ts'
import { iconTable, kitSheet } from '../scripts/icon-font.ts'
import { appIcons, fontCodePoints, kitIcons, type Found } from '../scripts/icon-names.ts'
import { openAs, openReturning, seedStorage } from './support.ts'

const resident = DEMO_ACCOUNTS.residentOneHouse.userName

/** The icon classes and font faces of the style sheets the served index.html links. */
async function servedIcons(request: APIRequestContext) {
  const html = await (await request.get('/')).text()
  const classes = new Map<string, number>()
  const faces: Array<{ range: Set<number>; drawn: Set<number> }> = []
  // Expects rel to come first in the tag, with href somewhere after it.
  for (const [, href] of html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)) {
    // The host is only a base for resolving the link. Just the path is requested, so
    // ./assets/a.css on the root page becomes /assets/a.css on the tested server.
    const sheetUrl = new URL(href!, 'http://app/')
    const css = await (await request.get(sheetUrl.pathname)).text()
    for (const [name, codePoint] of iconTable(css)) classes.set(name, codePoint)
    // The icon font can be split over several faces, so each one is kept with its own range and
    // glyphs.
    for (const [face] of css.matchAll(/@font-face\s*\{[^}]*font-family:\s*["']?vant-icon[^}]*\}/g)) {
      const src = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(face)![1]!
      // An embedded font is decoded from the text after the first comma. Any other address is
      // resolved against the style sheet, not the page, as browsers do.
      const font = src.startsWith('data:')
        ? Buffer.from(src.slice(src.indexOf(',') + 1), 'base64')
        : await (await request.get(new URL(src, sheetUrl).pathname)).body()
      // Reads the range as a list of single code points: U+F000, U+F0A1 gives two entries. A face
      // without a range gets an empty set and so covers no icon in this test.
      const range = [.../U\+([0-9a-f]+)/gi[Symbol.matchAll](/unicode-range:([^;}]*)/.exec(face)?.[1] ?? '')]
      faces.push({
        range: new Set(range.map((m) => parseInt(m[1]!, 16))),
        drawn: new Set(await fontCodePoints(font)),
      })
    }
  }
  return { classes, faces }
}

test('every icon that the sources and the kit components name is drawn by the served build', async ({
  page,
  request,
}) => {
  const table = iconTable(kitSheet())
  const app = appIcons(process.cwd(), table)
  // Takes the components found in the app's sources, so the kit's icons are gathered from what the
  // app uses.
  const kit = kitIcons(app.components, table)
  // both readings find what they must, so that an empty list cannot pass
  expect([...app.found.keys()]).toEqual(
    expect.arrayContaining([
      'user-o',
      'arrow-down',
      'wap-home-o',
      'success',
      'guide-o',
      'star-o',
      'calendar-o',
    ]),
  )
  expect([...kit.keys()]).toEqual(
    expect.arrayContaining(['arrow', 'arrow-left', 'cross', 'clear', 'search', 'star', 'fail', 'photo-fail']),
  )
  const named: Found = new Map(app.found)
  // Joins the places from both readings under one name. A new set is built each time, which leaves
  // the sets in app.found unchanged.
  for (const [name, where] of kit) named.set(name, new Set([...(named.get(name) ?? []), ...where]))

  const served = await servedIcons(request)
  const faults = [...named]
    .map(([name, where]) => {
      const codePoint = table.get(name)!
      const face = served.faces.find((f) => f.range.has(codePoint))
      // The checks go from the class to the face to the glyph and stop at the first failure, since
      // each needs the one before. An icon that passes all three gives null and is filtered out.
      const fault =
        served.classes.get(name) !== codePoint
          ? 'no class'
          : !face
            ? 'no font face'
            : !face.drawn.has(codePoint)
              ? 'no glyph'
              : null
      return fault && `${name}: ${fault} (${[...where].slice(0, 3).join(', ')})`
    })
    .filter(Boolean)
  expect(faults).toEqual([])

  // and the browser takes each glyph from the icon font: the sheet's faces load under the page's policy
  await openReturning(page, '/#/pages/person/login/login')
  const unloaded = await page.evaluate(
    async (names) => {
      const missing: string[] = []
      for (const name of names) {
        const icon = document.createElement('i')
        icon.className = `van-icon van-icon-${name}`
        // The element has to be in the document for its ::before style to be computed.
        document.body.append(icon)
        const content = getComputedStyle(icon, '::before').content
        // The computed content comes in quotation marks, which must go before the character can be
        // looked up.
        const character = content.replace(/^"|"$/g, '')
        // The character decides which face is loaded, because each covers only its own range. If
        // no face covers it, the result is an empty list and the icon counts as missing.
        const faces =
          character && content !== 'none' ? await document.fonts.load('16px vant-icon', character) : []
        if (!faces.some((f) => f.status === 'loaded')) missing.push(name)
        icon.remove()
      }
      return missing
    },
    [...named.keys()],
  )
  expect(unloaded).toEqual([])
})

/** Opens each address and gathers the console's errors, the page's uncaught errors and requests to other hosts. */
async function visit(page: Page, open: () => Promise<unknown>) {
  const problems: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()} (${message.location().url})`)
  })
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`))
  page.on('request', (r) => {
    if (!['localhost', '127.0.0.1'].includes(new URL(r.url()).hostname))
      problems.push(`request to ${r.url()}`)
  })
  await open()
  // the page's loads and its pictures, then a moment for late failures
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(300)
  return problems
}

/**
 * Each address becomes a test of its own below, so a failure names the page.
 */
const residentPages = [
  '/',
  '/#/pages/tabBar/notice/notice',
  '/#/pages/tabBar/mine/mine',
  '/#/pages/market/list/list',
  '/#/pages/busiArea/list/list',
  '/#/pages/pay/list/list?active=1',
  '/#/pages/repair/list/list',
  '/#/pages/car/list/list',
  '/#/pages/survey/index/index',
  '/#/pages/voting/index/index',
  '/#/pages/agedcare/index/index',
  '/#/pages/person/about/about',
]

test.describe('no page logs an error or calls another host', () => {
  for (const address of residentPages)
    test(`a resident on ${address}`, async ({ page }) => {
      // The opening is passed as a function, so that visit can attach its listeners before the
      // first request leaves.
      expect(await visit(page, () => openAs(page, resident, address))).toEqual([])
    })

  for (const address of ['/#/pages/person/login/login', '/#/pages/person/register/register'])
    test(`a visitor on ${address}`, async ({ page }) => {
      expect(await visit(page, () => openReturning(page, address))).toEqual([])
    })

  test('a first start on the welcome page', async ({ page }) => {
    expect(
      await visit(page, async () => {
        // Seeds no entries, unlike the visitor tests above, which start as a returning user.
        await seedStorage(page, {})
        await page.goto('/')
      }),
    ).toEqual([])
  })
})

test("the build serves the app's icons and robots.txt, and index.html allows zoom", async ({ request }) => {
  const html = await (await request.get('/')).text()
  // Without a viewport tag the value is undefined and the next check fails.
  const viewport = /<meta name="viewport" content="([^"]*)"/.exec(html)?.[1]
  expect(viewport).toContain('width=device-width')
  expect(viewport).not.toMatch(/user-scalable|maximum-scale/)
  expect(html).toMatch(/<meta\s+name="description"\s+content="[^"]{20,}"/)
  for (const [path, type] of [
    ['/favicon.ico', 'image/x-icon'],
    ['/favicon.svg', 'image/svg+xml'],
    ['/apple-touch-icon.png', 'image/png'],
    ['/robots.txt', 'text/plain'],
  ]) {
    const answer = await request.get(path!)
    // The path is given as the message, so a failure in the loop tells which file it was.
    expect(answer.status(), path).toBe(200)
    expect(answer.headers()['content-type'], path).toContain(type)
    expect(html, path).toContain(path === '/robots.txt' ? '' : `href="${path}"`)
  }
})
