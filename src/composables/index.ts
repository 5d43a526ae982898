// What many pages do alike: `import { useLoad, usePagedList } from '@/composables'`.
export { useLatest, type Latest } from './useLatest'
export { useLoad, type LoadOptions } from './useLoad'
export { isNothing, type LoadState } from './load-state'
export { usePagedList, type PageAsk, type PagedListOptions } from './usePagedList'
export { useFormSubmit, type FormSubmitOptions } from './useFormSubmit'
export { useSubmit } from './useSubmit'
export { useBackOnSuccess } from './useBackOnSuccess'
