/*
 * Checks how a server answer becomes what a page shows. A service's answer passes through accept,
 * which returns it or throws; outcome turns the call into one of four kinds, and answerText picks
 * the text for that kind. Most cases feed plain values or promises into these functions; those
 * about unreadable answers and network failures send a real request through apiClient to a mocked
 * server. The list helpers and the namespace wrapper are tested on their own.
 */
import fc from 'fast-check'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { loadingShown } from '@/test/page-kit'
import { apiClient } from './client'
import {
  accept,
  accepting,
  answerText,
  firstOf,
  fixed,
  listOf,
  MalformedAnswer,
  outcome,
  ServerError,
  type Outcome,
} from './answer'

/**
 * The msg stands both in the outcome and in the answer, as outcome itself builds a refusal.
 */
const refused = (msg: string): Outcome<unknown> => ({ kind: 'refused', msg, answer: { code: 500, msg } })
const failed: Outcome<unknown> = { kind: 'failed', msg: '', error: new Error('offline') }

/**
 * data stays undefined because answerText reads only the answer's msg.
 */
const taken = (answer: unknown): Outcome<unknown> => ({ kind: 'ok', answer, data: undefined })
/**
 * Fills both text columns with one text, as a page does that treats a success without its expected
 * content as a failure.
 */
const asFailure = (text: string) => [text, text] as const

describe('answerText', () => {
  // Columns: name, outcome, failure text, success text, shown text. An undefined text makes
  // answerText use its default, the generic failure text for a failure and '' for a success.
  it.each<
    [string, Outcome<unknown>, Parameters<typeof answerText>[1], Parameters<typeof answerText>[2], string]
  >([
    ['a refusal with a msg', refused('该时段已约满'), undefined, undefined, '该时段已约满'],
    ['a refusal without one', refused(''), undefined, undefined, '请求失败，请稍后重试'],
    ["the page's text when the server sent none", refused(''), '提交失败', undefined, '提交失败'],
    ["the server's msg before the page's text", refused('已截止'), '提交失败', undefined, '已截止'],
    ['a fixed text over the msg', refused('该时段已约满'), fixed('预约失败'), undefined, '预约失败'],
    ['a fixed text on a failed request', failed, fixed('预约失败'), undefined, '预约失败'],
    ['no answer at all', failed, undefined, undefined, '请求失败，请稍后重试'],
    ["the page's own text made from the outcome", failed, (r) => `${r.kind}!`, undefined, 'failed!'],
    [
      "a success's msg",
      taken({ code: 200, msg: '门已打开' }),
      '服务器或网络出错',
      '指令发送成功',
      '门已打开',
    ],
    ["a success's msg as a number", taken({ code: 200, msg: 7 }), undefined, undefined, '7'],
    [
      "the page's text for a success without msg",
      taken({ code: 200 }),
      undefined,
      '指令发送成功',
      '指令发送成功',
    ],
    ['a success without msg or text', taken({ code: 200, msg: null }), undefined, undefined, ''],
    [
      'a fixed text for a success',
      taken({ code: 200, msg: '操作成功' }),
      undefined,
      fixed('投票成功'),
      '投票成功',
    ],
    ['a success read as a failure', taken({ code: 200 }), ...asFailure('支付出错'), '支付出错'],
    ['the end of the session', { kind: 'ended' }, fixed('预约失败'), fixed('已预约'), ''],
  ])('%s', (_, result, failedText, okText, shown) => {
    expect(answerText(result, failedText, okText)).toBe(shown)
  })
})

/**
 * Reduces an outcome to its kind, plus msg where there is one, so that rows need not spell out
 * error objects or answers.
 */
const kindOf = (o: Outcome<unknown>) =>
  o.kind === 'refused' || o.kind === 'failed' ? [o.kind, o.msg] : [o.kind]

