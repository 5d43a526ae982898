// The icons the app can show, read from its sources rather than from the build: the names its templates and
// scripts give (`icon="…"`, `<VanIcon name="…">`, `:icon`, icon names in data), and the icons the kit's own
// components draw (a cell's arrow, the back arrow, a toast's mark, a field's clear icon…). The end-to-end check
// finds each of them in the served build.
import { readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, relative, resolve } from 'node:path'
import fontverter from 'fontverter'
import { Blob, Face, Font } from 'harfbuzzjs'
import type { IconTable } from './icon-font.ts'

/** Icon name → where it was found. */
export type Found = Map<string, Set<string>>

const add = (found: Found, name: string, where: string) => {
  if (!found.has(name)) found.set(name, new Set())
  found.get(name)!.add(where)
}
const quoted = (text: string) => [...text.matchAll(/(["'`])([a-z0-9-]+)\1/g)].map((m) => m[2]!)

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path)
    return /\.(vue|ts)$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [path] : []
  })
}

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

/**
 * The icons the app's sources under `src/` name, and the kit components they use (`VanCell` → `cell`, and what
 * they import from `vant/es/…`).
 */
export function appIcons(root: string, table: IconTable) {
  const found: Found = new Map()
  const components = new Set<string>()
  const take = (names: string[], where: string) =>
    names.filter((n) => table.has(n)).forEach((n) => add(found, n, where))
  for (const file of sourceFiles(join(root, 'src'))) {
    const where = relative(root, file)
    const text = readFileSync(file, 'utf8')
    for (const [, module] of text.matchAll(/from\s+["']vant\/es\/([a-z-]+)["']/g)) components.add(module!)
    // the kit's components in templates, each with its attributes
    for (const [, tag, attributes] of text.matchAll(
      /<(Van[A-Z][A-Za-z]*)\b((?:[^>"']|"[^"]*"|'[^']*')*)>/g,
    )) {
      components.add(kebab(tag!.slice(3)))
      for (const [, bound, name, value] of attributes!.matchAll(/(?:^|\s)(:|v-bind:)?([a-z-]+)="([^"]*)"/g)) {
        const isIcon = /(^|-)icon$/.test(name!) || (tag === 'VanIcon' && name === 'name')
        if (isIcon) take(bound ? quoted(value!) : [value!], where)
        // a cell's arrow pointing elsewhere than right
        if (name === 'arrow-direction')
          take(bound ? quoted(value!).map((d) => `arrow-${d}`) : [`arrow-${value}`], where)
      }
    }
    // scripts: values of keys that are icons (`icon: 'user-o'`, `selectedIcon: …`) and maps of icons
    for (const [, value] of text.matchAll(/\b\w*[iI]con["']?\s*:\s*([^,\n}]+)/g)) take(quoted(value!), where)
    for (const [, map] of text.matchAll(/\bconst\s+\w*ICONS?\w*\b[^=\n]*=\s*(\{[^}]*\})/gi))
      take(quoted(map!), where)
  }
  return { found, components }
}

const KIT = dirname(createRequire(import.meta.url).resolve('vant/es/index.mjs'))

/** A kit component's modules: its own and those it imports, inside the kit. */
function kitModules(component: string): string[] {
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file)) return
    seen.add(file)
    let text: string
    try {
      text = readFileSync(file, 'utf8')
    } catch {
      return
    }
    for (const [, path] of text.matchAll(/(?:from|import)\s*["'](\.{1,2}\/[^"']+\.mjs)["']/g))
      visit(resolve(dirname(file), path!))
  }
  visit(join(KIT, component, 'index.mjs'))
  return [...seen]
}

/** The icons the kit's components draw themselves: their icon props' defaults, the names they give an icon. */
export function kitIcons(components: Iterable<string>, table: IconTable) {
  const found: Found = new Map()
  for (const component of components)
    for (const file of kitModules(component)) {
      const where = `vant/es/${relative(KIT, file)}`
      const text = readFileSync(file, 'utf8')
      const spots = [
        // icon props and their defaults: `closeIcon: makeStringProp("cross")`, `loadingIcon: "photo"`
        ...text.matchAll(/\b\w*[iI]con\s*:\s*([^,\n}]+)/g),
        // the name given to an icon: `"name": indeterminate ? "minus" : "success"`
        ...text.matchAll(/"name":\s*([^,\n}]+)/g),
        // names chosen beforehand: `const monthIconName = isNext ? "arrow" : "arrow-left"`
        ...text.matchAll(/\w*IconName\s*=\s*([^;\n]+)/g),
        // the toast's kinds, each with its mark: `createMethod("success")`
        ...text.matchAll(/createMethod\(([^)]*)\)/g),
      ]
      for (const [, value] of spots)
        for (const name of quoted(value!)) if (table.has(name)) add(found, name, where)
    }
  return found
}

/** The code points a font (TrueType, WOFF or WOFF2) draws a glyph with an outline for. */
export async function fontCodePoints(font: Buffer): Promise<number[]> {
  const face = new Face(new Blob(await fontverter.convert(font, 'truetype')))
  const drawn = new Font(face)
  return [...face.collectUnicodes()]
    .filter((codePoint) => {
      const glyph = drawn.nominalGlyph(codePoint)
      return glyph !== undefined && drawn.glyphToPath(glyph).length > 0
    })
    .sort((a, b) => a - b)
}
