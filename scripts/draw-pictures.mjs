// Draws every picture of public/static, public/components and public/hybrid/html/img, and the app's icons in
// public/, from the SVG below.
// Run: node scripts/draw-pictures.mjs [path prefix…]   (texts need a CJK font, e.g. Debian's fonts-noto-cjk;
// with prefixes, only the pictures whose path inside public/ starts with one of them)
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { mealCarePictures } from './pictures/meals-homecare.mjs'
import { glyph } from './pictures/glyphs.mjs'

/**
 * Taken from the script's own place, not the working directory, so the pictures land in public/
 * wherever the command is run.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public')
/**
 * Keep this in the full #rrggbb form: tint() cuts it up by position.
 */
const BRAND = '#7f00e4'
const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif"

/** Mixes a #rrggbb colour with white; `amount` 1 keeps the colour. */
function tint(hex, amount) {
  // Each channel is two hex digits, starting at 1, 3 and 5 after the '#'. A short form such as
  // #fff would yield NaN for the later channels.
  const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16))
  // Moves each channel towards 255. BRAND at 0.14 goes from 127, 0, 228 to 237, 219, 251, which is
  // #eddbfb. The result is an opaque colour, so unlike fill-opacity it hides whatever lies
  // beneath.
  const mixed = rgb.map((c) => Math.round(255 - (255 - c) * amount))
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`
}

/**
 * The viewBox has the same size as the picture, so one unit of the body is one pixel of the
 * output. The namespace is required for the markup to stand as a document of its own.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/**
 * `y` is the baseline of the letters, not their top, and `x` is the start or the middle of the
 * line depending on `anchor`. The content goes into the markup as given, so it must already be
 * valid XML text.
 */
const text = (x, y, size, content, { color = '#fff', weight = 400, anchor = 'start', opacity = 1 } = {}) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${color}" fill-opacity="${opacity}" text-anchor="${anchor}">${content}</text>`

/**
 * The end point is a fraction of the painted shape's box: the default runs from top to bottom, and
 * x2 and y2 both 1 run from the top left to the bottom right corner. The id has to be unique just
 * within its own picture, as each one is a separate SVG document.
 */
const linear = (id, stops, { x2 = 0, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`)
    .join('')}</linearGradient>`

/** A soft coloured rounded square with the glyph in the strong colour. */
const softTile = (name, color, size = 96) =>
  svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.27}" fill="${tint(color, 0.14)}"/>` +
      glyph(name, { x: size * 0.23, y: size * 0.23, size: size * 0.54, color }),
  )

/** A filled circle with the glyph in white. */
const disc = (name, color, size = 64) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${color}"/>` +
      glyph(name, { x: size * 0.22, y: size * 0.22, size: size * 0.56, color: '#fff', width: 2.2 }),
  )

/** The glyph alone, in one colour. */
const line = (name, color = BRAND, size = 64) =>
  svg(size, size, glyph(name, { x: size * 0.06, y: size * 0.06, size: size * 0.88, color }))

// A row of towers with lit windows; the same row serves the banner, the log-in background and a slide.
const TOWERS = [
  [0, 150, 90],
  [80, 230, 110],
  [180, 180, 80],
  [250, 290, 120],
  [360, 200, 90],
  [440, 260, 110],
  [540, 170, 90],
  [620, 240, 130],
]
/**
 * Returns bare markup for a row standing on `baseY` and growing upwards from it. The towers end at
 * 742 units, so a scale of 0.72 gives a row about 534 wide. With `windows` null the towers stay
 * plain; otherwise it is the colour of the lit windows.
 */
