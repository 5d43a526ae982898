import { UnreadableAnswer } from '@/api/client'
import { ServerError } from '@/services/result'
import { showToast } from '@/platform'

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

const msgOf = (value: unknown): string => {
  const msg = isRecord(value) ? value.msg : undefined
  return typeof msg === 'string' || typeof msg === 'number' ? String(msg) : ''
}

export interface ReadOptions {
  /** the request asked the client to hand a 401 back (its session rule did not run): it is a refusal */
  own401?: boolean
}

/** Reads an answer: the one way pages tell success, refusal, failure and the end of the session apart. */
export function readAnswer<A>(answer: A | undefined | null, options: ReadOptions = {}): Outcome<A> {
  if (answer === undefined || answer === null) return { kind: 'ended' }
  if (!isRecord(answer))
    return { kind: 'failed', msg: '', error: new TypeError('not an answer'), answered: true }
  const code = Number(answer.code)
  if (code === 200) return { kind: 'ok', answer, data: answer.data as DataOf<A> }
  if (code === 401 && !options.own401) return { kind: 'ended' }
  return { kind: 'refused', msg: msgOf(answer), answer }
}

/** Awaits a service call and reads its answer; a thrown refusal keeps its `msg`, anything else thrown is a failure. */
export async function outcome<A>(
  call: Promise<A | undefined> | (() => Promise<A | undefined>),
  options: ReadOptions = {},
): Promise<Outcome<A>> {
  try {
    return readAnswer(await (typeof call === 'function' ? call() : call), options)
  } catch (error) {
    if (error instanceof ServerError) {
      if (Number(error.answer?.code) === 401 && !options.own401) return { kind: 'ended' }
      return { kind: 'refused', msg: msgOf(error.answer), answer: error.answer }
    }
    console.error(error)
    return { kind: 'failed', msg: '', error, answered: error instanceof UnreadableAnswer }
  }
}

/** A page's own failure text that stands whatever the server's `msg` says. */
export interface FixedText {
  fixed: string
}
export const fixed = (text: string): FixedText => ({ fixed: text })

/** What a page shows on a failure: a text of its own when the server sent no `msg`, or a fixed one. */
export type FailText = string | FixedText

/** The text to show for an outcome that is not a success: a fixed text, else the server's `msg`, else `fallback`. */
export const failureText = (result: Outcome<unknown>, fallback: FailText = FAILURE_TEXT): string =>
  typeof fallback === 'object' ? fallback.fixed : ('msg' in result && result.msg) || fallback

/** Shows a refusal or failure in a toast; a success or the end of the session shows nothing. */
export function tellFailure(result: Outcome<unknown>, fallback: FailText = FAILURE_TEXT): void {
  if (result.kind === 'refused' || result.kind === 'failed') showToast(failureText(result, fallback))
}

/** The record entries of a list from an answer; anything else (a `null` entry, a text, no list) is skipped. */
export function listOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** A record from an answer, or `undefined` when it is none. */
export const recordOf = <T extends object>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined
