// Makes a short video of one QR code for Chromium's fake camera (--use-file-for-fake-video-capture).
// Run: node scripts/qr-video.mjs '<text>' <out.y4m>     (texts up to 78 bytes)
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

// Versions 1 to 4 at error correction level L: one block each, data and error codewords.
const VERSIONS = [
  [19, 7],
  [34, 10],
  [55, 15],
  [80, 20],
]

/**
 * Multiplies two bytes in GF(256) modulo 0x11d, from the top bit of y down: each turn doubles z,
 * folds an overflow back into a byte, then XORs in x if the bit is set. For gfMul(0x80, 2), bit 1
 * gives 0x80 and the next doubling gives 0x100 ^ 0x11d = 0x1d.
 */
function gfMul(x, y) {
  let z = 0
  for (let i = 7; i >= 0; i--) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d)
    z ^= ((y >>> i) & 1) * x
  }
  return z
}

/**
 * Reed–Solomon remainder of the data. The divisor is the product of (x - 2^i) for i below degree,
 * highest power first with its leading 1 left out: degree 2 goes [0, 1], [1, 1], [3, 2], meaning
 * x² + 3x + 2.
 */
function errorCodewords(data, degree) {
  const divisor = new Array(degree).fill(0)
  divisor[degree - 1] = 1
  let root = 1
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < degree; j++) {
      divisor[j] = gfMul(divisor[j], root)
      if (j + 1 < degree) divisor[j] ^= divisor[j + 1]
    }
    root = gfMul(root, 0x02)
  }
  const result = new Array(degree).fill(0)
  for (const b of data) {
    // The factor takes the old head of the register; the zero pushed next restores its length
    // before the XOR.
    const factor = b ^ result.shift()
    result.push(0)
    divisor.forEach((coef, i) => (result[i] ^= gfMul(coef, factor)))
  }
  return result
}

/** The modules of the QR code of `text` (byte mode, level L, mask 0): rows of booleans, true dark. */
export function qrModules(text) {
  const bytes = [...Buffer.from(text, 'utf8')]
  // Mode (4 bits), count (8) and terminator (4) take two codewords, so 17 bytes fit version 1 and
  // 18 need version 2. UTF-8 bytes count here, not characters.
  const index = VERSIONS.findIndex(([data]) => data - 2 >= bytes.length)
  if (index < 0) throw new Error('text too long for this small encoder')
  const version = index + 1
  const [dataLength, ecLength] = VERSIONS[index]
  const bits = []
  const put = (value, length) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1)
  }
  put(0b0100, 4)
  put(bytes.length, 8)
  for (const b of bytes) put(b, 8)
  put(0, Math.min(4, dataLength * 8 - bits.length))
  put(0, (8 - (bits.length % 8)) % 8)
  const data = []
  for (let i = 0; i < bits.length; i += 8) data.push(parseInt(bits.slice(i, i + 8).join(''), 2))
  // The XOR flips pad between 0xec and 0x11; a 2-byte text in version 1 gets 15 pads.
  for (let pad = 0xec; data.length < dataLength; pad ^= 0xec ^ 0x11) data.push(pad)
  const codewords = [...data, ...errorCodewords(data, ecLength)]

  const size = version * 4 + 17
  const modules = Array.from({ length: size }, () => new Array(size).fill(false))
  // Marks pattern and format modules, which the data walk steps over, so they must be set before
  // it starts.
  const fixed = Array.from({ length: size }, () => new Array(size).fill(false))
  const set = (x, y, dark) => {
    modules[y][x] = dark
    fixed[y][x] = true
  }
  for (let i = 0; i < size; i++) {
    set(6, i, i % 2 === 0)
    set(i, 6, i % 2 === 0)
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ])
    for (let dy = -4; dy <= 4; dy++)
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx
        const y = cy + dy
        const dist = Math.max(Math.abs(dx), Math.abs(dy))
        // Distance 0, 1 and 3 from the centre is dark, 2 light, and 4 is the light separator,
        // partly off the grid.
        if (x >= 0 && x < size && y >= 0 && y < size) set(x, y, dist !== 2 && dist !== 4)
      }
  if (version > 1) {
    const at = size - 7
    for (let dy = -2; dy <= 2; dy++)
      for (let dx = -2; dx <= 2; dx++) set(at + dx, at + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1)
  }
  // format: level L (01), mask 0
  const format = 0b01000
  let rem = format
  // Ten steps leave the 10-bit BCH remainder; after the XOR below, f is 0x77c4.
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537)
  const f = ((format << 10) | rem) ^ 0x5412
  const bit = (i) => ((f >>> i) & 1) === 1
  for (let i = 0; i <= 5; i++) set(8, i, bit(i))
  set(8, 7, bit(6))
  set(8, 8, bit(7))
  set(7, 8, bit(8))
  for (let i = 9; i < 15; i++) set(14 - i, 8, bit(i))
  for (let i = 0; i < 8; i++) set(size - 1 - i, 8, bit(i))
  for (let i = 8; i < 15; i++) set(8, size - 15 + i, bit(i))
  set(8, size - 8, true)

  let i = 0
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is the timing line, so the column pairs go from 8 and 7 straight to 5 and 4.
    if (right === 6) right = 5
    for (let vert = 0; vert < size; vert++)
      for (let j = 0; j < 2; j++) {
        const x = right - j
        // Pairs alternate in direction; the rightmost runs upwards, since size - 1 is a multiple
        // of 4.
        const y = ((right + 1) & 2) === 0 ? size - 1 - vert : vert
        if (fixed[y][x]) continue
        // Modules left over after the last codeword bit count as light, then take the checkerboard
        // mask like the others.
        const dark = i < codewords.length * 8 && ((codewords[i >>> 3] >>> (7 - (i & 7))) & 1) === 1
        modules[y][x] = dark !== ((x + y) % 2 === 0)
        i++
      }
  }
  return modules
}

/** A y4m video (640×480, 4:2:0) of `frames` identical frames showing the code of `text` in the middle. */
export function qrVideo(text, frames = 10) {
  const modules = qrModules(text)
  const [width, height] = [640, 480]
  // Whole pixels per module, counting a margin of 4 light modules on each side: version 2 gives
  // floor(280 / 33) = 8.
  const scale = Math.floor(280 / (modules.length + 8))
  const side = (modules.length + 8) * scale
  const left = (width - side) / 2
  const top = Math.floor((height - side) / 2)
  const luma = Buffer.alloc(width * height, 235)
  for (let y = 0; y < modules.length * scale; y++)
    for (let x = 0; x < modules.length * scale; x++)
      if (modules[Math.floor(y / scale)][Math.floor(x / scale)])
        luma[(top + 4 * scale + y) * width + left + 4 * scale + x] = 16
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`)
  return Buffer.concat([header, ...new Array(frames).fill(frame)])
}

// Runs only when started as a script, so an import writes no file.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [text, out] = process.argv.slice(2)
  if (!text || !out) throw new Error('usage: node scripts/qr-video.mjs <text> <out.y4m>')
  writeFileSync(out, qrVideo(text))
}
