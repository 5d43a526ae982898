import { useStore } from '@/store'
import { useLoad, type LoadOptions } from './useLoad'

/**
 * What the current house has (its doors, elevators, rooms): asked again when the house changes. Without a current
 * house nothing is asked, no empty id goes into a request, and the page shows its empty view.
 */
export function useHouseLoad<A, T>(
  fetch: () => Promise<A | undefined>,
  options: Omit<LoadOptions<A, T>, 'inputs' | 'skip'>,
) {
  const store = useStore()
  return useLoad(fetch, {
    ...options,
    inputs: () => store.currentHouseId,
    skip: () => store.currentHouseId === '',
  })
}
