// The flea market's demo goods and the residents only the market's tests use. Every name, phone number and
// address is invented; the pictures are drawn below.
import { COMMUNITIES, CUIHU, YUNQI, house, resident, type DemoUser } from './person-data.ts'

/** Residents of the market's end-to-end tests, one for each test that changes data. */
export const MARKET_ACCOUNTS = {
  browser: { userName: '13800000881', password: 'demo123', userId: 881, nickName: '沈听澜' },
  collector: { userName: '13800000882', password: 'demo123', userId: 882, nickName: '温知许' },
  seller: { userName: '13800000883', password: 'demo123', userId: 883, nickName: '陆予安' },
  owner: { userName: '13800000884', password: 'demo123', userId: 884, nickName: '叶疏桐' },
  searcher: { userName: '13800000885', password: 'demo123', userId: 885, nickName: '程望舒' },
  looker: { userName: '13800000886', password: 'demo123', userId: 886, nickName: '顾清和' },
}

// a searchable community, as a user's dept: its id and name
const community = (name: string) => {
  // The name must match an entry of COMMUNITIES exactly: the `!` hides a miss from the compiler,
  // and the next line would then throw on `found.deptId`.
  const found = COMMUNITIES.find((d) => d.deptName === name)!
  return { deptId: found.deptId, deptName: found.deptName }
}

/**
 * Builds one resident for each entry of MARKET_ACCOUNTS, pairing account and community through the
 * shared key. Looking up 青禾园 inside the function means COMMUNITIES is read when the users are
 * made, not when the module loads.
 */
export function marketUsers(): DemoUser[] {
  const QINGHE = community('青禾园')
  // Needs the same keys as MARKET_ACCOUNTS. The cast below silences the compiler, so an account
  // added without a home here would pass an undefined community to `house`.
  const homes = {
    browser: CUIHU,
    collector: YUNQI,
    seller: QINGHE,
    owner: QINGHE,
    searcher: CUIHU,
    looker: CUIHU,
  }
  // The position in MARKET_ACCOUNTS decides sex and room, so inserting an account in the middle
  // shifts those after it. `browser` at index 0 gets sex 0, house id 88100 and room 0101; `looker`
  // at index 5 gets sex 1, house id 88600 and room 0601.
  return Object.entries(MARKET_ACCOUNTS).map(([key, a], i) => {
    const dept = homes[key as keyof typeof homes]
    return resident({ ...a, sex: i % 2, birthday: '1992-06-18' }, [
      house(a.userId * 100, dept, '9', '1', `0${i + 1}01`),
    ])
  })
}

export interface SeedGoods {
  /**
   * Seeded collections refer to goods by this title and take the first match, so titles have to
   * stay distinct.
   */
  topic: string
  /**
   * Decimal text, copied unchanged into the stored goods; the price check of the publishing form
   * is not run on it.
   */
  money: string
  des: string
  /** the community's name */
  dept: string
  /**
   * Copied onto the goods as seller id, name and contact phone, so goods need no user lookup when
   * they are listed.
   */
  owner: { userId: number; nickName: string; phone: string }
  /** days before the newest goods */
  age: number
  /**
   * The starting counter shown to users. It is independent of SEED_COLLECTIONS: 电饭煲 4L starts at 3
   * although one seeded collection names it.
   */
  collectCount: number
  /**
   * How many pictures to name, numbered from 0; 3 gives pictures 0, 1 and 2.
   */
  pictures: number
}

const neighbour = (userId: number, nickName: string, phone: string) => ({ userId, nickName, phone })
const LIN = neighbour(101, '林晓岚', '13800000001')
const ZHOU = neighbour(102, '周明远', '13800000002')
const HE = neighbour(9001, '何素秋', '13912340001')
const TANG = neighbour(9002, '唐一鸣', '13912340002')
const FANG = neighbour(9003, '方若溪', '13912340003')
/**
 * Taken from the test account, so the goods seeded under YE belong to a user who can log in as
 * `owner`.
 */
const YE = neighbour(
  MARKET_ACCOUNTS.owner.userId,
  MARKET_ACCOUNTS.owner.nickName,
  MARKET_ACCOUNTS.owner.userName,
)

/**
 * Money and community are both plain strings side by side, so swapping them still compiles; the
 * swapped community then fails when `communityOf` looks it up.
 */
const g = (
  topic: string,
  money: string,
  dept: string,
  owner: SeedGoods['owner'],
  age: number,
  collectCount: number,
  des: string,
  pictures = 2,
): SeedGoods => ({ topic, money, des, dept, owner, age, collectCount, pictures })

