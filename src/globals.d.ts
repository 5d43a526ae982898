import type { useStore } from './store'
import type { $server } from './services'
import type { $util } from './common/util'
import type { $calc } from './platform/calc'

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: ReturnType<typeof useStore>
    $server: typeof $server
    $util: typeof $util
    $calc: typeof $calc
  }
}

export {}
