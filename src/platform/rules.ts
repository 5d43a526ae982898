// The form-rule checker: rules run in order and the first that fails gives its message.
export type CheckType = 'notnull' | 'phoneno' | 'same' | 'email'

/** A rule over a form of type `F`: it can name only a field the form has. */
export interface FormRule<F = Record<string, unknown>> {
  name: keyof F & string
  checkType: CheckType
  errorMsg: string
  /** with "same": the value the field must equal */
  checkRule?: unknown
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

const checks: Record<CheckType, (value: unknown, rule: FormRule<never>) => boolean> = {
  notnull: (value) => text(value).trim() !== '',
  // mainland mobile numbers: 11 digits from 13 to 19
  phoneno: (value) => /^1[3-9]\d{9}$/.test(text(value)),
  same: (value, rule) => text(value) === text(rule.checkRule),
  email: (value) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(value)),
}

/** The first failing rule's message, or the empty text when the form passes. */
export function checkForm<F extends object>(form: F, rules: readonly FormRule<F>[]): string {
  const failed = rules.find((rule) => !checks[rule.checkType](form[rule.name], rule))
  return failed ? failed.errorMsg : ''
}
