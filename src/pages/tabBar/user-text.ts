import type { User } from '@/services/person'

/** The names of the user's roles, joined with "、"; empty when the user has none. */
export const rolesText = (user: User): string =>
  (user.roles ?? []).map((role) => role.roleName ?? '').join('、')
