// Line glyphs on a 24-unit grid, drawn with a 2-unit round stroke in `currentColor`.
// `dot` marks a filled point (an "i" or "!" dot) that a stroke alone would draw too thin.
const dot = (x, y, r = 1.2) => `<circle cx="${x}" cy="${y}" r="${r}" fill="currentColor" stroke="none"/>`

/**
 * Roof and walls only, shared by `home` and `smartHome`, which put a door or signal arcs inside.
 * The inner space runs from x = 5 to 19 and down to the floor at y = 21, so a change here must
 * leave room for both.
 */
const house = '<path d="M3 10.5 12 3l9 7.5"/><path d="M5 9v12h14V9"/>'
/**
 * The clip reaches down to y = 5.5, so the tick of `clipboardCheck` and the lines of
 * `clipboardList` begin below it.
 */
const clipboard = '<rect x="5" y="4" width="14" height="17" rx="2"/><path d="M9 2.5h6v3H9z"/>'
/**
 * A page with a folded corner, completed by `workOrder` and `docCheck`. `docClock` draws an open
 * outline of its own instead, because its clock takes the place of the lower right corner.
 */
const doc = '<path d="M6 3h9l4 4v14H6z"/><path d="M15 3v4h4"/>'
/**
 * Enters `glyphs` by shorthand, so the constant's name is also the key that callers ask for;
 * renaming it renames the glyph.
 */
const heart = '<path d="M12 20s-8-4.6-8-10.2A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 8 2.5C20 15.4 12 20 12 20z"/>'
/**
 * Offered under the key `user`, so this constant can be renamed without touching callers. The
 * shoulders are a half circle of radius 8 resting on y = 21.
 */
const person = '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>'
/**
 * Photo on the left, two text lines of unequal length on the right. Like `heart`, it gets its key
 * from the constant's name.
 */
const idCard =
  '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="11" r="2"/><path d="M5.8 16a3.2 3.2 0 0 1 6.4 0M14.5 10h3.5M14.5 14h2.5"/>'

/**
 * Inner markup by name, without colour or stroke width: the group made by `glyph` supplies those
 * and the shapes inherit them. Parts that must be solid, such as dots, set their own fill. Strokes
 * spread half their width to each side, so a circle of radius 9 around 12 covers 2 to 22 at width
 * 2; keep shapes that far from the edge of the grid. Very short strokes such as `h.01` in
 * `buildings` show as points thanks to the round caps. The picture scripts ask for glyphs by these
 * keys as strings, so a renamed key has to be changed there too.
 */
