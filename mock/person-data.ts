// Demo people, houses, communities, the home menu and the accounts several areas share. Every name, phone number
// and address is invented.
import { createHash, randomBytes } from 'node:crypto'
import type { Context } from 'hono'

export interface DemoHouse {
  houseId: number
  houseName: string
  deptId: number
  deptName: string
  buildingNum: string
  unitNum: string
}

export interface DemoUser {
  userId: number
  userName: string
  nickName: string
  userType: '00' | '01'
  phonenumber: string
  email: string
  sex: number
  birthday: string
  personId: number
  deptId: number | null
  dept: { deptId: number; deptName: string } | null
  roles: Array<{ roleId: number; roleName: string; roleKey: string }>
  houseId: number | null
  houseName: string
  houses: DemoHouse[]
  salt: string
  passwordHash: string
}

export const hashPassword = (password: string, salt: string) =>
  createHash('sha256').update(`${salt}:${password}`).digest('hex')

export function withPassword<T extends object>(
  record: T,
  password: string,
): T & { salt: string; passwordHash: string } {
  const salt = randomBytes(8).toString('hex')
  return { ...record, salt, passwordHash: hashPassword(password, salt) }
}

export const CUIHU = { deptId: 201, deptName: '翠湖苑' }
export const YUNQI = { deptId: 202, deptName: '云栖里' }
export const SERVICE_CENTRE = { deptId: 100, deptName: '物业服务中心' }

export const house = (
  houseId: number,
  dept: { deptId: number; deptName: string },
  buildingNum: string,
  unitNum: string,
  room: string,
): DemoHouse => ({
  houseId,
  houseName: `${dept.deptName}${buildingNum}栋${unitNum}单元${room}`,
  ...dept,
  buildingNum,
  unitNum,
})

export type DemoRole = DemoUser['roles'][number]
type Dept = { deptId: number; deptName: string }

const OWNER: DemoRole = { roleId: 2, roleName: '业主', roleKey: 'owner' }

/** Who a demo account is; what it leaves out takes the demo's usual value. */
export interface DemoPerson {
  userId: number
  userName: string
  nickName: string
  /** demo123 unless told */
  password?: string
  /** the user name unless told */
  phonenumber?: string
  email?: string
  sex?: number
  birthday?: string
  /** the user id + 5000 unless told */
  personId?: number
  roles?: DemoRole[]
}

function demoUser(
  person: DemoPerson,
  userType: DemoUser['userType'],
  dept: Dept | null,
  houses: DemoHouse[],
  current: DemoHouse | undefined,
): DemoUser {
  const { userId, userName, nickName } = person
  return withPassword(
    {
      userId,
      userName,
      nickName,
      userType,
      phonenumber: person.phonenumber ?? userName,
      email: person.email ?? '',
      sex: person.sex ?? 0,
      birthday: person.birthday ?? '',
      personId: person.personId ?? userId + 5000,
      deptId: dept?.deptId ?? null,
      dept,
      roles: person.roles ?? [OWNER],
      houseId: current?.houseId ?? null,
      houseName: current?.houseName ?? '',
      houses,
    },
    person.password ?? 'demo123',
  )
}

/** A resident (an owner unless told) living in `current`, the first of its houses unless told. */
export const resident = (person: DemoPerson, houses: DemoHouse[], current = houses[0]): DemoUser =>
  demoUser(
    person,
    '01',
    current ? { deptId: current.deptId, deptName: current.deptName } : null,
    houses,
    current,
  )

/** A staff member of `dept`, the service centre unless told, with no house. */
export const staffUser = (
  person: DemoPerson & { phonenumber: string; roles: DemoRole[] },
  dept: Dept = SERVICE_CENTRE,
): DemoUser => demoUser(person, '00', dept, [], undefined)

/** The demo accounts: user name, password and kind. */
export const DEMO_ACCOUNTS = {
  resident: { userName: '13800000001', password: 'demo123', userId: 101 },
  residentOneHouse: { userName: '13800000002', password: 'demo123', userId: 102 },
  staff: { userName: 'wuyue', password: 'demo123', userId: 103 },
  /** the fee payment tests' own resident, so no other test sees its bills change */
  payer: { userName: '13800000009', password: 'demo123', userId: 109 },
  // read and cleared by the notices' end-to-end test alone
  noticeReader: { userName: '13800000050', password: 'demo123', userId: 150 },
}

