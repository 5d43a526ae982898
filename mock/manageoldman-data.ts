/*
 * Builds the elderly-care demo data from small literal tables. The staff accounts and the elderly
 * persons take their community from the same constant, which is what lets the staff reach them.
 * Persons are built first, with ids counted up from their table position; seedRecords then takes
 * that list and derives ward rounds, nursing and health records from each person's index. Nothing
 * depends on the clock or on chance, so each seeding gives the same ids, times and texts, and
 * tests can name records by id.
 */
import { staffUser, type DemoUser } from './person-data.ts'

// Demo data of the staff side of elderly care: the care-staff accounts, the elderly persons of their community
// and their records. Every name, phone number and address is invented.

// one of the communities that anyone may search by name
const CARE_DEPT = { deptId: 302, deptName: '青禾园' }

/** The care-staff accounts: the demo one, and the end-to-end one no other spec uses. */
export const CARE_STAFF = {
  carer: { userName: 'huli01', password: 'demo123', userId: 1401, nickName: '韩静宜' },
  e2e: { userName: 'huli09', password: 'demo123', userId: 1409, nickName: '罗晓棠' },
}

/**
 * The phone number is a seven-digit prefix plus the userId, so 1401 gives 13900001401. It has
 * eleven digits only while the ids have four.
 */
export const careStaffUsers = (): DemoUser[] =>
  Object.values(CARE_STAFF).map((account) =>
    staffUser(
      {
        ...account,
        phonenumber: `1390000${account.userId}`,
        sex: 1,
        roles: [{ roleId: 21, roleName: '护理员', roleKey: 'carer' }],
      },
      CARE_DEPT,
    ),
  )

/**
 * The person as the server holds it. The list route takes qrCode and colour off before it answers.
 */
export interface Elder {
  id: number
  owner: string
  birthday: string
  phoneNumber: string
  houseName: string
  deptId: number
  deptName: string
  /** the text of the person's QR code */
  qrCode: string
  /**
   * Background fill of the generated photo.
   */
  colour: string
}

// name, birthday, phone, building-unit-room
const ELDERS: Array<[string, string, string, string]> = [
  ['王秀兰', '1941-03-12', '13712340001', '1-1-101'],
  ['李建国', '1938-11-02', '13712340002', '1-1-102'],
  ['张桂芳', '1945-06-28', '13712340003', '1-2-201'],
  ['刘德明', '1940-01-01', '13712340004', '1-2-202'],
  ['陈玉珍', '1948-02-29', '13712340005', '2-1-101'],
  ['杨振华', '1936-09-15', '13712340006', '2-1-302'],
  ['赵淑英', '1943-12-24', '13712340007', '2-2-401'],
  ['黄文彬', '1950-07-07', '13712340008', '2-2-402'],
  ['周慧琴', '1939-04-18', '13712340009', '3-1-101'],
  ['吴国栋', '1947-10-30', '13712340010', '3-1-202'],
  ['徐兰英', '1944-08-08', '13712340011', '3-2-301'],
  ['孙长林', '1935-05-20', '13712340012', '3-2-302'],
  ['马凤霞', '1949-01-16', '13598760013', '4-1-101'],
  ['朱宝山', '1942-03-03', '13598760014', '4-1-102'],
  ['胡美玲', '1946-11-11', '13598760015', '4-2-201'],
  ['郭永福', '1937-06-06', '13598760016', '4-2-202'],
  ['何淑珍', '1951-09-09', '13598760017', '5-1-301'],
  ['高志远', '1940-12-12', '13598760018', '5-1-302'],
  ['林秋月', '1945-10-01', '13598760019', '5-2-401'],
  ['罗正清', '1938-02-14', '13598760020', '5-2-402'],
  ['梁素梅', '1943-07-21', '13598760021', '6-1-101'],
  ['宋金宝', '1941-05-05', '13598760022', '6-1-102'],
  ['郑翠兰', '1947-04-04', '13598760023', '6-2-201'],
  ['谢汉生', '1939-08-19', '13598760024', '6-2-202'],
]
/**
 * Handed out in turn by index, so the seventh person has the first colour again.
 */
const COLOURS = ['#5098ff', '#ff8a65', '#4db6ac', '#ba68c8', '#ffb74d', '#7986cb']

/** The demo elderly persons; the end-to-end spec picks the ones it changes by id. */
export const seedElders = (): Elder[] =>
  ELDERS.map(([owner, birthday, phoneNumber, place], i) => {
    // The place must have exactly three parts: '1-2-201' becomes 1栋2单元201.
    const [building, unit, room] = place.split('-')
    return {
      id: 8001 + i,
      owner,
      birthday,
      phoneNumber,
      houseName: `${building}栋${unit}单元${room}`,
      ...CARE_DEPT,
      qrCode: JSON.stringify({ phoneNumber }),
      colour: COLOURS[i % COLOURS.length]!,
    }
  })

/**
 * Tied to a person by oldManPersonId, unlike the other two kinds, which use personId.
 */
export interface CheckHouseRecord {
  id: number
  oldManPersonId: number
  oldPersonName: string
  checkResultType: number | string
  checkResult: string
  checkTime: string
  checkUserId: number
}

/**
 * The author is held in userId and nickName; checkUserId is separate, is empty in the seeded
 * records and otherwise keeps what the request sent.
 */
