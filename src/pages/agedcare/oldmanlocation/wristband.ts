import type { BraceletHealth } from '@/services/agedcareOldmanlocation'

/** Labels of the warning types; 5 and 6 are both falls. */
export const WARNING_LABELS: Readonly<Record<string, string>> = {
  '1': 'SOS',
  '2': '低电',
  '3': '脱落报警',
  '4': '佩戴提醒',
  '5': '跌倒报警',
  '6': '跌倒报警',
  '7': '心率异常',
  '8': '血压异常',
}

/** A warning type's label; a code outside the table has none. */
export function warningLabel(code: unknown): string {
  if (typeof code !== 'number' && typeof code !== 'string') return ''
  return Object.hasOwn(WARNING_LABELS, String(code)) ? WARNING_LABELS[String(code)]! : ''
}

/** The month as requests and the warning page's query carry it: YYYY-MM without its dash. */
export const monthParam = (reportYm: string): string => reportYm.replace('-', '')

/** The wearer's marker on the map, at a position when there is one. */
export const PERSON_MARKER = '/static/map/person2.png'

export interface HealthTile {
  icon: string
  caption: string
  picture: string
  key: keyof BraceletHealth
  note: string
}

export const HEALTH_TILES: readonly HealthTile[] = [
  { icon: 'walk', caption: '步行', picture: 'step-big.png', key: 'sportstep', note: '今日步数' },
  {
    icon: 'heartrate',
    caption: '心率',
    picture: 'heartrate-big.jpg',
    key: 'heart',
    note: '当前心率(次/分钟)',
  },
  {
    icon: 'bloodpressure',
    caption: '血压 - 高压',
    picture: 'bloodpressure-big.jpg',
    key: 'systolic',
    note: '当前高压(mmHg)',
  },
  {
    icon: 'bloodpressure',
    caption: '血压 - 低压',
    picture: 'bloodpressure-big.jpg',
    key: 'diastolic',
    note: '当前低压(mmHg)',
  },
  { icon: 'battery', caption: '手环电池', picture: 'battery-big.jpg', key: 'battery', note: '当前电量(%)' },
  {
    icon: 'bloodoxygen',
    caption: '血氧',
    picture: 'heartrate-big.jpg',
    key: 'ox',
    note: '当前血氧饱和度(%)',
  },
]

/** A position the map can show: both coordinates numbers (or numeric texts); otherwise none. */
export function positionOf(place: { latitude?: unknown; longitude?: unknown } | undefined) {
  const latitude = Number(place?.latitude)
  const longitude = Number(place?.longitude)
  const given = (v: unknown) => v !== null && v !== undefined && v !== ''
  if (!given(place?.latitude) || !given(place?.longitude)) return undefined
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined
  return { latitude, longitude }
}
