import { ref, type Ref } from 'vue'
import type { Query } from '@/platform'
import { isNothing, loadStateOf } from './load-state'
import { useRequest, type RequestOptions } from './useRequest'

export interface LoadOptions<A, T> extends RequestOptions<A> {
  /** the data of a successful answer */
  pick: (answer: A) => T
  /** what `data` holds before the first success */
  initial: T
  /** nothing to show, for the empty view: an empty list or no value unless the page says */
  isEmpty?: (data: T) => boolean
  /** a refusal is no failure for this page: it shows this data instead (a list the server will not give is empty) */
  refused?: (answer: unknown) => T
  /** after each success, with the whole answer */
  onData?: (data: T, answer: A) => void
}

/**
 * A page's data from one request: loaded when the page says and again when its inputs change, an answer for an
 * older request dropped, the loading state and indicator ended whatever the answer. A failure keeps what was shown
 * and tells the user; `state` says what the page shows (`load-state` shows it).
 */
export function useLoad<A, T>(fetch: (query: Query) => Promise<A | undefined>, options: LoadOptions<A, T>) {
  const data = ref(options.initial) as Ref<T>
  const request = useRequest(options)
  const { loading, error, answered, query, drop } = request
  const state = loadStateOf(() => (options.isEmpty ?? isNothing)(data.value), loading, error, answered)

  async function reload(next?: Query): Promise<void> {
    if (next) query.value = next
    const taken = await request.send(fetch, options.refused !== undefined)
    if (taken?.kind === 'skipped') data.value = options.initial
    else if (taken?.kind === 'refused') data.value = options.refused!(taken.answer)
    else if (taken?.kind === 'ok') {
      data.value = options.pick(taken.answer)
      options.onData?.(data.value, taken.answer)
    }
  }

  request.startOn(() => void reload())
  return { data, state, loading, error, query, reload, drop }
}
