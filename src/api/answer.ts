// How an answer of the server is read, once for every service and page: a service resolves the answer on `code`
// 200 and rejects with a `ServerError` otherwise; a page turns the call into an `Outcome` with `outcome`.
import { showLoading, showToast, type LoadingOptions } from '@/platform'
import { UnreadableAnswer, type ApiResponse } from './client'

/** A refusal of the server (or of a service's own check), carrying the answer and so its `msg`. */
export class ServerError extends Error {
  constructor(readonly answer: { code?: unknown; msg?: unknown } | undefined) {
    super(msgOf(answer))
    this.name = 'ServerError'
  }
}

/** An answer that is JSON but not the server's record (a bare text, a list where the envelope belongs). */
export class MalformedAnswer extends TypeError {
  constructor() {
    super('the answer is not a record')
    this.name = 'MalformedAnswer'
  }
}

/** What became of a request, as a page acts on it. */
export type Outcome<A> =
  /** `code` 200 */
  | { kind: 'ok'; answer: A; data: DataOf<A> }
  /** another code: the server's `msg`, empty when it sent none */
  | { kind: 'refused'; msg: string; answer: unknown }
  /** no answer to read: the network, a time-out, a body that is not JSON (`answered`: something came back) */
  | { kind: 'failed'; msg: ''; error: unknown; answered?: boolean }
  /** the session is ending (code 401, or the no-value after one): nothing more to do */
  | { kind: 'ended' }

type DataOf<A> = A extends { data?: infer D } ? D | undefined : unknown

export const FAILURE_TEXT = '请求失败，请稍后重试'

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

function msgOf(value: unknown): string {
  const msg = isRecord(value) ? value.msg : undefined
  return typeof msg === 'string' || typeof msg === 'number' ? String(msg).trim() : ''
}

export const isOk = (answer: unknown): boolean => isRecord(answer) && Number(answer.code) === 200

/**
 * The rule of every service: the answer when its `code` is 200, a `ServerError` carrying it otherwise. The no-value
 * that a call resolves after a 401 stays no value: the session is ending.
 */
export function accept<A>(answer: A | undefined): A | undefined {
  if (answer === undefined) return undefined
  if (!isRecord(answer)) throw new MalformedAnswer()
  if (Number(answer.code) !== 200) throw new ServerError(answer)
  return answer
}

/** A service function: its arguments, then the server's accepted answer (or nothing after a 401). */
export type Service = (...args: never[]) => Promise<ApiResponse | undefined>

/** Every function of an endpoint namespace under the rule of `accept`, with the same names and types. */
export function accepting<N extends Record<string, (...args: never[]) => Promise<unknown>>>(endpoints: N): N {
  const wrapped: Record<string, (...args: never[]) => Promise<unknown>> = {}
  for (const [name, call] of Object.entries(endpoints))
    wrapped[name] = async (...args) => accept(await call(...args))
  return wrapped as N
}

export interface ReadOptions {
  /** the request asked the client to hand a 401 back (its session rule did not run): it is a refusal */
  own401?: boolean
  /** the loading indicator stays up until the call has ended (or `atMostMs` have passed) */
  indicator?: LoadingOptions & { atMostMs?: number }
}

function refusal(answer: unknown, options: ReadOptions): Outcome<never> {
  if (Number(isRecord(answer) ? answer.code : undefined) === 401 && !options.own401) return { kind: 'ended' }
  return { kind: 'refused', msg: msgOf(answer), answer }
}

/** Awaits a service call and reads what became of it; nothing it does throws. */
export async function outcome<A>(
  call: Promise<A | undefined> | (() => Promise<A | undefined>),
  options: ReadOptions = {},
): Promise<Outcome<A>> {
  const { indicator } = options
  const close = indicator && showLoading(indicator)
  const timer = close && indicator.atMostMs !== undefined ? setTimeout(close, indicator.atMostMs) : undefined
  let answer: A | undefined
  try {
    answer = accept(await (typeof call === 'function' ? call() : call))
  } catch (error) {
    if (error instanceof ServerError) return refusal(error.answer, options)
    console.error(error)
    const answered = error instanceof UnreadableAnswer || error instanceof MalformedAnswer
    return { kind: 'failed', msg: '', error, answered }
  } finally {
    clearTimeout(timer)
    close?.()
  }
  if (answer === undefined) return { kind: 'ended' }
  return { kind: 'ok', answer, data: (answer as { data?: unknown }).data as DataOf<A> }
}

/** A page's own text that stands whatever the server's `msg` says. */
export interface FixedText {
  fixed: string
}
export const fixed = (text: string): FixedText => ({ fixed: text })

/**
 * What a page shows on a failure: a text of its own when the server sent no `msg`, a fixed one, or one the page
 * makes from the outcome itself.
 */
export type FailText = string | FixedText | ((result: Outcome<unknown>) => string)

/**
 * The one text to show for what became of a request: a fixed text of the page stands; else the server's `msg`
 * (the refusal's, or the success's); else the page's own text for that kind (`failed` for a refusal or failure,
 * `ok` for a success); else the generic failure text for a failure and '' for a success. After the end of the
 * session: ''. A page that reads a success as a failure (an order without its number) names its failure text as
 * `ok` too.
 */
export function answerText(
  result: Outcome<unknown>,
  failed: FailText = FAILURE_TEXT,
  ok: FailText = '',
): string {
  if (result.kind === 'ended') return ''
  const text = result.kind === 'ok' ? ok : failed
  if (typeof text === 'function') return text(result)
  if (typeof text === 'object') return text.fixed
  return (result.kind === 'ok' ? msgOf(result.answer) : result.msg) || text
}

/** Shows a refusal or failure in a toast; a success or the end of the session shows nothing. */
export function tellFailure(result: Outcome<unknown>, fallback: FailText = FAILURE_TEXT): void {
  if (result.kind === 'refused' || result.kind === 'failed') showToast(answerText(result, fallback))
}

/** The record entries of a list from an answer; anything else (a `null` entry, a text, no list) is skipped. */
export function listOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** The first record entry of a list from an answer: a `null` or other non-record entry before it is passed over. */
export const firstOf = <T extends object>(value: unknown): T | undefined =>
  Array.isArray(value) ? (value.find(isRecord) as T | undefined) : undefined

/** A record from an answer, or `undefined` when it is none. */
export const recordOf = <T extends object>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined
