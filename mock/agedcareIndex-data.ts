/*
 * Supplies the record shapes, fixed tables and seed builders behind the aged-care demo. Wares,
 * ware types, service persons and pictures are shared constants, while users, orders, activities
 * and alarms come from functions that build new objects at each call, so a state holder can change
 * its copy freely. Small builders turn positional values or partial fields into complete records.
 * The tables are tied by ids alone: a ware reaches its community through its type, and the other
 * records carry a community id themselves.
 */
import {
  AGEDCARE_ACCOUNTS,
  CUIHU,
  DEMO_ACCOUNTS,
  house,
  resident,
  YUNQI,
  type DemoUser,
} from './person-data.ts'

// The aged-care home's demo data: the meal and home-care accounts, orders of every kind and state, the canteens'
// wares, the home-care persons and activities, and the community alarms. Every name and number is invented.

// ---- the meal and home-care accounts, each used by one end-to-end test only

export const MEAL_CARE_ACCOUNTS = {
  /** orders meals in 翠湖苑 */
  mealOrderer: { userName: '13800001601', password: 'demo123', userId: 1601 },
  /** books a home-care visit */
  careBooker: { userName: '13800001602', password: 'demo123', userId: 1602 },
  /** signs up for an activity */
  activityJoiner: { userName: '13800001603', password: 'demo123', userId: 1603 },
}

/**
 * Gives an account one home, numbered from its user id: 1601 becomes 160100, so the three accounts
 * get different numbers without a table. Name, community and room are what differ between them;
 * the birthday is shared.
 */
const careResident = (
  account: (typeof MEAL_CARE_ACCOUNTS)[keyof typeof MEAL_CARE_ACCOUNTS],
  nickName: string,
  dept: typeof CUIHU,
  room: string,
): DemoUser =>
  resident({ ...account, nickName, birthday: '1956-04-18' }, [
    house(account.userId * 100, dept, '9', '1', room),
  ])

// called when the stand-in's people are first made
export const mealCareUsers = (): DemoUser[] => [
  careResident(MEAL_CARE_ACCOUNTS.mealOrderer, '秦怀远', CUIHU, '0601'),
  careResident(MEAL_CARE_ACCOUNTS.careBooker, '苏慧芳', YUNQI, '0702'),
  careResident(MEAL_CARE_ACCOUNTS.activityJoiner, '邵德明', CUIHU, '0803'),
]

// ---- orders

export type OrderKind = 1 | 2 | 3
/** 0 unpaid, 1 paid, 2 dispatched, 3 accepted, 4 refunded, null none */
export type OrderState = 0 | 1 | 2 | 3 | 4 | null

/**
 * One dish of a meal order. The price is for one portion, not for the line: two portions at 6.00
 * and one at 10.00 make the seeded order of 22.00.
 */
export interface MealLine {
  waresName: string
  waresNum: number
  waresPrice: string
}

/**
 * One shape serves all three kinds, so the optional fields depend on `orderType`. Home-care orders
 * carry the service type and both service times, meal orders carry `wares` and no `orderCount`,
 * and seeded equipment orders carry just the count.
 */
export interface AgedOrder {
  id: number
  userId: number
  orderType: OrderKind
  orderStatus: OrderState
  /**
   * What the order is listed as: the dishes joined with "、" for a meal, the person's name or the
   * booking's own title for home care, the article for equipment.
   */
  orderName: string
  /** yyyy-mm-dd hh:ii:ss */
  orderTime: string
  /**
   * Prefix of the kind, eight digits of the order date, then the id padded to at least four
   * digits. Payment and refund requests find the order by this text, so it has to stay unique; the
   * id at its end sees to that.
   */
  orderNo: string
  recvName: string
  recvMobile: string
  recvAddress: string
  /** yuan, two decimals */
  orderAmount: string
  orderMemo: string
  orderCount?: number
  /** a value of the dictionary "service_type" */
  serviceType?: string
  serviceBeginTime?: string
  serviceEndTime?: string
  /** 3 WeChat Pay, 4 Alipay */
  payType: 3 | 4
  /**
   * A number on seeded and home-care orders, but text on a meal order placed through the cart,
   * possibly empty. Turn it into text before comparing.
   */
  deptId: number | string
  /** the lines of a meal order */
  wares?: MealLine[]
}

