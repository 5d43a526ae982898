/*
 * Checks which tab a route highlights and where a tap leads.
 */
import { describe, expect, it } from 'vitest'
import { highlightOf, tapTarget } from './tabbar'

// Routes must match whole and come without the leading slash; a details page below a tab
// highlights nothing.
describe('the aged-care tab bar', () => {
  it.each([
    ['pages/agedcare/index/index', 0],
    ['pages/agedcare/order/order', 1],
    ['pages/agedcare/mine/mine', 2],
    ['pages/agedcare/order/orderDetails/orderDetails', -1],
    ['pages/manageoldman/index/index', -1],
    ['/pages/agedcare/index/index', -1],
    [undefined, -1],
  ])('on %s highlights %i', (route, index) => {
    expect(highlightOf(route)).toBe(index)
  })

  // Tapping the highlighted tab leads nowhere. With 2 or -1 highlighted, both visible items stay
  // tappable.
  it.each([
    [0, 0, undefined],
    [1, 1, undefined],
    [1, 0, '/pages/agedcare/order/order'],
    [0, 1, '/pages/agedcare/index/index'],
    [0, 2, '/pages/agedcare/index/index'],
    [1, 2, '/pages/agedcare/order/order'],
    [0, -1, '/pages/agedcare/index/index'],
  ])('a tap on %i with %i highlighted leads to %s', (tapped, highlighted, target) => {
    expect(tapTarget(tapped, highlighted)).toBe(target)
  })
})