function skyline(baseY, scale, fill, windows) {
  // A tower is its left edge, height and width, in that order, before scaling.
  return TOWERS.map(([x, h, w]) => {
    const [X, H, W] = [x * scale, h * scale, w * scale]
    let lit = ''
    if (windows) {
      // Height and pitch are both scaled, so the count of rows depends on the tower alone: a
      // height of 150 gives 4 steps of 36, less one so that the lowest stays free of windows,
      // which leaves 3 rows.
      for (let row = 0; row < Math.floor(H / (36 * scale)) - 1; row++) {
        for (let col = 0; col < Math.floor(W / (30 * scale)); col++) {
          // Leaves some windows dark by a fixed rule instead of chance, so repeated runs give the
          // same picture. In the tower at x 0, row 0 skips column 0 and row 1 skips column 1 (7 +
          // 3 = 10). The unscaled `x` varies the pattern between towers and keeps it the same at
          // other scales.
          if ((row * 7 + col * 3 + x) % 5 === 0) continue
          lit += `<rect x="${X + 14 * scale + col * 30 * scale}" y="${baseY - H + 22 * scale + row * 36 * scale}" width="${12 * scale}" height="${16 * scale}" rx="${2 * scale}" fill="${windows}"/>`
        }
      }
    }
    // The windows follow the wall in the markup because SVG paints in order; put first, they would
    // be hidden. The 8 units off the width still let neighbours meet: the first tower ends at 82
    // and the second begins at 80.
    return `<rect x="${X}" y="${baseY - H}" width="${W - 8 * scale}" height="${H}" rx="${6 * scale}" fill="${fill}"/>${lit}`
  }).join('')
}

/**
 * `y` is the centre of the crown, which is painted over the upper part of the trunk. The foot lies
 * 1.4 radii lower, so a tree at y 920 with radius 38 reaches down to about 973.
 */
const tree = (x, y, r, color) =>
  `<rect x="${x - 3}" y="${y}" width="6" height="${r * 1.4}" rx="3" fill="#8d6e63"/><circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`

/** A full-screen portrait picture on a vertical gradient. */
const portrait = (stops, body) =>
  svg(
    750,
    1334,
    `<defs>${linear('bg', stops)}</defs><rect width="750" height="1334" fill="url(#bg)"/>${body}`,
  )

/**
 * The art is painted last, over the backdrop and the words. The subtitle's baseline is at 320, so
 * art that begins above about 340 would run into it.
 */
const slide = (title, subtitle, art) =>
  portrait(
    [
      [0, '#f1e4ff'],
      [0.6, '#fbf7ff'],
      [1, '#ffffff'],
    ],
    `<circle cx="640" cy="140" r="180" fill="${BRAND}" fill-opacity="0.06"/>` +
      `<circle cx="90" cy="1180" r="220" fill="${BRAND}" fill-opacity="0.05"/>` +
      text(375, 250, 64, title, { color: '#2d0a4e', weight: 700, anchor: 'middle' }) +
      text(375, 320, 32, subtitle, { color: '#75608f', anchor: 'middle' }) +
      art,
  )

/**
 * The skyline is about 534 wide, so moving it by 105 centres it roughly in the 750. It stands at
 * 960, slightly below the top of the ground bar at 956, which is painted afterwards and covers its
 * foot. The trees come after the bar and so stand in front.
 */
const slideCommunity = slide(
  '智慧社区',
  '物业服务 一手掌握',
  `<circle cx="375" cy="760" r="270" fill="${tint(BRAND, 0.12)}"/>` +
    '<circle cx="520" cy="560" r="56" fill="#ffb74d"/>' +
    `<g transform="translate(105 0)">${skyline(960, 0.72, tint(BRAND, 0.75), '#fff3c4')}</g>` +
    '<rect x="60" y="956" width="630" height="16" rx="8" fill="#cbb3ea"/>' +
    tree(120, 920, 38, '#66bb6a') +
    tree(640, 910, 46, '#43a047') +
    tree(580, 935, 28, '#81c784'),
)

/**
 * Order matters: the entries fill the phone's screen row by row, two to a row.
 */
const phoneApps = [
  ['yen', '#ff8a00'],
  ['wrench', '#1e88e5'],
  ['car', '#039be5'],
  ['bell', BRAND],
  ['ballot', '#d81b60'],
  ['door', '#6d4c41'],
]
/**
 * The violet head of the screen is a rounded box from 500 to 620, and the white strip painted over
 * it from 580 cuts off its rounded lower corners. What remains is a head 80 high with a straight
 * lower edge.
 */
