import { markRaw, shallowRef, type Component, type ShallowRef } from 'vue'
import { loadOnce } from './load-once'

export interface LazyComponent {
  /** the component once it has come; until then nothing to render */
  component: Readonly<ShallowRef<Component | undefined>>
  /** loads it (once); every later render has it at once */
  load(): Promise<Component>
}

/**
 * A component that loads with its first use (or at idle, by `load`) and renders without waiting from then on:
 * the kit's heavier parts stay off the first screen and still paint at once on the next tap.
 */
export function lazyComponent(load: () => Promise<Component>): LazyComponent {
  const component = shallowRef<Component>()
  return { component, load: loadOnce(() => load().then((loaded) => (component.value = markRaw(loaded)))) }
}
