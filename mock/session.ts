import type { MiddlewareHandler } from 'hono'
import { fail, type Env } from './envelope.ts'
import { defineState } from './state.ts'

// Open sessions: token → user id. The server knows the user only from the token.
const sessions = defineState(() => new Map<string, number>())

export function openSession(userId: number): string {
  const token = `tk-${userId}-${crypto.randomUUID()}`
  sessions.value.set(token, userId)
  return token
}

export function closeSession(token: string): void {
  sessions.value.delete(token)
}

export function sessionsOf(userId: number): string[] {
  return [...sessions.value].filter(([, id]) => id === userId).map(([token]) => token)
}

export function userIdOf(token: string | undefined): number | undefined {
  return token ? sessions.value.get(token) : undefined
}

/** Every path but the public ones needs a known token in `Authorization`. */
export function requireSession(basePath: string, publicPaths: ReadonlySet<string>): MiddlewareHandler<Env> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS' || publicPaths.has(c.req.path.slice(basePath.length))) return next()
    const token = c.req.header('Authorization')
    const userId = userIdOf(token)
    if (token === undefined || userId === undefined) return fail(c, '登录状态已过期，请重新登录', 401)
    c.set('userId', userId)
    c.set('token', token)
    return next()
  }
}
