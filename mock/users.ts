import { demoUsers } from './accounts.ts'
import type { Ctx } from './envelope.ts'
import type { DemoUser } from './person-data.ts'
import { openSession } from './session.ts'
import { defineState } from './state.ts'

// The people the stand-in knows, with the codes they are sent, and the user behind a request's token: what every
// area's routes read, below all of them.

export const people = defineState(() => ({
  users: demoUsers(),
  captchas: new Map<string, string>(),
  sms: new Map<string, { userName: string; at: number }>(),
  /** account name → when its SMS code was verified */
  verified: new Map<string, number>(),
  /** push client id → user id */
  aliases: new Map<string, number>(),
}))

export const findAccount = (name: unknown) =>
  people.value.users.find((u) => name !== '' && (u.userName === name || u.phonenumber === name))

/** Opens a session for a demo account, as a log-in would, and gives its token. */
export function logInAs(userName: string): string {
  const user = findAccount(userName)
  if (!user) throw new Error(`no demo account ${userName}`)
  return openSession(user.userId)
}

/** The token's user: only ever derived from the session. */
export const currentUser = (c: Ctx): DemoUser => people.value.users.find((u) => u.userId === c.get('userId'))!

/** The caller's house of this id, if it is one of theirs. */
export const ownHouse = (c: Ctx, houseId: unknown) =>
  currentUser(c).houses.find((h) => String(h.houseId) === String(houseId))
