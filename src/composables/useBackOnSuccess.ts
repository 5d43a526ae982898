import { outcome, tellFailure, type FailText } from '@/api/answer'
import { navigateBack } from '@/platform'
import { useSubmit } from './useSubmit'

/**
 * A button that sends one request (revoke, rate, handle…) and goes back a page on `code` 200 only; a refusal
 * shows the server's `msg` (a failure `failText`) and leaves the page as it was, with what the user typed.
 * The button stays disabled from the tap until the answer, and while the page leaves.
 */
export function useBackOnSuccess(send: () => Promise<unknown>, failText?: FailText) {
  return useSubmit(async (finish) => {
    const result = await outcome(send)
    if (result.kind !== 'ok') return tellFailure(result, failText)
    finish()
    await navigateBack()
  })
}
