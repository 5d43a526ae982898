/*
 * Pins which star image a ware card gets on each of two pages and how many portions of a ware the
 * cart holds, calling the functions with plain values and opening no page.
 */
import { describe, expect, it } from 'vitest'
import { countInCart, GOLD_STAR, GREY_STAR, homeStar, typeStar } from './wares'

describe('ware stars', () => {
  // The text '1' is gold on the home, where Number converts it, but has no star on the type page,
  // which compares strictly.
  it.each([
    [5, GOLD_STAR, ''],
    [3, GOLD_STAR, ''],
    [1, GOLD_STAR, GOLD_STAR],
    [0, GREY_STAR, GREY_STAR],
    ['0', '', ''],
    ['1', GOLD_STAR, ''],
    [-1, '', ''],
    [null, '', ''],
  ])('orderStar %j: %j on the home, %j on the type page', (star, home, type) => {
    expect([homeStar(star), typeStar(star)]).toEqual([home, type])
  })
})

describe('countInCart', () => {
  const cart = [
    { waresId: 11, waresPrice: 12.1, waresNum: 2, wareName: '清蒸鲈鱼' },
    { waresId: 12, waresPrice: 8, waresNum: 1, wareName: '南瓜小米粥' },
  ]
  // The text '11' finds nothing, because ids are compared without conversion.
  it.each([
    [11, 2],
    [12, 1],
    ['11', 0],
    [13, 0],
  ])('ware %j has %i portions', (id, count) => {
    expect(countInCart(cart, id)).toBe(count)
  })
})
