import { computed, ref } from 'vue'
import { listOf } from '@/api/answer'
import { dayOf } from '@/components/marked-calendar/calendar'
import { useLoad, type LoadState } from '@/composables'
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
  // a choice changed while a query was under way: its answer is read as none
  let choice = 0
  const load = useLoad(
    async () => {
      const asked = choice
      const answer = await ask(time.value)
      return asked === choice ? answer : undefined
    },
    {
      pick: (answer) => listOf<PatrolWork>(rowsOf(answer)),
      initial: [] as PatrolWork[],
      on: [],
      readable: (answer) => Array.isArray(rowsOf(answer)),
      silent: true,
    },
  )
  // before the first query there is nothing to wait for
  const state = computed<LoadState>(() =>
    load.state.value === 'loading' && !load.loading.value ? 'empty' : load.state.value,
  )

  /** What is asked for changed: an answer under way is for a choice no longer shown. */
  function changed(): void {
    choice++
  }

  function pickDay(day: string): void {
    time.value = day
    changed()
  }

  onLoad(() => {
    time.value = dayOf(new Date())
  })

  return { list: load.data, state, error: load.error, time, query: () => load.reload(), changed, pickDay }
}
