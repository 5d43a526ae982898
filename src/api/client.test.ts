/*
 * Checks the API client at the level of real requests: address, method, token header, body and
 * what a 401 answer does to the session. Each test gets a new client with a spy in place of page
 * navigation, while a mock server catches the requests and answers them. The token lives in
 * platform storage, which tests set before a call and read after it. The last group covers calls
 * that end without a readable answer, which must reject and leave the session as it was.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/msw.ts'
import { apiOrigin, fileOrigin } from '@mock/ports.ts'
import { fileService, serverEndpoint } from '@/config'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { createApiClient, joinQuery, LOGIN_PAGE, type ApiClient } from './client'

const ip = serverEndpoint
/**
 * A host that is neither the server nor the file service, used to show that the token is not sent
 * there.
 */
const elsewhere = 'https://pay.elsewhere.test'

let relaunch: ReturnType<typeof vi.fn<(url: string) => void>>
let client: ApiClient
beforeEach(() => {
  // Made anew for each test, so the counts of calls start at zero.
  relaunch = vi.fn<(url: string) => void>()
  client = createApiClient({ ip, fileService, timeout: 60_000, relaunch })
})

/** Answers every request to the three origins with `answer` and keeps what was sent. */
function capture(answer: JsonBodyType = { code: 200, msg: 'ok' }) {
  // Filled as requests arrive, so callers hold the array and read it once their call has ended.
  const seen: Request[] = []
  server.use(
    ...[apiOrigin, fileOrigin, elsewhere].map((origin) =>
      http.all(`${origin}/*`, ({ request }) => {
        // Kept with its body unread; sentParams reads it later, which can be done only once per
        // request.
        seen.push(request)
        return HttpResponse.json(answer)
      }),
    ),
  )
  return seen
}

// a file's content is its name: jsdom's files lose their names on the way through Node's fetch
const file = (name: string) => new File([name], name, { type: 'image/png' })

type Sent = { json?: unknown; fields?: Record<string, string>; files?: Record<string, string> }

/**
 * Brings a request body into one comparable form: fields and files for multipart, json for other
 * text, and an empty object when there is no body.
 */
async function sentParams(req: Request): Promise<Sent> {
  const type = req.headers.get('content-type') ?? ''
  if (type.startsWith('multipart/form-data')) {
    const form = await req.formData()
    const fields: Record<string, string> = {}
    const files: Record<string, string> = {}
    for (const [k, v] of form) {
      // Multipart values that are not strings are files, compared by their content, which the file
      // helper sets to the file's name.
      if (typeof v === 'string') fields[k] = v
      else files[k] = await v.text()
    }
    return { fields, files }
  }
  const text = await req.text()
  return text ? { json: JSON.parse(text) } : {}
}

