// What many pages do alike: `import { useLoad, usePagedList } from '@/composables'`.
export { useLatest, type Latest } from './useLatest'
export { useLoad, type LoadOptions } from './useLoad'
export { useHouseLoad } from './useHouseLoad'
export { isNothing, type LoadState } from './load-state'
export { usePagedList, type PageAsk, type PagedListOptions } from './usePagedList'
export { useFormSubmit, type FormSubmitOptions } from './useFormSubmit'
export { useSubmit, type SubmitOptions } from './useSubmit'
export { useBackOnSuccess } from './useBackOnSuccess'