export function seedUsers(): DemoUser[] {
  const a = DEMO_ACCOUNTS
  const linHouses = [
    house(3001, CUIHU, '3', '2', '1202'),
    house(3002, CUIHU, '5', '1', '0601'),
    house(3101, YUNQI, 'A', '1', '1803'),
  ]
  return [
    // the third house of the list is the current one
    resident(
      { ...a.resident, nickName: '林晓岚', email: 'lin.xiaolan@example.cn', sex: 1, birthday: '1990-05-09' },
      linHouses,
      linHouses[2],
    ),
    resident(
      {
        ...a.residentOneHouse,
        nickName: '周明远',
        email: 'zhou.mingyuan@example.cn',
        birthday: '1978-11-23',
        roles: [{ roleId: 3, roleName: '租户', roleKey: 'tenant' }],
      },
      [house(3102, YUNQI, 'B', '2', '0502')],
    ),
    staffUser({
      ...a.staff,
      nickName: '吴悦',
      phonenumber: '13900000003',
      email: 'wu.yue@example.cn',
      sex: 1,
      roles: [
        { roleId: 11, roleName: '客服主管', roleKey: 'service_lead' },
        { roleId: 12, roleName: '巡更员', roleKey: 'patrol' },
      ],
    }),
    // a resident with two houses whose bills only the fee payment tests pay
    resident({ ...a.payer, nickName: '许清和', email: 'xu.qinghe@example.cn', birthday: '1985-02-14' }, [
      house(3201, CUIHU, '7', '1', '0302'),
      house(3202, YUNQI, 'C', '3', '1101'),
    ]),
    // the notices' end-to-end account
    resident(
      {
        ...a.noticeReader,
        nickName: '陈雨桐',
        email: 'chen.yutong@example.cn',
        sex: 1,
        birthday: '1995-03-14',
        roles: [],
      },
      [house(3103, YUNQI, 'C', '1', '0301')],
    ),
    ...LOGIN_TEST_ACCOUNTS.map(({ room, ...person }) =>
      resident(person, [house(person.userId * 100, CUIHU, '7', '1', room)]),
    ),
  ]
}

// Residents only the log-in end-to-end tests use: their sessions meet no other test's.
export const LOGIN_TEST_ACCOUNTS = [
  { userName: '13800000021', nickName: '顾南星', userId: 121, room: '0301' },
  { userName: '13800000022', nickName: '陈以安', userId: 122, room: '0402' },
  { userName: '13800000023', nickName: '宋知夏', userId: 123, room: '0503' },
]

const cities: Array<[string, string[]]> = [
  ['青岚市', ['澄湖区', '栖云区', '望溪区']],
  ['禾丰市', ['松岭区', '柳岸区']],
  ['澜屿市', ['星桥区', '白沙区']],
]
const communityNames = [
  '翠湖苑',
  '云栖里',
  '青禾园',
  '澄岸花园',
  '柳溪苑',
  '桂语轩',
  '梧桐里',
  '岚山居',
  '朗月苑',
  '松涛苑',
  '汀兰雅苑',
  '晴川里',
  '橙光小区',
  '银杏坊',
  '泊云居',
  '知春苑',
  '枫林雅居',
  '锦绣华庭',
  '海棠湾',
  '芳草园',
  '竹韵苑',
  '临溪小筑',
  '鹭岛花园',
  '映月台',
  '兰亭居',
  '丹桂苑',
  '紫薇花园',
  '清风里',
  '东篱苑',
  '南山郡',
  '北辰家园',
  '西湖印象',
]

/** Communities any visitor may search by name. */
export const COMMUNITIES = communityNames.map((deptName, i) => {
  const [city, counties] = cities[i % cities.length]!
  const known = [CUIHU, YUNQI].find((d) => d.deptName === deptName)
  return { deptId: known?.deptId ?? 300 + i, deptName, city, county: counties[i % counties.length]! }
})

const entry = (menuName: string, path: string, font: string) => ({ menuName, path: `/${path}`, font })

const MENU = [
  entry('生活缴费', 'pages/pay/index/index', 'shenghuojiaofei'),
  entry('智能报修', 'pages/repair/list/list', 'zhinengbaoxiu'),
  entry('智能投诉', 'pages/complaint/list/list', 'zhinengtousu'),
  entry('投诉处理', 'pages/complaint/info2/info2', 'tousuchuli'),
  entry('门禁管理', 'pages/accesscontrol/owner/owner', 'menjinguanli'),
  entry('门禁记录', 'pages/accesscontrol/owner/owner', 'menjinjilu'),
  entry('车辆通行', 'pages/car/list/list', 'cheliang'),
  entry('巡更', 'pages/inspect/nav/nav', 'xunjian'),
  entry('考勤打卡', 'pages/work/working/working', 'kaoqin'),
  entry('视频监控', 'pages/monitor/list/list', 'jiankong'),
  entry('问卷调查', 'pages/survey/index/index', 'wenjuan'),
  entry('投票', 'pages/voting/index/index', 'toupiao'),
  entry('单元门', 'pages/unitdoor/index/index', 'danyuanmen'),
  entry('电梯', 'pages/elevator/index/index', 'dianti'),
  entry('智能家居', 'pages/smarthome/index/index', 'zhinengjiaju'),
  entry('养老服务', 'pages/agedcare/index/index', 'yanglao'),
  entry('长者照护', 'pages/manageoldman/index/index', 'laorenguanli'),
  entry('账号查询', 'pages/account/query/query', 'zhanghao'),
  entry('维修工单', 'pages/repair/list2/list2', 'weixiugongdan'),
]