/** Nine in 翠湖苑 (a page and a half), ten in 云栖里, eight in 青禾园, four in 澄岸花园. */
export const SEED_GOODS: SeedGoods[] = [
  g('九成新儿童自行车', '180', '翠湖苑', HE, 1, 5, '孩子长高了骑不下，刹车灵敏，送打气筒。'),
  g('实木书架五层', '260', '翠湖苑', TANG, 2, 12, '搬家转让，榉木材质，无划痕，需自提。', 3),
  g('电饭煲 4L', '95.5', '翠湖苑', LIN, 3, 3, '用了一年，内胆完好，功能正常。'),
  g('瑜伽垫加厚', '35', '翠湖苑', FANG, 4, 8, '10mm 加厚，只用过几次，附收纳带。', 1),
  g('婴儿推车可折叠', '320', '翠湖苑', HE, 5, 21, '一键收车，可登机，配雨罩和蚊帐。'),
  g('台灯护眼款', '48', '翠湖苑', TANG, 6, 0, '三档调光，USB 供电，适合学生。', 1),
  g('绿植龟背竹', '60', '翠湖苑', FANG, 7, 2, '一米二高，连盆带土，小区内可送。'),
  g('二手钢琴凳', '150', '翠湖苑', LIN, 8, 6, '可升降，皮面无破损。'),
  g('家用工具箱', '88', '翠湖苑', TANG, 9, 4, '扳手螺丝刀齐全，整套出。'),
  g('空气净化器', '450', '云栖里', ZHOU, 1, 17, '滤网三月前刚换，静音好用。', 3),
  g('微波炉 20L', '120', '云栖里', HE, 2, 1, '机械旋钮，简单耐用。'),
  g('儿童绘本一箱', '99', '云栖里', FANG, 3, 9, '三十余本，适合三到六岁。'),
  g('折叠餐桌', '210', '云栖里', ZHOU, 4, 7, '展开可坐六人，收起省空间。'),
  g('登山背包 40L', '130', '云栖里', TANG, 5, 3, '防泼水面料，背负舒适。', 1),
  g('咖啡机半自动', '580', '云栖里', HE, 6, 15, '带蒸汽打奶，送磨豆机。'),
  g('吉他 41 寸', '300', '云栖里', FANG, 7, 11, '单板面板，音色温暖，送琴包。'),
  g('电风扇落地式', '75', '云栖里', ZHOU, 8, 0, '七叶静音，遥控丢失。', 1),
  g('羽毛球拍一对', '66', '云栖里', TANG, 9, 2, '碳素拍框，送三只球。'),
  g('书桌椅套装', '240', '云栖里', HE, 10, 5, '可调高度，适合小学生。'),
  g('烤箱 32L', '160', '青禾园', YE, 1, 4, '上下独立控温，带烤叉。'),
  g('乐高积木散件', '50', '青禾园', FANG, 2, 6, '约两斤，混装，已清洗。', 1),
  g('跑步机家用', '900', '青禾园', TANG, 3, 13, '可折叠，最高 12 公里每小时。', 3),
  g('床头柜两个', '140', '青禾园', HE, 4, 1, '白色烤漆，抽屉顺滑。'),
  g('保温饭盒', '25', '青禾园', FANG, 5, 0, '三层不锈钢，带提袋。', 1),
  g('电热水壶', '30', '青禾园', TANG, 6, 2, '1.7L，自动断电。', 1),
  g('宠物航空箱', '85', '青禾园', HE, 7, 3, '中号，适合十斤内猫狗。'),
  g('旧书十本', '20', '青禾园', FANG, 8, 0, '文学小说为主，品相良好。', 1),
  g('多肉植物组合', '40', '澄岸花园', TANG, 1, 7, '六盆一起出，含铁架。'),
  g('儿童安全座椅', '260', '澄岸花园', HE, 2, 10, '适合九个月到四岁，ISOFIX 接口。'),
  g('滑板车', '70', '澄岸花园', FANG, 3, 2, '三轮闪光轮，可调把高。', 1),
  g('茶具套装', '110', '澄岸花园', TANG, 4, 5, '青瓷一壶四杯，送茶盘。'),
]

/** Collections the residents already hold: who, which goods (by title). */
export const SEED_COLLECTIONS: Array<[userId: number, topic: string]> = [
  [LIN.userId, '空气净化器'],
  [LIN.userId, '实木书架五层'],
  [ZHOU.userId, '婴儿推车可折叠'],
  [MARKET_ACCOUNTS.looker.userId, '电饭煲 4L'],
  [MARKET_ACCOUNTS.looker.userId, '二手钢琴凳'],
]

/**
 * Tries the two communities with constants of their own first and searches the rest only on a
 * miss. A name found in neither place throws, which stops seeding at a mistyped community.
 */
export const communityOf = (name: string) =>
  [CUIHU, YUNQI].find((d) => d.deptName === name) ?? community(name)

const PALETTE = [
  ['#ff9a8b', '#ff6a88'],
  ['#74ebd5', '#9face6'],
  ['#f6d365', '#fda085'],
  ['#84fab0', '#8fd3f4'],
  ['#a18cd1', '#fbc2eb'],
  ['#fccb90', '#d57eeb'],
]

/**
 * Replaces each XML special character by its numeric reference, `<` becoming `&#60;`. Titles also
 * come from the publishing form, and a bare `&` in one would leave the SVG unparsable.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)

/** A goods picture: a gradient, a shape that differs by picture and the title. */
export function goodsPicture(title: string, id: number, n: number): string {
  // Adding the picture number to the id moves each further picture one gradient on: goods 2 takes
  // index 2 for picture 0 and index 3 for picture 1. Past index 5 it wraps around.
  const [from, to] = PALETTE[(id + n) % PALETTE.length]!
  // Picked by `n % 3`, so up to three pictures of the same goods each show a different shape.
  const shapes = [
    '<circle cx="200" cy="170" r="90" fill="#fff" opacity=".75"/>',
    '<rect x="110" y="90" width="180" height="160" rx="24" fill="#fff" opacity=".75"/>',
    '<polygon points="200,70 300,250 100,250" fill="#fff" opacity=".75"/>',
  ]
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="400" height="400" fill="url(#g)"/>` +
    shapes[n % shapes.length] +
    `<text x="200" y="330" font-size="32" text-anchor="middle" font-family="sans-serif" fill="#fff">` +
    `${escapeXml(title)}</text></svg>`
  )
}
