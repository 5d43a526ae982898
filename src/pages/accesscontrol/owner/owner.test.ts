/*
 * Drives the door-access page against the mocked server and checks what its two panes show.
 * Entries are asked with type 0 and belong to pane 0, exits with type 1 to pane 1. The cases bring
 * the entries' answer in different states: with records, empty, held back, refused or failed. They
 * show that the exits' pane depends on how the entries' request ended, so the two are not
 * independent.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DEVICE_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import {
  byText,
  closeApp,
  loadingShown,
  openApp,
  recordRequests,
  settle,
  toastText,
  topPage,
} from '@/test/page-kit'

const listPath = `${apiOrigin}/prod-api/accesscontrol/oldManAccressList`
const panes = () => topPage().findAll('.van-swipe-item')
/**
 * Lets a case decide the answer for the entries alone; the exits get an empty success at once, so
 * any difference in the exits' pane comes from the entries.
 */
const answerByType = (entries: () => Response | Promise<Response>) =>
  http.get(listPath, ({ request }) =>
    new URL(request.url).searchParams.get('type') === '0'
      ? entries()
      : HttpResponse.json({ code: 200, rows: [], total: 0 }),
  )
const spinning = (pane: number) => panes()[pane]!.find('.van-loading').exists()
/**
 * A record's text is its event and its time run together, which is why the expected strings have
 * no space between them.
 */
const rows = (pane: number) =>
  panes()
    [pane]!.findAll('.van-cell')
    .map((c) => c.text())

afterEach(closeApp)

describe('door-access records', () => {
  it('asks entries and exits at once and shows each on its pane', async () => {
    const requests = recordRequests()
    await openApp('/pages/accesscontrol/owner/owner', DEVICE_ACCOUNTS.resident.userName)
    expect(requests.filter((r) => r.path === '/accesscontrol/oldManAccressList').map((r) => r.query)).toEqual(
      [{ type: '0' }, { type: '1' }],
    )
    expect(rows(0)).toEqual([
      '人脸识别进门2026-12-29 18:42:10',
      '刷卡进门2026-12-29 08:05:31',
      '人脸识别进门2026-12-28 19:16:02',
    ])
    expect(rows(1)).toEqual(['人脸识别出门2026-12-29 07:48:55', '按钮开门出门2026-12-28 12:30:17'])
    await vi.waitFor(() => expect(loadingShown()).toBe(false))
  })

  it('shows "暂无数据" on both panes when there are no records, and skips entries that are not records', async () => {
    server.use(
      http.get(listPath, ({ request }) =>
        new URL(request.url).searchParams.get('type') === '0'
          ? HttpResponse.json({ code: 200, rows: [], total: 0 })
          : HttpResponse.json({
              code: 200,
              rows: [null, { event_type: '刷卡出门', cross_time: '2026-12-01 09:00:00' }],
            }),
      ),
    )
    await openApp('/pages/accesscontrol/owner/owner', DEVICE_ACCOUNTS.noGateway.userName)
    expect(panes()[0]!.text()).toBe('暂无数据')
    // The null row is dropped and the record after it still shows.
    expect(rows(1)).toEqual(['刷卡出门2026-12-01 09:00:00'])
  })

  it('stays loading on both panes while the entries are out, also after a tap on "出门记录"', async () => {
    // Replaced inside the promise's executor, which runs at once, so release is the real resolver
    // before any request is made.
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      answerByType(async () => {
        await held
        return HttpResponse.json({ code: 200, rows: [], total: 0 })
      }),
    )
    await openApp('/pages/accesscontrol/owner/owner', DEVICE_ACCOUNTS.noGateway.userName)
    byText('.nav-tab__title', '出门记录').click()
    await settle()
    expect(topPage().get('.nav-tab__title--selected').text()).toBe('出门记录')
    // The exits' empty answer does not wait for the release, yet their pane keeps spinning until
    // the entries are in.
    expect([spinning(0), spinning(1)]).toEqual([true, true])
    expect(topPage().text()).not.toContain('暂无数据')
    expect(loadingShown()).toBe(true)
    release()
    await settle()
    expect(panes().map((p) => p.text())).toEqual(['暂无数据', '暂无数据'])
    await vi.waitFor(() => expect(loadingShown()).toBe(false))
  })

  // A refusal is an answer with code 500, told by its msg or, without one, by the general text; an
  // error is no answer at all. The exits' pane stays blank after a refusal but says 暂无数据 after an
  // error.
  it.each([
    ['are refused', () => HttpResponse.json({ code: 500, msg: '门禁服务维护中' }), '门禁服务维护中', ''],
    ['are refused without a word', () => HttpResponse.json({ code: 500 }), '请求失败，请稍后重试', ''],
    ['never come', () => HttpResponse.error(), '请求失败，请稍后重试', '暂无数据'],
  ])(
    'says so when the entries %s, and shows "暂无数据" for the exits only after a failure',
    async (_, answer, told, exits) => {
      server.use(answerByType(answer))
      await openApp('/pages/accesscontrol/owner/owner', DEVICE_ACCOUNTS.noGateway.userName)
      // the failed entries offer to ask again
      expect(panes().map((p) => p.text())).toEqual([`${told}重新加载`, exits])
      // A blank pane must not mean that it is still loading, so the spinners are checked as well.
      expect([spinning(0), spinning(1)]).toEqual([false, false])
      expect(toastText({ latest: true })).toBe(told)
      await vi.waitFor(() => expect(loadingShown()).toBe(false))
    },
  )

  it('asks both again from the failed view and shows what came', async () => {
    // Used up by the first request, the one for the entries; the exits and the later retry get the
    // usual mock answers.
    server.use(http.get(listPath, () => HttpResponse.error(), { once: true }))
    await openApp('/pages/accesscontrol/owner/owner', DEVICE_ACCOUNTS.resident.userName)
    // Recording starts after the failed load, so the two queries below belong to the retry.
    const requests = recordRequests()
    await panes()[0]!.get('.load-state--failed button').trigger('click')
    await settle()
    expect(requests.map((r) => r.query)).toEqual([{ type: '0' }, { type: '1' }])
    expect(rows(0)).toHaveLength(3)
    expect(rows(1)).toHaveLength(2)
  })
})