const slideServices = slide(
  '便捷生活',
  '缴费 报修 一键办理',
  `<circle cx="375" cy="780" r="280" fill="${tint(BRAND, 0.1)}"/>` +
    `<rect x="225" y="470" width="300" height="580" rx="44" fill="#2d0a4e"/>` +
    '<rect x="243" y="500" width="264" height="520" rx="28" fill="#ffffff"/>' +
    `<rect x="243" y="500" width="264" height="120" rx="28" fill="${BRAND}"/>` +
    '<rect x="243" y="580" width="264" height="40" fill="#ffffff"/>' +
    '<rect x="330" y="482" width="90" height="8" rx="4" fill="#4a2a6e"/>' +
    phoneApps
      .map(([name, color], i) => {
        // The remainder picks the column and the quotient the row: entry 3 goes to x 390 and y
        // 762. Six entries end at y 976, inside the screen that ends at 1020; a seventh would
        // begin at 1006 and run out of it.
        const x = 268 + (i % 2) * 122
        const y = 640 + Math.floor(i / 2) * 122
        return (
          `<rect x="${x}" y="${y}" width="92" height="92" rx="24" fill="${tint(color, 0.14)}"/>` +
          glyph(name, { x: x + 22, y: y + 22, size: 48, color })
        )
      })
      .join('') +
    '<circle cx="585" cy="560" r="40" fill="#ffc107"/>' +
    glyph('yen', { x: 555, y: 530, size: 60, color: '#fff', width: 2.4 }) +
    '<circle cx="170" cy="900" r="30" fill="#ffd54f"/>' +
    glyph('check', { x: 148, y: 878, size: 44, color: '#fff', width: 3 }),
)

/**
 * Fits a box of 120 by 120 units, times `s`, with `x` and `y` at its top left. The foot is
 * therefore at y + 120 * s: a house at 760 with scale 1.3 stands at 916. The door takes the colour
 * of the roof.
 */
const house = (x, y, s, roof, wall) =>
  `<path d="M${x} ${y + 40 * s} L${x + 60 * s} ${y} L${x + 120 * s} ${y + 40 * s}Z" fill="${roof}"/>` +
  `<rect x="${x + 12 * s}" y="${y + 40 * s}" width="${96 * s}" height="${80 * s}" fill="${wall}"/>` +
  `<rect x="${x + 48 * s}" y="${y + 78 * s}" width="${24 * s}" height="${42 * s}" rx="${3 * s}" fill="${roof}"/>`

/**
 * The first house ends at 916, exactly the top of the ground bar, so moving or scaling a house
 * means working out its foot again.
 */
const slideCare = slide(
  '邻里守望',
  '关怀长者 温暖每一户',
  `<circle cx="375" cy="700" r="260" fill="${tint('#ff7043', 0.1)}"/>` +
    glyph('heart', { x: 255, y: 440, size: 240, color: '#ff7043', fill: tint('#ff7043', 0.35), width: 1.4 }) +
    house(95, 760, 1.3, '#9c4dcc', '#f3e5ff') +
    house(300, 720, 1.25, BRAND, '#ffffff') +
    house(500, 770, 1.25, '#ab47bc', '#f3e5ff') +
    '<rect x="70" y="916" width="610" height="16" rx="8" fill="#d9c3f0"/>' +
    tree(80, 880, 30, '#66bb6a') +
    tree(690, 876, 34, '#43a047'),
)

/**
 * The group's fill-opacity reaches the towers by inheritance, since skyline() sets a fill and no
 * opacity on them. At scale 0.58 the row is about 430 wide and ends near 730, within the 750.
 */
const banner = svg(
  750,
  422,
  `<defs>${linear(
    'b',
    [
      [0, '#8e24ff'],
      [1, '#4f6bff'],
    ],
    { x2: 1, y2: 1 },
  )}</defs>` +
    '<rect width="750" height="422" fill="url(#b)"/>' +
    '<circle cx="620" cy="90" r="48" fill="#ffe082" fill-opacity="0.9"/>' +
    '<circle cx="700" cy="360" r="160" fill="#ffffff" fill-opacity="0.06"/>' +
    `<g transform="translate(300 0)" fill-opacity="0.22">${skyline(422, 0.58, '#ffffff', null)}</g>` +
    text(56, 180, 60, 'Cendra社区', { weight: 700 }) +
    text(58, 240, 30, '美好生活 从家门口开始', { opacity: 0.9 }),
)

/**
 * The gradient is plain white from 45% of the height on, about y 600. The tallest tower rises 290
 * * 0.94, about 273, above the lower edge, so the faint skyline lies wholly on white.
 */
