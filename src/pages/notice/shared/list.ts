import { listOf, outcome, tellFailure } from '@/api/answer'
import { useLoad, useSubmit } from '@/composables'
import { onNavigationBarButtonTap, showModal, type Query } from '@/platform'

const rowsIn = <T extends object>(answer: unknown): T[] =>
  listOf<T>((answer as { rows?: unknown } | null)?.rows)

type RowOf<A> = A extends { rows?: Array<infer R> } ? (R extends object ? R : never) : never

export interface NoticeListOptions<T, A> {
  fetch: (query: Query) => Promise<A | undefined>
  /** the rows of an answer: its `rows` unless the page says */
  rows?: (answer: A) => T[]
  /** the request that clears the whole list */
  clear: (rows: T[]) => Promise<unknown>
  onData?: (rows: T[], answer: A) => void
}

/**
 * Runs a request that changes the list: true on `code` 200; otherwise the server's `msg` (or `failed`) in a
 * toast. The end of the session shows nothing.
 */
export async function succeeded(request: () => Promise<unknown>, failed: string): Promise<boolean> {
  const result = await outcome(request)
  tellFailure(result, failed)
  return result.kind === 'ok'
}

/**
 * A notice page's list, loaded once on load, and the title-bar "清空" with its confirmation. The list empties
 * only when the server has taken the clear.
 */
export function useNoticeList<A, T extends object = RowOf<A>>(options: NoticeListOptions<T, A>) {
  const {
    data: list,
    state,
    error,
    reload,
  } = useLoad(options.fetch, {
    pick: options.rows ?? rowsIn<T>,
    initial: [] as T[],
    failText: '加载失败，请稍后重试',
    onData: options.onData,
  })

  // one confirmation and one clear at a time, however the button is tapped
  const { submit: confirmClear } = useSubmit(async () => {
    const { confirm } = await showModal({
      title: '删除',
      content: '确定清空列表吗？',
      confirmText: '确定',
      cancelText: '取消',
    })
    if (!confirm) return
    if (await succeeded(() => options.clear(list.value), '清空失败，请稍后重试')) list.value = []
  })

  onNavigationBarButtonTap(() => void confirmClear())
  return { list, state, error, reload }
}

/** The `id` of every row, in order. */
export const idsOf = <Id>(rows: ReadonlyArray<{ id: Id }>): Id[] => rows.map((row) => row.id)
