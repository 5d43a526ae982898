import type { Namespace } from '@/endpoints/types'

// filled by the feature that owns it
export const market = {} satisfies Namespace
