// The pictures of the home-care and meal pages: column icons, banners, stars, the sex marks and the pin.
import { glyph } from './glyphs.mjs'

/**
 * Each call makes a document of its own, so the fixed gradient ids `c` and `b` can recur from
 * picture to picture.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

// Extra glyphs on the same 24-unit grid as glyphs.mjs.
const shapes = {
  bowl: '<path d="M3 11h18a9 9 0 0 1-18 0z"/><path d="M8 7c0-2 2-2 2-4M13 7c0-2 2-2 2-4"/>',
  broom: '<path d="M14 3 9.5 12"/><path d="M6 12h7l2 9H4z"/><path d="M8 16v5M11 16v5"/>',
  cross: '<path d="M9 3h6v6h6v6h-6v6H9v-6H3V9h6z"/>',
  bath: '<path d="M3 12h18v3a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5z"/><path d="M6 12V5a2 2 0 0 1 4 0"/><path d="M7 20l-1 2M17 20l1 2"/>',
  scissors:
    '<circle cx="6" cy="6" r="3"/><circle cx="6" cy="18" r="3"/><path d="M8.5 7.5 20 18M8.5 16.5 20 6"/>',
}
/**
 * Looks in `shapes` first, so a name added there hides the same name in glyphs.mjs; a name in
 * neither makes `glyph` throw. The shapes branch has no defaults: x, y, size and color must be
 * given, and the stroke width is 2 whatever the options say.
 */
const draw = (name, options) =>
  shapes[name]
    ? `<g transform="translate(${options.x} ${options.y}) scale(${options.size / 24})" color="${options.color}" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shapes[name]}</g>`
    : glyph(name, options)

/** A round coloured tile with a white glyph: the home-care columns. */
const column = (name, from, to) =>
  svg(
    96,
    96,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs><circle cx="48" cy="48" r="46" fill="url(#c)"/>` +
      draw(name, { x: 24, y: 24, size: 48, color: '#fff' }),
  )

/** A wide banner of soft hills and a sun, in two colours. */
const banner = (from, to, w = 750, h = 320) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#b)"/>` +
      `<circle cx="${w * 0.8}" cy="${h * 0.3}" r="${h * 0.18}" fill="#fff" opacity=".55"/>` +
      `<path d="M0 ${h} L${w * 0.25} ${h * 0.55} L${w * 0.45} ${h * 0.8} L${w * 0.7} ${h * 0.45} L${w} ${h * 0.85} V${h}z" fill="#fff" opacity=".35"/>` +
      `<path d="M0 ${h} Q${w * 0.3} ${h * 0.7} ${w * 0.6} ${h * 0.88} T${w} ${h * 0.8} V${h}z" fill="#fff" opacity=".5"/>`,
  )

/**
 * Outline and fill share one colour, so the round stroke only softens the points. Size 28 at
 * offset 2 leaves an even margin in the 32-pixel picture.
 */
const star = (color) => svg(32, 32, glyph('star', { x: 2, y: 2, size: 28, color, fill: color, width: 1.4 }))

/**
 * `female` picks the ring with a cross below it, otherwise the ring with an arrow to the upper
 * right. The ring's centre differs between the two, which keeps the whole sign inside the disc.
 */
const sexMark = (color, female) =>
  svg(
    32,
    32,
    `<circle cx="16" cy="16" r="16" fill="${color}"/>` +
      (female
        ? '<circle cx="16" cy="13" r="6" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M16 19v8M12.5 23.5h7" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>'
        : '<circle cx="14" cy="18" r="6" fill="none" stroke="#fff" stroke-width="2.4"/><path d="m18.5 13.5 5-5M19 8.5h4.5V13" stroke="#fff" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  )

/**
 * Glyph, then gradient start and end. The order matters: a row's position becomes its file number,
 * so `users` is jujiafuwu1.png and `scissors` jujiafuwu12.png. Add new rows at the end, as one in
 * the middle renumbers those after it.
 */
const COLUMNS = [
  ['users', '#7f9cf5', '#5a67d8'],
  ['bowl', '#fbb040', '#f7931e'],
  ['broom', '#4fd1c5', '#319795'],
  ['cross', '#fc8181', '#e53e3e'],
  ['bath', '#63b3ed', '#3182ce'],
  ['cane', '#9ae6b4', '#38a169'],
  ['heart', '#f687b3', '#d53f8c'],
  ['clipboardCheck', '#b794f4', '#805ad5'],
  ['chat', '#fbd38d', '#dd6b20'],
  ['wrench', '#a0aec0', '#4a5568'],
  ['workOrder', '#76e4f7', '#0bc5ea'],
  ['scissors', '#feb2b2', '#c53030'],
]

/**
 * Output path to SVG source. The paths end in .png but the values are SVG text, so whoever writes
 * them must render them first. Everything is drawn when the module loads, so an unknown glyph name
 * already fails at import.
 */
export const mealCarePictures = {
  ...Object.fromEntries(
    COLUMNS.map(([name, from, to], i) => [`static/images/jujiafuwu${i + 1}.png`, column(name, from, to)]),
  ),
  'static/images/hcs_banner.png': banner('#63b3ed', '#9ae6b4', 750, 280),
  'static/images/yytc.png': banner('#fbb040', '#fc8181', 750, 300),
  'static/images/xingjin.png': star('#f6b100'),
  'static/images/xinghui.png': star('#c8c9cc'),
  'static/images/boy.png': sexMark('#3b82f6', false),
  'static/images/girl.png': sexMark('#f472b6', true),
  'static/images/dingwei.png': svg(
    32,
    32,
    glyph('pin', { x: 3, y: 2, size: 26, color: '#7f00e4', width: 2.2 }),
  ),
}