/** What an area gives to place an order; number, time and state are the stand-in's. */
export type NewOrder = Omit<AgedOrder, 'id' | 'userId' | 'orderNo' | 'orderTime' | 'orderStatus'> &
  Partial<Pick<AgedOrder, 'orderTime' | 'orderStatus'>>

/**
 * Both the seeds and `addOrder` number their orders from this table. The `Record` type makes the
 * compiler ask for a prefix as soon as a kind is added.
 */
export const PREFIX: Record<OrderKind, string> = { 1: 'JJ', 2: 'DC', 3: 'KF' }

/**
 * The resident an order set is made for, who is also its recipient: name, phone and address are
 * copied into the `recv` fields.
 */
interface Orderer {
  userId: number
  name: string
  phone: string
  address: string
  deptId: number
}

/**
 * Takes the portion price as text and keeps it unchanged, so the caller writes both decimals.
 */
export const meal = (waresName: string, waresNum: number, waresPrice: string): MealLine => ({
  waresName,
  waresNum,
  waresPrice,
})

/** One order of every kind in the states it is met in, for one resident. */
function demoOrders(who: Orderer, firstId: number, day: string): AgedOrder[] {
  // What the resident's orders have in common. It is spread before each row, so a row with its own
  // `orderMemo`, like the nursing bed's, replaces the empty one.
  const base = {
    userId: who.userId,
    recvName: who.name,
    recvMobile: who.phone,
    recvAddress: who.address,
    orderMemo: '',
    deptId: who.deptId,
  }
  // The type asks each row for exactly what `base`, the id and the number do not provide, and lets
  // `orderMemo` back in as optional. Forgetting an amount or a state is therefore a compile error.
  const rows: Array<Omit<AgedOrder, keyof typeof base | 'id' | 'orderNo'> & { orderMemo?: string }> = [
    {
      orderType: 1,
      orderStatus: 0,
      orderName: '韩素梅',
      orderTime: `${day}-08 09:12:30`,
      orderAmount: '80.00',
      orderCount: 1,
      serviceType: '2',
      serviceBeginTime: `${day}-10 09:00:00`,
      serviceEndTime: `${day}-10 11:00:00`,
      payType: 3,
    },
    {
      orderType: 2,
      orderStatus: 0,
      orderName: '清蒸鲈鱼、山药排骨汤',
      orderTime: `${day}-08 10:40:05`,
      orderAmount: '46.00',
      payType: 4,
      wares: [meal('清蒸鲈鱼', 1, '28.00'), meal('山药排骨汤', 1, '18.00')],
    },
    {
      orderType: 3,
      orderStatus: 0,
      orderName: '电动护理床',
      orderTime: `${day}-07 16:20:00`,
      orderAmount: '2680.00',
      orderCount: 1,
      payType: 3,
      orderMemo: '周末上午送货',
    },
    {
      orderType: 2,
      orderStatus: 1,
      orderName: '小米南瓜粥、香菇青菜',
      orderTime: `${day}-06 11:05:42`,
      orderAmount: '22.00',
      payType: 3,
      wares: [meal('小米南瓜粥', 2, '6.00'), meal('香菇青菜', 1, '10.00')],
    },
    {
      orderType: 3,
      orderStatus: 1,
      orderName: '助行器',
      orderTime: `${day}-05 14:30:00`,
      orderAmount: '168.00',
      orderCount: 1,
      payType: 4,
    },
    {
      orderType: 1,
      orderStatus: 2,
      orderName: '韩素梅',
      orderTime: `${day}-04 08:55:10`,
      orderAmount: '60.00',
      orderCount: 1,
      serviceType: '1',
      serviceBeginTime: `${day}-06 14:00:00`,
      serviceEndTime: `${day}-06 16:00:00`,
      payType: 3,
    },
    {
      orderType: 1,
      orderStatus: 3,
      orderName: '方卫东',
      orderTime: `${day}-03 19:02:00`,
      orderAmount: '120.00',
      orderCount: 1,
      serviceType: '3',
      serviceBeginTime: `${day}-05 08:30:00`,
      serviceEndTime: `${day}-05 10:30:00`,
      payType: 4,
    },
    {
      orderType: 2,
      orderStatus: 4,
      orderName: '红烧狮子头',
      orderTime: `${day}-02 11:30:00`,
      orderAmount: '24.00',
      payType: 4,
      wares: [meal('红烧狮子头', 1, '24.00')],
    },
    {
      orderType: 3,
      orderStatus: 4,
      orderName: '颈椎牵引器',
      orderTime: `${day}-01 10:00:00`,
      orderAmount: '239.00',
      orderCount: 1,
      payType: 3,
    },
  ]
  // Ids count up from `firstId` in row order, and the number is derived from the row's own date.
  // The third row with 1001 and "2024-10" gets id 1003 and, dated 2024-10-07, the number
  // KF202410071003. Inserting a row shifts the ids and numbers of those after it.
  return rows.map((row, i) => ({
    ...base,
    ...row,
    id: firstId + i,
    orderNo: `${PREFIX[row.orderType]}${row.orderTime.slice(0, 10).replaceAll('-', '')}${String(firstId + i).padStart(4, '0')}`,
  }))
}

