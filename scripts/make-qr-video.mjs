// Writes a short still video (YUV4MPEG2) of a QR code, for a browser's fake camera in end-to-end tests.
// Run: node scripts/make-qr-video.mjs '<text>' out.y4m
// The QR code is encoded here (byte mode, error correction level L, versions 1 to 6): no library needed.
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

// per version: data codewords per block, blocks, error correction codewords per block (level L)
const VERSIONS = [null, [19, 1, 7], [34, 1, 10], [55, 1, 15], [80, 1, 20], [108, 1, 26], [68, 2, 18]]
/**
 * Row and column coordinates of the alignment pattern centres, indexed by version. Each list is
 * paired with itself, so version 2 gives four candidates, of which only (18, 18) is clear of the
 * finders.
 */
const ALIGNMENT = [null, [], [6, 18], [6, 22], [6, 26], [6, 30], [6, 34]]

// arithmetic in GF(256) with the QR polynomial 0x11d
const EXP = new Uint8Array(512)
/**
 * LOG[0] stays 0 although zero has no logarithm; mul tests for zero operands before it looks here.
 */
const LOG = new Uint8Array(256)
for (let i = 0, x = 1; i < 255; i++) {
  EXP[i] = x
  LOG[x] = i
  x <<= 1
  // Brings x back to eight bits: 0x80 doubles to 0x100, which becomes 0x1d.
  if (x & 0x100) x ^= 0x11d
}
// The second copy lets mul add two logarithms, at most 254 + 254 = 508, without a modulo.
for (let i = 255; i < 512; i++) EXP[i] = EXP[i - 255]
const mul = (a, b) => (a && b ? EXP[LOG[a] + LOG[b]] : 0)

/**
 * Multiplies out (x + 2^i) for i below `degree`, highest power first. Degree 2 gives [1, 3, 2].
 */
function generator(degree) {
  let poly = [1]
  for (let i = 0; i < degree; i++) {
    const next = new Array(poly.length + 1).fill(0)
    poly.forEach((c, j) => {
      next[j] ^= c
      next[j + 1] ^= mul(c, EXP[i])
    })
    poly = next
  }
  return poly
}

/**
 * The remainder of dividing the data by the generator. The leading generator term is 1, so each
 * step clears rest[i], and the last `degree` entries are left as the correction bytes.
 */
function errorCodewords(data, degree) {
  const gen = generator(degree)
  const rest = [...data, ...new Array(degree).fill(0)]
  for (let i = 0; i < data.length; i++) {
    const factor = rest[i]
    if (factor) gen.forEach((g, j) => (rest[i + j] ^= mul(g, factor)))
  }
  return rest.slice(data.length)
}

function codewords(bytes, version) {
  const [perBlock, blocks, ecPerBlock] = VERSIONS[version]
  const capacity = perBlock * blocks
  const bits = []
  const push = (value, length) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >> i) & 1)
  }
  // Byte mode, then an eight-bit length, which is wide enough for the 134 bytes that version 6
  // holds.
  push(0b0100, 4)
  push(bytes.length, 8)
  bytes.forEach((b) => push(b, 8))
  // Up to four zero bits end the data. For "hi" that makes 4 + 8 + 16 + 4 = 32 bits, so version 1
  // gets 15 pad bytes after its 4 codewords.
  push(0, Math.min(4, capacity * 8 - bits.length))
  while (bits.length % 8) bits.push(0)
  const data = []
  for (let i = 0; i < bits.length; i += 8) data.push(parseInt(bits.slice(i, i + 8).join(''), 2))
  for (let pad = 0; data.length < capacity; pad++) data.push(pad % 2 ? 0x11 : 0xec)
  const dataBlocks = Array.from({ length: blocks }, (_, b) => data.slice(b * perBlock, (b + 1) * perBlock))
  const ecBlocks = dataBlocks.map((block) => errorCodewords(block, ecPerBlock))
  const out = []
  // Blocks are interleaved byte by byte, data first and then correction. Only version 6 has two
  // blocks; for the others this keeps the order as it is.
  for (let i = 0; i < perBlock; i++) dataBlocks.forEach((block) => out.push(block[i]))
  for (let i = 0; i < ecPerBlock; i++) ecBlocks.forEach((block) => out.push(block[i]))
  return out
}

