/** Runs `work` when the page has nothing better to do, at the latest after `timeout` ms. */
export function whenIdle(work: () => unknown, timeout = 2000): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(() => void work(), { timeout })
  else setTimeout(() => void work(), Math.min(timeout, 200))
}

let usable = false
const waiting: Array<() => unknown> = []

/** The first screen shows what it was opened for: what waits for that now runs when the page is idle. */
export function firstScreenShown(): void {
  if (usable) return
  usable = true
  for (const work of waiting.splice(0)) whenIdle(work)
}

/**
 * Runs `work` once the first screen is usable (its page says so with `firstScreenShown`, or, for a page that does
 * not, `fallback` ms after the document has loaded), when the page is idle: what is fetched then never competes
 * with what the first screen asks for.
 */
export function afterFirstScreen(work: () => unknown, fallback = 3000): void {
  if (usable) return whenIdle(work)
  waiting.push(work)
  const later = () => setTimeout(firstScreenShown, fallback)
  if (document.readyState === 'complete') later()
  else window.addEventListener('load', later, { once: true })
}
