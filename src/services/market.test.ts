/*
 * Exercises the market service against the mock server: the paths built from ids, the way answers
 * become results or errors, and the publishing of goods with pictures. Tests either watch outgoing
 * requests or use `server.use` to dictate one answer, while the test that reads published goods
 * back relies on what the mock itself has stored. Each test starts logged in as the browsing
 * account, and the 401 case removes that token again.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { MARKET_ACCOUNTS } from '@mock/market-data.ts'
import { logIn, recordRequests } from '@/test/page-kit'
import { market } from './market'
import { ServerError } from '@/api/answer'

const goods = `${apiOrigin}/prod-api/app/o2o/goods`
/**
 * Reads the pathname as the URL holds it, without decoding, so an escape such as %2F stays visible
 * to the comparison.
 */
const rawPath = (r: { url: string }) => new URL(r.url).pathname.replace(/^\/prod-api/, '')

beforeEach(() => {
  logIn(MARKET_ACCOUNTS.browser.userName)
})

describe('market paths', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['detail', () => market.detail({ id: 12 }), 'GET /app/o2o/goods/12'],
    [
      'detail of a path-like id',
      () => market.detail({ id: '../self/list' }),
      'GET /app/o2o/goods/..%2Fself%2Flist',
    ],
    ['collect', () => market.collect({ id: 'a?b' }), 'POST /app/o2o/goods/collect/a%3Fb'],
    ['canclecollect', () => market.canclecollect({ ids: 3 }), 'DELETE /app/o2o/goods/collect/3'],
    ['deleGoods', () => market.deleGoods({ ids: 'x/y' }), 'DELETE /app/o2o/goods/x%2Fy'],
  ])('%s', async (_, call, sent) => {
    // Collects lines such as 'POST /app/o2o/goods/collect/a%3Fb'. Comparing the whole array later
    // also proves that the call sent one request and no more.
    const seen: string[] = []
    server.events.on(
      'request:start',
      ({ request }) => void seen.push(`${request.method} ${rawPath(request)}`),
    )
    // The outcome does not count here: an id such as 'x/y' may be refused, but its request line
    // has been recorded by then.
    await call().catch(() => {})
    expect(seen).toEqual([sent])
  })

  // A missing id has to fail before anything is sent. Put into a path as it is, '' would address
  // the collection itself, and null or undefined would become a segment spelled 'null' or
  // 'undefined'. The casts get such values past the parameter types.
  it.each<[string, () => Promise<unknown>]>([
    ['canclecollect without an id', () => market.canclecollect({ ids: '' })],
    ['deleGoods without an id', () => market.deleGoods({ ids: undefined as never })],
    ['detail without an id', () => market.detail({ id: null as never })],
  ])('%s sends nothing and fails', async (_, call) => {
    const seen = recordRequests()
    await expect(call()).rejects.toThrow()
    expect(seen).toEqual([])
  })
})

describe('market answers', () => {
  // The text '200' counts as success, and it is handed on as text, not turned into a number.
  it('resolves the whole answer on code 200, also when the code is text', async () => {
    server.use(
      http.get(`${goods}/self/list`, () => HttpResponse.json({ code: '200', msg: 'ok', rows: [], total: 0 })),
    )
    await expect(market.myreleased()).resolves.toEqual({ code: '200', msg: 'ok', rows: [], total: 0 })
  })

  // The HTTP status of this answer is 200; the refusal lies in the `code` of the body alone.
  it('throws the server msg on any other code', async () => {
    server.use(
      http.post(`${goods}/collect/:id`, () => HttpResponse.json({ code: 500, msg: '您已收藏过该商品' })),
    )
    const error = await market.collect({ id: 1 }).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ServerError)
    expect((error as ServerError).message).toBe('您已收藏过该商品')
  })

  // Without a token the two calls end differently. The POST of collect resolves to undefined, so
  // its callers must cope with having no answer, while list rejects with an error that carries the
  // 401 answer.
  it('hands on the no-value after a 401, and a get answer of 401 as a refusal the page ends on', async () => {
    localStorage.removeItem('token')
    await expect(market.collect({ id: 1 })).resolves.toBeUndefined()
    await expect(market.list({} as never)).rejects.toMatchObject({ answer: { code: 401 } })
  })
})

describe('publish', () => {
  // Each file holds its own index as text, 'picture 5' in p5.png, so a test can tell which file
  // arrived under which name.
  const picture = (n: number) => new File([`picture ${n}`], `p${n}.png`, { type: 'image/png' })
  const form = (pictures: number) => ({
    topic: '台灯',
    goodsDes: '三档调光',
    goodsPics: Array.from({ length: pictures }, (_, n) => picture(n)),
    goodsMoney: '48',
    userPhone: '13912340001',
    remark: '',
  })

  it('sends one multipart request: the fields, and a file part per picture from goodsPics0', async () => {
    let sent: FormData | undefined
    server.use(
      http.post(goods, async ({ request }) => {
        // Reading the form consumes the request body, so the parsed form is kept in `sent` for the
        // checks after the call.
        sent = await request.formData()
        return HttpResponse.json({ code: 200, msg: '发布成功' })
      }),
    )
    await expect(market.publish(form(6))).resolves.toMatchObject({ msg: '发布成功' })
    // Files are reduced to the word 'file', which lets one comparison cover names, order and text
    // values. Form entries keep the order they were appended in, so six pictures must give the
    // text fields first, with the joined file names in `goodsPics`, and then goodsPics0 to
    // goodsPics5.
    const parts = [...sent!.entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : 'file',
    ])
    expect(parts).toEqual([
      ['topic', '台灯'],
      ['goodsDes', '三档调光'],
      ['goodsPics', 'p0.png,p1.png,p2.png,p3.png,p4.png,p5.png'],
      ['goodsMoney', '48'],
      ['userPhone', '13912340001'],
      ['remark', ''],
      ...[0, 1, 2, 3, 4, 5].map((n) => [`goodsPics${n}`, 'file']),
    ])
    expect(await (sent!.get('goodsPics5') as File).text()).toBe('picture 5')
  })

  it('lists the new goods with the pictures it stored', async () => {
    await market.publish(form(2))
    const mine = await market.myreleased()
    const created = mine!.rows!.find((r) => r.goodsTopic === '台灯')!
    const detail = await market.detail({ id: created.id })
    // `goodsPic` is a JSON text inside the answer and needs its own parse. Fetching the second
    // path must give 'picture 1', which shows that the upload order survived storage.
    const paths = JSON.parse(detail!.data!.goodsPic!) as string[]
    expect(paths).toHaveLength(2)
    const picture = await fetch(`${apiOrigin}/prod-api${paths[1]}`)
    expect(await picture.text()).toBe('picture 1')
  })

  // Each change is laid over a valid form with one picture, so the changed field is the one reason
  // for the refusal.
  it.each<[string, Partial<ReturnType<typeof form>>, string]>([
    ['no picture', { goodsPics: [] }, '请上传图片'],
    ['a bad price', { goodsMoney: '1.234' }, '请输入正确的价格'],
    ['a text file', { goodsPics: [new File(['x'], 'x.txt', { type: 'text/plain' })] }, '只能上传图片'],
  ])('the stand-in refuses %s', async (_, change, msg) => {
    await expect(market.publish({ ...form(1), ...change })).rejects.toThrow(msg)
  })
})
