// Exact decimal arithmetic for money, on the platform's big integers: 0.1 + 0.2 is 0.3.
export type Decimal = number | string

/** A decimal as whole digits and the number of them behind the point: 12.50 is 1250 at scale 2. */
interface Scaled {
  digits: bigint
  scale: number
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i

function scaled(value: Decimal): Scaled {
  const match = DECIMAL.exec(String(value).trim())
  if (!match || (!match[2] && !match[3])) throw new TypeError(`not a decimal number: ${String(value)}`)
  const [, sign, whole = '', fraction = '', exponent = '0'] = match
  const scale = fraction.length - Number(exponent)
  const digits = BigInt(`${sign}${whole}${fraction}` || '0')
  return scale < 0 ? { digits: digits * 10n ** BigInt(-scale), scale: 0 } : { digits, scale }
}

const widened = ({ digits, scale }: Scaled, to: number): bigint => digits * 10n ** BigInt(to - scale)

/** The plain text of a decimal: no exponent, no leading zeros, no trailing zeros behind the point. */
function text({ digits, scale }: Scaled): string {
  const negative = digits < 0n
  const all = (negative ? -digits : digits).toString().padStart(scale + 1, '0')
  const whole = all.slice(0, all.length - scale)
  const fraction = all.slice(all.length - scale).replace(/0+$/, '')
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`
}

/** `value` as its plain decimal text, exactly: "012.50" is "12.5". */
export const decimalText = (value: Decimal): string => text(scaled(value))

export const $calc = {
  add(a: Decimal, b: Decimal): number {
    const x = scaled(a)
    const y = scaled(b)
    const scale = Math.max(x.scale, y.scale)
    return Number(text({ digits: widened(x, scale) + widened(y, scale), scale }))
  },
  mul(a: Decimal, b: Decimal): number {
    const x = scaled(a)
    const y = scaled(b)
    return Number(text({ digits: x.digits * y.digits, scale: x.scale + y.scale }))
  },
}