/**
 * Three residents get nine orders each, with ids from 1001, 1101 and 1201. The starts lie 100
 * apart, which leaves room for more rows, and all ids stay below 5001, where newly placed orders
 * begin. The handlers change status and payment method in place, so these must be new objects at
 * each call.
 */
export const seedOrders = (): AgedOrder[] => [
  ...demoOrders(
    {
      userId: AGEDCARE_ACCOUNTS.family.userId,
      name: '孙静宜',
      phone: AGEDCARE_ACCOUNTS.family.userName,
      address: '翠湖苑9栋1单元0201',
      deptId: CUIHU.deptId,
    },
    1001,
    '2024-10',
  ),
  ...demoOrders(
    {
      userId: AGEDCARE_ACCOUNTS.orderKeeper.userId,
      name: '乔慕青',
      phone: AGEDCARE_ACCOUNTS.orderKeeper.userName,
      address: '云栖里D栋1单元1001',
      deptId: YUNQI.deptId,
    },
    1101,
    '2024-09',
  ),
  ...demoOrders(
    {
      userId: DEMO_ACCOUNTS.resident.userId,
      name: '林晓岚',
      phone: DEMO_ACCOUNTS.resident.userName,
      address: '云栖里A栋1单元1803',
      deptId: YUNQI.deptId,
    },
    1201,
    '2024-08',
  ),
]

// ---- the canteens: ware types and wares with their prices

export interface WareTypeRecord {
  /**
   * Unique across both communities, because the ware list is asked for by type id without naming a
   * community.
   */
  id: number
  /**
   * The community whose canteen offers the type. Wares have no such field, so moving a type moves
   * all its wares.
   */
  deptId: number
  waresTypeName: string
  /**
   * Fill of the type's drawn icon; it is not part of the answers.
   */
  colour: string
}

/**
 * A dish as the canteen keeps it. Answers convert some fields and leave others out, so a field
 * added here does not reach the client until `wareEntry` copies it.
 */
