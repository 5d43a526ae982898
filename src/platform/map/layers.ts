// What the map view draws, in the tiles' datum. Pages give every point in BD-09 ("bd09ll"), as the server does.
import { bd09ToWgs84, toLatLng, type LatLng } from '../coords'

export interface MapMarker {
  /** the marker's key; a tap reports it */
  id: number | string
  latitude: number | string
  longitude: number | string
  /** a picture under the app's public folder (`static/map/locat3.png`) or a full address */
  iconPath?: string
  title?: string
  color?: string
  width?: number
  height?: number
  [extra: string]: unknown
}

export interface MapCircle {
  latitude: number | string
  longitude: number | string
  /** metres */
  radius: number | string
  /** "#rrggbb" or "#rrggbbaa" */
  fillColor?: string
  color?: string
  strokeWidth?: number
}

export interface DrawnMarker {
  key: string
  id: number | string
  at: LatLng
  icon: string | null
  size: [number, number]
  title: string
  /** later markers draw over earlier ones, the first on top of all */
  zIndex: number
}

export interface DrawnCircle {
  at: LatLng
  radius: number
  stroke: { color: string; opacity: number; weight: number }
  fill: { color: string; opacity: number }
}

/** A colour of the form "#rgb", "#rrggbb" or "#rrggbbaa" split into a CSS colour and its opacity. */
export function splitColour(
  colour: string | undefined,
  fallback: string,
): { color: string; opacity: number } {
  const value = (colour ?? '').trim()
  const long = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(value)
  if (long) return { color: `#${long[1]}`, opacity: long[2] ? parseInt(long[2], 16) / 255 : 1 }
  if (/^#[0-9a-f]{3}$/i.test(value)) return { color: value, opacity: 1 }
  return { color: fallback, opacity: 1 }
}

/** The address of a picture the pages name relative to the app (`static/…` or `/static/…`). */
export function pictureAddress(path: string, base = import.meta.env.BASE_URL): string {
  if (/^(?:[a-z][a-z\d+.-]*:|\/\/)/i.test(path)) return path
  return `${base.replace(/\/?$/, '/')}${path.replace(/^\/+/, '')}`
}

export function drawnMarkers(markers: readonly MapMarker[]): DrawnMarker[] {
  const drawn: DrawnMarker[] = []
  markers.forEach((marker, index) => {
    const bd = toLatLng(marker.latitude, marker.longitude)
    if (!bd) return
    drawn.push({
      key: String(marker.id),
      id: marker.id,
      at: bd09ToWgs84(bd),
      icon: marker.iconPath ? pictureAddress(marker.iconPath) : null,
      size: [marker.width ?? 32, marker.height ?? 32],
      title: marker.title ?? '',
      zIndex: (markers.length - index) * 1000,
    })
  })
  return drawn
}

export function drawnCircles(circles: readonly MapCircle[]): DrawnCircle[] {
  return circles.flatMap((circle) => {
    const bd = toLatLng(circle.latitude, circle.longitude)
    const radius = Number(circle.radius)
    if (!bd || !Number.isFinite(radius) || radius <= 0) return []
    return [
      {
        at: bd09ToWgs84(bd),
        radius,
        stroke: { ...splitColour(circle.color, '#3388ff'), weight: circle.strokeWidth ?? 2 },
        fill: splitColour(circle.fillColor, '#3388ff'),
      },
    ]
  })
}
