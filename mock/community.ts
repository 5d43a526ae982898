/*
 * Serves gate records, shops, cameras, questionnaires and votes for the demo communities. The
 * lists are constants, and what users change sits in one state object: who answered or voted, the
 * votes per option and the participants per item. Handlers find the item, check that it is open
 * and that the user has not taken part, and only then write, so a refused request changes nothing.
 * Covers and option photos are addresses of the shop picture route, which draws them on request.
 */
import { readFileSync } from 'node:fs'
import { Hono } from 'hono'
import { body, fail, ok, page, type Ctx, type Env, type Namespace } from './envelope.ts'
import { currentUser } from './person.ts'
import { CUIHU, YUNQI, house, picture, resident, svg, type DemoUser } from './person-data.ts'
import { defineState } from './state.ts'

// Car gate records, the shop directory, the camera tree with its streams, questionnaires and voting topics of
// the demo communities.

export const COMMUNITY_ACCOUNTS = {
  /** reads gate records, shops and cameras */
  browser: { userName: '13800000071', password: 'demo123', userId: 171 },
  /** answers the questionnaires */
  surveyor: { userName: '13800000072', password: 'demo123', userId: 172 },
  /** casts votes */
  voter: { userName: '13800000073', password: 'demo123', userId: 173 },
}

/**
 * House ids come from the user id, so 171 gets 1710 and 1711. A third house per person still fits,
 * but user ids must stay distinct for the house ids to be so.
 */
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

// --- car gate records: each of the last days has its passages, made from today's date ---

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Order matters here: gateDay treats the third car differently by its index, and the monthly
 * records walk the list in turn.
 */
const CARS = [
  {
    plate_number: '云A·7K2M9',
    car_park_owner: '唐若溪',
    owner_phone_num: '13800000071',
    car_right_type: '月租车',
  },
  { plate_number: '云A·Q8812', car_park_owner: '方景行', owner_phone_num: '', car_right_type: '业主车' },
  {
    plate_number: '青B·D0051',
    car_park_owner: '临时访客&#1',
    owner_phone_num: '13900000188',
    car_right_type: '临时车 100%',
  },
]

/**
 * The offset in days varies the rows: an even one gives three cars, an odd one two, and its last
 * digit becomes the last digit of the seconds. For offset 13 the second car enters at 08:11:03 and
 * leaves at 17:41:23. Hours are built from a single digit after a fixed 0 or 1, so a much longer
 * car list would break the time format.
 */
function gateDay(day: string, offset: number) {
  return CARS.slice(0, offset % 2 ? 2 : 3).map((car, i) => ({
    ...car,
    in_time: i === 2 ? '00:00:00' : `${day} 0${7 + i}:1${i}:0${offset % 10}`,
    out_time: `${day} 1${8 - i}:4${i}:2${offset % 10}`,
  }))
}
const gateRecords = (day: string) => {
  // Noon keeps the distance to today within half a day either way, so it rounds to 0 at any hour.
  // An empty or malformed day makes an invalid date, whose NaN is caught on the return line along
  // with future days and those more than 30 back.
  const asked = new Date(`${day}T12:00:00`)
  const ago = Math.round((Date.now() - asked.getTime()) / 86_400_000)
  return Number.isNaN(ago) || ago < 0 || ago > 30 ? [] : gateDay(day, ago)
}

// --- shops ---

const shopPicture = (name: string, colors: string[]) =>
  `profile/shop/${encodeURIComponent(name)}.svg?c=${colors.join('').replace(/#/g, '')}`
/**
 * The list and detail routes send this record without deptId, which serves only to filter by
 * community.
 */
interface DemoShop {
  id: number
  deptId: number
  busiName: string
  busiNo: string
  busiPhoto: string | null
  nickName: string
  userPhone: string
  busiScope: string
}
/**
 * Turns a photo count into JSON text of that many picture addresses, numbered from 1 and coloured
 * by index modulo 3, so a fourth photo would reuse the first pair. A count of 0 gives the text []
 * and not null. Whatever extra holds wins over the defaults, busiPhoto included.
 */
