// The server speaks BD-09 ("bd09ll"); the browser's positions and the map tiles are WGS-84.
import gcoord, { type CRSTypes } from 'gcoord'

export interface LatLng {
  latitude: number
  longitude: number
}

export type CoordType = 'bd09ll' | 'wgs84'

function transform({ latitude, longitude }: LatLng, from: CRSTypes, to: CRSTypes): LatLng {
  const [lng, lat] = gcoord.transform([longitude, latitude], from, to)
  return { latitude: lat, longitude: lng }
}

export const wgs84ToBd09 = (point: LatLng): LatLng => transform(point, gcoord.WGS84, gcoord.BD09)
export const bd09ToWgs84 = (point: LatLng): LatLng => transform(point, gcoord.BD09, gcoord.WGS84)

/** A coordinate as the pages hold it (number or text, "" before the first position); null when not a number. */
export function toCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/** Both coordinates as numbers in their ranges, or null. */
export function toLatLng(latitude: unknown, longitude: unknown): LatLng | null {
  const lat = toCoordinate(latitude)
  const lng = toCoordinate(longitude)
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null
  return { latitude: lat, longitude: lng }
}
