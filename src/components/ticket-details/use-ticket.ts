import { computed, reactive } from 'vue'
import { recordOf } from '@/api/answer'
import { useLoad } from '@/composables'
import type { Query } from '@/platform'

/**
 * One ticket, loaded by the page's query (its `id`). A failure says nothing more than the failed view; an answer
 * without a record shows the rows empty.
 */
export function useTicket<A extends { data?: object }>(fetch: (query: Query) => Promise<A | undefined>) {
  type Ticket = Partial<NonNullable<A['data']>>
  const { data, state, error, reload, query } = useLoad(fetch, {
    pick: (answer) => recordOf<Ticket>(answer.data) ?? ({} as Ticket),
    initial: undefined as Ticket | undefined,
    silent: true,
  })
  return {
    info: computed<Ticket>(() => data.value ?? ({} as Ticket)),
    id: computed(() => query.value.id ?? ''),
    /** what `TicketDetails` shows of the load */
    view: reactive({ state, error, retry: () => reload() }),
  }
}
