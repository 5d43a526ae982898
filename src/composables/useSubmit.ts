import { ref } from 'vue'

/**
 * One submission at a time: `submit` does nothing while the last one is under way, and `busy` disables the
 * button meanwhile; once the action calls `finish` (the form has done its work and the page is about to
 * leave) the button stays disabled. A request that fails outright shows nothing; the form stays as typed.
 */
export function useSubmit<Args extends unknown[] = []>(
  action: (finish: () => void, ...args: Args) => Promise<unknown> | unknown,
) {
  const busy = ref(false)
  let finished = false
  const finish = () => {
    finished = true
  }
  async function submit(...args: Args): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await action(finish, ...args)
    } catch (e) {
      console.error(e)
    } finally {
      busy.value = finished
    }
  }
  return { busy, submit }
}
