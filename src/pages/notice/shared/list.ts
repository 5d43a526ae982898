import { ref, type Ref } from 'vue'
import { isOk, type ApiResponse, type PageResponse } from '@/api/client'
import { onLoad, onNavigationBarButtonTap, showModal, showToast, type Query } from '@/platform'
import { ServerError } from '@/services/result'

/** The answer, unless the server refused: then a throw with its `msg` (a 401 is the client's business). */
export function accepted<A extends ApiResponse>(answer: A | undefined): A | undefined {
  if (answer && !isOk(answer) && Number(answer.code) !== 401) throw new ServerError(answer)
  return answer
}

/** The rows of a list answer; none when it has none. */
export function rowsOf<T>(answer: PageResponse<T> | undefined): T[] {
  const rows = accepted(answer)?.rows
  return Array.isArray(rows) ? rows : []
}

const failureText = (error: unknown, fallback: string): string =>
  error instanceof ServerError && error.message ? error.message : fallback

/**
 * Acts on a request that changes the list: true on `code` 200; otherwise the server's `msg` in a toast. No
 * answer at all means the session is ending: nothing more.
 */
export async function succeeded(request: () => Promise<ApiResponse | undefined>, failed: string) {
  let answer: ApiResponse | undefined
  try {
    answer = await request()
  } catch (error) {
    console.error(error)
    showToast(failed)
    return false
  }
  if (!answer) return false
  if (isOk(answer)) return true
  showToast(answer.msg || failed)
  return false
}

/**
 * A notice page's list, loaded once on load, and the title-bar "清空" with its confirmation. The list empties
 * only when the server has taken the clear.
 */
export function useNoticeList<T>(
  load: (query: Query) => Promise<T[]>,
  clear: (rows: T[]) => Promise<ApiResponse | undefined>,
) {
  const list = ref([]) as Ref<T[]>
  const loading = ref(false)
  let clearing = false

  async function reload(query: Query = {}) {
    loading.value = true
    try {
      list.value = await load(query)
    } catch (error) {
      console.error(error)
      showToast(failureText(error, '加载失败，请稍后重试'))
    } finally {
      loading.value = false
    }
  }

  async function confirmClear() {
    if (clearing) return
    const { confirm } = await showModal({
      title: '删除',
      content: '确定清空列表吗？',
      confirmText: '确定',
      cancelText: '取消',
    })
    if (!confirm) return
    clearing = true
    try {
      if (await succeeded(() => clear(list.value), '清空失败，请稍后重试')) list.value = []
    } finally {
      clearing = false
    }
  }

  onLoad((query) => void reload(query))
  onNavigationBarButtonTap(() => void confirmClear())
  return { list, loading, reload }
}

/** The `id` of every row, in order. */
export const idsOf = <Id>(rows: ReadonlyArray<{ id: Id }>): Id[] => rows.map((row) => row.id)
