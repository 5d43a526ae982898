// The rules of a patrol round: the points in the order and colours the patroller sees, what the round offers,
// and what a scanned code must hold.
import { recordOf } from '@/api/answer'
import type { PatrolPoint } from '@/services/inspect'
import type { UploadResult } from '@/services/person'

// a type, not an interface: the map takes it as one of its marker records
export type PointMarker = {
  id: number | string
  is_patrol: 'Y' | 'N'
  latitude: number
  longitude: number
  title: string
  description: string
  iconPath: string
  color: string
}

export const VISITED = { iconPath: 'static/map/locat3.png', color: '#19be6b' }
export const OPEN = { iconPath: 'static/map/locat4.png', color: '#707070' }
export const NEXT = { iconPath: 'static/map/locat5.png', color: '#fa3534' }
export const OWN_ICON = 'static/map/person2.png'
export const OWN_MARKER_ID = 9999

function marker(point: PatrolPoint, visited: boolean): PointMarker {
  return {
    id: point.sort,
    is_patrol: visited ? 'Y' : 'N',
    latitude: Number(point.lat),
    longitude: Number(point.log),
    title: String(point.patrol_point_number ?? ''),
    description: String(point.description ?? ''),
    ...(visited ? VISITED : OPEN),
  }
}

/** Visited points first, then open ones, each in server order; the first open point is the next one. */
export function pointMarkers(rows: readonly PatrolPoint[]): PointMarker[] {
  const visited = rows.filter((p) => p.is_patrol !== 'N').map((p) => marker(p, true))
  const open = rows.filter((p) => p.is_patrol === 'N').map((p) => marker(p, false))
  if (open[0]) open[0] = { ...open[0], ...NEXT }
  return [...visited, ...open]
}

export type PatrolStatus = 'showStartButton' | 'showQrCode' | 'showEndButton' | ''

/** What the round offers; the state comes as a number or as digits and is compared as text. */
export function patrolStatus(
  workStatus: unknown,
  points: readonly Pick<PointMarker, 'is_patrol'>[],
): PatrolStatus {
  const state = workStatus === undefined || workStatus === null ? '' : String(workStatus)
  if (state === '1') return 'showStartButton'
  if (state !== '2') return ''
  return points.some((p) => p.is_patrol === 'N') ? 'showQrCode' : 'showEndButton'
}

/** "#2 CH-02(3栋地库入口)": the place in the list from 1, the number, the description when there is one. */
export const pointTitle = (index: number, point: Pick<PointMarker, 'title' | 'description'>) =>
  `#${index + 1} ${point.title}${point.description ? `(${point.description})` : ''}`

const MAX_NUMBER_LENGTH = 64

/** The point number a patrol point's code carries, or null when the text is no such code. */
export function pointNumberOf(text: string): string | null {
  let code: unknown
  try {
    code = JSON.parse(text)
  } catch {
    return null
  }
  if (code === null || typeof code !== 'object' || Array.isArray(code)) return null
  const number: unknown = (code as Record<string, unknown>).patrol_point_number
  if (typeof number === 'number' && Number.isFinite(number)) return String(number)
  if (typeof number !== 'string') return null
  const trimmed = number.trim()
  return trimmed && trimmed.length <= MAX_NUMBER_LENGTH ? trimmed : null
}

/** A patrol photo's address: the `url` of the first entry of the upload answer's `data`, whatever else it says. */
export function photoUrlOf(answer: UploadResult): string | undefined {
  const first = Array.isArray(answer.data) ? recordOf<{ url?: unknown }>(answer.data[0]) : undefined
  return typeof first?.url === 'string' && first.url ? first.url : undefined
}
