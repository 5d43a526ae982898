import { answerText, outcome, type FailText } from '@/api/answer'
import { showModal, showToast } from '@/platform'
import { useSubmit } from './useSubmit'

export interface DeleteOptions<Args extends unknown[]> {
  /** the question asked first; without one the delete goes at once */
  ask?: string
  /** the toast of a refusal or failure: the server's `msg` unless fixed, else this */
  failText?: FailText
  /** how long that toast shows; the kit's default unless given */
  failMs?: number
  /** after the server took it */
  done: (...args: Args) => unknown
}

/** A delete, one at a time however the taps come; `done` runs only when the server took it. */
export function useDelete<Args extends unknown[]>(
  send: (...args: Args) => Promise<unknown>,
  options: DeleteOptions<Args>,
) {
  const { busy, submit: remove } = useSubmit(async (_, ...args: Args) => {
    if (options.ask && !(await showModal({ content: options.ask })).confirm) return
    const result = await outcome(() => send(...args))
    if (result.kind === 'ok') return options.done(...args)
    const text = answerText(result, options.failText)
    if (text) showToast({ title: text, duration: options.failMs })
  })
  return { busy, remove }
}
