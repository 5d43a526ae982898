/*
 * Tests how the pay service gathers four fee lists from one endpoint, asked once per chooseType.
 * Handlers on `listPath` pass a request on to the mock's own `api` or replace the answer for one
 * type, which makes the order, the early stop and the treatment of missing or malformed data
 * observable. The payer account is logged in before each test.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { api } from '@mock/api.ts'
import { recordRequests, server, type SeenRequest } from '@mock/msw.ts'
import { DEMO_ACCOUNTS, logInAs } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { setStorageSync } from '@/platform/storage'
import { pay } from './pay'

const listPath = `${apiOrigin}/prod-api/wyPay/app/queryProjectListApp`
/**
 * Gives the chooseType of each list request in sending order and leaves other requests out; a run
 * that stops at the second list gives '4', '1'.
 */
const chooseTypes = (seen: SeenRequest[]) =>
  seen.filter((r) => r.url.startsWith(listPath)).map((r) => new URL(r.url).searchParams.get('chooseType'))

beforeEach(() => {
  setStorageSync('token', logInAs(DEMO_ACCOUNTS.payer.userName))
})

describe('queryProjectListApp', () => {
  // The argument is ignored, so nothing, a record and a plain string must lead to the same four
  // requests. In particular, a chooseType of 1 must not narrow the run to one list.
  it.each([undefined, { chooseType: 1 }, 'anything'])(
    'called with %j asks for the four lists one after the other, in the order 4, 1, 3, 2',
    async (arg) => {
      const events: string[] = []
      server.use(
        http.get(listPath, async ({ request }) => {
          const type = new URL(request.url).searchParams.get('chooseType')
          events.push(`start ${type}`)
          // The pause makes an overlap visible: parallel requests would log 'start 1' before 'end
          // 4', while sequential ones give start 4, end 4, start 1, end 1.
          await new Promise((r) => setTimeout(r, 5))
          events.push(`end ${type}`)
          return api.fetch(request)
        }),
      )
      const lists = (await pay.queryProjectListApp(arg))!.data!
      expect(events).toEqual(['4', '1', '3', '2'].flatMap((t) => [`start ${t}`, `end ${t}`]))
      // Every key is checked against rows of its own type, so two keys swapped in the service's
      // order table would fail here even with the requests in the right order.
      expect(lists.rechargeItem?.map((e) => e.payProName)).toEqual(['物业费', '水费'])
      expect(lists.paymentItem?.map((e) => e.payName)).toEqual(['物业管理费', '公共能耗分摊'])
      expect(lists.rechargeRecord?.map((e) => e.payName)).toEqual(['物业费充值'])
      expect(lists.paymentRecord?.map((e) => e.payDateRange)).toEqual([['2024-04-01', '2024-06-30']])
    },
  )

  // Type 1 comes second in the order. `HttpResponse.error()` is a network failure, so there is no
  // answer to judge and the rejection comes from the request itself.
  it('rejects with the failure of the second request and sends neither the third nor the fourth', async () => {
    const seen = recordRequests()
    server.use(
      http.get(listPath, ({ request }) =>
        new URL(request.url).searchParams.get('chooseType') === '1'
          ? HttpResponse.error()
          : api.fetch(request),
      ),
    )
    await expect(pay.queryProjectListApp()).rejects.toThrow()
    expect(chooseTypes(seen)).toEqual(['4', '1'])
  })

  // Here the server does answer, with code 500 for type 3, the third in order; type 2 would come
  // next and is not asked.
  it('refuses with the first refusal and asks for no list after it', async () => {
    const seen = recordRequests()
    server.use(
      http.get(listPath, ({ request }) =>
        new URL(request.url).searchParams.get('chooseType') === '3'
          ? HttpResponse.json({ code: 500, msg: '系统繁忙' })
          : api.fetch(request),
      ),
    )
    await expect(pay.queryProjectListApp()).rejects.toThrow('系统繁忙')
    expect(chooseTypes(seen)).toEqual(['4', '1', '3'])
  })

  // A code of 200 without `data` is no refusal: the run goes on to type 2, and rechargeRecord
  // alone stays undefined.
  it('gives an absent list for an answer without data', async () => {
    server.use(
      http.get(listPath, ({ request }) =>
        new URL(request.url).searchParams.get('chooseType') === '3'
          ? HttpResponse.json({ code: 200 })
          : api.fetch(request),
      ),
    )
    const lists = (await pay.queryProjectListApp())!.data!
    expect(lists.rechargeRecord).toBeUndefined()
    expect(lists.paymentRecord).toHaveLength(1)
  })
})

describe('queryProjectListApp given malformed lists', () => {
  // Stray values inside a list are dropped, including the nested array, which is an object to
  // `typeof` but not a record. A single record in place of a list yields no rows, even though it
  // looks like a real one.
  it.each<[string, unknown, string[]]>([
    ['null entries', [null, { payProName: '物业费' }, null], ['物业费']],
    ['entries that are not records', ['x', 3, [1], { payProName: '水费' }], ['水费']],
    ['no list', { payProName: '物业费' }, []],
    ['no data', undefined, []],
  ])('skips %s and keeps every real row', async (_, data, names) => {
    // All four requests get the same data, so the first list and the last can both be checked
    // against `names`. The `??` defaults below let an absent list count as an empty one.
    server.use(http.get(listPath, () => HttpResponse.json({ code: 200, data })))
    const lists = (await pay.queryProjectListApp())!.data!
    expect(lists.rechargeItem?.map((e) => e.payProName) ?? []).toEqual(names)
    expect(lists.paymentRecord?.length ?? 0).toBe(names.length)
  })
})
