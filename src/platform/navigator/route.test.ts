/*
 * Checks that `pageUrl` encodes a page's query and leaves out null and undefined values, and that
 * `parseUrl` reads the same values back.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from '@/platform'
import { parseUrl } from './url'

describe('pageUrl', () => {
  it.each([
    [{}, '/pages/repair/info/info'],
    [{ id: 5 }, '/pages/repair/info/info?id=5'],
    [
      { name: '张 三&李#四', empty: '' },
      '/pages/repair/info/info?name=%E5%BC%A0%20%E4%B8%89%26%E6%9D%8E%23%E5%9B%9B&empty=',
    ],
    [{ a: undefined, b: null, c: false }, '/pages/repair/info/info?c=false'],
  ])('encodes %o', (query, url) => {
    expect(pageUrl('pages/repair/info/info', query)).toBe(url)
  })

  it('gives back every value when the page reads its query', () => {
    // The literal `%20` and the lone `%` must come back unchanged, which holds only if each is
    // encoded and decoded once.
    const query = { info: '{"plate":"A&B#%20"}', text: '100%' }
    expect(parseUrl(pageUrl('pages/car/info/info', query)).query).toEqual(query)
  })
})
