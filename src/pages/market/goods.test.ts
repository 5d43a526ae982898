/*
 * Checks the market's shared rules as plain functions, without opening a page. Tables of inputs
 * cover how picture texts become addresses, when goods count as the user's own, how both spellings
 * of a collected row lead to one shape, and how the details address is encoded.
 */
import { describe, expect, it } from 'vitest'
import { serverEndpoint as ip } from '@/config'
import { collectedOf, detailsUrl, firstPictureOf, isOwner, picturesOf } from './goods'

describe('picture addresses', () => {
  // The middle column is unknown because the field may hold something other than text; such a
  // value gives no pictures instead of throwing.
  it.each<[string, unknown, string[]]>([
    ['a JSON list', '["/profile/a.jpg","/profile/b.jpg"]', [`${ip}/profile/a.jpg`, `${ip}/profile/b.jpg`]],
    ['a path without its slash', '["profile/a.jpg"]', [`${ip}/profile/a.jpg`]],
    ['a bare path', '/profile/a.jpg', [`${ip}/profile/a.jpg`]],
    ['an empty list', '[]', []],
    ['an empty text', '', []],
    ['no text at all', undefined, []],
    ['a list where text belongs', ['/a.jpg'], []],
  ])('%s', (_, text, addresses) => {
    expect(picturesOf(text)).toEqual(addresses)
    // The expected first picture comes from the same row, with '' standing for an empty list.
    expect(firstPictureOf(text)).toBe(addresses[0] ?? '')
  })
})

describe('owner check', () => {
  // The comparison is strict, so 101 and '101' differ. Two missing or two empty ids are equal to
  // each other, yet they must not make anyone the owner.
  it.each<[unknown, unknown, boolean]>([
    [101, 101, true],
    ['101', '101', true],
    [101, '101', false],
    ['101', 101, false],
    [102, 101, false],
    [undefined, undefined, false],
    [undefined, '', false],
    ['', '', false],
  ])('publisher %j, stored %j → %s', (publisher, stored, owner) => {
    expect(isOwner(publisher, stored)).toBe(owner)
  })
})

describe('collected goods', () => {
  // Both spellings below must produce exactly this object; its businame stays in lower case even
  // when the row says busiName.
  const expected = {
    goodsId: 7,
    goodsTopic: '台灯',
    cover: `${ip}/profile/goods/7-0.svg`,
    collectTime: '2024-09-01 08:00:00',
    deptName: '翠湖苑',
    businame: '何素秋',
  }
  it.each([
    [
      'lower case',
      {
        goodsid: 7,
        goodstopic: '台灯',
        goodspic: '["/profile/goods/7-0.svg"]',
        collecttime: '2024-09-01 08:00:00',
        deptname: '翠湖苑',
        businame: '何素秋',
      },
    ],
    [
      'camel case',
      {
        goodsId: 7,
        goodsTopic: '台灯',
        goodsPic: '["/profile/goods/7-0.svg"]',
        collectTime: '2024-09-01 08:00:00',
        deptName: '翠湖苑',
        busiName: '何素秋',
      },
    ],
  ])('reads the %s spelling', (_, row) => {
    expect(collectedOf(row)).toEqual(expected)
  })

  // Texts fall back to '' so they can be shown directly, while goodsId stays undefined, which
  // detailsUrl then leaves out of the address.
  it('leaves what the server did not send empty', () => {
    expect(collectedOf({})).toEqual({
      goodsId: undefined,
      goodsTopic: '',
      cover: '',
      collectTime: '',
      deptName: '',
      businame: '',
    })
  })
})

// A topic such as a&b=c has to be encoded, or it would split into further query keys. Undefined
// values are dropped, and with none left the question mark goes too.
it.each<[Parameters<typeof detailsUrl>, string]>([
  [[5, '台灯'], '/pages/market/details/details?id=5&goodsTopic=%E5%8F%B0%E7%81%AF'],
  [[5, 'a&b=c', true], '/pages/market/details/details?id=5&goodsTopic=a%26b%3Dc&showStatus=true'],
  [[undefined, undefined], '/pages/market/details/details'],
])('the details of %j open at %s', (args, address) => {
  expect(detailsUrl(...args)).toBe(address)
})
