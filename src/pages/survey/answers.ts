import type { Question, QuestionAnswer, QuestionOption } from '@/services/survey'

/** A question with more than one option is answered by choice; any other by text. */
export const isChoice = (question: Question) => (question.surveyQuestionLists?.length ?? 0) > 1

/** The options a choice question offers: those with a text. */
export const offered = (question: Question): QuestionOption[] =>
  (question.surveyQuestionLists ?? []).filter((o) => o !== null && typeof o === 'object' && o.questionContext)

/**
 * The answers to send, in the order of the stored answers' keys as a record keeps them: whole-number ids
 * ascending, any other ids after them in the order they were first answered.
 */
export const answerList = (results: Record<string, string>): QuestionAnswer[] =>
  Object.keys(results).map((id) => ({ questionResult: results[id]!, questionId: String(id) }))

/** "有效时间：" with both ends without their seconds; an absent end shows nothing. */
export function period(start: unknown, end: unknown): string {
  const cut = (time: unknown) => (typeof time === 'string' && time ? time.slice(0, -3) : '')
  return `有效时间：${cut(start)} - ${cut(end)}`
}