const loginBackground = portrait(
  [
    [0, '#ecdcff'],
    [0.45, '#ffffff'],
    [1, '#ffffff'],
  ],
  `<circle cx="690" cy="60" r="230" fill="${BRAND}" fill-opacity="0.08"/>` +
    `<circle cx="600" cy="250" r="90" fill="${BRAND}" fill-opacity="0.06"/>` +
    `<circle cx="60" cy="420" r="60" fill="${BRAND}" fill-opacity="0.04"/>` +
    `<g fill-opacity="0.07">${skyline(1334, 0.94, BRAND, null)}</g>`,
)

/**
 * The words keep to the left and the glyph begins at x 228, so a longer title has about 200 units
 * before it meets the glyph. The pale circle runs past the right and lower edges and is cut off
 * there.
 */
const tile = (title, subtitle, name, from, to) =>
  svg(
    336,
    168,
    `<defs>${linear(
      't',
      [
        [0, from],
        [1, to],
      ],
      { x2: 1, y2: 1 },
    )}</defs>` +
      '<rect width="336" height="168" rx="20" fill="url(#t)"/>' +
      '<circle cx="290" cy="140" r="90" fill="#ffffff" fill-opacity="0.12"/>' +
      glyph(name, { x: 228, y: 62, size: 92, color: '#fff', width: 1.8 }) +
      text(26, 70, 36, title, { weight: 700 }) +
      text(27, 108, 20, subtitle, { opacity: 0.92 }),
  )

/** The app's mark: the house on a violet rounded square; `corner` 0 fills the square (a touch icon). */
const logoMark = (size, corner = 0.24) =>
  `<defs>${linear(
    'l',
    [
      [0, '#a63dff'],
      [1, BRAND],
    ],
    { x2: 1, y2: 1 },
  )}</defs>` +
  `<rect width="${size}" height="${size}" rx="${size * corner}" fill="url(#l)"/>` +
  glyph('home', { x: size * 0.2, y: size * 0.18, size: size * 0.6, color: '#fff', width: 2.2 }) +
  `<circle cx="${size * 0.5}" cy="${size * 0.52}" r="${size * 0.05}" fill="#ffd54f"/>`

/**
 * Keys are file names in static/tabBar, and values are a glyph and its colour; a loop further down
 * draws them as soft tiles. Renaming a key moves the picture, and whatever loads the old path must
 * follow.
 */
const menu = {
  shenghuojiaofei: ['yen', '#ff8a00'],
  zhinengbaoxiu: ['wrench', '#1e88e5'],
  zhinengtousu: ['complaint', '#e53935'],
  tousuchuli: ['clipboardCheck', '#8e24aa'],
  menjinguanli: ['key', '#00897b'],
  menjinjilu: ['doorClock', '#3949ab'],
  cheliang: ['car', '#039be5'],
  xunjian: ['shieldCheck', '#43a047'],
  kaoqin: ['clock', '#fb8c00'],
  jiankong: ['camera', '#546e7a'],
  wenjuan: ['clipboardList', '#00acc1'],
  toupiao: ['ballot', '#d81b60'],
  danyuanmen: ['door', '#6d4c41'],
  dianti: ['elevator', '#5e35b1'],
  zhinengjiaju: ['smartHome', BRAND],
  yanglao: ['heart', '#f4511e'],
  laorenguanli: ['cane', '#7cb342'],
  zhanghao: ['idCard', '#1565c0'],
  weixiugongdan: ['workOrder', '#0097a7'],
}

/**
 * Both states share glyph, place and size, so switching a tab changes the colours without moving
 * the shape.
 */
const tabIcon = (name, selected) =>
  svg(
    72,
    72,
    glyph(name, {
      x: 6,
      y: 6,
      size: 60,
      color: selected ? BRAND : '#9a9a9a',
      fill: selected ? tint(BRAND, 0.18) : 'none',
    }),
  )

/**
 * Drawn as discs into static/small-icon-png, the folder fieldIcons uses too. A key present in both
 * maps would leave just the later picture.
 */
const noticeIcons = {
  public: ['megaphone', '#ff9800'],
  repair: ['wrench', '#1e88e5'],
  complaint: ['complaint', '#e53935'],
  inspect: ['pin', '#43a047'],
  dark: ['ban', '#455a64'],
  visit: ['userPlus', '#00acc1'],
  warn: ['warn', '#f4511e'],
  collect: ['star', '#fbc02d'],
}
/**
 * Plain glyph names without a colour, because line() falls back to BRAND.
 */
