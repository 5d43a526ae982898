import { ref, watch, type Ref, type WatchSource } from 'vue'
import { failureText, outcome, type FailText, type Outcome } from '@/api/answer'
import { hideLoading, onLoad, onShow, onUnload, showLoading, showToast, type Query } from '@/platform'
import { isNothing, loadStateOf } from './load-state'
import { useLatest } from './useLatest'

export interface LoadOptions<A, T> {
  /** the data of a successful answer */
  pick: (answer: A) => T
  /** what `data` holds before the first success */
  initial: T
  /** the page's own inputs (a day, a house, a member): a change asks again once the page has loaded */
  inputs?: WatchSource | WatchSource[]
  /** when the page loads by itself: on load (the default), on every show, both, or never (`[]`) */
  on?: Array<'load' | 'show'>
  /** nothing to show, for the empty view: an empty list or no value unless the page says */
  isEmpty?: (data: T) => boolean
  /** an answer of code 200 that fails this check is read as a failure: what was shown stays */
  readable?: (answer: A) => boolean
  /** covers the page with the loading indicator while a request is under way; a text is its title */
  mask?: boolean | string
  /** failures show no toast */
  silent?: boolean
  /** the toast when the server sent no `msg`; `fixed(text)` stands whatever it says */
  failText?: FailText
  /** nothing can be asked for now (no house to ask about): no request, the page shows its empty view */
  skip?: () => boolean
  /** a refusal is no failure for this page: it shows this data instead (a list the server will not give is empty) */
  refused?: (answer: unknown) => T
  /** after each success, with the whole answer */
  onData?: (data: T, answer: A) => void
  /** after each failure (not the end of the session), with its text: a page that tells it otherwise (a modal) */
  onFailure?: (text: string, result: Outcome<A>) => void
}

/**
 * A page's data from one request: loaded when the page says and again when its inputs change, an answer for an
 * older request dropped, the loading state and indicator ended whatever the answer. A failure keeps what was shown
 * and tells the user; `state` says what the page shows (`load-state` shows it).
 */
export function useLoad<A, T>(fetch: (query: Query) => Promise<A | undefined>, options: LoadOptions<A, T>) {
  const data = ref(options.initial) as Ref<T>
  const loading = ref(false)
  const error = ref('')
  const on = options.on ?? ['load']
  // a page that loads only when asked (`on: []`) has nothing to wait for before it asks
  const answered = ref(on.length === 0)
  const query = ref<Query>({})
  const latest = useLatest()
  const isEmpty = options.isEmpty ?? isNothing
  const state = loadStateOf(() => isEmpty(data.value), loading, error, answered)
  let loaded = false
  let masked = false

  function unmask() {
    if (!masked) return
    masked = false
    hideLoading()
  }

  function show(value: T) {
    error.value = ''
    answered.value = true
    data.value = value
  }

  function fail(result: Outcome<A>) {
    const text = failureText(result, options.failText)
    error.value = text
    if (!options.silent) showToast(text)
    options.onFailure?.(text, result)
  }

  async function reload(next?: Query): Promise<void> {
    if (next) query.value = next
    loaded = true
    if (options.skip?.()) {
      drop()
      show(options.initial)
      return
    }
    loading.value = true
    if (options.mask !== undefined && options.mask !== false) {
      masked = true
      showLoading({ title: options.mask === true ? '加载中' : options.mask })
    }
    const result = await latest.run(() => outcome(() => fetch(query.value)))
    if (result.stale) return
    loading.value = false
    unmask()
    const answer = result.value
    if (answer.kind === 'ok') {
      if (options.readable && !options.readable(answer.answer)) return fail(answer)
      show(options.pick(answer.answer))
      options.onData?.(data.value, answer.answer)
    } else if (answer.kind === 'refused' && options.refused) show(options.refused(answer.answer))
    else if (answer.kind !== 'ended') fail(answer)
  }

  /** Drops the request under way (what it asked for is no longer shown); what is shown stays. */
  function drop(): void {
    latest.drop()
    loading.value = false
    unmask()
  }

  onLoad((q) => {
    query.value = q
    if (on.includes('load')) void reload()
  })
  if (on.includes('show')) onShow(() => void reload())
  if (options.inputs)
    watch(options.inputs, () => {
      if (loaded) void reload()
    })
  // leaving the page closes the indicator it opened, and a late answer changes nothing
  onUnload(drop)

  return { data, state, loading, error, query, reload, drop }
}
