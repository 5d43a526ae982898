/*
 * Checks that listKeys gives distinct string keys for lists whose fields would clash or turn into
 * NaN if simply added together, and that a key depends only on its own entry and those before it.
 */
import { describe, expect, it } from 'vitest'
import { listKeys } from './list-keys'

interface Entry {
  menuName?: string
  path?: string
}
const byNameAndPath = (entries: Entry[]) => listKeys(entries, (e) => [e.menuName, e.path])

describe('listKeys', () => {
  it.each<[string, Entry[]]>([
    ['entries without a name or path', [{}, {}, { menuName: '报修' }]],
    [
      'the same entry twice',
      [
        { menuName: '报修', path: '/a' },
        { menuName: '报修', path: '/a' },
      ],
    ],
    [
      'texts that join alike',
      [
        { menuName: 'ab', path: 'c' },
        { menuName: 'a', path: 'bc' },
      ],
    ],
  ])('gives %s keys of their own, none NaN', (_, entries) => {
    const keys = byNameAndPath(entries)
    // A Set drops equal keys, so the sizes match only when no two are alike; the doubled entry
    // passes because its second key ends in #1.
    expect(new Set(keys).size).toBe(entries.length)
    expect(keys.every((key) => typeof key === 'string' && !key.includes('NaN'))).toBe(true)
  })

  it('keeps an entry’s key when the entries after it change', () => {
    const before = byNameAndPath([
      { menuName: '报修', path: '/a' },
      { menuName: '缴费', path: '/b' },
    ])
    const after = byNameAndPath([{ menuName: '报修', path: '/a' }])
    expect(after[0]).toBe(before[0])
  })
})
