/*
 * Checks each step that cuts the kit's icon font down to the icons in use. The sheet and table
 * read from the installed kit are shared by the suites: names found in code are looked up in the
 * table, and the table gives the code points for the new sheet and the cut font. Short code
 * samples show which quoted words count as icons and which do not.
 */
import { describe, expect, it } from 'vitest'
import {
  embeddedFont,
  glyphsOf,
  iconSheet,
  iconTable,
  kitSheet,
  namedIcons,
  withoutGlyphs,
} from './icon-font.ts'
import { fontCodePoints } from './icon-names.ts'

const kit = kitSheet()
const table = iconTable(kit)

describe("the kit's icon sheet", () => {
  it('reads every icon class with its code point, escaped or written as the character', () => {
    // A floor on the count catches a kit whose rules are spelled in a way the pattern misses,
    // which would otherwise just give a smaller table.
    expect(table.size).toBeGreaterThan(200)
    expect(table.get('arrow-left')).toBe(0xe668)
    const minified = '.van-icon-arrow:before{content:"\ue660"}.van-icon-cross:before { content: "\\e6a7"; }'
    expect([...iconTable(minified)]).toEqual([
      ['arrow', 0xe660],
      ['cross', 0xe6a7],
    ])
  })

  it('loses its font and glyph classes, and keeps the base rules of .van-icon', () => {
    const left = withoutGlyphs(kit)
    expect(left).not.toMatch(/@font-face|van-icon-arrow|base64/)
    expect(left).toMatch(/\.van-icon\{/)
    // The double underscore keeps this rule: a glyph class needs a single hyphen after `van-icon`.
    expect(left).toMatch(/\.van-icon__image\{/)
  })
})

describe('the icons a piece of shipped code names', () => {
  it.each([
    ['a prop of an icon', 'createVNode(Icon, { "name": "arrow-left" })', ['arrow-left']],
    ['a default of the kit', 'closeIcon: makeStringProp("cross"),', ['cross']],
    ['both sides of a choice', 'name: filled ? "wap-home" : \'wap-home-o\',', ['wap-home', 'wap-home-o']],
    [
      'an icon in data',
      "const ICONS = { walk: 'guide-o', battery: 'bar-chart-o' }",
      ['bar-chart-o', 'guide-o'],
    ],
    [
      'a name the kit completes',
      'const name2 = `arrow-${props.arrowDirection}`',
      ['arrow-down', 'arrow-left', 'arrow-up'],
    ],
  ])('finds %s', (_, code, icons) => {
    const found = namedIcons(code, table)
    // Containment, not equality, because a prefix such as `arrow-` brings in every table name that
    // starts with it.
    for (const icon of icons) expect(found).toContain(icon)
  })

  it.each([
    [
      'namespaces and class names',
      'bem("label"); bem$3("arrow"); createNamespace("search"); ({ class: "card" })',
    ],
    [
      'emitted events and their lists',
      'emit("close"); _ctx.$emit("edit"); ({ emits: ["close", "update:show"] })',
    ],
    [
      'element tags',
      'createVNode("circle", {}); createElementBlock("video", {}); document.createElement("video")',
    ],
    ['comparisons and property tests', 'if (type === "card" || "failure" in result || "stop" !== x) {}'],
    [
      'keys and lists of props',
      '({ "shrink": true }); pick(props, ["type", "shrink"]); f(x, 8, ["icon", "label"])',
    ],
    ['event modifiers', 'onClick: withModifiers(($event) => tap(index), ["stop"])'],
  ])('skips %s', (_, code) => {
    // The set must be empty: one word let through would add a glyph to the font.
    expect([...namedIcons(code, table)]).toEqual([])
  })
})

describe('the sheet the build links', () => {
  it('has the class of each icon and a face per font, limited to its glyphs', () => {
    const sheet = iconSheet(
      table,
      ['success', 'arrow'],
      [
        { src: 'url(data:font/woff2;base64,AAAA)', icons: ['success'] },
        { src: 'url(./vant-icon-x.woff2)', icons: ['arrow'] },
        { src: 'url(./unused.woff2)', icons: [] },
      ],
    )
    expect(sheet).toContain('.van-icon-success:before{content:"\\e728"}')
    expect(sheet).toContain('.van-icon-arrow:before{content:"\\e660"}')
    expect(sheet.match(/@font-face/g)).toHaveLength(2)
    expect(sheet).toMatch(/src:url\(data:font\/woff2;base64,AAAA\) format\("woff2"\);unicode-range:U\+e728\}/)
    expect(sheet).toMatch(/src:url\(\.\/vant-icon-x\.woff2\) format\("woff2"\);unicode-range:U\+e660\}/)
    expect(sheet).not.toContain('unused')
  })

  it("cuts the kit's font to the glyphs asked for", async () => {
    const cut = await glyphsOf(embeddedFont(kit), table, ['success', 'arrow-left'])
    expect(cut.length).toBeLessThan(1500)
    // Asked for as success, arrow-left, but expected in ascending order; the equality also proves
    // that no other glyph stayed.
    expect(await fontCodePoints(cut)).toEqual([0xe668, 0xe728])
  })
})
