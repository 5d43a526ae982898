import { ref } from 'vue'
import { listOf, outcome } from '@/api/answer'
import { dayOf } from '@/components/marked-calendar/calendar'
import { useLatest } from '@/composables'
import { onLoad, onUnload } from '@/platform'
import type { PatrolWork } from '@/services/inspect'

/**
 * The task list of a patrol look-up page, asked for one day (today on load) at a time. Only an answer that brings
 * its list replaces the list: a failed, refused or malformed one leaves it as it was, without a message. An
 * answer for a day or choice changed meanwhile is dropped.
 */
export function usePatrolLookup<A>(
  ask: (day: string) => Promise<A | undefined>,
  rowsOf: (answer: A) => unknown,
) {
  const list = ref<PatrolWork[]>([])
  const loading = ref(false)
  const time = ref('')
  const latest = useLatest()

  async function query(): Promise<void> {
    loading.value = true
    const day = time.value
    const result = await latest.run(() => outcome(() => ask(day)))
    if (result.stale) return
    loading.value = false
    if (result.value.kind !== 'ok') return
    const rows = rowsOf(result.value.answer)
    if (Array.isArray(rows)) list.value = listOf<PatrolWork>(rows)
  }

  /** What is asked for changed: an answer under way is for a choice no longer shown. */
  function changed(): void {
    latest.drop()
    loading.value = false
  }

  function pickDay(day: string): void {
    time.value = day
    changed()
  }

  onLoad(() => {
    time.value = dayOf(new Date())
  })
  onUnload(() => latest.drop())

  return { list, loading, time, query, changed, pickDay }
}
