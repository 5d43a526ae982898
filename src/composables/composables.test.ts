/*
 * Tests the composables for requests, paged lists and form submits outside any component, by
 * calling their methods and reading the refs they return. Answers come from small fetch functions,
 * and where the order of arrival matters, from deferred(), which a test settles when it chooses.
 * Tests about toasts read the rendered document through the page kit, while many others pass
 * silent, so that a failure shows only in the returned refs.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import fc from 'fast-check'
import { useLatest } from './useLatest'
import { useLoad } from './useLoad'
import { usePagedList } from './usePagedList'
import { useFormSubmit } from './useFormSubmit'
import { loadingShown, toastText } from '@/test/page-kit'
import { closeToast } from 'vant/es/toast'

/** A promise the test settles by hand, to play answers arriving out of order. */
function deferred<T>() {
  // The assertions hold because a promise runs its executor at once, so both functions are set
  // before the return.
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('useLatest', () => {
  it('drops an answer that arrives after a later request began, success or failure', async () => {
    const latest = useLatest()
    const first = deferred<string>()
    const second = deferred<string>()
    const third = deferred<string>()
    const a = latest.run(() => first.promise)
    const b = latest.run(() => second.promise)
    second.resolve('b')
    // The older request fails after a newer one has begun. Its run() still resolves, as stale, so
    // a late failure does not reach the caller as an error.
    first.reject(new Error('late'))
    expect(await b).toEqual({ stale: false, value: 'b' })
    expect(await a).toEqual({ stale: true })
    const c = latest.run(() => third.promise)
    // Dropping makes the request stale although no later one has begun.
    latest.drop()
    third.resolve('c')
    expect(await c).toEqual({ stale: true })
  })
})

describe('useLoad', () => {
  // pick turns an answer without data into 'none'. A refusal that was wrongly picked would
  // therefore show up as 'none' instead of leaving 'start' in place.
  const load = (fetch: () => Promise<{ data?: unknown } | undefined>, silent = true) =>
    useLoad(fetch, { pick: (a: { data?: unknown }) => a.data ?? 'none', initial: 'start', silent })

  // The columns are the answer, the data shown afterwards and the error text. An answer of
  // undefined changes nothing and leaves no error, unlike a refusal without msg, which gets the
  // general text.
  it.each<[string, unknown, string, string]>([
    ['a success', { code: 200, data: 'rows' }, 'rows', ''],
    ['a refusal keeps what was shown', { code: 500, msg: '忙' }, 'start', '忙'],
    ['a refusal without msg', { code: 500 }, 'start', '请求失败，请稍后重试'],
    ['the end of the session', undefined, 'start', ''],
  ])('%s', async (_, answer, data, error) => {
    const page = load(async () => answer as { data?: unknown })
    await page.reload()
    expect([page.data.value, page.error.value, page.loading.value]).toEqual([data, error, false])
  })

  it('shows the server msg, or the page text when there is none', async () => {
    await useLoad(async () => ({ code: 500, msg: '暂停服务' }), { pick: () => 0, initial: 0 }).reload()
    expect(toastText()).toBe('暂停服务')
    // A rejection carries no server msg, and the parser's own message is not shown to the user.
    // The toast falls back to failText.
    await useLoad(async () => Promise.reject(new SyntaxError("Unexpected token '<'")), {
      pick: () => 0,
      initial: 0,
      failText: '加载失败',
    }).reload()
    expect(toastText({ latest: true })).toBe('加载失败')
  })

  it.each<[string, unknown[], string]>([
    ['nothing answered yet', [], 'loading'],
    ['a list', [{ code: 200, data: [1] }], 'ready'],
    ['an empty list', [{ code: 200, data: [] }], 'empty'],
    ['a first load refused', [{ code: 500, msg: '忙' }], 'failed'],
    ['a first load without an answer', [new TypeError('Failed to fetch')], 'failed'],
    ['a list, then a refusal: the list stays', [{ code: 200, data: [1] }, { code: 500 }], 'ready'],
    [
      'nothing, then a refusal: the failure, not "nothing"',
      [{ code: 200, data: [] }, { code: 500 }],
      'failed',
    ],
    ['a failure, then a list', [{ code: 500 }, { code: 200, data: [2] }], 'ready'],
  ])('tells one state: %s', async (_, answers, state) => {
    const page = useLoad(
      async () => {
        const next = answers.shift()
        // An Error in the list stands for a request that got no answer, so it is thrown and not
        // returned.
        if (next instanceof Error) throw next
        return next as { code: number; data?: unknown[] }
      },
      { pick: (a) => a.data ?? [], initial: [] as unknown[], silent: true },
    )
    // The number of reloads is fixed before the loop, because each fetch takes one answer off the
    // list. With an empty list nothing is asked and the state stays at loading.
    for (let i = answers.length; i > 0; i--) await page.reload()
    expect(page.state.value).toBe(state)
  })

  it('has nothing to wait for on a page that loads only when asked', () => {
    // With no event in on, no load is ever due. The state therefore begins as empty and not as
    // loading, which would never end.
    const page = useLoad(async () => ({ code: 200 }), { pick: () => [1], initial: [] as number[], on: [] })
    expect(page.state.value).toBe('empty')
  })

  it("asks again when the page's inputs change, once it has loaded", async () => {
    const day = ref('2024-05-01')
    const asked: string[] = []
    const page = useLoad(async () => (asked.push(day.value), { code: 200, data: day.value }), {
      pick: (a) => a.data,
      initial: '',
      inputs: day,
    })
    day.value = '2024-05-02'
    await nextTick()
    // A change of the inputs before the first load asks for nothing. The first reload then uses
    // the current day, so 2024-05-01 is never asked for.
    expect(asked).toEqual([])
    await page.reload()
    day.value = '2024-05-03'
    await nextTick()
    await vi.waitFor(() => expect(page.data.value).toBe('2024-05-03'))
    expect(asked).toEqual(['2024-05-02', '2024-05-03'])
  })

  it('drops the request under way and keeps what it showed', async () => {
    const answer = deferred<{ code: number; data?: unknown }>()
    const page = load(() => answer.promise)
    const asked = page.reload()
    expect(page.loading.value).toBe(true)
    // The request itself cannot be taken back. Its answer is ignored when it comes, and loading
    // has ended all the same.
    page.drop()
    answer.resolve({ code: 200, data: 'late' })
    await asked
    expect([page.data.value, page.loading.value]).toEqual(['start', false])
  })

  it('takes only the latest answer', async () => {
    const answers = [
      deferred<{ code: number; data?: unknown }>(),
      deferred<{ code: number; data?: unknown }>(),
    ]
    let n = 0
    // Each reload gets its own promise, so the second can be answered before the first and the
    // older answer comes last.
    const page = load(() => answers[n++]!.promise)
    const first = page.reload()
    const second = page.reload()
    answers[1]!.resolve({ code: 200, data: 'new' })
    await second
    answers[0]!.resolve({ code: 200, data: 'old' })
    await first
    expect([page.data.value, page.loading.value]).toEqual(['new', false])
  })
})

describe('the request core under useLoad and usePagedList', () => {
  /** Whether the loading indicator was up while each of three requests in a row was under way. */
  async function indicated(indicatorFor?: 'every' | 'first' | 'reloads') {
    const seen: boolean[] = []
    const page = useLoad(
      async () => {
        // the kit draws the indicator a moment after it is asked for
        await new Promise((resolve) => setTimeout(resolve, 20))
        // Looked up while the request is still under way, so the list holds one value per request,
        // in order.
        seen.push(loadingShown())
        return { code: 200 }
      },
      { pick: () => 1, initial: 0, indicator: '', indicatorFor },
    )
    for (let i = 0; i < 3; i++) {
      await page.reload()
      // the last indicator has faded out before the next request
      await vi.waitFor(() => expect(loadingShown()).toBe(false))
    }
    // Closes every toast at once, so that none is left for the next case to find.
    closeToast(true)
    return seen
  }

  // Without a setting every request shows the indicator. 'first' and 'reloads' are exact opposites
  // over the same three requests.
  it.each<['every' | 'first' | 'reloads' | undefined, boolean[]]>([
    [undefined, [true, true, true]],
    ['first', [true, false, false]],
    ['reloads', [false, true, true]],
  ])('shows the indicator for %s requests', async (indicatorFor, shown) => {
    expect(await indicated(indicatorFor)).toEqual(shown)
  })

  it('asks nothing while it is told to skip, and shows the empty view without a failure', async () => {
    const fetch = vi.fn(async () => ({ code: 200, data: [1] }))
    const house = ref('')
    const page = useLoad(fetch, {
      pick: (a) => a.data,
      initial: [] as number[],
      // The condition is read anew at each reload: the empty house keeps the fetch from being
      // called, and once the house is set the next reload goes through.
      skip: () => house.value === '',
    })
    await page.reload()
    expect([fetch.mock.calls.length, page.state.value, page.error.value]).toEqual([0, 'empty', ''])
    house.value = '6101'
    await page.reload()
    expect([fetch.mock.calls.length, page.state.value]).toEqual([1, 'ready'])
  })

  it('gives a paged list what a load has: rows a refusal stands for, a check of the answer, a failure hook', async () => {
    const failures: string[] = []
    // The fetch returns whatever this variable holds, so the test changes the server's answer
    // between two refreshes.
    let answer: unknown = { code: 403, msg: '无权查看', rows: [{ id: 9 }] }
    const list = usePagedList<{ id: number }, { rows?: unknown }>(async () => answer as { rows?: unknown }, {
      silent: true,
      // The rows taken from the refusal count as a result: the list is ready and finished, and the
      // failure hook stays silent.
      refused: (refusal) => (refusal as { rows: unknown[] }).rows,
      // An answer with code 200 can still be turned down here. rows of '?' is no array, so the
      // refresh counts as a failure, reports the general text and leaves the earlier rows
      // standing.
      readable: (ok) => Array.isArray(ok.rows),
      onFailure: (text) => failures.push(text),
    })
    await list.refresh()
    expect([list.rows.value, list.finished.value, list.state.value]).toEqual([[{ id: 9 }], true, 'ready'])
    answer = { code: 200, rows: '?' }
    await list.refresh()
    expect([list.rows.value, failures]).toEqual([[{ id: 9 }], ['请求失败，请稍后重试']])
  })
})

describe('usePagedList', () => {
  type Row = { id: number }
  const table = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }))
  /** A server of `count` rows answering pages of the query's `q`. */
  const pages =
    (count: number) =>
    async ({ pageNum, pageSize }: { pageNum: number; pageSize: number }) => ({
      code: 200,
      rows: table(count).slice((pageNum - 1) * pageSize, pageNum * pageSize),
      total: count,
    })

  // With 11 rows two pages hold 5 + 5 = 10, so the list is not finished. With 6 the second page
  // brings the last one, and with 5 the first page is already everything and the second call adds
  // nothing.
  it.each([
    [0, 0, true],
    [3, 3, true],
    [5, 5, true],
    [6, 6, true],
    [11, 10, false],
  ])('%i rows in pages of 5: the first two pages hold %i', async (count, shown, finished) => {
    const list = usePagedList<Row>(pages(count), { pageSize: 5, silent: true })
    await list.refresh()
    await list.loadMore()
    expect([list.rows.value.length, list.finished.value]).toEqual([shown, finished])
  })

  it('ends on a short page when the total is missing', async () => {
    // With no total, only the length of a page can tell the end. Page 1 is full with 5 rows, so
    // more may follow; page 2 has 2 of 5, which ends the list at 7.
    const list = usePagedList<Row>(
      async ({ pageNum }) => ({ code: 200, rows: pageNum === 1 ? table(5) : table(2) }),
      {
        pageSize: 5,
      },
    )
    await list.refresh()
    expect(list.finished.value).toBe(false)
    await list.loadMore()
    expect([list.rows.value.length, list.finished.value]).toEqual([7, true])
  })

  it('never appends a page asked for an older query, and asks a failed page again', async () => {
    const late = deferred<unknown>()
    let fail = false
    const list = usePagedList<Row>(
      async ({ pageNum }, query) => {
        if (query.q === 'old' && pageNum === 2) return late.promise
        if (fail) return { code: 500, msg: '忙' }
        // The ids show the page they came from: 101 to 105 for page 1 and 201 to 205 for page 2.
        // The held answer uses 1 to 5, so it would stand out if it were appended.
        return { code: 200, rows: table(5).map((r) => ({ id: r.id + pageNum * 100 })), total: 20 }
      },
      { pageSize: 5, silent: true },
    )
    await list.refresh({ q: 'old' })
    // Not awaited yet, because this page is answered only after the new query has replaced the
    // rows.
    const more = list.loadMore()
    await list.refresh({ q: 'new' })
    late.resolve({ code: 200, rows: table(5), total: 20 })
    await more
    expect(list.rows.value.map((r) => r.id)).toEqual([101, 102, 103, 104, 105])
    fail = true
    // The refused page must not advance the page count. The next call asks for page 2 again, and
    // ids from 301 on would show that it had been skipped.
    await list.loadMore()
    fail = false
    await list.loadMore()
    expect(list.rows.value.map((r) => r.id)).toEqual([101, 102, 103, 104, 105, 201, 202, 203, 204, 205])
  })

  // Plain conversion would not do for these totals: Number() throws on { toString: 0 }, gives NaN
  // for {} and 0 for ' '. The total falls back to the 3 rows received.
  it.each([[{ toString: 0 }], [{}], [' '], [[3]]])('takes a total of %j for none', async (total) => {
    const list = usePagedList<Row>(async () => ({ code: 200, rows: table(3), total }), { silent: true })
    await list.refresh()
    expect([list.rows.value.length, list.total.value, list.loading.value]).toEqual([3, 3, false])
  })

  it('survives any answer: loading ends, no stray words, records only', async () => {
    // Random values stand in for both rows and total, with a new list for each run. Whatever
    // comes, the calls must not throw and loading must end.
    await fc.assert(
      fc.asyncProperty(fc.anything(), fc.anything(), async (rows, total) => {
        const list = usePagedList<Row>(async () => ({ code: 200, rows, total }), { silent: true })
        await list.refresh()
        await list.loadMore()
        expect(list.loading.value).toBe(false)
        // typeof null is 'object' too, so null is ruled out separately.
        expect(list.rows.value.every((r) => r !== null && typeof r === 'object')).toBe(true)
        expect(Number.isNaN(list.total.value)).toBe(false)
      }),
      { numRuns: 60 },
    )
  })
})