describe('outcome', () => {
  // Calls are functions, so a rejecting promise is created only when its own row runs and outcome
  // is there to catch it.
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    ['code 200', async () => ({ code: 200, data: 1 }), ['ok']],
    ['code "200" as text', async () => ({ code: '200' }), ['ok']],
    ['a refusal', async () => ({ code: 500, msg: '余额不足' }), ['refused', '余额不足']],
    ['a refusal without msg', async () => ({ code: 500 }), ['refused', '']],
    ['a msg that is not text', async () => ({ code: 500, msg: { a: 1 } }), ['refused', '']],
    ['a blank msg', async () => ({ code: 500, msg: '  ' }), ['refused', '']],
    ['no value after a 401', async () => undefined, ['ended']],
    ['a 401 kept by get', async () => ({ code: 401, msg: '登录过期' }), ['ended']],
    [
      'a thrown refusal',
      async () => Promise.reject(new ServerError({ code: 500, msg: '不可用' })),
      ['refused', '不可用'],
    ],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), ['failed', '']],
    ['a body that is a list', async () => [1, 2], ['failed', '']],
    ['a body that is text', async () => 'oops', ['failed', '']],
  ])('%s', async (_, call, expected) => {
    expect(kindOf(await outcome(call))).toEqual(expected)
  })

  it('keeps the loading indicator up no longer than asked, though no answer has come', async () => {
    // Fakes just the two timer functions that outcome uses for its limit; Date and the other
    // timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      // Keeps the resolver outside the promise, so the request stays open until the test answers
      // it.
      let answer!: (value: unknown) => void
      const told = outcome(new Promise<unknown>((resolve) => (answer = resolve)), {
        indicator: { atMostMs: 10000 },
      })
      // Polls for the indicator first; otherwise the later check for its absence could pass
      // without it ever having been shown.
      await vi.waitUntil(loadingShown, { interval: 1, timeout: 1000 })
      // Reaches atMostMs while the call is still pending, so the timer is what closes the
      // indicator, not the end of the call.
      vi.advanceTimersByTime(10000)
      await vi.waitUntil(() => !loadingShown(), { interval: 1, timeout: 1000 })
      // The limit is on the indicator, not on the request: an answer after it is still read as a
      // success.
      answer({ code: 200 })
      expect((await told).kind).toBe('ok')
    } finally {
      // Restored even when an expectation fails, or later tests would run on fake timers.
      vi.useRealTimers()
    }
  })

  // The same 401 answer is read in two ways: own401 says that the client's session rule did not
  // run, so the page has to tell the user itself.
  it.each<[string, boolean | undefined, unknown[]]>([
    ['ends the session', undefined, ['ended']],
    ['is a refusal when the caller keeps its own 401s', true, ['refused', '未登录']],
  ])('a 401 %s', async (_, own401, expected) => {
    expect(kindOf(await outcome(async () => ({ code: 401, msg: '未登录' }), { own401 }))).toEqual(expected)
  })

  // Both cases are failures without a msg. An HTML page shows that something came back, so
  // answered is true; a broken connection gives false.
  it.each<[string, () => Response, boolean]>([
    ['an HTML error page came back', () => HttpResponse.html('<html>502</html>', { status: 502 }), true],
    ['the network failed', () => HttpResponse.error(), false],
  ])('a failure tells whether an answer came: %s', async (_, answer, answered) => {
    server.use(http.get(`${apiOrigin}/prod-api/probe`, answer))
    const result = await outcome(apiClient.get('/probe'))
    expect(result.kind === 'failed' && result.answered).toBe(answered)
  })

  it('gives a plain failure, not the parser text, for an HTML error page', async () => {
    server.use(
      http.get(`${apiOrigin}/prod-api/probe`, () =>
        HttpResponse.html('<html>502 Bad Gateway</html>', { status: 502 }),
      ),
    )
    // The parser's complaint stays in the outcome's error; msg is empty, so answerText falls back
    // to a readable text.
    const result = await outcome(apiClient.get('/probe'))
    expect(kindOf(result)).toEqual(['failed', ''])
  })

  it('never throws and never takes a non-record for an answer', async () => {
    // Feeds arbitrary values as answers. A rejection from outcome would fail the property by
    // itself, so the two checks cover only what it resolves to.
    await fc.assert(
      fc.asyncProperty(fc.anything(), async (value) => {
        const result = await outcome(async () => value)
        if (result.kind === 'ok') expect(typeof value).toBe('object')
        // A msg that is neither text nor number must read as '', not as its string form such as
        // [object Object].
        if (result.kind === 'refused') expect(result.msg).not.toMatch(/undefined|null|NaN|\[object/)
      }),
    )
  })
})