const shop = (
  id: number,
  deptId: number,
  busiName: string,
  busiNo: string,
  photos: number,
  extra: Partial<DemoShop> = {},
): DemoShop => ({
  id,
  deptId,
  busiName,
  busiNo,
  busiPhoto: JSON.stringify(
    Array.from({ length: photos }, (_, i) =>
      shopPicture(
        `${busiName}${i + 1}`,
        [
          ['#ff8a00', '#ffd54f'],
          ['#1e88e5', '#80deea'],
          ['#43a047', '#c5e1a5'],
        ][i % 3]!,
      ),
    ),
  ),
  nickName: '店主',
  userPhone: '0871-6500' + String(id).padStart(4, '0'),
  busiScope: '日用百货',
  ...extra,
})
/**
 * Most entries carry a JSON list of photos, but shop 5 has null and shop 7 a plain path, so code
 * that parses busiPhoto has to handle both.
 */
const SHOPS: DemoShop[] = [
  shop(1, YUNQI.deptId, '云栖鲜果铺', '南门商业街3号', 2, { nickName: '陈果', busiScope: '时令水果、果切' }),
  shop(2, YUNQI.deptId, '邻里便利店', '1栋底商', 1, { nickName: '刘备货', busiScope: '零食饮料、日用品' }),
  shop(3, YUNQI.deptId, '小林家政服务', '物业中心二楼', 3, {
    nickName: '林小满',
    busiScope: '保洁、收纳、月嫂',
  }),
  shop(4, YUNQI.deptId, '栖云面馆', '南门商业街8号', 2, { nickName: '周面', busiScope: '面食、小炒' }),
  shop(5, YUNQI.deptId, '悦享洗衣', '3栋底商', 0, {
    busiPhoto: null,
    nickName: '吴洁',
    busiScope: '干洗、水洗、皮具护理',
  }),
  shop(6, YUNQI.deptId, '青禾药房', '南门商业街1号', 1, {
    nickName: '何安',
    busiScope: '非处方药、医疗器械',
  }),
  shop(7, YUNQI.deptId, '街角花店', '2栋底商', 1, {
    busiPhoto: 'profile/shop/not-a-list.svg',
    nickName: '许花',
    busiScope: '鲜花、绿植',
  }),
  shop(8, CUIHU.deptId, '翠湖烘焙坊', '北门商铺5号', 2, { nickName: '孙焙', busiScope: '面包、蛋糕' }),
  shop(9, CUIHU.deptId, '湖畔理发', '北门商铺2号', 1, { nickName: '赵剪', busiScope: '理发、烫染' }),
  shop(10, CUIHU.deptId, '翠湖五金', '北门商铺7号', 1, { nickName: '钱锤', busiScope: '五金、水电维修' }),
  shop(11, CUIHU.deptId, '宠物小站', '6栋底商', 2, { nickName: '冯萌', busiScope: '宠物洗护、用品' }),
  shop(12, CUIHU.deptId, '湖光茶饮', '北门商铺1号', 1, { nickName: '卫茶', busiScope: '奶茶、果茶' }),
]

// --- cameras ---

const CAMERAS = [
  { id: 501, parentSite: '东门广场', channelName: '东门入口', indexCode: 'east' },
  { id: 502, parentSite: '地下车库', channelName: '车库B1通道', indexCode: 'west' },
  { id: 503, parentSite: '东门广场', channelName: '东门岗亭', indexCode: 'west' },
]
/**
 * Resolved against this module's own location, not the working directory. The site folder carries
 * the same name as a camera's indexCode.
 */
const streamFile = (site: string, file: string) => new URL(`./streams/${site}/${file}`, import.meta.url)

// --- questionnaires and votes ---

type Answers = Record<string, string>
/**
 * Participants of questionnaires and of voting topics share one map, so an id may not be used for
 * both kinds; now they are 31, 33, 34 and 5, 6. The seeds agree with each other: options 51 to 53
 * hold 12 + 7 + 3 = 22 votes, the participant count of topic 5, and 20 + 31 = 51 matches topic 6.
 * The surveyor starts with questionnaire 34 answered, the voter with topic 6 voted.
 */
