import { expect, it } from 'vitest'
import { $calc } from './calc'

it.each([
  ['add', 0.1, 0.2, 0.3],
  ['add', '1.10', 2, 3.1],
  ['mul', 3, 0.1, 0.3],
  ['mul', '19.9', 3, 59.7],
] as const)('%s(%j, %j) is %j exactly', (op, a, b, result) => {
  expect($calc[op](a, b)).toBe(result)
})
