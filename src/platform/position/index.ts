// The phone's position, for the pages that follow it: loaded with them, so the coordinate conversion stays off
// the first screen.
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
} from '../location'
export { useLocationWatch } from '../location-watch'
export { wgs84ToBd09, bd09ToWgs84, type LatLng } from '../coords'
