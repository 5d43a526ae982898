import { onUnmounted, ref } from 'vue'
import { answerText, outcome } from '@/api/answer'
import { showToast, checkForm, type FormRule } from '@/platform'
import type { SmsAnswer } from '@/services/person'

/** The SMS button's countdown value while it is ready to send. */
export const SMS_READY = 60

/**
 * The SMS code button of a form: checks the account, counts 59…1 once a second whatever the answer, then
 * reads ready again; keeps the `uuid` of the latest answer with code 200. A tap during the countdown does
 * nothing.
 */
export function useSmsCode(
  send: (record: { userName: string }) => Promise<SmsAnswer | undefined>,
  rules: FormRule<{ userName: string }>[],
) {
  const num = ref(SMS_READY)
  const uuid = ref<string>()
  let timer: ReturnType<typeof setInterval> | undefined

  const stop = () => {
    clearInterval(timer)
    timer = undefined
  }
  onUnmounted(stop)

  function countDown() {
    num.value = SMS_READY - 1
    timer = setInterval(() => {
      num.value -= 1
      if (num.value > 0) return
      stop()
      num.value = SMS_READY
    }, 1000)
  }

  async function request(userName: string): Promise<void> {
    if (num.value !== SMS_READY) return
    const failed = checkForm({ userName }, rules)
    if (failed) return showToast(failed)
    countDown()
    const result = await outcome(send({ userName }))
    if (result.kind === 'ended') return
    if (result.kind === 'ok') uuid.value = result.answer.uuid
    showToast(answerText(result))
  }

  return { num, uuid, request }
}
