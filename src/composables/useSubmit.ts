import { ref } from 'vue'

export interface SubmitOptions {
  /** the lock lasts until the answer, or this long at most: a later tap sends again though no answer came */
  holdMs?: number
}

/**
 * One submission at a time: `submit` does nothing while the last one is under way, and `busy` disables the
 * button meanwhile; once the action calls `finish` (the form has done its work and the page is about to
 * leave) the button stays disabled. A request that fails outright shows nothing; the form stays as typed.
 */
export function useSubmit<Args extends unknown[] = []>(
  action: (finish: () => void, ...args: Args) => Promise<unknown> | unknown,
  options: SubmitOptions = {},
) {
  const busy = ref(false)
  let finished = false
  // the submission that holds the lock: one that was let go of by time frees nothing when it ends
  let holder = 0
  const finish = () => {
    finished = true
  }
  async function submit(...args: Args): Promise<void> {
    if (busy.value) return
    busy.value = true
    const mine = ++holder
    const release = () => {
      if (mine === holder) busy.value = finished
    }
    const timer = options.holdMs === undefined ? undefined : setTimeout(release, options.holdMs)
    try {
      await action(finish, ...args)
    } catch (e) {
      console.error(e)
    } finally {
      clearTimeout(timer)
      release()
    }
  }
  return { busy, submit }
}
