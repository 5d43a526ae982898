/*
 * Lists questionnaires, shows one with the caller's answers, and takes submissions. The
 * questionnaires themselves are constants; the answers per user and the participant counts live in
 * resettable state. A submission writes both once its checks have passed, and the two reading
 * routes then show the caller as having taken part.
 */
import { Hono } from 'hono'
import { shopPictureUrl } from './busiArea.ts'
import { body, fail, ofAskedDept, ok, type Ctx, type Env, type Namespace } from './envelope.ts'
import { COMMUNITY_ACCOUNTS, YUNQI } from './person-data.ts'
import { defineState } from './state.ts'
import { currentUser } from './users.ts'

// The questionnaires of the demo communities and the answers given to them.

type Answers = Record<string, string>
/**
 * The surveyor starts with `A` for question 21 of questionnaire 34, so an answered one can be
 * shown without submitting first. The counts are seeded apart from the answers: 34 has 128
 * participants but one stored set of answers.
 */
const state = defineState(() => ({
  /** userId → questionnaire id → answers by question id */
  answered: new Map<number, Map<number, Answers>>([
    [COMMUNITY_ACCOUNTS.surveyor.userId, new Map([[34, { 21: 'A' }]])],
  ]),
  participants: new Map<number, number>([
    [31, 46],
    [33, 9],
    [34, 128],
  ]),
}))

const option = (id: number, questionNumber: string, questionContext: string) => ({
  id,
  questionNumber,
  questionContext,
})
/**
 * Questions are sent in array order, not by id: questionnaire 31 asks 12, 3, then 7. A question
 * with no options, such as 7, is answered with free text.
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
 * For a user without answers this gives a new map that is not yet part of the state; whoever adds
 * to it must store it, as the submit route does.
 */
const answeredBy = (userId: number) => state.value.answered.get(userId) ?? new Map<number, Answers>()
const questionnaireCover = (c: Ctx, title: string) => shopPictureUrl(c, title, ['#7f00e4', '#56ccf2'])
/**
 * A questionnaire without an entry counts as 0, so its first submission makes it 1.
 */
const participantsOf = (id: number) => state.value.participants.get(id) ?? 0

const routes = new Hono<Env>()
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
    // The path parameter is text while the ids are numbers.
    const q = QUESTIONNAIRES.find((item) => String(item.id) === c.req.param('id'))
    if (!q) return fail(c, '问卷不存在')
    // Undefined when the caller hasn't taken part; every option is then unchecked and each
    // `answerList` empty.
    const answers = answeredBy(currentUser(c).userId).get(q.id)
    // Answers are stored as option letters, not option ids: `A` for question 21 checks option 211.
    // Free text has no option to check and shows up in `answerList` alone.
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
    const q = QUESTIONNAIRES.find((item) => String(item.id) === String(surveyQuestionnaireId))
    if (!q) return fail(c, '问卷不存在')
    if (q.questionnaireStatus !== 1) return fail(c, '问卷已结束')
    const user = currentUser(c).userId
    const mine = answeredBy(user)
    // One submission per user, which also keeps the participant count from rising twice.
    if (mine.has(q.id)) return fail(c, '您已参与过该问卷')
    const answers: Answers = {}
    // A value that isn't an array gives no answers and fails the completeness check below. If a
    // question is sent twice, the later answer wins; a null result is stored as an empty string.
    for (const a of Array.isArray(surveyQuestionResults) ? surveyQuestionResults : [])
      answers[a.questionId] = String(a.questionResult ?? '')
    // Only a question absent from the results counts as unanswered. An empty string passes, so
    // free text may be left blank: 31 needs entries for 12, 3 and 7, whatever 7 contains.
    if (q.questions.some((question) => answers[question.id] === undefined)) return fail(c, '请回答全部问题')
    mine.set(q.id, answers)
    // Needed for a first submission, whose map came from the fallback in `answeredBy`.
    state.value.answered.set(user, mine)
    state.value.participants.set(q.id, participantsOf(q.id) + 1)
    return ok(c)
  })

export const survey: Namespace = { routes }
