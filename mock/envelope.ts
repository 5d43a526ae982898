import type { Context, Hono } from 'hono'

// What every namespace shares: the answer envelope, paging and reading a request.
export type Env = { Variables: { userId: number; token: string } }
export type Ctx = Context<Env>

export function ok(c: Context, fields: Record<string, unknown> = {}) {
  return c.json({ code: 200, msg: '操作成功', ...fields })
}

export function fail(c: Context, msg: string, code = 500) {
  return c.json({ code, msg })
}

/** One page of a list by `pageNum` (from 1) and `pageSize`; without them the whole list. */
export function page<T>(c: Context, list: T[], fields: Record<string, unknown> = {}) {
  const num = Number(c.req.query('pageNum'))
  const size = Number(c.req.query('pageSize'))
  const rows = num > 0 && size > 0 ? list.slice((num - 1) * size, num * size) : list
  return ok(c, { rows, total: list.length, ...fields })
}

/** The entries of the community the request asks for by `deptId`. */
export const ofAskedDept = <T extends { deptId: number }>(c: Context, list: T[]) =>
  list.filter((item) => String(item.deptId) === c.req.query('deptId'))

/** The JSON body, or an empty record when there is none. */
export async function body<T = Record<string, unknown>>(c: Context): Promise<Partial<T>> {
  try {
    const parsed: unknown = await c.req.json()
    return parsed !== null && typeof parsed === 'object' ? (parsed as Partial<T>) : {}
  } catch {
    return {}
  }
}

/** One namespace of the stand-in: its routes and the paths that need no session. */
export interface Namespace {
  routes: Hono<Env>
  publicPaths?: string[]
}
