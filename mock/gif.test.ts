/*
 * Checks the encoder by a round trip: a small decoder written here turns the bytes back into a
 * bitmap, which must equal the one encoded. It reads just the block layout that encodeGif writes.
 */
import { describe, expect, it } from 'vitest'
import { digitsBitmap, encodeGif, type Bitmap } from './gif.ts'

// A plain GIF decoder: reads back the first image's palette indices.
function decode(gif: Uint8Array): Bitmap {
  const width = gif[6]! | (gif[7]! << 8)
  const height = gif[8]! | (gif[9]! << 8)
  // The fixed header takes 13 bytes; the low bits of byte 10 give the colour table's size. With
  // 0xf1 that is 4 colours, 12 bytes, so p becomes 25.
  let p = 13 + 3 * (1 << ((gif[10]! & 7) + 1))
  expect(gif[p]).toBe(0x2c)
  p += 10
  const min = gif[p++]!
  const data: number[] = []
  while (gif[p]) {
    const n = gif[p++]!
    data.push(...gif.slice(p, p + n))
    p += n
  }
  expect(gif[p + 1]).toBe(0x3b)

  const clear = 1 << min
  let size = min + 1
  let table: number[][] = []
  const reset = () => {
    table = Array.from({ length: clear + 2 }, (_, i) => [i])
    size = min + 1
  }
  const out: number[] = []
  let prev: number[] | undefined
  let bit = 0
  for (;;) {
    let code = 0
    // Codes are packed from the lowest bit up and may cross byte borders.
    for (let i = 0; i < size; i++, bit++) code |= ((data[bit >> 3]! >> (bit & 7)) & 1) << i
    if (code === clear) {
      reset()
      prev = undefined
      continue
    }
    if (code === clear + 1) break
    // A code not yet in the table can only be the entry about to be added: the previous run plus
    // its own first pixel.
    const entry = table[code] ?? [...prev!, prev![0]!]
    if (prev) table.push([...prev, entry[0]!])
    out.push(...entry)
    prev = entry
    // Codes stop growing at 12 bits, the limit of the format.
    if (table.length === 1 << size && size < 12) size++
  }
  return { width, height, pixels: Uint8Array.from(out) }
}

describe('the captcha GIF', () => {
  it('decodes to the bitmap of its digits, at any zoom', () => {
    const bitmap = digitsBitmap('4827')
    expect(decode(encodeGif(bitmap))).toEqual(bitmap)
    const zoomed = digitsBitmap('4827', () => 0.5, 3)
    expect([zoomed.width, zoomed.height]).toEqual([300, 114])
    expect(decode(encodeGif(zoomed))).toEqual(zoomed)
  })

  it('survives a full code table', () => {
    // A fixed seed gives the same noise on each run; noise repeats little, so the table fills up
    // and the encoder must clear it.
    let seed = 7
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
    const bitmap = {
      width: 300,
      height: 200,
      pixels: Uint8Array.from({ length: 60000 }, () => Math.floor(random() * 4)),
    }
    expect(decode(encodeGif(bitmap))).toEqual(bitmap)
  })
})