export interface NursingRecord {
  id: number
  personId: number
  checkResultType: number | string
  nursingContent: string
  nursingTime: string
  checkUserId: string | number
  userId: number
  nickName: string
}

/**
 * One list drives both the type and the checks at run time. A name added here becomes a required
 * key of HealthFields, so HEALTH_SAMPLE must get it too, and the add route then refuses a record
 * that leaves it blank.
 */
export const HEALTH_FIELDS = [
  'mainHospital',
  'hospitalPhone',
  'attendingDoctor',
  'generalPractitionerComments',
  'majorDiseases',
  'allergicDrugs',
  'medicalHistory',
  'height',
  'weight',
  'temperature',
  'highPressure',
  'lowPressure',
  'sight',
  'hearing',
  'pulse',
  'triglyceride',
  'fastingBloodGlucose',
  'postprandialBloodGlucose',
  'bloodOxygensaturation',
  'highDensityLipoproteinCholesterol',
  'lowDensityLipoproteinCholesterol',
  'totalCholesterol',
  'uricAcid',
  'qrsInterval',
  'rrInterval',
  'doctorAnalyzedResults',
] as const
/**
 * Needs the "as const" above; without it the key would widen to plain string and a missing field
 * would no longer be a type error.
 */
export type HealthFields = Record<(typeof HEALTH_FIELDS)[number], string>

export interface HealthRecord extends HealthFields {
  id: number
  personId: number
  userId: number
  nickName: string
  updateTime: string
}

/**
 * The same values go into each seeded health record. They are spread in, so an edit of one record
 * leaves the others as they were.
 */
const HEALTH_SAMPLE: HealthFields = {
  mainHospital: '青禾社区卫生服务中心',
  hospitalPhone: '13645670000',
  attendingDoctor: '邵医生',
  generalPractitionerComments: '血压偏高，注意低盐饮食',
  majorDiseases: '高血压',
  allergicDrugs: '青霉素',
  medicalHistory: '2015年白内障手术',
  height: '162',
  weight: '58',
  temperature: '36.5',
  highPressure: '142',
  lowPressure: '88',
  sight: '4.8',
  hearing: '35',
  pulse: '76',
  triglyceride: '1.6',
  fastingBloodGlucose: '5.8',
  postprandialBloodGlucose: '7.6',
  bloodOxygensaturation: '97',
  highDensityLipoproteinCholesterol: '1.2',
  lowDensityLipoproteinCholesterol: '2.9',
  totalCholesterol: '4.9',
  uricAcid: '5.4',
  qrsInterval: '96',
  rrInterval: '0.8',
  doctorAnalyzedResults: '整体平稳，按时服药，每月复查血压',
}

/**
 * Both text lists are walked by (i + k) modulo their length, so neighbouring persons start on
 * different texts.
 */
const ROUNDS = ['精神良好，饮食正常', '夜间睡眠较差，已告知家属', '血压略高，已提醒服药']
const NURSING = ['协助洗浴、更换床单', '测量血压并协助服药', '陪同散步三十分钟']

/**
 * Ids count from 1 separately in each list, so id 1 exists as a round, a nursing record and a
 * health record. For the 24 persons this makes 48 rounds, 48 nursing records and 12 health
 * records.
 */
export function seedRecords(elders: Elder[]) {
  const carer = CARE_STAFF.carer
  const rounds: CheckHouseRecord[] = []
  const nursing: NursingRecord[] = []
  const health: HealthRecord[] = []
  elders.forEach((elder, i) => {
    // The remainder keeps the day between 01 and 27, which is valid in any month.
    const day = String((i % 27) + 1).padStart(2, '0')
    // Persons get one, two or three of each kind in turn. The third person, i = 2, gets three on
    // day 03: rounds at 08:30, 09:30 and 10:30, nursing at 14:00, 15:00 and 16:00.
    for (let k = 0; k < 1 + (i % 3); k++) {
      rounds.push({
        id: 1 + rounds.length,
        oldManPersonId: elder.id,
        oldPersonName: elder.owner,
        checkResultType: k === 1 ? 1 : 0,
        checkResult: ROUNDS[(i + k) % ROUNDS.length]!,
        checkTime: `2024-09-${day} ${String(8 + k).padStart(2, '0')}:30:00`,
        checkUserId: carer.userId,
      })
      // The hour is the digit 1 followed by 4 + k; k is at most 2 here, and from 6 on the text
      // would no longer be an hour.
      nursing.push({
        id: 1 + nursing.length,
        personId: elder.id,
        checkResultType: 0,
        nursingContent: NURSING[(i + k) % NURSING.length]!,
        nursingTime: `2024-09-${day} 1${4 + k}:00:00`,
        checkUserId: '',
        userId: carer.userId,
        nickName: carer.nickName,
      })
    }
    // Persons at odd positions, such as 8002, have no health record, so the empty list can be seen
    // as well.
    if (i % 2 === 0)
      health.push({
        id: 1 + health.length,
        personId: elder.id,
        userId: carer.userId,
        nickName: carer.nickName,
        updateTime: `2024-09-${day} 10:15:00`,
        ...HEALTH_SAMPLE,
      })
  })
  return { rounds, nursing, health }
}