describe('apiClient operations', () => {
  // Columns: name, call, method, full address, what the body held, and whether the token went
  // along. deleteReq puts its params in both query and body, and upload sends a list of files as
  // numbered parts plus a field with their joined names.
  it.each<[string, (c: ApiClient) => Promise<unknown>, string, string, Sent, boolean]>([
    ['post', (c) => c.post('/a/b', { x: 1 }), 'POST', `${ip}/a/b`, { json: { x: 1 } }, true],
    ['_post', (c) => c._post('/a/b', { x: [1, 2] }), 'POST', `${ip}/a/b`, { json: { x: [1, 2] } }, true],
    ['get', (c) => c.get('/a', { n: 1, s: 'a b' }), 'GET', `${ip}/a?n=1&s=a+b`, {}, true],
    ['getWithNoToken', (c) => c.getWithNoToken('/a', { n: 1 }), 'GET', `${ip}/a?n=1`, {}, false],
    ['put', (c) => c.put('/a', { x: 1 }), 'PUT', `${ip}/a`, { json: { x: 1 } }, true],
    [
      'deleteReq with params',
      (c) => c.deleteReq('/d', { id: 7 }),
      'DELETE',
      `${ip}/d?id=7`,
      { json: { id: 7 } },
      true,
    ],
    ['deleteReq without params', (c) => c.deleteReq('/d'), 'DELETE', `${ip}/d`, {}, true],
    [
      'uploadImage',
      (c) =>
        c.uploadImage(fileService, {
          filePath: file('a.png'),
          name: 'file',
          formData: { moduleName: 'common' },
        }),
      'POST',
      fileService,
      { fields: { moduleName: 'common' }, files: { file: 'a.png' } },
      true,
    ],
    [
      'upload2',
      (c) => c.upload2('/common/upload', { file: file('b.png'), kind: 2 }),
      'POST',
      `${ip}/common/upload`,
      { fields: { kind: '2' }, files: { file: 'b.png' } },
      true,
    ],
    [
      'upload',
      (c) => c.upload('/app/o2o/goods', { goodsPics: [file('p.png'), file('q.png')], title: 'T' }),
      'POST',
      `${ip}/app/o2o/goods`,
      {
        fields: { goodsPics: 'p.png,q.png', title: 'T' },
        files: { goodsPics0: 'p.png', goodsPics1: 'q.png' },
      },
      true,
    ],
    // rule A keeps an absolute address; the token stays home
    [
      'post elsewhere',
      (c) => c.post(`${elsewhere}/x`, { x: 1 }),
      'POST',
      `${elsewhere}/x`,
      { json: { x: 1 } },
      false,
    ],
    ['get elsewhere', (c) => c.get(`${elsewhere}/x`), 'GET', `${elsewhere}/x`, {}, false],
    // rule B appends every path
    ['put absolute', (c) => c.put('http://h.test/x'), 'PUT', `${ip}http://h.test/x`, {}, true],
  ])('%s', async (_, call, method, url, params, withToken) => {
    setStorageSync('token', 'tok-1')
    const seen = capture()
    await expect(call(client)).resolves.toEqual({ code: 200, msg: 'ok' })
    expect(seen).toHaveLength(1)
    const req = seen[0]!
    expect(req.method).toBe(method)
    expect(req.url).toBe(url)
    // get gives null for a header that was not sent, so a false in the table means no
    // Authorization header at all, not an empty one.
    expect(req.headers.get('authorization')).toBe(withToken ? 'tok-1' : null)
    expect(await sentParams(req)).toEqual(params)
  })

  it('sends an empty Authorization header when no token is stored', async () => {
    const seen = capture()
    await client.get('/a')
    // Here the header is present but empty; an absent one would read as null.
    expect(seen[0]!.headers.get('authorization')).toBe('')
  })
})

describe('joinQuery', () => {
  // In a list only the first value carries the name, so [1, 2, 3] gives id=1&2&3. Names and values
  // are percent-encoded, a space as %20, whereas the client's get writes it as a plus.
  it.each([
    [{}, ''],
    [{ id: 7 }, '?id=7'],
    [{ id: [1, 2, 3] }, '?id=1&2&3'],
    [{ a: 1, b: 'x' }, '?a=1&b=x'],
    [{ 'a b': 'x&y=z', c: '1,2' }, '?a%20b=x%26y%3Dz&c=1%2C2'],
  ])('%j gives %s', (params, query) => {
    expect(joinQuery(params)).toBe(query)
  })
})

