/** Runs `work` when the page has nothing better to do, at the latest after `timeout` ms. */
export function whenIdle(work: () => unknown, timeout = 2000): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(() => void work(), { timeout })
  else setTimeout(() => void work(), Math.min(timeout, 200))
}
