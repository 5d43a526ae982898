import type { CarGateRecord } from '@/services/car'

const pad = (n: number) => String(n).padStart(2, '0')

/** A day as the gate records ask for it: YYYY-MM-DD. */
export const dayOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`

/** A month as the month list asks for it: YYYY-MM. */
export const monthOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`

/** The record page's rows, label and value. */
export function recordRows(record: Partial<CarGateRecord>): Array<[string, string]> {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return [
    ['入场时间', record.in_time === '00:00:00' ? '无记录' : text(record.in_time)],
    ['出场时间', text(record.out_time)],
    ['车牌号', text(record.plate_number)],
    ['车主', text(record.car_park_owner)],
    ['联系电话', text(record.owner_phone_num) || '-'],
    ['类型', text(record.car_right_type)],
  ]
}

/** The record handed to the record page as one query value; a value that is not a record gives none. */
export function readRecord(info: string | undefined): Partial<CarGateRecord> | undefined {
  try {
    const parsed: unknown = JSON.parse(info ?? '')
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}
