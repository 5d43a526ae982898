// The app kit that pages use: `import { navigateTo, showToast } from '@/platform'`.
export * from './navigator'
export * from './dialogs'
export * from './device'
export * from './storage'
export * from './calc'
export * from './rules'
export * from './push'