describe('listOf', () => {
  it.each([
    [
      [{ id: 1 }, null, 'x', 3, [1], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [null, []],
    [{ rows: [] }, []],
    ['[]', []],
  ])('%j → %j', (value, rows) => {
    // Records keep their order; a nested list is no record, and the text '[]' is not parsed.
    expect(listOf(value)).toEqual(rows)
  })
})

describe('firstOf', () => {
  it.each([
    ['a null entry before a record', [null, { id: 1 }, { id: 2 }], { id: 1 }],
    ['texts, numbers and lists before a record', ['x', 0, [{ id: 9 }], { id: 3 }], { id: 3 }],
    ['a record first', [{ id: 1 }, null], { id: 1 }],
    ['only null entries', [null, null], undefined],
    ['an empty list', [], undefined],
    ['no list', { id: 1 }, undefined],
    ['nothing', undefined, undefined],
  ])('%s → %j', (_, value, first) => {
    // Uses the same test for a record as listOf, but yields undefined instead of an empty list
    // when there is none.
    expect(firstOf(value)).toEqual(first)
  })
})

describe('the rule of every service', () => {
  it.each<[string, unknown, 'answer' | 'refused' | 'malformed' | 'nothing']>([
    ['code 200', { code: 200, data: [1] }, 'answer'],
    ['code "200" as text', { code: '200' }, 'answer'],
    ['another code', { code: 500, msg: '系统繁忙' }, 'refused'],
    ['a 401 that `get` keeps', { code: 401, msg: '登录过期' }, 'refused'],
    ['no code at all', { data: [] }, 'refused'],
    ['a bare list', [{ id: 1 }], 'malformed'],
    ['a text', 'ok', 'malformed'],
    ['the no-value after a 401', undefined, 'nothing'],
  ])('%s', (_, answer, read) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const run = () => accept(answer)
    // toBe compares identity: accept hands back the very object it was given, not a copy.
    if (read === 'answer') expect(run()).toBe(answer)
    if (read === 'nothing') expect(run()).toBeUndefined()
    if (read === 'malformed') expect(run).toThrow(MalformedAnswer)
    if (read === 'refused') {
      expect(run).toThrow(ServerError)
      // toThrow looks for the text within the message, so the row without a msg passes '' and
      // checks no wording.
      expect(() => run()).toThrow((answer as { msg?: string }).msg ?? '')
    }
  })

  it('wraps every function of a namespace, keeping its arguments', async () => {
    const seen = vi.fn()
    const wrapped = accepting({
      // seen records the argument, which shows that the wrapper passes it on; the comma expression
      // then yields the answer.
      one: async (n: number) => (seen(n), { code: 200, data: n }),
      two: async () => ({ code: 500, msg: '不可用' }),
    })
    expect(await wrapped.one(3)).toEqual({ code: 200, data: 3 })
    expect(seen).toHaveBeenCalledWith(3)
    // The endpoint itself resolves with code 500; the rejection comes from accept inside the
    // wrapper.
    await expect(wrapped.two()).rejects.toThrow('不可用')
  })

  it('turns an error thrown while a request is built into a rejection', async () => {
    const wrapped = accepting({
      // Throws before any promise exists. The async wrapper turns that into a rejection; without
      // it the error would escape while outcome's argument is still being evaluated.
      bad: (): Promise<unknown> => {
        throw new TypeError('no id to send')
      },
    })
    expect(kindOf(await outcome(wrapped.bad()))).toEqual(['failed', ''])
  })
})
