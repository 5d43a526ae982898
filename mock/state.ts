// In-memory state of the stand-in: each namespace declares its own, and tests reset all of it.
const resets: Array<() => void> = []

export interface State<T> {
  value: T
}

export function defineState<T>(make: () => T): State<T> {
  const holder: State<T> = { value: make() }
  resets.push(() => {
    holder.value = make()
  })
  return holder
}

export function resetState(): void {
  for (const reset of resets) reset()
}