export interface Ware {
  id: number
  typeId: number
  wareName: string
  /**
   * Decimal text such as '4' or '12.1', so totals can be worked out exactly. Two decimals appear
   * once it enters an order line: '12.1' becomes '12.10'.
   */
  waresPrice: string
  /**
   * Short tags in one text, separated by ASCII commas.
   */
  waresMark: string
  orderStar: number
  orderCount: number
  /** in the "健康推荐" list; the others are in "猜你喜欢" */
  recommended: boolean
  /**
   * Start and end of the picture's background gradient; the second also colours the food on the
   * plate.
   */
  colours: [string, string]
}

/**
 * Types 1 to 4 belong to one community and 5 to 7 to the other. The home page shows them in this
 * order, and a ware whose `typeId` is missing here would appear on no home page.
 */
export const TYPES: WareTypeRecord[] = [
  { id: 1, deptId: CUIHU.deptId, waresTypeName: '营养主食', colour: '#f2994a' },
  { id: 2, deptId: CUIHU.deptId, waresTypeName: '荤素小炒', colour: '#eb5757' },
  { id: 3, deptId: CUIHU.deptId, waresTypeName: '养生汤粥', colour: '#27ae60' },
  { id: 4, deptId: CUIHU.deptId, waresTypeName: '软食套餐', colour: '#2f80ed' },
  { id: 5, deptId: YUNQI.deptId, waresTypeName: '家常便饭', colour: '#f2c94c' },
  { id: 6, deptId: YUNQI.deptId, waresTypeName: '低糖餐', colour: '#9b51e0' },
  { id: 7, deptId: YUNQI.deptId, waresTypeName: '清淡汤品', colour: '#56ccf2' },
]

/**
 * Keeps the table below to one line per ware. Name, price and tags are three texts in a row, so
 * the compiler will not notice two of them swapped.
 */
const ware = (
  id: number,
  typeId: number,
  wareName: string,
  waresPrice: string,
  waresMark: string,
  orderStar: number,
  orderCount: number,
  recommended: boolean,
  colours: [string, string],
): Ware => ({ id, typeId, wareName, waresPrice, waresMark, orderStar, orderCount, recommended, colours })

/**
 * Ids follow type × 100 + position, so 203 is the third ware of type 2, but the code goes by
 * `typeId` and not by this pattern. Order matters: the first three wares of a community become its
 * banner, which for types 5 to 7 means 501, 502 and 601.
 */
export const WARES: Ware[] = [
  ware(101, 1, '杂粮米饭', '3.5', '粗粮,低脂', 1, 326, true, ['#f6d365', '#fda085']),
  ware(102, 1, '南瓜小米糕', '4', '软糯,易消化', 0, 88, false, ['#fddb92', '#f6a623']),
  ware(103, 1, '荞麦面条', '6.8', '低糖,高纤维,少油,清淡', 3, 142, true, ['#e0c3fc', '#8ec5fc']),
  ware(201, 2, '清蒸鲈鱼', '12.1', '高蛋白,少盐', 1, 215, true, ['#a1c4fd', '#c2e9fb']),
  ware(202, 2, '西兰花炒虾仁', '15.8', '高蛋白,低脂', 5, 167, false, ['#84fab0', '#8fd3f4']),
  ware(203, 2, '番茄炒蛋', '8.5', '家常,软嫩', 0, 402, true, ['#ff9a9e', '#fecfef']),
  ware(301, 3, '山药排骨汤', '9.9', '滋补,温和', 1, 133, true, ['#ffecd2', '#fcb69f']),
  ware(302, 3, '红枣小米粥', '0.1', '养胃,试吃价', 1, 58, false, ['#ffd1a9', '#ff9a8b']),
  ware(401, 4, '软烂鸡肉套餐', '18.8', '软烂,易咀嚼,营养均衡', 1, 96, false, ['#cfd9df', '#e2ebf0']),
  ware(501, 5, '香菇青菜饭', '10', '清淡,少油', 1, 188, true, ['#d4fc79', '#96e6a1']),
  ware(502, 5, '土豆烧牛肉', '16.5', '高蛋白,软烂', 4, 120, false, ['#f5c16c', '#e8845c']),
  ware(601, 6, '燕麦杂蔬粥', '7.2', '低糖,高纤维', 1, 77, true, ['#c1dfc4', '#deecdd']),
  ware(701, 7, '冬瓜丸子汤', '8.8', '清淡,利水', 0, 64, false, ['#a8edea', '#fed6e3']),
]

