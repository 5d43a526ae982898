import { isRef, type Ref } from 'vue'
import { answerText, type FailText, outcome, type Outcome } from '@/api/answer'
import { checkForm, showToast, type FormRule, type ToastOptions } from '@/platform'
import { useSubmit } from './useSubmit'

export interface FormSubmitOptions<F extends object, A> {
  /** the form as typed */
  form: F | Ref<F> | (() => F)
  /** checked in order; the first failure's message is shown and nothing is sent */
  rules?: readonly FormRule<F>[] | ((form: F) => readonly FormRule<F>[])
  /** a further check after the rules: a message stops the submission, '' lets it go */
  check?: (form: F) => string
  send: (form: F) => Promise<A | undefined>
  /** on `code` 200 only; `finish` keeps the button disabled as the page leaves; `result` tells its text */
  onSuccess: (answer: A, finish: () => void, result: Outcome<A>) => unknown
  /** the toast when the server refuses without a `msg`, or gives no answer; `fixed(text)` stands whatever it says */
  failText?: FailText
  /** shows a refusal another way than the toast (a dialog), with its text */
  onRefused?: (text: string, answer: unknown) => unknown
  /** the toast of a refusal or failure, from its text (the server's `msg`, else `failText`) */
  failToast?: (text: string) => ToastOptions | string
  /** shows the loading indicator, with this title, while the request is under way */
  indicator?: string
}

const valueOf = <F extends object>(form: FormSubmitOptions<F, unknown>['form']): F =>
  typeof form === 'function' ? form() : isRef(form) ? form.value : form

/**
 * A form's submission: the rules in order, one request at a time, success only on `code` 200, and on a refusal
 * the server's `msg` with the form kept as typed. After a 401 nothing more happens.
 */
export function useFormSubmit<F extends object, A>(options: FormSubmitOptions<F, A>) {
  return useSubmit(async (finish) => {
    const form = valueOf(options.form)
    const rules = typeof options.rules === 'function' ? options.rules(form) : (options.rules ?? [])
    const failed = checkForm(form, rules) || options.check?.(form) || ''
    if (failed) {
      showToast(failed)
      return
    }
    const indicator = options.indicator === undefined ? undefined : { title: options.indicator }
    const result = await outcome(() => options.send(form), { indicator })
    if (result.kind === 'ok') await options.onSuccess(result.answer, finish, result)
    else if (result.kind === 'refused' && options.onRefused)
      await options.onRefused(answerText(result, options.failText), result.answer)
    else if (result.kind !== 'ended') {
      const text = answerText(result, options.failText)
      showToast(options.failToast ? options.failToast(text) : text)
    }
  })
}
