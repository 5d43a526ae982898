import Big from 'big.js'

// Exact decimal arithmetic for money: 0.1 + 0.2 is 0.3.
export type Decimal = number | string

export const $calc = {
  add: (a: Decimal, b: Decimal): number => new Big(a).plus(b).toNumber(),
  mul: (a: Decimal, b: Decimal): number => new Big(a).times(b).toNumber(),
}