const fieldIcons = { name: 'user', password: 'lock', sex: 'gender', birthday: 'cake', email: 'mail' }

/**
 * These share static/icon-png with rowIcons and several single pictures, so a new key has to be
 * free in that folder.
 */
const feeTiles = {
  chongzhixiangmu: ['walletPlus', '#43b5fb'],
  daijiaoxiangmu: ['docClock', '#fea93f'],
  chongzhijilu: ['receipt', '#a344fe'],
  yijiaojilu: ['docCheck', '#fe4544'],
}
/**
 * `password` is also a key of fieldIcons, without a clash: this one goes to static/icon-png, that
 * one to static/small-icon-png.
 */
const rowIcons = {
  'residential-area': 'buildings',
  'household-no': 'home',
  password: 'lock',
  'exclamation-point': 'info',
  logout: 'logout',
  property: 'briefcase',
  resident: 'users',
  post: 'idCard',
}

/**
 * Maps a path inside public/ to SVG source; nothing is rendered yet. The statements below add more
 * entries, and the loop at the end draws them, so an addition has to come before that loop.
 * Setting a path a second time replaces the earlier picture. The ending of the path picks the
 * format: .jpg gives a JPEG, the rest become PNG.
 */
const pictures = {
  'static/tabBar/home1.png': tabIcon('home', true),
  'static/tabBar/home2.png': tabIcon('home', false),
  'static/tabBar/notice1.png': tabIcon('bell', true),
  'static/tabBar/notice2.png': tabIcon('bell', false),
  'static/tabBar/mine1.png': tabIcon('user', true),
  'static/tabBar/mine2.png': tabIcon('user', false),
  'static/tabBar/shangquan.png': tile('O2O商圈', '周边好店 优惠到家', 'shop', '#ffa23c', '#ff6a3d'),
  'static/tabBar/tiaozaoshichang.png': tile('跳蚤市场', '闲置好物 邻里流转', 'tag', '#2ed39c', '#10a37c'),
  'static/loading/1.png': slideCommunity,
  'static/loading/2.png': slideServices,
  'static/loading/3.png': slideCare,
  'static/test.png': banner,
  'static/bg/bg1.png': loginBackground,
  'static/login/login-logo.png': svg(150, 150, logoMark(150)),
  'static/login/login-logo2.png': svg(
    150,
    150,
    `<circle cx="75" cy="75" r="75" fill="${BRAND}" fill-opacity="0.1"/><g transform="translate(27 27)">${logoMark(96)}</g>`,
  ),
  'static/icon-png/pay.png': disc('yen', '#ff8a00'),
  'static/icon-png/complaint.png': disc('complaint', '#e53935'),
  'static/icon-png/indent.png': svg(
    32,
    32,
    `<rect x="9" y="9" width="14" height="14" rx="3" transform="rotate(45 16 16)" fill="${BRAND}"/>`,
  ),
  'static/icon-png/titleline.png': svg(
    12,
    40,
    `<defs>${linear('v', [
      [0, '#a63dff'],
      [1, BRAND],
    ])}</defs><rect width="12" height="40" rx="6" fill="url(#v)"/>`,
  ),
  'static/icon-png/avatar.png': svg(
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="${tint(BRAND, 0.16)}"/><circle cx="48" cy="38" r="17" fill="${tint(BRAND, 0.55)}"/>` +
      `<path d="M18 84a30 30 0 0 1 60 0z" fill="${tint(BRAND, 0.55)}"/>`,
  ),
  'hybrid/html/img/alipaysuccess.png': svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="${tint('#1677ff', 0.12)}"/><circle cx="100" cy="100" r="70" fill="${tint('#1677ff', 0.2)}"/>` +
      glyph('card', { x: 52, y: 52, size: 96, color: '#1677ff', fill: '#ffffff', width: 1.6 }),
  ),
}
// Map markers: a pin per patrol point state and the phone's own position.
const pin = (color) =>
  svg(
    48,
    48,
    `<path d="M24 46C24 46 8 29 8 18a16 16 0 0 1 32 0c0 11-16 28-16 28z" fill="${color}" stroke="#fff" stroke-width="2"/>` +
      '<circle cx="24" cy="18" r="6" fill="#fff"/>',
  )
