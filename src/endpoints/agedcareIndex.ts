import type { Namespace } from './types'

// filled by the feature that owns it
export const agedcareIndex = {} satisfies Namespace