/** The QR matrix of `text` (true = dark), smallest version that holds it. */
export function qrMatrix(text) {
  const bytes = [...Buffer.from(text, 'utf8')]
  // Mode and length take 12 bits, so two codewords are set aside: 17 bytes fit version 1, 18 need
  // version 2. No match gives -1, caught below.
  const version = VERSIONS.findIndex((v) => v && v[0] * v[1] - 2 >= bytes.length)
  if (version < 1) throw new Error(`text too long for a QR code of version 6: ${bytes.length} bytes`)
  const size = version * 4 + 17
  const dark = Array.from({ length: size }, () => new Array(size).fill(false))
  // Marks modules that belong to patterns or format areas; data placement skips them.
  const fixed = Array.from({ length: size }, () => new Array(size).fill(false))
  const set = (r, c, value) => {
    dark[r][c] = value
    fixed[r][c] = true
  }

  for (const [top, left] of [
    [0, 0],
    [0, size - 7],
    [size - 7, 0],
  ]) {
    // Starting at -1 and ending at 7 draws the light separator around the finder too: rings 2 and
    // 4 are light, the others dark.
    for (let r = -1; r <= 7; r++)
      for (let c = -1; c <= 7; c++) {
        const y = top + r
        const x = left + c
        if (y < 0 || x < 0 || y >= size || x >= size) continue
        const ring = Math.max(Math.abs(r - 3), Math.abs(c - 3))
        set(y, x, ring !== 2 && ring !== 4)
      }
  }
  const centres = ALIGNMENT[version]
  for (const r of centres)
    for (const c of centres) {
      // Centres that fall on a finder are already fixed and get no alignment pattern.
      if (fixed[r][c]) continue
      for (let dr = -2; dr <= 2; dr++)
        for (let dc = -2; dc <= 2; dc++) set(r + dr, c + dc, Math.max(Math.abs(dr), Math.abs(dc)) !== 1)
    }
  for (let i = 8; i < size - 8; i++) {
    set(6, i, i % 2 === 0)
    set(i, 6, i % 2 === 0)
  }
  set(size - 8, 8, true)
  // reserve the format areas before placing data
  for (let i = 0; i < 9; i++) {
    fixed[8][i] = fixed[i][8] = true
  }
  for (let i = 0; i < 8; i++) fixed[8][size - 1 - i] = fixed[size - 1 - i][8] = true

  const mask = 0
  // Mask 0 is used for every code; the format bits below must name the same mask or readers undo
  // the wrong one.
  const flip = (r, c) => (r + c) % 2 === 0
  const bits = codewords(bytes, version).flatMap((b) => [7, 6, 5, 4, 3, 2, 1, 0].map((i) => (b >> i) & 1))
  let k = 0
  // Data runs in two-column strips from the right edge, alternately upwards and downwards.
  for (let right = size - 1, up = true; right > 0; right -= 2, up = !up) {
    // Column 6 is the vertical timing pattern, so the strips shift one to the left from there.
    if (right === 6) right = 5
    for (let n = 0; n < size; n++) {
      const r = up ? size - 1 - n : n
      for (const c of [right, right - 1]) {
        if (fixed[r][c]) continue
        // Modules left over after the last codeword count as zero bits, and are still masked.
        const bit = k < bits.length ? bits[k++] === 1 : false
        dark[r][c] = bit !== flip(r, c)
      }
    }
  }

  // format information: level L (01) and the mask, BCH-protected and masked
  let format = (0b01 << 3) | mask
  let rem = format << 10
  // Ten check bits from division by 0x537. Level L with mask 0 ends up as 0x77c4 after the final
  // XOR.
  for (let i = 14; i >= 10; i--) if (rem & (1 << i)) rem ^= 0x537 << (i - 10)
  format = ((format << 10) | rem) ^ 0x5412
  const bit = (i) => ((format >> i) & 1) === 1
  for (let i = 0; i <= 5; i++) dark[8][i] = bit(14 - i)
  dark[8][7] = bit(8)
  dark[8][8] = bit(7)
  dark[7][8] = bit(6)
  for (let i = 9; i <= 14; i++) dark[14 - i][8] = bit(14 - i)
  for (let i = 0; i <= 7; i++) dark[size - 1 - i][8] = bit(14 - i)
  for (let i = 8; i <= 14; i++) dark[8][size - 15 + i] = bit(14 - i)
  return dark
}

/** A still video of `text` as a QR code, centred on a light grey frame. */
export function qrVideo(text, { width = 480, height = 360, frames = 2, fps = 10 } = {}) {
  const matrix = qrMatrix(text)
  // Light margin, in modules, that readers need around the code.
  const quiet = 4
  const modules = matrix.length + quiet * 2
  // Whole pixels per module keep the edges sharp. At 480 × 360 a version 1 code has 29 modules
  // with its margin, so 288 / 29 gives 9 pixels each.
  const scale = Math.floor((Math.min(width, height) * 0.8) / modules)
  const side = modules * scale
  const left = Math.floor((width - side) / 2)
  const top = Math.floor((height - side) / 2)
  const luma = Buffer.alloc(width * height, 200)
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const r = Math.floor(y / scale) - quiet
      const c = Math.floor(x / scale) - quiet
      const on = r >= 0 && c >= 0 && r < matrix.length && c < matrix.length && matrix[r][c]
      luma[(top + y) * width + left + x] = on ? 16 : 235
    }
  // Two quarter-size colour planes at neutral 128. The halving expects an even width and height.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`)
  return Buffer.concat([header, ...new Array(frames).fill(frame)])
}

/** Writes the video of `text` to `file`. */
export function writeQrVideo(text, file) {
  writeFileSync(file, qrVideo(text))
}

// Only a direct run writes a file; importing the module just gives the functions.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [text, file] = process.argv.slice(2)
  if (!text || !file) {
    console.error("usage: node scripts/make-qr-video.mjs '<text>' out.y4m")
    process.exit(2)
  }
  writeQrVideo(text, file)
  console.log(`wrote ${file}`)
}