pictures['static/map/locat3.png'] = pin('#19be6b')
pictures['static/map/locat4.png'] = pin('#707070')
pictures['static/map/locat5.png'] = pin('#fa3534')
// This mark is round and centred on 24, 24, while a pin has its tip at 24, 46. The two therefore
// need different anchors on a map.
pictures['static/map/person2.png'] = svg(
  48,
  48,
  '<circle cx="24" cy="24" r="22" fill="#1e88e5" fill-opacity="0.2"/><circle cx="24" cy="24" r="13" fill="#1e88e5" stroke="#fff" stroke-width="3"/>' +
    glyph('user', { x: 15, y: 15, size: 18, color: '#fff', width: 2.2 }),
)
pictures['static/tabBar/dianzixungeng.png'] = softTile('pin', '#43a047')
pictures['static/icon-png/clock.png'] = softTile('clock', '#fb8c00')

// The upload components' add tile and delete badge.
const addTile = svg(
  160,
  160,
  `<rect x="2" y="2" width="156" height="156" rx="12" fill="#f7f8fa" stroke="#dcdee0" stroke-width="3" stroke-dasharray="10 8"/>` +
    '<path d="M80 50v60M50 80h60" stroke="#c8c9cc" stroke-width="7" stroke-linecap="round"/>',
)
// Both components get the same source, so a change to the add tile shows in both.
pictures['components/my-upload/add.png'] = addTile
pictures['components/my-upload2/add.png'] = addTile
pictures['components/my-upload2/delete.png'] = svg(
  48,
  48,
  '<circle cx="24" cy="24" r="22" fill="#000" fill-opacity="0.55"/>' +
    '<path d="m16 16 16 16M32 16 16 32" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
)

// From here the tables become entries: `cheliang`, for example, turns into
// static/tabBar/cheliang.png.
for (const [font, [name, color]] of Object.entries(menu))
  pictures[`static/tabBar/${font}.png`] = softTile(name, color)
for (const [file, [name, color]] of Object.entries(noticeIcons))
  pictures[`static/small-icon-png/${file}.png`] = disc(name, color)
for (const [file, name] of Object.entries(fieldIcons))
  pictures[`static/small-icon-png/${file}.png`] = line(name)
for (const [file, [name, color]] of Object.entries(feeTiles))
  pictures[`static/icon-png/${file}.png`] = softTile(name, color)
for (const [file, name] of Object.entries(rowIcons)) pictures[`static/icon-png/${file}.png`] = line(name)
// On an equal path the imported picture replaces one set above, and one set below replaces the
// imported picture.
Object.assign(pictures, mealCarePictures)

// The aged-care pages: their banners (pictures only, no text) and the service tiles of the aged-care home.
const careBanner = (name, from, to) =>
  svg(
    750,
    300,
    `<defs>${linear(
      'c',
      [
        [0, from],
        [1, to],
      ],
      { x2: 1, y2: 1 },
    )}</defs>` +
      '<rect width="750" height="300" fill="url(#c)"/>' +
      '<circle cx="640" cy="60" r="150" fill="#ffffff" fill-opacity="0.12"/>' +
      '<circle cx="90" cy="300" r="120" fill="#ffffff" fill-opacity="0.08"/>' +
      house(120, 110, 1.2, '#ffffff', tint(from, 0.25)) +
      glyph(name, { x: 430, y: 60, size: 180, color: '#fff', width: 1.6 }),
  )
Object.assign(pictures, {
  'static/images/banner2.png': careBanner('heart', '#ff8a65', '#f4511e'),
  'static/images/kfllfw_banner.png': careBanner('cane', '#26a69a', '#00796b'),
  'static/images/sy_jjfw.png': softTile('home', '#ff7043'),
  'static/images/sy_lrdw.png': softTile('pin', '#1e88e5'),
  'static/images/sy_yyc.png': softTile('bag', '#43a047'),
  'static/images/sy_kfll.png': softTile('cane', '#00897b'),
  'static/images/sy_afgl.png': softTile('warn', '#e53935'),
  'static/tabBar/shequwenjuan.png': softTile('clipboardList', '#8e24aa'),
})