describe('the 401 rule', () => {
  // The optional flag goes in last for each operation; when it is left out, the 401 rule applies.
  const all: Array<[string, (c: ApiClient, skip?: boolean) => Promise<unknown>]> = [
    ['get', (c, s) => c.get('/x', undefined, s)],
    ['getWithNoToken', (c, s) => c.getWithNoToken('/x', undefined, s)],
    ['post', (c, s) => c.post('/x', {}, s)],
    ['_post', (c, s) => c._post('/x', {}, s)],
    ['put', (c, s) => c.put('/x', {}, s)],
    ['deleteReq', (c, s) => c.deleteReq('/x', { id: 1 }, s)],
    ['uploadImage', (c, s) => c.uploadImage(fileService, { filePath: file('a.png'), name: 'file' }, s)],
    ['upload2', (c, s) => c.upload2('/x', { file: file('a.png') }, s)],
    ['upload', (c, s) => c.upload('/x', { goodsPics: [file('a.png')] }, s)],
  ]

  // Runs with the code as the text '401', so the rule has to accept it as well as the number.
  it.each(all)('%s ends the session; only get hands back the body', async (name, call) => {
    setStorageSync('token', 'stale')
    capture({ code: '401', msg: '登录过期' })
    const result = await call(client)
    expect(result).toEqual(name === 'get' ? { code: '401', msg: '登录过期' } : undefined)
    // A removed token reads as '', the same as one that was never stored.
    expect(getStorageSync('token')).toBe('')
    expect(relaunch).toHaveBeenCalledExactlyOnceWith(LOGIN_PAGE)
  })

  // With the flag the caller handles the 401 itself: body returned, token kept, no navigation.
  it.each(all)('%s with skip401 resolves the body and keeps the session', async (_, call) => {
    setStorageSync('token', 'stale')
    capture({ code: 401, msg: '登录过期' })
    await expect(call(client, true)).resolves.toEqual({ code: 401, msg: '登录过期' })
    expect(getStorageSync('token')).toBe('stale')
    expect(relaunch).not.toHaveBeenCalled()
  })

  it('hands back any other failure code unchanged', async () => {
    setStorageSync('token', 'tok')
    capture({ code: 500, msg: '失败' })
    // The client passes a refusal on as an ordinary value; turning it into an error is left to
    // accept in the services.
    await expect(client.put('/x')).resolves.toEqual({ code: 500, msg: '失败' })
    expect(relaunch).not.toHaveBeenCalled()
  })

  it('ends the session once for 401 answers arriving together, the stand-in answering', async () => {
    setStorageSync('token', 'unknown-token')
    // Three requests leave with the same token and each gets a 401, but only one of the answers
    // may remove it and relaunch.
    await Promise.all([client.get('/getInfo'), client.post('/a'), client.put('/b')])
    // requests sent after the token was removed do not relaunch again
    await Promise.all([client.get('/getInfo'), client.post('/a')])
    expect(relaunch).toHaveBeenCalledOnce()

    // A new token starts a new session, so its 401 counts again and brings the total to two.
    setStorageSync('token', 'next-unknown-token')
    await client.get('/getInfo')
    expect(relaunch).toHaveBeenCalledTimes(2)
  })

  it('a late 401 for an ended session leaves the new log-in alone', async () => {
    setStorageSync('token', 'old')
    server.use(
      http.get(`${apiOrigin}/prod-api/slow`, async () => {
        // The delay leaves time to store the new token before the 401 arrives.
        await delay(30)
        return HttpResponse.json({ code: 401 })
      }),
    )
    const late = client.get('/slow')
    // Must come after the request has started and before its answer is awaited: the 401 then
    // belongs to 'old' while 'new' is stored, and the rule must not touch it.
    setStorageSync('token', 'new')
    await late
    expect(getStorageSync('token')).toBe('new')
    expect(relaunch).not.toHaveBeenCalled()
  })
})

describe('failures without an answer', () => {
  it.each([
    ['uploadImage', (c: ApiClient) => c.uploadImage(fileService, { filePath: file('a.png'), name: 'file' })],
    ['upload', (c: ApiClient) => c.upload('/x', { goodsPics: [] })],
  ])('%s rejects an answer that is not JSON and runs no 401 rule', async (_, call) => {
    setStorageSync('token', 'tok')
    // uploadImage goes to the file service and upload to the server, so both origins answer with
    // HTML.
    server.use(http.all(`${fileOrigin}/*`, () => new HttpResponse('<html>502</html>')))
    server.use(http.all(`${apiOrigin}/*`, () => new HttpResponse('<html>502</html>')))
    await expect(call(client)).rejects.toThrow()
    // The token is checked as well as the rejection: an unreadable body says nothing about the
    // session.
    expect(getStorageSync('token')).toBe('tok')
    expect(relaunch).not.toHaveBeenCalled()
  })

  it('rejects when the time-out passes', async () => {
    // Needs a client of its own, since the shared one waits 60 seconds; 20 ms pass long before the
    // answer due after 1000 ms.
    const quick = createApiClient({ ip, fileService, timeout: 20, relaunch })
    server.use(
      http.get(`${apiOrigin}/prod-api/slow`, async () => {
        await delay(1000)
        return HttpResponse.json({ code: 200 })
      }),
    )
    await expect(quick.get('/slow')).rejects.toThrow('timed out')
  })

  it('rejects when the network fails', async () => {
    // Makes the fetch itself fail, so there is neither a status nor a body to read.
    server.use(http.get(`${apiOrigin}/prod-api/down`, () => HttpResponse.error()))
    await expect(client.get('/down')).rejects.toThrow()
    expect(relaunch).not.toHaveBeenCalled()
  })
})
