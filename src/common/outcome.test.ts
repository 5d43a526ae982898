/*
 * Checks which text failureText picks: a fixed text beats the server's msg, the msg beats the
 * page's plain text, and the general text comes last.
 */
import { describe, expect, it } from 'vitest'
import { failureText, fixed, type Outcome } from './outcome'

const refused = (msg: string): Outcome<unknown> => ({ kind: 'refused', msg, answer: { code: 500, msg } })
const failed: Outcome<unknown> = { kind: 'failed', msg: '', error: new Error('offline') }

describe('failureText', () => {
  // An undefined third column makes the default parameter apply, so those rows without a msg end
  // in the general text, just as a call with one argument would.
  it.each([
    ['a refusal with a msg', refused('该时段已约满'), undefined, '该时段已约满'],
    ['a refusal without one', refused(''), undefined, '请求失败，请稍后重试'],
    ["the page's text when the server sent none", refused(''), '提交失败', '提交失败'],
    ["the server's msg before the page's text", refused('已截止'), '提交失败', '已截止'],
    ['a fixed text over the msg', refused('该时段已约满'), fixed('预约失败'), '预约失败'],
    ['a fixed text on a failed request', failed, fixed('预约失败'), '预约失败'],
    ['no answer at all', failed, undefined, '请求失败，请稍后重试'],
  ])('%s', (_, result, text, shown) => {
    expect(failureText(result, text)).toBe(shown)
  })
})
