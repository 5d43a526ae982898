/** A namespace of either catalogue: functions of one argument that give a promise. */
export type Namespace = Record<string, (arg?: never) => Promise<unknown>>