describe('useFormSubmit', () => {
  type Form = { name: string; phone: string }
  const rules = [
    { name: 'name', checkType: 'notnull', errorMsg: '请输入姓名' },
    { name: 'phone', checkType: 'phoneno', errorMsg: '请输入正确的手机号' },
  ] as const

  // Each row gives the form, the answer, the toast and whether the submit succeeded. An answer of
  // undefined comes after sending, yet it neither counts as success nor has a text to show.
  it.each<[Form, unknown, string, boolean]>([
    [{ name: '', phone: '' }, { code: 200 }, '请输入姓名', false],
    [{ name: '林', phone: '12' }, { code: 200 }, '请输入正确的手机号', false],
    [{ name: '林', phone: '13800000001' }, { code: 500, msg: '已存在' }, '已存在', false],
    [{ name: '林', phone: '13800000001' }, { code: 500 }, '提交失败', false],
    [{ name: '林', phone: '13800000001' }, undefined, '', false],
    [{ name: '林', phone: '13800000001' }, { code: 200 }, '', true],
  ])('%j answered %j', async (form, answer, toast, succeeded) => {
    let sent = 0
    let done = false
    const { submit } = useFormSubmit({
      form,
      rules: [...rules],
      // Counts the call and returns the answer in one expression.
      send: async () => (sent++, answer),
      onSuccess: () => (done = true),
      failText: '提交失败',
    })
    await submit()
    expect(done).toBe(succeeded)
    // Both rule messages begin with 请输入 and the other toasts do not, so the prefix tells which
    // forms were stopped by the check before anything was sent.
    expect(sent).toBe(toast.startsWith('请输入') ? 0 : 1)
    if (toast) expect(toastText({ latest: true })).toBe(toast)
  })

  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal', async () => ({ code: 500, msg: '标题重复' }), '发布失败标题重复'],
    ['a refusal without msg', async () => ({ code: 500 }), '发布失败'],
    ['no answer', () => Promise.reject(new Error('offline')), '发布失败'],
  ])('words the toast of %s its own way', async (_label, answer, toast) => {
    const { submit } = useFormSubmit({
      form: {},
      send: answer,
      onSuccess: () => {},
      failText: '',
      // Receives the server's msg, or failText when there is none. As failText is '' here, a
      // refusal without msg and a lost connection both leave just the prefix.
      failToast: (text) => `发布失败${text}`,
    })
    await submit()
    expect(toastText({ latest: true })).toBe(toast)
  })

  it('sends once for a double tap', async () => {
    const answer = deferred<unknown>()
    let sent = 0
    const { submit, busy } = useFormSubmit({
      form: {},
      send: () => (sent++, answer.promise),
      onSuccess: () => {},
    })
    const first = submit()
    // The first submit is still waiting for its answer, so this call must end without sending.
    // Both are awaited below, which shows that the ignored one resolves as well.
    const second = submit()
    expect(busy.value).toBe(true)
    answer.resolve({ code: 500 })
    await Promise.all([first, second])
    // busy is false again although the answer was a refusal, so the user can try once more.
    expect([sent, busy.value]).toEqual([1, false])
  })

  it('hands a refusal to the page when it shows refusals its own way, and nothing else', async () => {
    const refused: string[] = []
    const answers = [
      async () => ({ code: 500, msg: '手机号已注册' }),
      async () => Promise.reject(new TypeError('Failed to fetch')),
    ]
    const { submit } = useFormSubmit({
      form: {},
      // Takes the answers in turn: the first submit is refused by the server, the second gets no
      // answer at all.
      send: () => answers.shift()!(),
      onSuccess: () => {},
      onRefused: (msg) => void refused.push(msg),
      failText: '提交失败',
    })
    await submit()
    await submit()
    // Only the refusal reaches onRefused. The lost connection has no server text to hand over and
    // shows failText as a toast instead.
    expect(refused).toEqual(['手机号已注册'])
    expect(toastText({ latest: true })).toBe('提交失败')
  })
})
