/** The states a ward round records, in their order: a record's state is its index. */
export const STATES = ['正常', '异常'] as const

/** The form shows the state at the record's index, a text index too. */
export const formStateLabel = (value: unknown): string => STATES[Number(value) as 0 | 1] ?? ''

/** The list shows "正常" only for the number 0. */
export const listStateLabel = (value: unknown): string => (value === 0 ? STATES[0] : STATES[1])
