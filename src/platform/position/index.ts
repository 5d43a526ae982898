// The phone's position, for the pages that follow it: loaded with them, so the coordinate conversion stays off
// the first screen. The location source is the test seam.
export { installLocationSource, type LocationUpdate, type LocationSource } from '../location'
export { useLocationWatch } from '../location-watch'
export { bd09ToWgs84 } from '../coords'
