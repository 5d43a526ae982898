import { ref } from 'vue'
import { listOf } from '@/api/answer'
import { dayOf } from '@/components/marked-calendar/calendar'
import { useLoad } from '@/composables'
import { onLoad } from '@/platform'
import type { PatrolWork } from '@/services/inspect'

/**
 * The task list of a patrol look-up page, asked for one day (today on load) on "查询". Only an answer that brings
 * its list replaces the list: a failed, refused or malformed one leaves it as it was, without a message. An
 * answer for a day or choice changed meanwhile is dropped.
 */
export function usePatrolLookup<A>(
  ask: (day: string) => Promise<A | undefined>,
  rowsOf: (answer: A) => unknown,
) {
  const time = ref('')
  const load = useLoad(() => ask(time.value), {
    pick: (answer) => listOf<PatrolWork>(rowsOf(answer)),
    initial: [] as PatrolWork[],
    on: [],
    readable: (answer) => Array.isArray(rowsOf(answer)),
    silent: true,
  })

  /** What is asked for changed: an answer under way is for a choice no longer shown. */
  const changed = load.drop

  function pickDay(day: string): void {
    time.value = day
    changed()
  }

  onLoad(() => {
    time.value = dayOf(new Date())
  })

  return {
    list: load.data,
    state: load.state,
    error: load.error,
    time,
    query: () => load.reload(),
    changed,
    pickDay,
  }
}