// The web payment pages take SVG as it is: the result mark and the three payment methods.
const method = (name, color) =>
  svg(
    48,
    48,
    `<rect width="48" height="48" rx="12" fill="${color}"/>` +
      glyph(name, { x: 10, y: 10, size: 28, color: '#fff' }),
  )
/**
 * Kept apart from `pictures` because these are written as text and do not pass through sharp. The
 * keys are again paths inside public/.
 */
const vectors = {
  'hybrid/html/img/ok.svg': svg(
    120,
    120,
    '<circle cx="60" cy="60" r="60" fill="#1677ff"/>' +
      glyph('check', { x: 24, y: 24, size: 72, color: '#fff', width: 2.6 }),
  ),
  'hybrid/html/img/alipay.svg': method('yen', '#1677ff'),
  'hybrid/html/img/wx.svg': method('chat', '#09bb07'),
  'hybrid/html/img/my.svg': method('wallet', '#ff8a00'),
}

// The staff care home: its banner (also the aged-care home's first slide) and the elderly-list tile.
pictures['static/images/banner1.png'] = careBanner('users', '#5098ff', '#36c2b4')
pictures['static/tabBar/chafangjilu.png'] = softTile('clipboardList', '#5098ff')

// The smart-home pages: a banner, one picture per room and per sensor kind, and the elevator tile.
const scene = (w, h, name, from, to) =>
  svg(
    w,
    h,
    `<defs>${linear(
      's',
      [
        [0, from],
        [1, to],
      ],
      { x2: 1, y2: 1 },
    )}</defs><rect width="${w}" height="${h}" rx="${h * 0.08}" fill="url(#s)"/>` +
      `<circle cx="${w * 0.85}" cy="${h * 0.2}" r="${h * 0.35}" fill="#fff" opacity=".15"/>` +
      glyph(name, { x: w / 2 - h * 0.3, y: h * 0.2, size: h * 0.6, color: '#fff', width: 1.6 }),
  )
/**
 * The two colours run from the top left to the bottom right corner, as a scene's gradient does.
 */
const rooms = {
  shiwai: ['home', '#43a047', '#a5d6a7'],
  baomufang: ['user', '#8d6e63', '#d7ccc8'],
  ciwo: ['key', '#5c6bc0', '#c5cae9'],
  kefang: ['users', '#26a69a', '#b2dfdb'],
  keting: ['smartHome', BRAND, tint(BRAND, 0.35)],
  shufang: ['clipboardList', '#ef6c00', '#ffcc80'],
  zhuwo: ['door', '#3949ab', '#9fa8da'],
  chufang: ['warn', '#e53935', '#ef9a9a'],
}
// The glyph takes 0.6 of the height and is centred: at 240 by 160 it is 96 large, at x 72 and y
// 32.
for (const [file, [name, from, to]] of Object.entries(rooms))
  pictures[`static/images/${file}.png`] = scene(240, 160, name, from, to)
pictures['static/images/banner-znjj.png'] = scene(750, 300, 'smartHome', BRAND, '#56ccf2')
pictures['static/tabBar/cheliangdaozha.png'] = softTile('elevator', '#5e35b1')

// Rows of the car gate records.
pictures['static/icon-png/car.png'] = disc('car', '#039be5')
pictures['static/icon-png/repair.png'] = disc('wrench', '#1e88e5')
const sensors = {
  dev_WXGasSensor1: ['warn', '#fb8c00'],
  dev_WXGasSensor2: ['bell', '#e53935'],
  dev_waterLogging: ['pin', '#039be5'],
  dev_BodyInduction: ['user', '#43a047'],
  dev_doorContact: ['door', '#6d4c41'],
}
// JPEG has no transparency, so a white square is painted first to give the corners around the tile
// a defined colour.
for (const [file, [name, color]] of Object.entries(sensors))
  pictures[`static/smartdevice/${file}.jpg`] = svg(
    200,
    200,
    `<rect width="200" height="200" fill="#fff"/><rect x="20" y="20" width="160" height="160" rx="40" fill="${tint(color, 0.14)}"/>` +
      glyph(name, { x: 50, y: 50, size: 100, color }),
  )

