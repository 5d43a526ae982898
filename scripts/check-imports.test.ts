/*
 * Tests the import checker by feeding its functions small made-up graphs and a piece of source
 * text. The circle and layer cases touch no files, since a graph is a plain map from a path to the
 * paths it imports. The case that reads imports does depend on the disk: importsOf returns a path
 * just when that file exists, so renaming a file it names breaks the test.
 */
import { describe, expect, it } from 'vitest'
import { circles, faultsOf, importsOf, layerOf } from './check-imports.mjs'

const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges))

describe('the import check', () => {
  it.each<[string, Record<string, string[]>, string[][]]>([
    ['none in a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['three files through a fourth', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c']]],
    ['a file importing itself', { a: ['a'] }, [['a']]],
  ])('finds circles: %s', (_, edges, found) => {
    // Members come back sorted, so the expected groups are alphabetical. In the third case `d`
    // leads into the circle but nothing leads back to it, so it stays out.
    expect(circles(graph(edges))).toEqual(found)
  })

  it.each([
    ['src/pages/pay/list/list.vue', 'src/services/pay.ts', true],
    ['src/services/pay.ts', 'src/api/answer.ts', true],
    ['src/services/pay.ts', 'src/common/util.ts', false],
    ['src/api/answer.ts', 'src/services/pay.ts', false],
    ['src/components/load-state/load-state.vue', 'src/pages/pay/list/tabs.ts', false],
    ['mock/pay.ts', 'src/services/pay.ts', false],
  ])('%s may import %s: %s', (file, target, allowed) => {
    expect(faultsOf(graph({ [file]: [target] }))).toHaveLength(allowed ? 0 : 1)
  })

  it('places every folder of the app on a layer, the platform lowest and the pages above the components', () => {
    expect(layerOf('src/platform/navigator/stack.ts')).toBe(0)
    expect(layerOf('src/pages/tabBar/index/index.vue')).toBeGreaterThan(layerOf('src/components/x/x.vue'))
    expect(layerOf('src/pages.ts')).toBeGreaterThan(layerOf('src/pages/x.vue'))
  })

  it('reads static, re-exported and lazy imports, not those named in comments', () => {
    const text = [
      "// like `import { x } from '@/common/util'`",
      "import { a } from '@/api/answer'",
      "export * from './stack'",
      "const page = () => import('@/pages/tabBar/index/index.vue')",
    ].join('\n')
    expect(importsOf('src/platform/navigator/index.ts', text).sort()).toEqual([
      'src/api/answer.ts',
      'src/pages/tabBar/index/index.vue',
      'src/platform/navigator/stack.ts',
    ])
  })
})
