import type { InfoAnswer, User } from '@/services/person'

/** The event by which the opener hands over the token of the log-in this step completes. */
export const PENDING_TOKEN_EVENT = 'sendPendingToken'

/** A dwelling as the second log-in step receives it: the estate is named by `proName`. */
export interface Dwelling {
  proName?: string
  [field: string]: unknown
}

export type RoleRecord = NonNullable<User['roles']>[number]

/** The user record of the user-info answer that this step reads. */
export type StepUser = User & { houses?: Dwelling[] }
export type StepAnswer = InfoAnswer & { apiuser?: StepUser }

export interface Choices {
  user: StepUser
  roles: RoleRecord[]
  /** resident: the dwellings; staff: the department's name alone */
  dwellings: Array<Dwelling | string>
  communityNames: string[]
  roleNames: string[]
}

// the server may send the type as the number 1 or the text "01"
const isResident = (type: unknown) => (typeof type === 'number' ? type === 1 : type === '01')

/** The pickers' choices from the user-info answer; an answer without `apiuser` gives none. */
export function choicesOf(answer: StepAnswer | undefined): Choices {
  const user = answer?.apiuser
  if (!user) return { user: {}, roles: [], dwellings: [], communityNames: [], roleNames: [] }
  const roles = user.roles ?? []
  const dwellings: Array<Dwelling | string> = isResident(user.userType)
    ? (user.houses ?? [])
    : [user.dept?.deptName ?? '']
  return {
    user,
    roles,
    dwellings,
    communityNames: dwellings.map((d) => (typeof d === 'string' ? d : (d.proName ?? ''))),
    roleNames: roles.map((r) => r.roleName ?? ''),
  }
}
