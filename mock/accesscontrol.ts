/*
 * Picks the signed-in user's row from a fixed table of door passages and answers with one side of
 * it, entries or exits.
 */
import { Hono } from 'hono'
import { page, type Env, type Namespace } from './envelope.ts'
import { currentUser } from './users.ts'

// The door-access records of the demo residents, in and out.

const passage = (event_type: string, cross_time: string) => ({ event_type, cross_time })
const ACCESS: Record<number, { in: ReturnType<typeof passage>[]; out: ReturnType<typeof passage>[] }> = {
  161: {
    in: [
      passage('人脸识别进门', '2026-12-29 18:42:10'),
      passage('刷卡进门', '2026-12-29 08:05:31'),
      passage('人脸识别进门', '2026-12-28 19:16:02'),
    ],
    out: [passage('人脸识别出门', '2026-12-29 07:48:55'), passage('按钮开门出门', '2026-12-28 12:30:17')],
  },
}

const routes = new Hono<Env>().get('/accesscontrol/oldManAccressList', (c) => {
  // A user without a row gets two empty lists, so the answer is an empty page.
  const records = ACCESS[currentUser(c).userId] ?? { in: [], out: [] }
  // Exits need `type=1`; a missing or different value gives entries.
  return page(c, c.req.query('type') === '1' ? records.out : records.in)
})

export const accesscontrol: Namespace = { routes }