const state = defineState(() => ({
  /** userId → questionnaire id → answers by question id */
  answered: new Map<number, Map<number, Answers>>([
    [COMMUNITY_ACCOUNTS.surveyor.userId, new Map([[34, { 21: 'A' }]])],
  ]),
  /** userId → topic id → option id */
  voted: new Map<number, Map<number, number>>([[COMMUNITY_ACCOUNTS.voter.userId, new Map([[6, 62]])]]),
  votes: new Map<number, number>([
    [51, 12],
    [52, 7],
    [53, 3],
    [61, 20],
    [62, 31],
  ]),
  participants: new Map<number, number>([
    [31, 46],
    [33, 9],
    [34, 128],
    [5, 22],
    [6, 51],
  ]),
}))

/**
 * An answer is stored as the option's letter, questionNumber, not as its id, so letters must be
 * unique within a question.
 */
const option = (id: number, questionNumber: string, questionContext: string) => ({
  id,
  questionNumber,
  questionContext,
})
/**
 * The start and end times are only sent to the client; whether answers are accepted depends on
 * questionnaireStatus alone. Question ids are deliberately not in ascending order within 31, so
 * the array order is the one to show. A question with no options, such as 7, takes free text.
 */
const QUESTIONNAIRES = [
  {
    id: 31,
    deptId: YUNQI.deptId,
    title: '2026年度物业服务满意度调查',
    surveyQuestionnaireType: '1',
    startTime: '2026-12-01 00:00:00',
    overTime: '2027-01-31 23:59:59',
    questionnaireStatus: 1,
    surveyDesc: '请您为本年度的物业服务打分，您的意见将帮助我们改进。',
    questions: [
      {
        id: 12,
        questionTitle: '您对小区保洁的满意程度？',
        options: [
          option(121, 'A', '非常满意'),
          option(122, 'B', '满意'),
          option(123, 'C', '一般'),
          option(124, 'D', '不满意'),
        ],
      },
      {
        id: 3,
        questionTitle: '您是否愿意参加业主议事会？',
        options: [option(31, 'A', '愿意'), option(32, 'B', '不愿意'), option(33, 'C', '')],
      },
      { id: 7, questionTitle: '您对物业还有哪些建议？', options: [] },
    ],
  },
  {
    id: 33,
    deptId: YUNQI.deptId,
    title: '电动车充电桩选址意见征集',
    surveyQuestionnaireType: '3',
    startTime: '2026-12-10 09:00:00',
    overTime: '2027-01-10 18:00:00',
    questionnaireStatus: '1',
    surveyDesc: '计划在小区新增电动车充电桩，请选择您希望的位置。',
    questions: [
      {
        id: 15,
        questionTitle: '您希望充电桩设在哪里？',
        options: [option(151, 'A', '地下车库'), option(152, 'B', '北门空地')],
      },
    ],
  },
  {
    id: 34,
    deptId: YUNQI.deptId,
    title: '中秋邻里活动反馈',
    surveyQuestionnaireType: '2',
    startTime: '2026-09-10 09:00:00',
    overTime: '2026-09-30 18:00:00',
    questionnaireStatus: 2,
    surveyDesc: '感谢参加中秋活动。',
    questions: [
      {
        id: 21,
        questionTitle: '您对本次活动满意吗？',
        options: [option(211, 'A', '满意'), option(212, 'B', '不满意')],
      },
    ],
  },
]

/**
 * As with the questionnaires, the effective times are display data and investigationStatus decides
 * whether a vote counts: topic 5 is open, topic 6 closed. Option ids must be unique across all
 * topics, because the vote counts are keyed by option id alone.
 */
