import type { Namespace } from '@/endpoints/types'

// filled by the feature that owns it
export const agedcareOldmanlocation = {} satisfies Namespace
