/** A namespace of either catalogue: functions of one argument that give a promise. */
export type Namespace = Record<string, (arg?: never) => Promise<unknown>>

/** A value put into a path as one segment: encoded, so it cannot reach another path. */
export const segment = (value: unknown): string => encodeURIComponent(String(value ?? ''))
