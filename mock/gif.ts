// A tiny GIF encoder for the captcha: digits drawn from a 5×7 font, no library.
const FONT = [
  '01110100011001110101110011000101110',
  '00100011000010000100001000010001110',
  '01110100010000100010001000100011111',
  '11110000010000101110000010000111110',
  '00010001100101010010111110001000010',
  '11111100001111000001000011000101110',
  '00110010001000011110100011000101110',
  '11111000010001000100010000100001000',
  '01110100011000101110100011000101110',
  '01110100011000101111000010001001100',
]

/**
 * Four colours of three bytes each: 0 is the ground, 1 the digits, 2 the specks. The count must
 * agree with the 0xf1 flag in encodeGif.
 */
const PALETTE = [0xf4, 0xf6, 0xfa, 0x1f, 0x5f, 0xa8, 0x9a, 0xa8, 0xc4, 0xd8, 0x4a, 0x3c]

/**
 * Grows the current run while it is in the table; at the first miss it emits the run's code,
 * stores the run plus the new pixel, and starts again from that pixel. Needs at least one pixel.
 */
function lzw(minCodeSize: number, pixels: Uint8Array): number[] {
  const clear = 1 << minCodeSize
  const eoi = clear + 1
  let codeSize = minCodeSize + 1
  let next = eoi + 1
  let table = new Map<string, number>()
  const out: number[] = []
  let buffer = 0
  let bits = 0
  const emit = (code: number) => {
    // Bits wait in the buffer until a byte is full. At most 7 are left over and a code adds up to
    // 12, so 19 bits fit well within an integer.
    buffer |= code << bits
    bits += codeSize
    while (bits >= 8) {
      out.push(buffer & 0xff)
      buffer >>>= 8
      bits -= 8
    }
  }
  // A key without a comma is a single pixel, whose code is its own value; longer runs were stored
  // before they became the prefix.
  const codeOf = (key: string) => (key.includes(',') ? table.get(key)! : Number(key))

  emit(clear)
  let prefix = String(pixels[0])
  for (let i = 1; i < pixels.length; i++) {
    const key = `${prefix},${pixels[i]}`
    if (table.has(key)) {
      prefix = key
      continue
    }
    emit(codeOf(prefix))
    // Codes have at most 12 bits, so 4096 cannot be written. The clear code still goes out at the
    // old width; only then do width and table start over.
    if (next === 4096) {
      emit(clear)
      next = eoi + 1
      codeSize = minCodeSize + 1
      table = new Map()
    } else {
      // the decoder widens its codes one entry later than we add them
      if (next >= 1 << codeSize) codeSize++
      table.set(key, next++)
    }
    prefix = String(pixels[i])
  }
  emit(codeOf(prefix))
  emit(eoi)
  // Writes the last partial byte, without which the end code could be cut off.
  if (bits > 0) out.push(buffer & 0xff)
  return out
}

/**
 * Low byte first, as GIF wants: 300 becomes 44, 1. Sizes must stay below 65536.
 */
const le16 = (n: number) => [n & 0xff, n >> 8]

export interface Bitmap {
  width: number
  height: number
  /** one palette index (0 to 3) per pixel, row by row */
  pixels: Uint8Array
}

/** `digits` on a light ground with a few specks, drawn `zoom` times larger (a phone's screen has 2 to 3 dots a pixel). */
export function digitsBitmap(digits: string, random: () => number = Math.random, zoom = 1): Bitmap {
  const scale = 3
  // Four digits give a width of 100.
  const width = 12 + digits.length * 22
  const height = 38
  const small = new Uint8Array(width * height)
  // Drawn before the digits, so a speck never breaks a stroke.
  for (let n = 0; n < 60; n++) small[Math.floor(random() * small.length)] = 2
  ;[...digits].forEach((digit, k) => {
    const glyph = FONT[Number(digit)] ?? FONT[0]!
    const left = 8 + k * 22
    // Offsets run from 4 to 13; a glyph is 21 high, so the lowest ends at 34 of 38 rows.
    const top = 4 + Math.floor(random() * 10)
    for (let y = 0; y < 7; y++)
      for (let x = 0; x < 5; x++)
        if (glyph[y * 5 + x] === '1')
          for (let dy = 0; dy < scale; dy++)
            for (let dx = 0; dx < scale; dx++)
              small[(top + y * scale + dy) * width + left + x * scale + dx] = 1
  })
  const pixels = new Uint8Array(width * zoom * height * zoom)
  // Each large pixel copies the small one it covers: at zoom 3, column 7 and row 4 read column 2
  // and row 1. The zoom must be whole.
  for (let y = 0; y < height * zoom; y++)
    for (let x = 0; x < width * zoom; x++)
      pixels[y * width * zoom + x] = small[Math.floor(y / zoom) * width + Math.floor(x / zoom)]!
  return { width: width * zoom, height: height * zoom, pixels }
}

export function encodeGif({ width, height, pixels }: Bitmap): Uint8Array {
  const data = lzw(2, pixels)
  const blocks: number[] = []
  // A block's length is one byte, so 255 is the most it can hold; the 0 after the blocks ends
  // them.
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255)
    blocks.push(chunk.length, ...chunk)
  }
  return new Uint8Array([
    ...[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], // GIF89a
    ...le16(width),
    ...le16(height),
    0xf1, // a global table of 4 colours
    0,
    0,
    ...PALETTE,
    0x2c,
    ...le16(0),
    ...le16(0),
    ...le16(width),
    ...le16(height),
    0,
    2, // LZW minimum code size
    ...blocks,
    0,
    0x3b,
  ])
}
