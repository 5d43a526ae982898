// Holds the import structure of the app and of the stand-in: no import circle, and no import from a folder to one
// above it (the platform at the bottom, the pages on top). Run by `npm run lint`; prints each fault and exits 1.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

/** The folders of the app from the bottom up; a file may import its own layer and those below. */
export const LAYERS = [
  ['src/platform', 'src/config.ts', 'src/manifest.ts'],
  ['src/api'],
  ['src/endpoints'],
  ['src/services'],
  ['src/store'],
  ['src/common'],
  ['src/composables'],
  ['src/components'],
  ['src/mixins'],
  ['src/pages'],
  ['src/pages.ts', 'src/App.vue', 'src/main.ts', 'src/idle.ts'],
]

const isTest = (file) => /\.test\.ts$/.test(file) || file.startsWith('src/test/')

function walk(dir, found = []) {
  for (const name of readdirSync(join(root, dir))) {
    const path = `${dir}/${name}`
    if (statSync(join(root, path)).isDirectory()) walk(path, found)
    else if (/\.(ts|vue)$/.test(name) && !name.endsWith('.d.ts') && !isTest(path)) found.push(path)
  }
  return found
}

const SPECIFIER =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g

/** The files of the tree that `file` imports. */
export function importsOf(file, text) {
  const found = new Set()
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1')
  for (const match of code.matchAll(SPECIFIER)) {
    const spec = match[1] ?? match[2] ?? match[3]
    const target = resolveSpecifier(file, spec)
    if (target) found.add(target)
  }
  return [...found]
}

function resolveSpecifier(file, spec) {
  let base
  if (spec.startsWith('@/')) base = `src/${spec.slice(2)}`
  else if (spec.startsWith('@mock/')) base = `mock/${spec.slice(6)}`
  else if (spec.startsWith('.')) base = relative(root, resolve(root, dirname(file), spec))
  else return undefined
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, `${base}/index.ts`]) {
    if (/\.(ts|vue)$/.test(candidate) && existsSync(join(root, candidate)) && !isTest(candidate))
      return candidate
  }
  return undefined
}

export const layerOf = (file) =>
  LAYERS.findIndex((prefixes) => prefixes.some((p) => file === p || file.startsWith(`${p}/`)))

/** Import circles: every strongly connected group of more than one file, or a file importing itself. */
export function circles(graph) {
  let index = 0
  const seen = new Map()
  const low = new Map()
  const stack = []
  const onStack = new Set()
  const found = []
  const visit = (node) => {
    seen.set(node, index)
    low.set(node, index++)
    stack.push(node)
    onStack.add(node)
    for (const next of graph.get(node) ?? []) {
      if (!seen.has(next)) {
        visit(next)
        low.set(node, Math.min(low.get(node), low.get(next)))
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), seen.get(next)))
    }
    if (low.get(node) !== seen.get(node)) return
    const group = []
    let member
    do {
      member = stack.pop()
      onStack.delete(member)
      group.push(member)
    } while (member !== node)
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.sort())
  }
  for (const node of graph.keys()) if (!seen.has(node)) visit(node)
  return found
}

/** Every fault of a graph of files: circles, imports that reach up a layer, stand-in files that import the app. */
export function faultsOf(graph) {
  const faults = circles(graph).map((group) => `import circle: ${group.join(' → ')}`)
  for (const [file, targets] of graph) {
    for (const target of targets) {
      if (file.startsWith('mock/') && target.startsWith('src/'))
        faults.push(`the stand-in imports the app: ${file} → ${target}`)
      const from = layerOf(file)
      const to = layerOf(target)
      if (from >= 0 && to > from)
        faults.push(`import from a lower folder to a higher one: ${file} → ${target}`)
    }
  }
  return faults
}

function main() {
  const graph = new Map()
  for (const file of [...walk('src'), ...walk('mock')]) {
    graph.set(file, importsOf(file, readFileSync(join(root, file), 'utf8')))
    if (file.startsWith('src/') && layerOf(file) < 0) console.error(`no layer for ${file}`)
  }
  const faults = faultsOf(graph)
  for (const fault of faults) console.error(fault)
  if (faults.length) process.exit(1)
  console.log(`imports: ${graph.size} files, no circle, no import up a layer`)
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main()
