import { listOf } from '@/api/answer'
import type { WeeklyReport } from '@/services/agedcareStatistics'

/** Labels of the number keys. */
export const REPORT_LABELS: Record<string, string> = {
  '4': '查房次数',
  '5': '健康体检次数',
  '6': '护理次数',
  '7': '心率异常',
  '8': '血压异常',
}
const NAMED_LABELS: Record<string, string> = { date: '周报生成', oldManName: '姓名' }
const HIDDEN = new Set(['oldManId'])
const WHOLE = /^(0|[1-9]\d*)$/

export interface ReportRow {
  key: string
  label: string
  value: unknown
}

/** The groups' records, the last group first, each group's records in their own order. */
export function reportsOf(data: unknown): WeeklyReport[] {
  const groups = Array.isArray(data) ? data : []
  return [...groups].reverse().flatMap((group) => listOf<WeeklyReport>(group))
}

/** One row per key: whole-number keys ascending, then the others as the server listed them; no `oldManId`. */
export function reportRows(report: WeeklyReport): ReportRow[] {
  const keys = Object.keys(report).filter((key) => !HIDDEN.has(key))
  const numbers = keys.filter((key) => WHOLE.test(key)).sort((a, b) => Number(a) - Number(b))
  const others = keys.filter((key) => !WHOLE.test(key))
  return [...numbers, ...others].map((key) => ({
    key,
    label: REPORT_LABELS[key] ?? NAMED_LABELS[key] ?? '',
    value: report[key],
  }))
}
