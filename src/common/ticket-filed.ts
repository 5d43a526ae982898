import { answerText, FAILURE_TEXT, type Outcome } from '@/api/answer'
import { newTicketId } from '@/services/ticket'
import { pageUrl, redirectTo, showToast } from '@/platform'

/**
 * What a filing form does on success: it gives way to the new ticket's page. Without the new ticket's id there
 * is nothing to show: the server's `msg` says why (its number could not be made), and the form stays as typed.
 */
export function openFiledTicket(route: 'pages/repair/info/info' | 'pages/complaint/info/info') {
  return async (answer: { data?: unknown }, finish: () => void, result: Outcome<unknown>) => {
    const id = newTicketId(answer.data)
    if (id === undefined) return showToast(answerText(result, undefined, FAILURE_TEXT))
    finish()
    await redirectTo(pageUrl(route, { id }))
  }
}