const STAFF_ONLY = new Set(['巡更', '考勤打卡', '长者照护', '账号查询', '维修工单'])

/** The home menu by user kind; both carry the entries the home tab filters out. */
export const menuOf = (userType: string) =>
  userType === '00' ? MENU : MENU.filter((m) => !STAFF_ONLY.has(m.menuName))

export const BANNERS = [
  { img: '/profile/banner/1.svg', noticeId: 1, title: '夏季用电安全提示', colors: ['#2f80ed', '#56ccf2'] },
  { img: '/profile/banner/2.svg', noticeId: 2, title: '端午邻里包粽子活动', colors: ['#27ae60', '#a8e063'] },
  {
    img: '/profile/banner/3.svg',
    noticeId: 3,
    title: '二次供水水箱清洗通知',
    colors: ['#f2994a', '#f2c94c'],
  },
]

/** A picture for banners and notices: a gradient with its title. */
export const picture = (title: string, [from, to]: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="422" viewBox="0 0 750 422">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="750" height="422" fill="url(#g)"/>` +
  `<circle cx="640" cy="90" r="120" fill="#fff" opacity=".15"/><text x="48" y="250" font-size="52" ` +
  `font-family="sans-serif" fill="#fff">${title}</text></svg>`

export const svg = (c: Context, text: string) => c.body(text, 200, { 'Content-Type': 'image/svg+xml' })

// --- accounts that several areas share; each set's end-to-end accounts are used by their own tests alone

// the aged-care residents: one to look around with, and accounts that only the aged-care end-to-end tests use
export const AGEDCARE_ACCOUNTS = {
  /** a daughter looking after her parents: orders of every kind and state */
  family: { userName: '13870000001', password: 'demo123', userId: 701 },
  /** orders and pays a physiotherapy device, end to end */
  equipmentBuyer: { userName: '13870000002', password: 'demo123', userId: 702 },
  /** deletes, pays and refunds orders, end to end */
  orderKeeper: { userName: '13870000003', password: 'demo123', userId: 703 },
  /** moves between the aged-care tabs, end to end */
  visitor: { userName: '13870000004', password: 'demo123', userId: 704 },
  /** watches the equipment list while its pictures come slowly, end to end */
  slowPictures: { userName: '13870000005', password: 'demo123', userId: 705 },
}

export function agedcareUsers(): DemoUser[] {
  const a = AGEDCARE_ACCOUNTS
  const birthday = '1972-08-16'
  return [
    resident({ ...a.family, nickName: '孙静宜', sex: 1, birthday }, [
      house(7011, CUIHU, '9', '1', '0201'),
      house(7012, YUNQI, 'D', '2', '0702'),
    ]),
    resident({ ...a.equipmentBuyer, nickName: '邵文柏', sex: 1, birthday }, [
      house(7021, CUIHU, '9', '2', '0402'),
    ]),
    resident({ ...a.orderKeeper, nickName: '乔慕青', sex: 1, birthday }, [
      house(7031, YUNQI, 'D', '1', '1001'),
    ]),
    resident({ ...a.visitor, nickName: '褚安然', sex: 1, birthday }, [house(7041, CUIHU, '10', '1', '0101')]),
    resident({ ...a.slowPictures, nickName: '蒋若谷', birthday }, [house(7051, CUIHU, '10', '2', '0302')]),
  ]
}

// the alarm and wristband pages' accounts
export const CARE_ACCOUNTS = {
  /** reports and deletes alarms in the end-to-end test */
  alarmReporter: { userName: '13800000471', password: 'demo123', userId: 471 },
  /** the page tests' reporter */
  alarmTester: { userName: '13800000472', password: 'demo123', userId: 472 },
  /** wears the wristband and has weekly reports */
  wearer: { userName: '13800000473', password: 'demo123', userId: 473 },
}

export function careUsers(): DemoUser[] {
  const a = CARE_ACCOUNTS
  return [
    resident({ ...a.alarmReporter, nickName: '方若溪', sex: 1, birthday: '1988-04-02' }, [
      house(47101, CUIHU, '9', '1', '0201'),
    ]),
    resident({ ...a.alarmTester, nickName: '邵景行', birthday: '1992-08-30' }, [
      house(47201, CUIHU, '9', '2', '0502'),
    ]),
    resident({ ...a.wearer, nickName: '郑松年', birthday: '1946-01-17' }, [
      house(47301, YUNQI, 'D', '1', '0101'),
    ]),
  ]
}

// the car gate records, shops, cameras, questionnaires and votes
export const COMMUNITY_ACCOUNTS = {
  /** reads gate records, shops and cameras */
  browser: { userName: '13800000071', password: 'demo123', userId: 171 },
  /** answers the questionnaires */
  surveyor: { userName: '13800000072', password: 'demo123', userId: 172 },
  /** casts votes */
  voter: { userName: '13800000073', password: 'demo123', userId: 173 },
}

export function communityUsers(): DemoUser[] {
  // a house in 云栖里, the current one, and one in 翠湖苑
  const person = (
    account: (typeof COMMUNITY_ACCOUNTS)[keyof typeof COMMUNITY_ACCOUNTS],
    nickName: string,
    room: string,
  ) =>
    resident({ ...account, nickName, sex: 1 }, [
      house(account.userId * 10, YUNQI, 'F', '1', room),
      house(account.userId * 10 + 1, CUIHU, '6', '2', room),
    ])
  return [
    person(COMMUNITY_ACCOUNTS.browser, '唐若溪', '0701'),
    person(COMMUNITY_ACCOUNTS.surveyor, '方景行', '0702'),
    person(COMMUNITY_ACCOUNTS.voter, '白沐晨', '0703'),
  ]
}

/** The device pages' own residents (unit doors, elevators, door records, home sensors): no other test changes
 * their houses. */
export const DEVICE_ACCOUNTS = {
  /** three houses: two units with doors and elevators, one without; the first house has sensors */
  resident: { userName: '13800000061', password: 'demo123', userId: 161 },
  /** one house with no gateway yet */
  noGateway: { userName: '13800000062', password: 'demo123', userId: 162 },
}

/** The device residents' houses: doors, elevators and gateways belong to them. */
export const DEVICE_HOUSES = {
  cuihu: house(6101, CUIHU, '2', '1', '0801'),
  yunqi: house(6102, YUNQI, 'D', '2', '1502'),
  bare: house(6103, CUIHU, '9', '3', '0101'),
  fresh: house(6201, YUNQI, 'E', '1', '0203'),
}

export const deviceUsers = (): DemoUser[] => [
  resident({ ...DEVICE_ACCOUNTS.resident, nickName: '何思远' }, [
    DEVICE_HOUSES.cuihu,
    DEVICE_HOUSES.yunqi,
    DEVICE_HOUSES.bare,
  ]),
  resident({ ...DEVICE_ACCOUNTS.noGateway, nickName: '罗晓峰' }, [DEVICE_HOUSES.fresh]),
]

/** Ticket accounts (repairs and complaints): the demo repairer, and the end-to-end tests' own repairer and residents. */
export const TICKET_ACCOUNTS = {
  /** the demo repairer, with tickets of the demo residents assigned */
  repairer: {
    userName: 'lianggd',
    password: 'demo123',
    userId: 1101,
    nickName: '梁国栋',
    phone: '13900001101',
  },
  /** the end-to-end repairer: only the tickets that test assigns */
  e2eRepairer: {
    userName: 'xiezh',
    password: 'demo123',
    userId: 1102,
    nickName: '谢振华',
    phone: '13900001102',
  },
  /** files a repair with a photo and revokes another */
  filer: { userName: '13800001103', password: 'demo123', userId: 1103, nickName: '韩若溪' },
  /** rates the repair the end-to-end repairer reported on */
  rater: { userName: '13800001104', password: 'demo123', userId: 1104, nickName: '罗景行' },
  /** files and rates a complaint */
  complainer: { userName: '13800001105', password: 'demo123', userId: 1105, nickName: '沈一诺' },
  /** sees a filing refused */
  refused: { userName: '13800001106', password: 'demo123', userId: 1106, nickName: '唐子墨' },
}

const REPAIRER = { roleId: 13, roleName: '维修员', roleKey: 'repairer' }

export function repairPeople(): DemoUser[] {
  const a = TICKET_ACCOUNTS
  return [
    staffUser({ ...a.repairer, phonenumber: a.repairer.phone, roles: [REPAIRER] }),
    staffUser({ ...a.e2eRepairer, phonenumber: a.e2eRepairer.phone, roles: [REPAIRER] }),
    resident(a.filer, [house(11401, CUIHU, '11', '1', '0801')]),
    resident(a.rater, [house(11402, YUNQI, 'E', '2', '1502')]),
    resident(a.complainer, [house(11403, CUIHU, '11', '2', '0203')]),
    resident(a.refused, [house(11404, YUNQI, 'E', '1', '0704')]),
  ]
}