const TOPICS = [
  {
    id: 5,
    deptId: YUNQI.deptId,
    title: '小区儿童游乐区改造方案',
    state: '2',
    effectiveStartTime: '2026-12-01 08:00:00',
    effectiveEndTime: '2027-01-15 20:00:00',
    desc: '请从三个方案中选出您最喜欢的一个。',
    investigationStatus: 1,
    options: [
      { id: 51, title: '方案一：森林探险', introduction: '木质攀爬架与滑梯', details: '预计工期 30 天' },
      { id: 52, title: '方案二：海洋乐园', introduction: '软垫沙池与戏水区', details: '预计工期 45 天' },
      { id: 53, title: '方案三：星空营地', introduction: '蹦床与灯光步道', details: '预计工期 40 天' },
    ],
  },
  {
    id: 6,
    deptId: YUNQI.deptId,
    title: '春节公共区域装饰主题',
    state: '2',
    effectiveStartTime: '2026-11-01 08:00:00',
    effectiveEndTime: '2026-12-20 20:00:00',
    desc: '投票已结束，感谢参与。',
    investigationStatus: 2,
    options: [
      { id: 61, title: '红灯笼', introduction: '传统喜庆', details: '' },
      { id: 62, title: '剪纸窗花', introduction: '非遗手作', details: '' },
    ],
  },
]

/**
 * Takes the origin from the request, so the address works under whichever host the client used to
 * reach the server.
 */
const picOf = (c: Ctx, path: string) => `${new URL(c.req.url).origin}/prod-api/${path}`
/**
 * A user without answers gets a new map that is not yet part of the state. Reading from it is
 * fine, but a caller that writes must store it back, as the submit route does.
 */
const answeredBy = (userId: number) => state.value.answered.get(userId) ?? new Map<number, Answers>()
const votedBy = (userId: number) => state.value.voted.get(userId) ?? new Map<number, number>()
/**
 * Without a deptId in the query nothing matches, and the list is empty.
 */
const ofAskedDept = <T extends { deptId: number }>(c: Ctx, list: T[]) =>
  list.filter((item) => String(item.deptId) === c.req.query('deptId'))
/**
 * The picture route shows only the first eight characters of a title, so the cover of
 * questionnaire 31 reads 2026年度物业.
 */
const questionnaireCover = (c: Ctx, title: string) => picOf(c, shopPicture(title, ['#7f00e4', '#56ccf2']))
const topicCover = (c: Ctx, title: string) => picOf(c, shopPicture(title, ['#d81b60', '#f8bbd0']))
const participantsOf = (id: number) => state.value.participants.get(id) ?? 0

