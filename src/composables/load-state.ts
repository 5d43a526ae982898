import { computed, type Ref } from 'vue'

/** What a page shows of its data: the spinner, the data, the empty text, or the failure with a retry. */
export type LoadState = 'loading' | 'ready' | 'empty' | 'failed'

/** A load as its view shows it (what `useLoad` gives): what to show, the failure text, and asking again. */
export interface LoadView {
  state: Readonly<Ref<LoadState>>
  error: Readonly<Ref<string>>
  reload: () => unknown
}

/** Nothing to show: an empty list, or no value. */
export const isNothing = (data: unknown): boolean =>
  Array.isArray(data) ? data.length === 0 : data === undefined || data === null

/**
 * The one state of a load. Data already shown stays shown while a reload runs or after one failed; without any,
 * a request under way (or none answered yet) is loading, a failure is failed, and an answer with nothing is empty.
 */
export function loadStateOf(
  empty: () => boolean,
  loading: Ref<boolean>,
  error: Ref<string>,
  answered: Ref<boolean>,
) {
  return computed<LoadState>(() => {
    if (!empty()) return 'ready'
    if (loading.value) return 'loading'
    if (error.value) return 'failed'
    return answered.value ? 'empty' : 'loading'
  })
}
