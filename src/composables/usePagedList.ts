import { ref, watch, type Ref, type WatchSource } from 'vue'
import { failureText, type FailText, listOf, outcome } from '@/api/answer'
import { loadStateOf } from './load-state'
import {
  hideLoading,
  onLoad,
  onPullDownRefresh,
  onReachBottom,
  onShow,
  onUnload,
  showLoading,
  showToast,
  usePage,
  type Query,
} from '@/platform'
import { useLatest } from './useLatest'

export interface PageAsk {
  pageNum: number
  pageSize: number
}

export interface PagedListOptions<A> {
  /** rows per page; 10 unless the page says */
  pageSize?: number
  /** when the list starts again from page 1 by itself: on load (the default), on every show, or both */
  on?: Array<'load' | 'show'>
  /** the page's own inputs (a search text, a tab): a change starts again from page 1 once the page has loaded */
  inputs?: WatchSource | WatchSource[]
  /** the list of an answer: its `rows` unless the page says */
  rowsOf?: (answer: A) => unknown
  /** the whole count of an answer: its `total` unless the page says */
  totalOf?: (answer: A) => unknown
  /** pull-down refresh starts again from page 1 (the default); reaching the bottom loads the next page */
  pullDown?: boolean
  reachBottom?: boolean
  mask?: boolean
  silent?: boolean
  failText?: FailText
  /** after each successful page, with the whole answer */
  onPage?: (answer: A, pageNum: number) => void
}

const totalIn = (answer: unknown): unknown => (answer as { total?: unknown } | null)?.total
const rowsIn = (answer: unknown): unknown => (answer as { rows?: unknown } | null)?.rows

/**
 * A list read page by page (`pageNum` from 1, `pageSize`): `refresh` starts again from page 1 (a new query),
 * `loadMore` appends the next page. A page asked for an older query is never appended; a failed next page can be
 * asked again; the end is known from `total`, or from a page shorter than asked.
 */
export function usePagedList<R extends object, A = unknown>(
  fetchPage: (page: PageAsk, query: Query) => Promise<A | undefined>,
  options: PagedListOptions<A> = {},
) {
  const pageSize = options.pageSize ?? 10
  const rows = ref([]) as Ref<R[]>
  const total = ref(0)
  const finished = ref(false)
  const loading = ref(false)
  const error = ref('')
  const answered = ref(false)
  const state = loadStateOf(() => rows.value.length === 0, loading, error, answered)
  const query = ref<Query>({})
  const latest = useLatest()
  const page = usePage()
  let pageNum = 0
  let loaded = false
  let masked = false

  function unmask() {
    if (!masked) return
    masked = false
    hideLoading()
  }

  async function ask(num: number): Promise<void> {
    loading.value = true
    if (options.mask) {
      masked = true
      showLoading({ title: '加载中' })
    }
    const result = await latest.run(() => outcome(() => fetchPage({ pageNum: num, pageSize }, query.value)))
    if (result.stale) return
    loading.value = false
    unmask()
    const answer = result.value
    if (answer.kind !== 'ok') {
      if (answer.kind === 'ended') return
      error.value = failureText(answer, options.failText)
      if (!options.silent) showToast(error.value)
      return
    }
    const got = listOf<R>((options.rowsOf ?? rowsIn)(answer.answer))
    const given = (options.totalOf ?? totalIn)(answer.answer)
    // only a number or its digits count: an object may not even turn into a number without throwing
    const count =
      typeof given === 'number' || (typeof given === 'string' && given.trim() !== '') ? Number(given) : NaN
    const known = Number.isFinite(count) && count >= 0
    error.value = ''
    answered.value = true
    pageNum = num
    rows.value = num === 1 ? got : [...rows.value, ...got]
    total.value = known ? count : rows.value.length
    finished.value = got.length < pageSize || (known && rows.value.length >= count)
    options.onPage?.(answer.answer, num)
  }

  /** Starts again from page 1; an answer for the query before is dropped. */
  async function refresh(next?: Query): Promise<void> {
    if (next) query.value = next
    loaded = true
    finished.value = false
    await ask(1)
  }

  /** The next page, unless the list is complete or a page is already on its way. */
  async function loadMore(): Promise<void> {
    if (finished.value || loading.value) return
    await ask(pageNum + 1)
  }

  const on = options.on ?? ['load']
  onLoad((q) => {
    query.value = q
    if (on.includes('load')) void refresh()
  })
  if (on.includes('show')) onShow(() => void refresh())
  if (options.pullDown ?? true)
    onPullDownRefresh(() => {
      void refresh().finally(page.stopPullDownRefresh)
    })
  if (options.reachBottom ?? true) onReachBottom(() => void loadMore())
  if (options.inputs)
    watch(options.inputs, () => {
      if (loaded) void refresh()
    })
  onUnload(() => {
    latest.drop()
    unmask()
  })

  return { rows, total, finished, state, loading, error, query, refresh, loadMore }
}
