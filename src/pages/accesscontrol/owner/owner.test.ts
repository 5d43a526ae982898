import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DEVICE_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { closeApp, loadingShown, openApp, recordRequests, topPage } from '@/test/page-kit'

const listPath = `${apiOrigin}/prod-api/accesscontrol/oldManAccressList`
const panes = () => topPage().findAll('.van-swipe-item')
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
    expect(rows(1)).toEqual(['刷卡出门2026-12-01 09:00:00'])
  })
})