// ---- home care: the service columns, the service persons of each community and the organised activities

/** Column n lists the persons of service type n - 1 (the server counts its types from 0). */
export const COLUMNS = [
  '综合照护',
  '助餐服务',
  '助洁服务',
  '助医服务',
  '助浴服务',
  '助行服务',
  '康复护理',
  '陪诊就医',
  '精神慰藉',
  '家电维修',
  '代办服务',
  '理发修面',
].map((itemName, i) => ({ itemCode: i + 1, itemName }))

/**
 * Someone who can be booked for home care. `colour` is for the drawn portrait, and the other
 * fields go into the answers.
 */
export interface Person {
  id: number
  realName: string
  /**
   * 1 for a woman, 0 for a man; the portrait picks its hair colour by it.
   */
  sex: number
  /**
   * Yuan for one visit, as a number. A booking multiplies it by the visit count: 80 for 2 visits
   * gives '160.00'.
   */
  servicePrice: number
  serviceLabel: string
  age: number
  /** a value of the dictionary "education" */
  education: string
  speciality: string
  /** a value of the dictionary "service_type" */
  serviceType: number
  /**
   * HTML for the detail page. It may also be empty or null, and the seeds contain all three forms,
   * so a client must cope with each. Lists leave it out.
   */
  serviceDescribe: string | null
  deptId: number
  colour: string
}

/**
 * The parameters are not in the order of the interface: community and colour come before the
 * description, which puts the long text last. Education and speciality are neighbouring texts that
 * the compiler cannot tell apart.
 */
const person = (
  id: number,
  realName: string,
  sex: number,
  servicePrice: number,
  serviceLabel: string,
  age: number,
  education: string,
  speciality: string,
  serviceType: number,
  deptId: number,
  colour: string,
  serviceDescribe: string | null,
): Person => ({
  id,
  realName,
  sex,
  servicePrice,
  serviceLabel,
  age,
  education,
  speciality,
  serviceType,
  serviceDescribe,
  deptId,
  colour,
})

/**
 * Service types count from 0 while column codes count from 1, so type 1 here is column 2, "助餐服务",
 * and type 6 is column 7, "康复护理". Some types, such as 0 and 3, have nobody, so their lists come
 * back empty. Ids are unique over both communities, since a booking names the person by id alone.
 */
