// Demo people, houses, communities and the home menu. Every name, phone number and address is invented.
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
  const linHouses = [
    house(3001, CUIHU, '3', '2', '1202'),
    house(3002, CUIHU, '5', '1', '0601'),
    house(3101, YUNQI, 'A', '1', '1803'),
  ]
  const zhouHouse = house(3102, YUNQI, 'B', '2', '0502')
  const chenHouse = house(3103, YUNQI, 'C', '1', '0301')
  return [
    withPassword(
      {
        userId: 101,
        userName: DEMO_ACCOUNTS.resident.userName,
        nickName: '林晓岚',
        userType: '01' as const,
        phonenumber: '13800000001',
        email: 'lin.xiaolan@example.cn',
        sex: 1,
        birthday: '1990-05-09',
        personId: 5101,
        deptId: YUNQI.deptId,
        dept: YUNQI,
        roles: [{ roleId: 2, roleName: '业主', roleKey: 'owner' }],
        // the third house of the list is the current one
        houseId: 3101,
        houseName: linHouses[2]!.houseName,
        houses: linHouses,
      },
      DEMO_ACCOUNTS.resident.password,
    ),
    withPassword(
      {
        userId: 102,
        userName: DEMO_ACCOUNTS.residentOneHouse.userName,
        nickName: '周明远',
        userType: '01' as const,
        phonenumber: '13800000002',
        email: 'zhou.mingyuan@example.cn',
        sex: 0,
        birthday: '1978-11-23',
        personId: 5102,
        deptId: YUNQI.deptId,
        dept: YUNQI,
        roles: [{ roleId: 3, roleName: '租户', roleKey: 'tenant' }],
        houseId: zhouHouse.houseId,
        houseName: zhouHouse.houseName,
        houses: [zhouHouse],
      },
      DEMO_ACCOUNTS.residentOneHouse.password,
    ),
    withPassword(
      {
        userId: 103,
        userName: DEMO_ACCOUNTS.staff.userName,
        nickName: '吴悦',
        userType: '00' as const,
        phonenumber: '13900000003',
        email: 'wu.yue@example.cn',
        sex: 1,
        birthday: '',
        personId: 5103,
        deptId: SERVICE_CENTRE.deptId,
        dept: SERVICE_CENTRE,
        roles: [
          { roleId: 11, roleName: '客服主管', roleKey: 'service_lead' },
          { roleId: 12, roleName: '巡更员', roleKey: 'patrol' },
        ],
        houseId: null,
        houseName: '',
        houses: [],
      },
      DEMO_ACCOUNTS.staff.password,
    ),
    payingResident(),
    // the notices' end-to-end account
    withPassword(
      {
        userId: 150,
        userName: DEMO_ACCOUNTS.noticeReader.userName,
        nickName: '陈雨桐',
        userType: '01' as const,
        phonenumber: '13800000050',
        email: 'chen.yutong@example.cn',
        sex: 1,
        birthday: '1995-03-14',
        personId: 5150,
        deptId: YUNQI.deptId,
        dept: YUNQI,
        roles: [],
        houseId: chenHouse.houseId,
        houseName: chenHouse.houseName,
        houses: [chenHouse],
      },
      DEMO_ACCOUNTS.noticeReader.password,
    ),
    ...LOGIN_TEST_ACCOUNTS.map(logInTestUser),
  ]
}

// A resident with two houses whose bills only the fee payment tests pay.
function payingResident(): DemoUser {
  const houses = [house(3201, CUIHU, '7', '1', '0302'), house(3202, YUNQI, 'C', '3', '1101')]
  return withPassword(
    {
      userId: DEMO_ACCOUNTS.payer.userId,
      userName: DEMO_ACCOUNTS.payer.userName,
      nickName: '许清和',
      userType: '01' as const,
      phonenumber: DEMO_ACCOUNTS.payer.userName,
      email: 'xu.qinghe@example.cn',
      sex: 0,
      birthday: '1985-02-14',
      personId: 5109,
      deptId: CUIHU.deptId,
      dept: CUIHU,
      roles: [{ roleId: 2, roleName: '业主', roleKey: 'owner' }],
      houseId: houses[0]!.houseId,
      houseName: houses[0]!.houseName,
      houses,
    },
    DEMO_ACCOUNTS.payer.password,
  )
}

// Residents only the log-in end-to-end tests use: their sessions meet no other test's.
export const LOGIN_TEST_ACCOUNTS = [
  { userName: '13800000021', nickName: '顾南星', userId: 121, room: '0301' },
  { userName: '13800000022', nickName: '陈以安', userId: 122, room: '0402' },
  { userName: '13800000023', nickName: '宋知夏', userId: 123, room: '0503' },
]
function logInTestUser({ userName, nickName, userId, room }: (typeof LOGIN_TEST_ACCOUNTS)[number]): DemoUser {
  const home = house(userId * 100, CUIHU, '7', '1', room)
  const record = { userId, userName, nickName, userType: '01' as const, phonenumber: userName, email: '' }
  const rest = { sex: 0, birthday: '', personId: userId + 5000, deptId: CUIHU.deptId, dept: CUIHU }
  const roles = [{ roleId: 2, roleName: '业主', roleKey: 'owner' }]
  const current = { houseId: home.houseId, houseName: home.houseName, houses: [home] }
  return withPassword({ ...record, ...rest, roles, ...current }, 'demo123')
}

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
