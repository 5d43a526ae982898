// The app kit that pages use: `import { navigateTo, showToast } from '@/platform'`. What needs a library that
// few pages use has an entry of its own, loaded with those pages: `@/platform/position` (the phone's position),
// `@/platform/scanner` (codes from the camera), `@/platform/video` (camera streams).
export * from './navigator'
export * from './dialogs'
export * from './device'
export * from './storage'
export * from './calc'
export * from './rules'
export * from './push'
export { chooseImage, type ChooseImageOptions, type PickedImage } from './chooser'
export { previewImage, type PreviewOptions } from './preview'
export type { MapMarker, MapCircle } from './map/layers'
export { MapView } from './map/lazy'
export { makePhoneCall, telAddress } from './phone'
export { whenIdle, afterFirstScreen, firstScreenShown } from './idle'
export { lazyComponent, type LazyComponent } from './lazy-component'
export { loadOnce } from './load-once'
