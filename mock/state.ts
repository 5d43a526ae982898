// In-memory state of the stand-in: each namespace declares its own, and tests reset all of it. A state is made
// on first use, so it may read what other namespaces' modules define whatever order they load in.
const resets: Array<() => void> = []

export interface State<T> {
  value: T
}

export function defineState<T>(make: () => T): State<T> {
  let current: { value: T } | undefined
  resets.push(() => {
    current = undefined
  })
  return {
    get value() {
      current ??= { value: make() }
      return current.value
    },
    set value(value: T) {
      current = { value }
    },
  }
}

export function resetState(): void {
  for (const reset of resets) reset()
}