const routes = new Hono<Env>()
  .get('/caraccress/carInListApp', (c) => page(c, gateRecords(c.req.query('query_date') ?? '')))
  .get('/caraccress/carOutListApp', (c) => page(c, gateRecords(c.req.query('query_date') ?? '')))
  .get('/caraccress/carThroughRecord', (c) => {
    const { type, inTime } = c.req.query()
    const [year, month] = (inTime ?? '').split('-').map(Number)
    if (!year || !month) return page(c, [])
    // Expects inTime as year and month, since the day is appended to it. Rows fall on days 3, 7,
    // 11, 15, 19 and 23, one hour later each time: 2026-09 with type 1 starts at 2026-09-03 出场
    // 07:20 and ends on day 23 at 12:25.
    const rows = Array.from({ length: 6 }, (_, i) => ({
      plate_no: CARS[i % CARS.length]!.plate_number,
      to_char: `${inTime}-${pad(3 + i * 4)} ${type === '1' ? '出场' : '入场'} ${pad(7 + i)}:2${i}`,
    }))
    // Gives entries and exits different lengths in even months: six rows in, four out.
    return page(c, month % 2 === 0 && type === '1' ? rows.slice(0, 4) : rows)
  })
  .get('/busiarea/shop/app/list', (c) => {
    const { deptId, busiName = '' } = c.req.query()
    // An absent busiName defaults to the empty string, which every name includes, so the whole
    // community's directory comes back.
    const found = SHOPS.filter((s) => String(s.deptId) === deptId && s.busiName.includes(busiName))
    return page(
      c,
      found.map(({ deptId: _d, ...s }) => s),
    )
  })
  .get('/busiarea/shop/:id', (c) => {
    const found = SHOPS.find((s) => String(s.id) === c.req.param('id'))
    if (!found) return fail(c, '商铺不存在')
    const { deptId: _d, ...record } = found
    return ok(c, { data: record })
  })
  .get('/profile/shop/:name', (c) => {
    const name = decodeURIComponent(c.req.param('name').replace(/\.svg$/, ''))
    // Reverses shopPicture, which joined the colours without their # signs: six hex digits make
    // one colour, and 7f00e456ccf2 yields #7f00e4 and #56ccf2. A missing or unusable query falls
    // back to two greys.
    const colors = (c.req.query('c') ?? '').match(/[0-9a-f]{6}/gi)?.map((h) => `#${h}`) ?? [
      '#999999',
      '#cccccc',
    ]
    return svg(c, picture(name.slice(0, 8), colors))
  })
  .get('/hikvision/security_monitor_info/list_tree', (c) => page(c, CAMERAS))
  .post('/hikvision/getLiveStream', async (c) => {
    const { indexCode } = await body<{ indexCode: string }>(c)
    // The code names a stream folder and not a single camera: 502 and 503 both use west and so
    // play the same stream.
    if (indexCode !== 'east' && indexCode !== 'west') return fail(c, '摄像头不存在')
    return ok(c, { data: `${new URL(c.req.url).origin}/prod-api/camera/streams/${indexCode}/index.m3u8` })
  })
  .get('/camera/streams/:site/:file', (c) => {
    const { site, file } = c.req.param()
    // Both parts must match in full before a path is built from them: one of the two sites, and
    // either the playlist or a segment named by one to three digits, such as 12.m2ts. A new site
    // has to be added here as well as to the live stream route.
    if (!/^(east|west)$/.test(site) || !/^(index\.m3u8|\d{1,3}\.m2ts)$/.test(file)) return c.notFound()
    try {
      const data = readFileSync(streamFile(site, file))
      const type = file.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp2t'
      return c.body(data, 200, { 'Content-Type': type })
    } catch {
      // A well-formed name whose file cannot be read, such as a segment past the end, is answered
      // with 404 and not a server error.
      return c.notFound()
    }
  })
  .get('/zone/questionnaire/app/getAllQuestionnaire', (c) => {
    const mine = answeredBy(currentUser(c).userId)
    const list = ofAskedDept(c, QUESTIONNAIRES).map((q) => ({
      surveyQuestionnaire: {
        id: q.id,
        title: q.title,
        questionnaireBackgroundMap: questionnaireCover(c, q.title),
      },
      theNumberOfParticipants: participantsOf(q.id),
      isParticipated: mine.has(q.id),
      questionnaireStatus: q.questionnaireStatus,
    }))
    return ok(c, { data: list })
  })
  .get('/zone/questionnaire/app/getQuestionnaire/:id', (c) => {
    const q = QUESTIONNAIRES.find((item) => String(item.id) === c.req.param('id'))
    if (!q) return fail(c, '问卷不存在')
    // Stays undefined until the user has submitted, and then every option is unchecked and every
    // answerList empty. For the surveyor on 34 it is { 21: 'A' }, so option 211 is checked and the
    // answerList holds A.
    const answers = answeredBy(currentUser(c).userId).get(q.id)
    return ok(c, {
      data: {
        title: q.title,
        surveyQuestionnaireType: q.surveyQuestionnaireType,
        startTime: q.startTime,
        overTime: q.overTime,
        questionnaireBackgroundMap: questionnaireCover(c, q.title),
        surveyDesc: q.surveyDesc,
        questionnaireStatus: q.questionnaireStatus,
        isParticipated: !!answers,
        surveyQuestionnaireDetailsDtos: q.questions.map((question) => ({
          id: question.id,
          questionTitle: question.questionTitle,
          surveyQuestionLists: question.options.map((o) => ({
            ...o,
            checked: answers?.[question.id] === o.questionNumber,
          })),
          answerList: answers?.[question.id] === undefined ? [] : [{ questionResult: answers[question.id] }],
        })),
      },
    })
  })
  .post('/zone/questionnaire/app/submitSurveyQuestion', async (c) => {
    const { surveyQuestionnaireId, surveyQuestionResults } = await body<{
      surveyQuestionnaireId: string
      surveyQuestionResults: Array<{ questionResult: string; questionId: string }>
    }>(c)
    // The id is compared as text, so the number 31 and the string 31 both find the questionnaire.
    const q = QUESTIONNAIRES.find((item) => String(item.id) === String(surveyQuestionnaireId))
    if (!q) return fail(c, '问卷不存在')
    if (q.questionnaireStatus !== 1) return fail(c, '问卷已结束')
    const user = currentUser(c).userId
    const mine = answeredBy(user)
    if (mine.has(q.id)) return fail(c, '您已参与过该问卷')
    // Collects the results by question id, so a question sent twice keeps its last answer and a
    // null result becomes an empty string. A body without a proper list leaves this empty and
    // fails the completeness check below.
    const answers: Answers = {}
    for (const a of Array.isArray(surveyQuestionResults) ? surveyQuestionResults : [])
      answers[a.questionId] = String(a.questionResult ?? '')
    // Only an absent question is refused. An empty string counts as answered, which lets a user
    // leave the free-text question 7 blank as long as it is sent.
    if (q.questions.some((question) => answers[question.id] === undefined)) return fail(c, '请回答全部问题')
    mine.set(q.id, answers)
    // Needed for a first submission, when the map from answeredBy is not in the state yet; without
    // this line the answers would be lost and the user could submit again.
    state.value.answered.set(user, mine)
    state.value.participants.set(q.id, participantsOf(q.id) + 1)
    return ok(c)
  })
  .get('/zone/app/voting/selectVotingTopicsList', (c) => {
    const mine = votedBy(currentUser(c).userId)
    const list = ofAskedDept(c, TOPICS).map((t) => ({
      id: t.id,
      title: t.title,
      remarks: topicCover(c, t.title),
      totalPeople: participantsOf(t.id),
      isParticipated: mine.has(t.id),
      investigationStatus: t.investigationStatus,
    }))
    return ok(c, { data: list })
  })
  .get('/zone/getVotingDetails/:id', (c) => {
    const t = TOPICS.find((item) => String(item.id) === c.req.param('id'))
    if (!t) return fail(c, '投票不存在')
    // Splits off what the reply places elsewhere or leaves out: options return as list with photos
    // and counts, investigationStatus moves up beside votingTopics, and the two ids are dropped.
    const { options, investigationStatus, deptId: _d, id: _i, ...topic } = t
    return ok(c, {
      data: {
        votingTopics: {
          ...topic,
          remarks: topicCover(c, t.title),
          list: options.map((o) => ({
            ...o,
            photoUrl: picOf(c, shopPicture(o.title, ['#ff8a00', '#ffd54f'])),
            votesNumber: state.value.votes.get(o.id) ?? 0,
          })),
        },
        investigationStatus,
        votingStatus: votedBy(currentUser(c).userId).has(t.id) ? 1 : 0,
      },
    })
  })
  .get('/zone/voting/userAppVoting/:id/:optionId', (c) => {
    const t = TOPICS.find((item) => String(item.id) === c.req.param('id'))
    // Searched within the topic found above, so an option of another topic, such as 61 under topic
    // 5, is refused.
    const o = t?.options.find((item) => String(item.id) === c.req.param('optionId'))
    if (!t || !o) return fail(c, '投票选项不存在')
    if (t.investigationStatus !== 1) return fail(c, '投票已结束')
    const user = currentUser(c).userId
    const mine = votedBy(user)
    if (mine.has(t.id)) return fail(c, '您已投过票')
    // One vote per user and topic, written to all three maps together so that the option counts
    // keep adding up to the participants. A vote for 52 in topic 5 takes the option from 7 to 8
    // and the topic from 22 to 23.
    mine.set(t.id, o.id)
    state.value.voted.set(user, mine)
    state.value.votes.set(o.id, (state.value.votes.get(o.id) ?? 0) + 1)
    state.value.participants.set(t.id, participantsOf(t.id) + 1)
    return ok(c, { msg: '投票成功' })
  })

/**
 * The two listed routes never ask for the current user, while the questionnaire and voting routes
 * depend on one and must stay off this list.
 */
export const community: Namespace = { routes, publicPaths: ['/profile/shop/*', '/camera/streams/*'] }