export const PERSONS: Person[] = [
  person(
    11,
    '何秀兰',
    1,
    80,
    '耐心,细致,持证上岗,五年经验',
    46,
    '4',
    '老年营养配餐',
    1,
    CUIHU.deptId,
    '#f2994a',
    '<p>从事社区助餐服务五年，熟悉<strong>低盐低糖</strong>饮食搭配。</p><p>可上门做饭、送餐。</p>',
  ),
  person(
    12,
    '梁建国',
    0,
    120,
    '康复师,男护',
    52,
    '5',
    '术后康复,关节训练',
    6,
    CUIHU.deptId,
    '#2f80ed',
    '<p>二级康复治疗师，擅长中风后肢体功能训练。</p><p>服务时间：周一至周六。</p>',
  ),
  person(13, '唐晓梅', 1, 60, '勤快,爱干净', 39, '2', '居家保洁,衣物整理', 2, CUIHU.deptId, '#27ae60', ''),
  person(
    14,
    '范立新',
    0,
    100,
    '陪诊,熟悉医院流程',
    44,
    '4',
    '陪同就医,取药代办',
    7,
    CUIHU.deptId,
    '#9b51e0',
    '<p>熟悉本市各大医院就诊流程，可全程陪同挂号、检查、取药。</p>',
  ),
  person(15, '罗春燕', 1, 90, '助浴,温柔', 41, '3', '助浴护理', 4, CUIHU.deptId, '#eb5757', null),
  person(
    21,
    '邓玉芬',
    1,
    85,
    '营养师,细心',
    48,
    '5',
    '糖尿病饮食',
    1,
    YUNQI.deptId,
    '#f2c94c',
    '<p>公共营养师，为糖尿病老人定制一日三餐。</p>',
  ),
  person(
    22,
    '韩志强',
    0,
    110,
    '康复师',
    50,
    '6',
    '腰腿康复',
    6,
    YUNQI.deptId,
    '#56ccf2',
    '<p>康复医学研究生，专注老年慢性疼痛康复。</p>',
  ),
  person(23, '沈桂香', 1, 55, '保洁', 57, '1', '厨房清洁', 2, YUNQI.deptId, '#6fcf97', ''),
  person(
    24,
    '吕文斌',
    0,
    70,
    '助行,有力气',
    35,
    '3',
    '陪同散步,轮椅推行',
    5,
    YUNQI.deptId,
    '#bb6bd9',
    '<p>可陪同老人外出散步、复诊。</p>',
  ),
  person(
    25,
    '孔丽娟',
    1,
    75,
    '助浴',
    43,
    '2',
    '助浴,洗头',
    4,
    YUNQI.deptId,
    '#f299c1',
    '<p>助浴服务三年。</p>',
  ),
  person(
    26,
    '彭海燕',
    1,
    95,
    '康复,按摩',
    38,
    '4',
    '推拿按摩',
    6,
    YUNQI.deptId,
    '#ff8a65',
    '<p>中医推拿师。</p>',
  ),
  person(
    27,
    '许卫东',
    0,
    105,
    '康复,理疗',
    47,
    '4',
    '颈肩理疗',
    6,
    CUIHU.deptId,
    '#4db6ac',
    '<p>理疗师。</p>',
  ),
  person(28, '宋丽华', 1, 98, '康复', 45, '3', '失能照护', 6, CUIHU.deptId, '#7986cb', '<p>照护师。</p>'),
  person(
    29,
    '金秀英',
    1,
    88,
    '康复,耐心',
    49,
    '4',
    '老年康复训练',
    6,
    YUNQI.deptId,
    '#e57373',
    '<p>康复护理员。</p>',
  ),
  person(
    30,
    '钱永康',
    0,
    115,
    '康复师,针灸',
    55,
    '5',
    '针灸理疗',
    6,
    CUIHU.deptId,
    '#64b5f6',
    '<p>针灸理疗师。</p>',
  ),
]

/**
 * An organised event. Its date-times are zero-padded "yyyy-mm-dd hh:mm:ss" texts, which lets them
 * be compared as plain text.
 */
export interface Activity {
  id: number
  activityName: string
  /**
   * Places in total; a sign-up is refused once this many users have joined.
   */
  personMax: number
  activityTimeStart: string
  activityTimeEnd: string
  /**
   * Null for an event held online, which has no meeting place.
   */
  activityAddress: string | null
  /**
   * HTML, sent with the single activity and left out of the home page's list.
   */
  activityContent: string
  establishTime: string
  /**
   * Last second at which signing up still works. It is compared as text with the current community
   * time, so it must keep the padded format.
   */
  applyend: string
  price: number
  deptId: number
  colours: [string, string]
}

/**
 * Milliseconds in a day, the unit by which `at` shifts the clock. Adding eight hours before
 * cutting the UTC date makes the result independent of the host's time zone: 2024-10-01 20:00 UTC
 * is already the 2nd in China, so 5 days on is 2024-10-07.
 */
const DAY = 86_400_000
/** A date-time text of the stand-in's clock (China time), `days` away. */
const at = (days: number, time: string) =>
  `${new Date(Date.now() + 8 * 3_600_000 + days * DAY).toISOString().slice(0, 10)} ${time}`

