/*
 * Tests the questionnaire rules first as plain functions and then through the pages. The rules
 * decide the order of the answers, whether a question is a choice and how its period reads. The
 * page tests answer a questionnaire, have it refused once and then accepted, and check what is
 * sent and where the app stands after each step. The last group makes the first load of the list
 * or of a questionnaire fail and retries it.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { COMMUNITY_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { navigateTo } from '@/platform'
import { closeApp, openApp, recordRequests, settle, tap, toastText, topPage, topRoute } from '@/test/page-kit'
import { answerList, isChoice, offered, period } from './answers'

const API = `${apiOrigin}/prod-api/zone/questionnaire/app`
const submitPath = `${API}/submitSurveyQuestion`
afterEach(closeApp)

describe('questionnaire rules', () => {
  it('sends the answers by question id, whole numbers ascending, as texts', () => {
    // The keys are stored as 12, 3, x, 7. A JavaScript object lists whole-number keys in ascending
    // order before other keys, so they come out as 3, 7, 12, x.
    const results: Record<string, string> = {}
    results[12] = 'A'
    results[3] = 'B'
    results.x = 'later'
    results[7] = 'text'
    expect(answerList(results)).toEqual([
      { questionResult: 'B', questionId: '3' },
      { questionResult: 'text', questionId: '7' },
      { questionResult: 'A', questionId: '12' },
      { questionResult: 'later', questionId: 'x' },
    ])
  })

  // The kind of question depends on all its options, the offer only on those with a text. Two
  // options with one left blank therefore still make a choice question, with one option offered; a
  // single option makes a text question.
  it.each([
    [[], false, 0],
    [[{ id: 1, questionNumber: 'A', questionContext: '是' }], false, 1],
    [
      [
        { id: 1, questionNumber: 'A', questionContext: '是' },
        { id: 2, questionNumber: 'B', questionContext: '' },
      ],
      true,
      1,
    ],
  ])('options %j: a choice question %s, %i offered', (options, choice, count) => {
    const question = { id: 1, questionTitle: 'q', surveyQuestionLists: options }
    expect([isChoice(question), offered(question).length]).toEqual([choice, count])
  })

  // The last three characters, the seconds with their colon, are cut off: "00:00:00" becomes
  // "00:00". An absent or empty end leaves its place blank and keeps the dash.
  it.each([
    ['2026-12-01 00:00:00', '2027-01-31 23:59:59', '有效时间：2026-12-01 00:00 - 2027-01-31 23:59'],
    [undefined, '', '有效时间： - '],
  ])('period %s – %s', (start, end, text) => {
    expect(period(start, end)).toBe(text)
  })
})

describe('questionnaire page', () => {
  // Goes in through the list rather than straight to the questionnaire, so that a successful
  // submission has the list to go back to.
  const openSurvey = async () => {
    await openApp('/pages/survey/index/index', COMMUNITY_ACCOUNTS.surveyor.userName)
    await topPage().findAll('.topic-card')[0]!.trigger('click')
    await settle()
  }
  // The question is given by its position on the page, not by its id, and the label must match the
  // radio's whole text.
  const choose = async (question: number, label: string) => {
    const radio = topPage()
      .findAll('.survey__question')
      [question]!.findAll('.van-radio')
      .find((r) => r.text() === label)!
    await radio.trigger('click')
    await settle(1)
  }

  it('asks for every answer, keeps them on a refusal, and goes back only on success', async () => {
    const requests = recordRequests()
    await openSurvey()
    expect(topRoute()).toBe('pages/survey/detail/detail')
    await choose(0, 'B. 满意')
    // One of the three questions is answered at this point, so the tap must be stopped by the
    // page's own check.
    await tap('提交')
    expect(toastText()).toBe('请先回答全部问题')
    await choose(1, 'A. 愿意')
    expect(topPage().findAll('.survey__question')[1]!.findAll('.van-radio')).toHaveLength(2)
    await topPage().get('textarea').setValue('增加充电桩')
    // Only the first submission is refused; the second tap, with the same answers, reaches the
    // usual mock answer.
    server.use(
      http.post(submitPath, () => HttpResponse.json({ code: 500, msg: '问卷提交人数过多，请稍后再试' }), {
        once: true,
      }),
    )
    await tap('提交')
    expect(toastText({ latest: true })).toBe('问卷提交人数过多，请稍后再试')
    expect(topRoute()).toBe('pages/survey/detail/detail')
    // The typed text must survive the refusal, since the next tap sends it without typing it
    // again.
    expect((topPage().get('textarea').element as HTMLTextAreaElement).value).toBe('增加充电桩')
    await tap('提交')
    expect(topRoute()).toBe('pages/survey/index/index')
    expect(toastText({ latest: true })).toBe('提交成功')
    // The refused submission is recorded too, so the last one is taken. The question answered
    // first on the page has id 12 and yet comes last, because the answers go out by ascending id.
    expect(
      requests.filter((r) => r.path === '/zone/questionnaire/app/submitSurveyQuestion').at(-1)?.body,
    ).toEqual({
      deptId: 202,
      surveyQuestionnaireId: '31',
      surveyQuestionResults: [
        { questionResult: 'A', questionId: '3' },
        { questionResult: '增加充电桩', questionId: '7' },
        { questionResult: 'B', questionId: '12' },
      ],
    })
    expect(topPage().findAll('.topic-card')[0]!.text()).toContain('我已参与')
    // Opening the same questionnaire again must give the notice and no submit button, now that
    // this account has taken part.
    await navigateTo('/pages/survey/detail/detail?id=31')
    await settle()
    expect(toastText({ latest: true })).toBe('您已参与过问卷')
    expect(topPage().text()).not.toContain('提交')
  })

  it('offers no submission for a status given as text', async () => {
    await openApp('/pages/survey/detail/detail?id=33', COMMUNITY_ACCOUNTS.browser.userName)
    expect(topPage().text()).toContain('电动车充电桩选址意见征集')
    expect(
      topPage()
        .findAll('button')
        .some((b) => b.text() === '提交'),
    ).toBe(false)
  })

  // Each of the two pages meets both kinds of failure, which makes four cases. The path is the
  // request to fail, and the last text shows that the content has arrived.
  describe.each([
    ['list', '/pages/survey/index/index', `${API}/getAllQuestionnaire`, '2026年度物业服务满意度调查'],
    [
      'questionnaire',
      '/pages/survey/detail/detail?id=31',
      `${API}/getQuestionnaire/:id`,
      '您对小区保洁的满意程度？',
    ],
  ])('a %s whose first load fails', (_, address, path, shown) => {
    it.each([
      ['refused', () => HttpResponse.json({ code: 500, msg: '问卷服务维护中' }), '问卷服务维护中'],
      ['without an answer', () => HttpResponse.error(), '请求失败，请稍后重试'],
    ])('%s shows the failed view without a message, then loads again on retry', async (_, answer, text) => {
      // The failure is used up by the first load, so the retry gets the usual answer.
      server.use(http.get(path, answer, { once: true }))
      await openApp(address, COMMUNITY_ACCOUNTS.surveyor.userName)
      expect(topPage().find('.load-state--failed').text()).toContain(text)
      expect(topPage().text()).not.toContain('暂无数据')
      // The failed view already carries the reason, so a toast would say it twice.
      expect(toastText()).toBe('')
      await tap('重新加载')
      expect(topPage().text()).toContain(shown)
    })
  })
})