// The app's icons: the browser tab's (SVG, and ICO for browsers and crawlers that ask for /favicon.ico) and the
// home-screen icon, which the phone rounds itself.
vectors['favicon.svg'] = svg(64, 64, logoMark(64))
/**
 * Sets both which favicons are drawn and which go into the ICO file. An ICO entry holds a size in
 * one byte, so 256 is the largest that fits.
 */
const faviconSizes = [16, 32, 48]
// These entries are steps towards favicon.ico: the loop below keeps their PNG data in memory and
// writes no file for them.
for (const size of faviconSizes) pictures[`favicon-${size}.png`] = svg(size, size, logoMark(size))
// Corner 0 leaves no transparent corners for the phone's own rounding to expose.
pictures['apple-touch-icon.png'] = svg(180, 180, logoMark(180, 0))

/** An ICO file holding PNG images (width and height from each PNG's header). */
function ico(images) {
  // Room for the 6-byte file header and a 16-byte entry per image, 54 bytes for three. The buffer
  // starts zeroed, so fields not set below, such as the reserved ones, stay 0.
  const header = Buffer.alloc(6 + 16 * images.length)
  // Type 1 marks the file as an icon.
  header.writeUInt16LE(1, 2)
  header.writeUInt16LE(images.length, 4)
  // Image data follows straight after the entries, so the first image of three starts at byte 54
  // and the second at 54 plus the length of the first.
  let offset = header.length
  images.forEach((png, i) => {
    const entry = 6 + 16 * i
    // A PNG has its width at byte 16 and its height at byte 20, big-endian, whereas ICO fields are
    // little-endian. The remainder turns 256 into 0, which is how ICO writes that size; 48 stays
    // 48.
    header.writeUInt8(png.readUInt32BE(16) % 256, entry)
    header.writeUInt8(png.readUInt32BE(20) % 256, entry + 1)
    // One colour plane, and below it 32 bits per pixel.
    header.writeUInt16LE(1, entry + 4)
    header.writeUInt16LE(32, entry + 6)
    header.writeUInt32LE(png.length, entry + 8)
    header.writeUInt32LE(offset, entry + 12)
    offset += png.length
  })
  // The images must follow in the order of the entries, or the offsets would point at the wrong
  // data.
  return Buffer.concat([header, ...images])
}

/**
 * Counts calls of write(), so favicon.ico adds one and the favicon PNGs inside it add none.
 */
let written = 0
async function write(path, data) {
  written++
  const file = join(root, path)
  // Creates missing parent folders and accepts those that already exist, so a new folder in a path
  // needs no other step.
  await mkdir(dirname(file), { recursive: true })
  await writeFile(file, data)
}

const only = process.argv.slice(2)
/**
 * Without arguments everything is wanted. A prefix is compared as plain text, not by folder:
 * `static/login/login-logo` picks both login-logo.png and login-logo2.png.
 */
const wanted = (path) => !only.length || only.some((prefix) => path.startsWith(prefix))
/**
 * PNG data of the favicon sizes by path, filled by the loop below and read when the ICO is put
 * together.
 */
const drawn = {}
for (const [path, source] of Object.entries(vectors)) if (wanted(path)) await write(path, `${source}\n`)
for (const [path, source] of Object.entries(pictures)) {
  // The favicon sizes are drawn whatever the prefixes say: asking for `favicon.ico` does not match
  // `favicon-16.png`, yet the ICO needs its data.
  if (!wanted(path) && !path.startsWith('favicon-')) continue
  // The markup goes in as a buffer because sharp takes a string for a file path.
  const image = sharp(Buffer.from(source))
  // the small icons keep every colour of their edges
  const data = path.endsWith('.jpg')
    ? await image.jpeg({ quality: 82, mozjpeg: true }).toBuffer()
    : path.startsWith('favicon-') || path === 'apple-touch-icon.png'
      ? await image.png({ compressionLevel: 9 }).toBuffer()
      : await image
          .png({ palette: true, quality: 80, effort: 10, compressionLevel: 9, dither: 0.3 })
          .toBuffer()
  if (path.startsWith('favicon-')) drawn[path] = data
  else await write(path, data)
}
// Has to come after the loop, which fills `drawn`.
if (wanted('favicon.ico'))
  await write('favicon.ico', ico(faviconSizes.map((size) => drawn[`favicon-${size}.png`])))
console.log(`drew ${written} pictures`)
