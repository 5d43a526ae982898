import { onBeforeUnmount } from 'vue'
import { onUnload } from './navigator'
import { watchLocation, type LocationError, type LocationUpdate } from './location'

/**
 * A page's position watch: `start` once the page wants positions; it stops when the page goes back (or is torn
 * down with the app), and a start after that does nothing.
 */
export function useLocationWatch(
  onChange: (update: LocationUpdate) => void,
  onError?: (error: LocationError) => void,
) {
  let stopWatch: (() => void) | null = null
  let left = false
  const stop = () => {
    left = true
    stopWatch?.()
    stopWatch = null
  }
  onUnload(stop)
  onBeforeUnmount(stop)
  return {
    start() {
      if (!left && !stopWatch) stopWatch = watchLocation(onChange, onError)
    },
    stop,
  }
}
