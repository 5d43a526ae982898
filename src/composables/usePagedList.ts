import { ref, type Ref } from 'vue'
import { listOf } from '@/api/answer'
import { onPullDownRefresh, onReachBottom, usePage, type Query } from '@/platform'
import { loadStateOf } from './load-state'
import { useRequest, type RequestOptions } from './useRequest'

export interface PageAsk {
  pageNum: number
  pageSize: number
}

export interface PagedListOptions<A> extends RequestOptions<A> {
  /** rows per page; 10 unless the page says */
  pageSize?: number
  /** the list of an answer: its `rows` unless the page says */
  rowsOf?: (answer: A) => unknown
  /** the whole count of an answer: its `total` unless the page says */
  totalOf?: (answer: A) => unknown
  /** pull-down refresh starts again from page 1 (the default); reaching the bottom loads the next page */
  pullDown?: boolean
  reachBottom?: boolean
  /** a refusal is no failure for this page: it shows these rows instead */
  refused?: (answer: unknown) => unknown[]
  /** after each successful page, with the whole answer */
  onPage?: (answer: A, pageNum: number) => void
}

const totalIn = (answer: unknown): unknown => (answer as { total?: unknown } | null)?.total
const rowsIn = (answer: unknown): unknown => (answer as { rows?: unknown } | null)?.rows

// only a number or its digits count: an object may not even turn into a number without throwing
function countOf(given: unknown): number | undefined {
  const count =
    typeof given === 'number' || (typeof given === 'string' && given.trim() !== '') ? Number(given) : NaN
  return Number.isFinite(count) && count >= 0 ? count : undefined
}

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
  const request = useRequest(options)
  const { loading, error, answered, query } = request
  const state = loadStateOf(() => rows.value.length === 0, loading, error, answered)
  const page = usePage()
  let pageNum = 0

  async function ask(num: number): Promise<void> {
    const taken = await request.send(
      (q) => fetchPage({ pageNum: num, pageSize }, q),
      options.refused !== undefined,
    )
    if (!taken) return
    let got: R[] = []
    let count: number | undefined
    if (taken.kind === 'ok') {
      got = listOf<R>((options.rowsOf ?? rowsIn)(taken.answer))
      count = countOf((options.totalOf ?? totalIn)(taken.answer))
    } else if (taken.kind === 'refused') got = listOf<R>(options.refused!(taken.answer))
    pageNum = num
    rows.value = num === 1 ? got : [...rows.value, ...got]
    total.value = count ?? rows.value.length
    // rows a refusal stands for, or none when nothing could be asked, have no next page
    finished.value =
      taken.kind !== 'ok' || got.length < pageSize || (count !== undefined && rows.value.length >= count)
    if (taken.kind === 'ok') options.onPage?.(taken.answer, num)
  }

  /** Starts again from page 1; an answer for the query before is dropped. */
  async function refresh(next?: Query): Promise<void> {
    if (next) query.value = next
    finished.value = false
    await ask(1)
  }

  /** The next page, unless the list is complete or a page is already on its way. */
  async function loadMore(): Promise<void> {
    if (finished.value || loading.value) return
    await ask(pageNum + 1)
  }

  request.startOn(() => void refresh())
  if (options.pullDown ?? true)
    onPullDownRefresh(() => {
      void refresh().finally(page.stopPullDownRefresh)
    })
  if (options.reachBottom ?? true) onReachBottom(() => void loadMore())

  return { rows, total, finished, state, loading, error, query, refresh, loadMore }
}
