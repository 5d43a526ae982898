// Draws the pictures of the alarm and wristband pages into public/static/images.
// Run: node scripts/pictures/care.mjs
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { glyph } from './glyphs.mjs'

/**
 * Resolved from the script's own place, so the pictures land in the same folder whatever directory
 * the command is run from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'static', 'images')
/**
 * The viewBox equals the pixel size, so coordinates in `body` are output pixels.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * Runs from the top left to the bottom right corner. The id is fixed, so a picture can hold one
 * such gradient, used as `url(#g)`.
 */
const gradient = (from, to) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`

/** A square tile of a health value: a soft gradient with its drawing in white. */
const tile = (from, to, drawing) =>
  svg(160, 160, `${gradient(from, to)}<rect width="160" height="160" rx="24" fill="url(#g)"/>${drawing}`)

/**
 * Two footprints in the 160-unit space of `tile`, sole and heel each; the right one sits 32 units
 * lower, as in a stride.
 */
const steps =
  '<g fill="#fff"><ellipse cx="62" cy="66" rx="16" ry="24"/><ellipse cx="98" cy="98" rx="16" ry="24"/>' +
  '<ellipse cx="62" cy="100" rx="11" ry="7"/><ellipse cx="98" cy="132" rx="11" ry="7" opacity=".8"/></g>'
/**
 * The trace is red rather than white because it crosses the white heart.
 */
const pulse =
  '<path d="M80 124s-38-22-38-50a20 20 0 0 1 38-9 20 20 0 0 1 38 9c0 28-38 50-38 50z" fill="#fff" opacity=".9"/>' +
  '<path d="M34 84h30l8-16 12 30 8-14h34" fill="none" stroke="#eb5757" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>'
/**
 * A half circle of radius 44 around (80, 110); the needle starts at that same centre, so the two
 * must move together.
 */
const gauge =
  '<path d="M36 110a44 44 0 0 1 88 0" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round"/>' +
  '<path d="M80 110 104 76" stroke="#fff" stroke-width="7" stroke-linecap="round"/><circle cx="80" cy="110" r="9" fill="#fff"/>'
/**
 * The outline's stroke reaches x = 120, where the terminal begins. The charge is 40 wide in an
 * inner width of 72, a little over half.
 */
const battery =
  '<rect x="36" y="54" width="80" height="52" rx="8" fill="none" stroke="#fff" stroke-width="8"/>' +
  '<rect x="120" y="70" width="8" height="20" rx="3" fill="#fff"/><rect x="46" y="64" width="40" height="32" rx="3" fill="#fff"/>'

/**
 * Later shapes cover earlier ones, so the strap comes before the face and the pulse line after it.
 * The pin is scaled by 150 / 24 = 6.25, which turns its stroke of 1.6 into 10 pixels.
 */
const banner = svg(
  750,
  300,
  `${gradient('#8e2de2', '#4a00e0')}<rect width="750" height="300" fill="url(#g)"/>` +
    '<circle cx="620" cy="60" r="150" fill="#fff" opacity=".08"/><circle cx="700" cy="260" r="90" fill="#fff" opacity=".08"/>' +
    glyph('pin', { x: 520, y: 70, size: 150, color: '#fff', width: 1.6 }) +
    // a wristband with its face showing a pulse
    '<rect x="120" y="40" width="96" height="220" rx="40" fill="#fff" opacity=".25"/>' +
    '<rect x="100" y="95" width="136" height="110" rx="30" fill="#fff"/>' +
    '<path d="M118 152h30l10-22 14 40 10-18h36" fill="none" stroke="#7f00e4" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>' +
    '<path d="M300 150h180" stroke="#fff" stroke-width="6" stroke-dasharray="4 18" stroke-linecap="round" opacity=".7"/>',
)

/**
 * File name and SVG source; the extension of the name decides the encoding below.
 */
const pictures = [
  [
    'jinji.png',
    svg(
      48,
      48,
      '<circle cx="24" cy="24" r="24" fill="#eb5757"/>' +
        glyph('warn', { x: 10, y: 9, size: 28, color: '#fff', width: 2.4 }),
    ),
  ],
  ['lrdw.png', svg(32, 32, glyph('pin', { x: 2, y: 2, size: 28, color: '#7f00e4', width: 2.2 }))],
  ['laorendingwei.png', banner],
  ['step-big.png', tile('#6fcf97', '#27ae60', steps)],
  ['heartrate-big.jpg', tile('#ff9a9e', '#eb5757', pulse)],
  ['bloodpressure-big.jpg', tile('#56ccf2', '#2f80ed', gauge)],
  ['battery-big.jpg', tile('#f2c94c', '#f2994a', battery)],
]

// `recursive` also lets this pass when the folder already exists.
await mkdir(out, { recursive: true })
for (const [name, source] of pictures) {
  // JPEG has no transparency, so the clear corners outside a tile's rounded rectangle are laid on
  // white first. PNG keeps them clear.
  const image = sharp(Buffer.from(source))
  const bytes = name.endsWith('.jpg')
    ? await image.flatten({ background: '#fff' }).jpeg({ quality: 85 }).toBuffer()
    : await image.png().toBuffer()
  await writeFile(join(out, name), bytes)
}