export const glyphs = {
  home: `${house}<path d="M10 21v-6h4v6"/>`,
  bell: '<path d="M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 21h4"/>',
  user: person,
  yen: '<circle cx="12" cy="12" r="9"/><path d="M8.5 7 12 11.5 15.5 7M12 11.5V17M9 12h6M9 14.8h6"/>',
  wrench:
    '<path d="M14.5 3.2a5 5 0 0 0-4.3 6.6L3.8 16.2a2 2 0 0 0 2.9 2.9l6.4-6.4a5 5 0 0 0 6.6-4.3l-3 3-2.8-.8-.8-2.8z"/>',
  megaphone:
    '<path d="M3 10v4h3l9 5V5l-9 5z"/><path d="M18.5 9a4 4 0 0 1 0 6"/><path d="M7 14l1.5 6h2.5l-1-5"/>',
  complaint: `<path d="M4 4h16v12h-9l-5 4v-4H4z"/><path d="M12 7v4.5"/>${dot(12, 14)}`,
  clipboardCheck: `${clipboard}<path d="m8.5 13 2.5 2.5 4.5-4.5"/>`,
  clipboardList: `${clipboard}<path d="M9 10h6M9 13.5h6M9 17h3.5"/>`,
  key: '<circle cx="8" cy="15" r="4.5"/><path d="m11.2 11.8 8.8-8.8M16 7l3 3M13.5 9.5l2 2"/>',
  doorClock:
    '<path d="M5 21V4a1 1 0 0 1 1-1h9v7"/><path d="M3 21h9"/><circle cx="16.5" cy="16" r="4.5"/><path d="M16.5 13.5V16l1.8 1.2"/>',
  car: '<path d="M3 13.5 5.2 7h13.6l2.2 6.5V18H3z"/><path d="M3 13.5h18"/><circle cx="7.5" cy="18" r="2"/><circle cx="16.5" cy="18" r="2"/>',
  shieldCheck: '<path d="M12 3 19 6v5c0 4.8-3 8-7 10-4-2-7-5.2-7-10V6z"/><path d="m9 12 2.2 2.2L15.2 10"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>',
  camera: '<rect x="2.5" y="7" width="13" height="10" rx="2"/><path d="m15.5 11 6-3.5v9l-6-3.5"/>',
  ballot:
    '<path d="M3.5 13h17v8h-17z"/><path d="M7.5 13V4h9v9"/><path d="m10 8.5 1.6 1.6 2.9-3"/><path d="M9 17h6"/>',
  door: `<rect x="6" y="3" width="12" height="18" rx="1"/><path d="M3 21h18"/>${dot(14.8, 12.5)}`,
  elevator:
    '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="m8.5 9.5 3.5-3.5 3.5 3.5M8.5 14.5 12 18l3.5-3.5"/>',
  smartHome: `${house}<path d="M8.8 14.2a4.6 4.6 0 0 1 6.4 0"/><path d="M10.6 16.6a2 2 0 0 1 2.8 0"/>${dot(12, 18.8)}`,
  heart,
  cane: '<circle cx="10" cy="4.5" r="2.2"/><path d="M10 8v6.5L8 21M10 14.5l3 6.5M10 9.5l4.5 3"/><path d="M15.5 12.5V21"/>',
  idCard,
  workOrder: `${doc}<path d="M9 12h6M9 15.5h6M9 19h3"/>`,
  cake: '<path d="M4 21v-8h16v8z"/><path d="M4 16.5c2.6 1.6 5.4 1.6 8 0s5.4-1.6 8 0"/><path d="M12 13V9.5"/><path d="M12 7c-1.2-1-1.2-2.8 0-4 1.2 1.2 1.2 3 0 4z"/>',
  star: '<path d="m12 3 2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3l-5.5 2.9 1-6.2L3 9.6l6.2-.9z"/>',
  ban: '<circle cx="12" cy="12" r="9"/><path d="m5.6 5.6 12.8 12.8"/>',
  mail: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="m3.5 7 8.5 6 8.5-6"/>',
  pin: '<path d="M12 21s-7-6-7-11a7 7 0 0 1 14 0c0 5-7 11-7 11z"/><circle cx="12" cy="10" r="2.5"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10.5" rx="2"/><path d="M8 10.5V7a4 4 0 0 1 8 0v3.5"/><path d="M12 14.5v2.5"/>',
  gender: '<circle cx="10" cy="14" r="5.5"/><path d="m14 10 6-6M15 4h5v5"/>',
  userPlus: '<circle cx="9" cy="8" r="4"/><path d="M2 21a7 7 0 0 1 14 0"/><path d="M19 8v6M16 11h6"/>',
  warn: `<path d="M12 3.5 2.5 20h19z"/><path d="M12 9.5v5"/>${dot(12, 17.3)}`,
  receipt: '<path d="M6 3h12v18l-3-2-3 2-3-2-3 2z"/><path d="M9 8h6M9 11.5h6M9 15h3.5"/>',
  walletPlus:
    '<path d="M19 7V5.5A1.5 1.5 0 0 0 17.5 4H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-9a2 2 0 0 0-2-2H5"/><path d="M15 14.5h3M12 11.5v6M9 14.5h6"/>',
  docClock: `<path d="M11 21H6V3h9l4 4v4"/><path d="M15 3v4h4"/><circle cx="16.5" cy="16.5" r="4.5"/><path d="M16.5 14.2v2.3l1.6 1"/>`,
  docCheck: `${doc}<path d="m9 14 2.2 2.2 4-4"/>`,
  info: `<circle cx="12" cy="12" r="9"/><path d="M12 11v6"/>${dot(12, 7.8)}`,
  buildings:
    '<path d="M2.5 21h19"/><path d="M5 21V7l6.5-3.5V21"/><path d="M11.5 21V10l7.5 3v8"/><path d="M8 9h.01M8 12.5h.01M8 16h.01M15 16h.01"/>',
  logout: '<path d="M9.5 21H5a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h4.5"/><path d="m15.5 17 5-5-5-5M20.5 12H9"/>',
  briefcase: '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M8.5 7V4.5h7V7M3 13h18M12 12v2.5"/>',
  users:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0"/><path d="M15.5 4.7a3.5 3.5 0 0 1 0 6.6M18 14.5a6.5 6.5 0 0 1 3.5 5.5"/>',
  shop: '<path d="M4 10v11h16V10"/><path d="M2.5 10 4.5 3.5h15l2 6.5c0 1.6-1.6 2.5-3.2 2.5S15.5 11.6 15.5 10c0 1.6-1.6 2.5-3.5 2.5S8.5 11.6 8.5 10c0 1.6-1.4 2.5-3 2.5S2.5 11.6 2.5 10z"/><path d="M9.5 21v-5h5v5"/>',
  bag: '<path d="M5 8h14l-1 13H6z"/><path d="M9 10V6a3 3 0 0 1 6 0v4"/>',
  tag: `<path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z"/>${dot(8, 8, 1.6)}`,
  check: '<path d="m5 12.5 4.5 4.5L19 7.5"/>',
  wallet:
    '<path d="M19 7V5.5A1.5 1.5 0 0 0 17.5 4H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-9a2 2 0 0 0-2-2H5"/><circle cx="16.5" cy="13.5" r="1.3" fill="currentColor" stroke="none"/>',
  chat: '<path d="M9.5 4C5.4 4 2.5 6.6 2.5 9.8c0 1.9 1 3.5 2.6 4.6l-.6 2.6 3-1.5c.6.2 1.3.3 2 .3"/><path d="M15 9c3.6 0 6.5 2.4 6.5 5.3 0 1.6-.8 3-2.2 4l.5 2.2-2.6-1.3c-.7.2-1.4.3-2.2.3-3.6 0-6.5-2.4-6.5-5.2S11.4 9 15 9z"/>',
  card: '<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M2.5 10h19M6 15h4"/>',
}

/** The glyph as an SVG group, scaled from the 24 grid to `size` and placed at (x, y). */
export function glyph(name, { x = 0, y = 0, size = 24, color = '#000', width = 2, fill = 'none' } = {}) {
  const body = glyphs[name]
  // A misspelt name stops the script here instead of putting the word "undefined" into a picture.
  if (!body) throw new Error(`no glyph "${name}"`)
  // The factor applies to strokes as well, since `width` is in grid units: size 48 doubles a width
  // of 2 to 4 pixels, and size 28 turns 2.4 into 2.8.
  const k = size / 24
  // Translating before scaling keeps x and y in the units of the surrounding picture. `color` is
  // what `currentColor` refers to, so strokes and dots share it, while `fill` reaches only shapes
  // that set no fill themselves, as with a solid star.
  return `<g transform="translate(${x} ${y}) scale(${k})" color="${color}" fill="${fill}" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`
}
