// The app kit that pages use: `import { navigateTo, showToast } from '@/platform'`.
export * from './navigator'
export * from './dialogs'
export * from './device'
export * from './storage'
export * from './calc'
export * from './rules'
export * from './push'
export { chooseImage, type ChooseImageOptions, type PickedImage } from './chooser'
export { previewImage, type PreviewOptions } from './preview'
export {
  scanCode,
  installScanner,
  ScanError,
  type Scanner,
  type ScanOptions,
  type ScanFailure,
} from './scanner'
export {
  startLocationUpdate,
  stopLocationUpdate,
  onLocationChange,
  offLocationChange,
  onLocationChangeError,
  offLocationChangeError,
  watchLocation,
  installLocationSource,
  type LocationUpdate,
  type LocationError,
  type LocationSource,
} from './location'
export { wgs84ToBd09, bd09ToWgs84, type LatLng } from './coords'
export type { MapMarker, MapCircle } from './map/layers'
export { MapView } from './map/lazy'
export { VideoView } from './video'
export { makePhoneCall, telAddress } from './phone'
