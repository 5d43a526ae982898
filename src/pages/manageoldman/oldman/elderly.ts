import type { Id, OldMan, OldManQuery } from '@/services/manageoldman'

/** Digits only (the empty keyword too) search the phone number; anything else searches the name. */
export function keywordQuery(keyword: string, deptId: Id): OldManQuery {
  return /^[0-9]*$/.test(keyword)
    ? { deptId, owner: '', phoneNumber: keyword }
    : { deptId, owner: keyword, phoneNumber: '' }
}

const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})/

/** Whole years completed by `today` since a birthday "yyyy-mm-dd"; `undefined` when it is no date or lies ahead. */
export function yearsSince(birthday: string | undefined, today: Date): number | undefined {
  const match = DATE.exec(birthday?.trim() ?? '')
  if (!match) return undefined
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number]
  const born = new Date(year, month - 1, day)
  if (born.getMonth() !== month - 1 || born.getDate() !== day) return undefined
  const before = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)
  const years = today.getFullYear() - year - (before ? 1 : 0)
  return years >= 0 ? years : undefined
}

/** The age shown after the birthday: "82岁", or nothing when the birthday gives none. */
export function ageText(birthday: string | undefined, today = new Date()): string {
  const years = yearsSince(birthday, today)
  return years === undefined ? '' : `${years}岁`
}

export const withAge = (person: OldMan, today = new Date()): OldMan => ({
  ...person,
  age: ageText(person.birthday, today),
})

/** The phone number an elderly person's QR code carries, or `undefined` when the text is no such code. */
export function phoneOfCode(text: string): string | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  if (parsed === null || typeof parsed !== 'object') return undefined
  const phone = (parsed as { phoneNumber?: unknown }).phoneNumber
  const digits = typeof phone === 'number' && Number.isSafeInteger(phone) ? String(phone) : phone
  return typeof digits === 'string' && /^[0-9]+$/.test(digits) ? digits : undefined
}