/**
 * Dates are counted from the moment of the call, which keeps the first three activities open for
 * sign-up and the fourth long over whenever the data is made. As fixed dates they would all
 * expire. They do not move afterwards, so a process left running for days drifts towards their
 * deadlines.
 */
export const seedActivities = (): Activity[] => [
  {
    id: 1,
    activityName: '重阳节登山健步行',
    personMax: 30,
    activityTimeStart: at(12, '08:30:00'),
    activityTimeEnd: at(12, '11:30:00'),
    activityAddress: '翠湖苑北门集合',
    activityContent: '<p>沿湖步道健步行，全程约<strong>3公里</strong>，备有茶歇与随行医护。</p>',
    establishTime: at(-3, '09:00:00'),
    applyend: at(10, '18:00:00'),
    price: 0,
    deptId: CUIHU.deptId,
    colours: ['#f6d365', '#fda085'],
  },
  {
    id: 2,
    activityName: '智能手机使用课堂',
    personMax: 20,
    activityTimeStart: at(5, '14:00:00'),
    activityTimeEnd: at(5, '16:00:00'),
    activityAddress: '云栖里社区活动室',
    activityContent: '<p>手把手教您视频通话、扫码支付和防诈骗小知识。</p>',
    establishTime: at(-5, '09:00:00'),
    applyend: at(4, '18:00:00'),
    price: 10,
    deptId: YUNQI.deptId,
    colours: ['#a1c4fd', '#c2e9fb'],
  },
  {
    id: 3,
    activityName: '线上太极养生讲座',
    personMax: 100,
    activityTimeStart: at(8, '19:00:00'),
    activityTimeEnd: at(8, '20:00:00'),
    activityAddress: null,
    activityContent: '<p>太极名师线上讲解二十四式太极拳要领。</p>',
    establishTime: at(-2, '09:00:00'),
    applyend: at(7, '18:00:00'),
    price: 0,
    deptId: CUIHU.deptId,
    colours: ['#84fab0', '#8fd3f4'],
  },
  {
    id: 4,
    activityName: '夏日消暑茶话会',
    personMax: 15,
    activityTimeStart: at(-20, '15:00:00'),
    activityTimeEnd: at(-20, '17:00:00'),
    activityAddress: '翠湖苑会所二楼',
    activityContent: '<p>品茶聊天，分享消暑妙招。</p>',
    establishTime: at(-40, '09:00:00'),
    applyend: at(-22, '18:00:00'),
    price: 5,
    deptId: CUIHU.deptId,
    colours: ['#ffecd2', '#fcb69f'],
  },
]

// ---- the community alarms: falls and lost persons, with the pictures of the seeded ones

export interface Fall {
  id: number
  /**
   * Empty text when the reporter named no community; then only the reporter gets to see the alarm.
   */
  deptId: number | string
  eventTitle: string
  alarmLevel: string
  realName: string
  phoneNumber: string
  relativePhone: string
  address: string
  /**
   * Null without a photo, an `OWN_PICTURE` key for a seeded one, otherwise the text the reporter
   * sent.
   */
  capturePhoto: string | null
  remarks: string
  createTime: string
  /**
   * User id of whoever reported it, 0 on the seeded alarms. It decides who may delete the alarm
   * and is replaced by `checked` in answers.
   */
  reporter: number
}

export interface Lost {
  id: number
  deptId: number | string
  eventName: string
  realName: string
  phoneNumber: string
  relativePhone: string
  homeAddress: string
  lostAddress: string
  /**
   * Unlike a fall's photo this is not null when missing: it holds the text "照片", which clients
   * must not treat as an address.
   */
  monitorPhoto: string
  remarks: string
  createTime: string
  reporter: number
}

/** Seeded photos are our own pictures on this server; uploaded ones are addresses on the file service. */
export const OWN_PICTURE = 'alarm-picture:'
/**
 * Each key is used twice: after the `OWN_PICTURE` prefix in an alarm, and as the file name of a
 * route. 'alarm-picture:fall-1' is served as fall-1.svg, so renaming a key means changing the
 * alarm that refers to it.
 */
