/*
 * Runs telAddress over text, a number and values that are neither; an empty address means nothing
 * to dial.
 */
import { expect, it } from 'vitest'
import { telAddress } from './phone'

// A plus counts only at the front of the trimmed text, so "139+123" loses it, and a lone "+" has
// no digits and gives the empty text.
it.each<[unknown, string]>([
  ['13912340001', 'tel:13912340001'],
  ['139 1234-0001', 'tel:13912340001'],
  ['+86 139 1234 0001', 'tel:+8613912340001'],
  ['  +86-10-8888', 'tel:+86108888'],
  ['139+123', 'tel:139123'],
  ['1391234;ext=2?body=x', 'tel:13912342'],
  [13912340001, 'tel:13912340001'],
  ['', ''],
  ['+', ''],
  [undefined, ''],
  [{ phone: 1 }, ''],
])('%j dials %j', (phone, address) => {
  expect(telAddress(phone)).toBe(address)
})
