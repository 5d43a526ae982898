import { ref, type Ref } from 'vue'
import { failureText, type FailText, outcome } from '@/common/outcome'
import { hideLoading, onLoad, onShow, onUnload, showLoading, showToast, type Query } from '@/platform'
import { useLatest } from './useLatest'

export interface LoadOptions<A, T> {
  /** the data of a successful answer */
  pick: (answer: A) => T
  /** what `data` holds before the first success */
  initial: T
  /** when the page loads by itself: on load (the default), on every show, or both */
  on?: Array<'load' | 'show'>
  /** covers the page with the loading indicator while a request is under way; a text is its title */
  mask?: boolean | string
  /** failures show no toast */
  silent?: boolean
  /** the toast when the server sent no `msg` */
  failText?: FailText
  /** a refusal is no failure for this page: it shows this data instead (a list the server will not give is empty) */
  refused?: (answer: unknown) => T
  /** after each success, with the whole answer */
  onData?: (data: T, answer: A) => void
}

/**
 * A page's data from one request: loaded when the page says, an answer for an older request dropped, the
 * loading state and indicator ended whatever the answer. A failure keeps what was shown and tells the user.
 */
export function useLoad<A, T>(fetch: (query: Query) => Promise<A | undefined>, options: LoadOptions<A, T>) {
  const data = ref(options.initial) as Ref<T>
  const loading = ref(false)
  const error = ref('')
  const query = ref<Query>({})
  const latest = useLatest()
  let masked = false

  function unmask() {
    if (!masked) return
    masked = false
    hideLoading()
  }

  async function reload(next?: Query): Promise<void> {
    if (next) query.value = next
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
      error.value = ''
      data.value = options.pick(answer.answer)
      options.onData?.(data.value, answer.answer)
      return
    }
    if (answer.kind === 'ended') return
    if (answer.kind === 'refused' && options.refused) {
      error.value = ''
      data.value = options.refused(answer.answer)
      return
    }
    error.value = failureText(answer, options.failText)
    if (!options.silent) showToast(error.value)
  }

  const on = options.on ?? ['load']
  if (on.includes('load')) onLoad((q) => void reload(q))
  else onLoad((q) => void (query.value = q))
  if (on.includes('show')) onShow(() => void reload())
  // leaving the page closes the indicator it opened, and a late answer changes nothing
  onUnload(() => {
    latest.drop()
    unmask()
  })

  return { data, loading, error, query, reload }
}