export const PICTURES: Record<string, { caption: string; colors: [string, string]; fallen: boolean }> = {
  'fall-1': { caption: '小区花园步道', colors: ['#f2994a', '#eb5757'], fallen: true },
  'fall-2': { caption: '单元门口台阶', colors: ['#f2c94c', '#f2994a'], fallen: true },
  'lost-1': { caption: '灰色外套 戴帽子', colors: ['#56ccf2', '#2f80ed'], fallen: false },
}

/**
 * Fills in whatever the caller leaves out. `fields` is spread last, so a key present there wins
 * even when its text is empty, and a `deptId` in it replaces the second argument.
 */
export const fall = (id: number, deptId: number, fields: Partial<Fall>): Fall => ({
  id,
  deptId,
  eventTitle: '',
  alarmLevel: '1',
  realName: '',
  phoneNumber: '',
  relativePhone: '',
  address: '',
  capturePhoto: null,
  remarks: '',
  createTime: '',
  reporter: 0,
  ...fields,
})

/**
 * Merges like `fall`, with the placeholder text rather than null for a missing photo.
 */
export const lost = (id: number, deptId: number, fields: Partial<Lost>): Lost => ({
  id,
  deptId,
  eventName: '',
  realName: '',
  phoneNumber: '',
  relativePhone: '',
  homeAddress: '',
  lostAddress: '',
  monitorPhoto: '照片',
  remarks: '',
  createTime: '',
  reporter: 0,
  ...fields,
})

/**
 * Both lists draw new ids from the one counter, which starts at 100 and so stays clear of the
 * seeded ids. Seeded falls and lost persons both start at 1, so an id identifies an alarm only
 * together with its list.
 */
export const seedAlarms = () => ({
  nextId: 100,
  falls: [
    fall(1, CUIHU.deptId, {
      eventTitle: '花园步道摔倒',
      alarmLevel: '2',
      realName: '何桂兰',
      phoneNumber: '13700001201',
      relativePhone: '13700001202',
      address: '翠湖苑3栋南侧花园步道',
      capturePhoto: `${OWN_PICTURE}fall-1`,
      remarks: '老人意识清醒，右腿疼痛，已通知家属。',
      createTime: '2024-09-18 08:42:10',
    }),
    fall(2, CUIHU.deptId, {
      eventTitle: '单元门口滑倒',
      realName: '袁德明',
      phoneNumber: '13700001301',
      relativePhone: '13700001302',
      address: '翠湖苑5栋1单元门口',
      createTime: '2024-09-16 19:05:33',
    }),
    fall(3, YUNQI.deptId, {
      eventTitle: '楼梯间跌倒',
      alarmLevel: '3',
      realName: '聂秋云',
      phoneNumber: '13700001401',
      relativePhone: '13700001402',
      address: '云栖里B栋2单元三楼楼梯间',
      capturePhoto: `${OWN_PICTURE}fall-2`,
      createTime: '2024-09-15 10:20:00',
    }),
  ],
  lost: [
    lost(1, CUIHU.deptId, {
      eventName: '晨练后未归',
      realName: '梁振华',
      phoneNumber: '13700002101',
      homeAddress: '翠湖苑2栋1单元0702',
      lostAddress: '翠湖苑北门外澄湖公园',
      monitorPhoto: `${OWN_PICTURE}lost-1`,
      remarks: '身穿灰色外套，戴深蓝色帽子，说话口音较重。',
      createTime: '2024-09-17 07:30:00',
    }),
    lost(2, YUNQI.deptId, {
      eventName: '买菜途中走失',
      realName: '邹玉芬',
      phoneNumber: '13700002201',
      homeAddress: '云栖里A栋3单元0401',
      lostAddress: '柳溪路菜市场',
      createTime: '2024-09-14 16:12:45',
    }),
  ],
})
