import { ref, watch, type WatchSource } from 'vue'
import { answerText, MalformedAnswer, outcome, type FailText, type Outcome } from '@/api/answer'
import { onLoad, onShow, onUnload, showLoading, showToast, type Query } from '@/platform'
import { useLatest } from './useLatest'

/** What a page's loads share, whatever they load: when they run, how they show, how a failure is told. */
export interface RequestOptions<A> {
  /** the page's own inputs (a day, a house, a search text): a change asks again once the page has loaded */
  inputs?: WatchSource | WatchSource[]
  /** when the page loads by itself: on load (the default), on every show, both, or never (`[]`) */
  on?: Array<'load' | 'show'>
  /** shows the loading indicator while a request is under way, titled "加载中" or the text given */
  indicator?: boolean | string
  /** which requests show the indicator: every one (the default), the first only, or all but the first */
  indicatorFor?: 'every' | 'first' | 'reloads'
  /** failures show no toast */
  silent?: boolean
  /** the toast when the server sent no `msg`; `fixed(text)` stands whatever it says */
  failText?: FailText
  /** an answer of code 200 that fails this check is read as a failure: what was shown stays */
  readable?: (answer: A) => boolean
  /** after each failure (not the end of the session), with its text: a page that tells it otherwise (a modal) */
  onFailure?: (text: string, result: Outcome<A>) => void
  /** nothing can be asked for now (no house to ask about): no request, the page shows its empty view */
  skip?: () => boolean
}

/** What a request gave the page to show: a readable answer, a refusal the page takes as data, or nothing asked. */
export type Taken<A> = { kind: 'ok'; answer: A } | { kind: 'refused'; answer: unknown } | { kind: 'skipped' }

/**
 * The heart of a page's loads: the page's query, the loading state and indicator ended whatever the answer, only
 * the latest request's answer, failures told once, and the page hooks that start a load. `useLoad` and
 * `usePagedList` say what an answer becomes.
 */
export function useRequest<A>(options: RequestOptions<A>) {
  const loading = ref(false)
  const error = ref('')
  const on = options.on ?? ['load']
  // a page that loads only when asked has nothing to wait for before it asks
  const answered = ref(on.length === 0)
  const query = ref<Query>({})
  const latest = useLatest()
  let loaded = false
  let sent = 0
  let closeIndicator: (() => void) | undefined

  function indicate(): void {
    const { indicator, indicatorFor = 'every' } = options
    const first = sent++ === 0
    if (indicator === undefined || indicator === false) return
    if ((indicatorFor === 'first' && !first) || (indicatorFor === 'reloads' && first)) return
    closeIndicator?.()
    closeIndicator = showLoading({ title: indicator === true ? '加载中' : indicator })
  }

  function endIndicator(): void {
    closeIndicator?.()
    closeIndicator = undefined
  }

  function taken(): void {
    error.value = ''
    answered.value = true
  }

  function fail(result: Outcome<A>): void {
    // a 200 the page cannot read tells a failure's text, never the msg that came with it
    const told: Outcome<unknown> =
      result.kind === 'ok'
        ? { kind: 'failed', msg: '', error: new MalformedAnswer(), answered: true }
        : result
    const text = answerText(told, options.failText)
    error.value = text
    if (!options.silent) showToast(text)
    options.onFailure?.(text, result)
  }

  /** Drops the request under way (what it asked for is no longer shown); what is shown stays. */
  function drop(): void {
    latest.drop()
    loading.value = false
    endIndicator()
  }

  /**
   * Asks, unless nothing can be asked for. What to show comes back: the answer, or a refusal when the page takes
   * refusals as data; nothing when a later request began meanwhile, after a failure (told already) or the end of
   * the session.
   */
  async function send(
    fetch: (query: Query) => Promise<A | undefined>,
    takeRefusal = false,
  ): Promise<Taken<A> | undefined> {
    loaded = true
    if (options.skip?.()) {
      drop()
      taken()
      return { kind: 'skipped' }
    }
    loading.value = true
    indicate()
    const result = await latest.run(() => outcome(() => fetch(query.value)))
    if (result.stale) return undefined
    loading.value = false
    endIndicator()
    const answer = result.value
    if (answer.kind === 'ok' && (!options.readable || options.readable(answer.answer))) {
      taken()
      return { kind: 'ok', answer: answer.answer }
    }
    if (answer.kind === 'refused' && takeRefusal) {
      taken()
      return { kind: 'refused', answer: answer.answer }
    }
    if (answer.kind !== 'ended') fail(answer)
    return undefined
  }

  /** Starts the page's load when the page says: on load, on show, when an input changes after the first load. */
  function startOn(start: () => unknown): void {
    onLoad((q) => {
      query.value = q
      if (on.includes('load')) start()
    })
    if (on.includes('show')) onShow(() => start())
    if (options.inputs)
      watch(options.inputs, () => {
        if (loaded) start()
      })
    // leaving the page closes the indicator it opened, and a late answer changes nothing
    onUnload(drop)
  }

  return { loading, error, answered, query, send, drop, startOn }
}
