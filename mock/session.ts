import type { MiddlewareHandler } from 'hono'
import { fail, type Env } from './envelope.ts'
import { defineState } from './state.ts'
import { communityTime } from './clock.ts'

export interface Session {
  userId: number
  /** the id the online-session list shows; never the token itself */
  tokenId: string
  loginTime: string
}

// Open sessions by token. The server knows the user only from the token.
const sessions = defineState(() => new Map<string, Session>())

export function openSession(userId: number): string {
  const token = `tk-${crypto.randomUUID()}`
  const loginTime = communityTime()
  sessions.value.set(token, { userId, tokenId: crypto.randomUUID(), loginTime })
  return token
}

export function closeSession(token: string): void {
  sessions.value.delete(token)
}

export function sessionsOf(userId: number): Session[] {
  return [...sessions.value.values()].filter((s) => s.userId === userId)
}

/** Ends the user's session shown under `tokenId`; another user's stays. */
export function closeSessionById(userId: number, tokenId: string): void {
  for (const [token, s] of sessions.value)
    if (s.userId === userId && s.tokenId === tokenId) sessions.value.delete(token)
}

export function userIdOf(token: string | undefined): number | undefined {
  return token ? sessions.value.get(token)?.userId : undefined
}

const isPublic = (path: string, publicPaths: ReadonlySet<string>) =>
  publicPaths.has(path) || [...publicPaths].some((p) => p.endsWith('/*') && path.startsWith(p.slice(0, -1)))

/** Every path but the public ones (exact, or a prefix ending in "/*") needs a known token in `Authorization`. */
export function requireSession(basePath: string, publicPaths: ReadonlySet<string>): MiddlewareHandler<Env> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS' || isPublic(c.req.path.slice(basePath.length), publicPaths)) return next()
    const token = c.req.header('Authorization')
    const userId = userIdOf(token)
    if (token === undefined || userId === undefined) return fail(c, '登录状态已过期，请重新登录', 401)
    c.set('userId', userId)
    c.set('token', token)
    return next()
  }
}
