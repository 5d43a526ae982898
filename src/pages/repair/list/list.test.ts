/*
 * Checks the resident's repair list in the running app: what it asks the server for, how the
 * answer is spread over three lists, where a tap leads and what remains when a load fails. Each
 * test logs in, opens the page and reads the rows or the whole text of a pane. Handlers that make
 * a load fail are installed just before the load they are meant for, so the order of the steps
 * decides which request fails.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { TICKET_ACCOUNTS } from '@mock/person-data.ts'
import { navigateBack } from '@/platform'
import {
  closeApp,
  logIn,
  openPage,
  recordRequests,
  routes,
  settle,
  tapTitleButton,
  toastText,
  titleButtonTexts,
  topPage,
} from '@/test/page-kit'

const listPath = `${apiOrigin}/prod-api/repair/app/workOrderListApp`
/** Each row of list `pane`: its title and right-hand text. */
const rows = (pane: number) =>
  topPage()
    .findAll('.van-swipe-item')
    [pane]!.findAll('.van-cell')
    .map((cell) => [cell.get('.van-cell__title').text(), cell.find('.van-cell__value').text()].join(' | '))
/**
 * The whole text of a pane, for panes that show a message instead of rows.
 */
const paneText = (pane: number) => topPage().findAll('.van-swipe-item')[pane]!.text()

afterEach(closeApp)

describe("the resident's repair list", () => {
  it('lists every ticket, those up for rating and those rated, with the repairer or "无效工单"', async () => {
    logIn(DEMO_ACCOUNTS.resident.userName)
    const seen = recordRequests()
    await openPage('pages/repair/list/list')
    expect(seen.find((r) => r.path === '/repair/app/workOrderListApp')?.query).toEqual({ userId: '101' })
    expect(titleButtonTexts()).toEqual(['新建'])
    // Title and right-hand text are joined after each is read, so #1001, which has no repairer,
    // keeps the separator with nothing behind it. The void ticket #1006 shows its state in place
    // of a repairer.
    expect(rows(0)).toEqual([
      '#1006 空调外机异响 | 无效工单',
      '#1005 门禁刷卡无反应 | 维修：梁国栋',
      '#1004 卫生间地漏反味 | 维修：梁国栋',
      '#1003 楼道声控灯失灵 | 维修：梁国栋',
      '#1002 客厅灯不亮 | 维修：梁国栋',
      '#1001 厨房水龙头漏水 | ',
    ])
    expect(rows(1)).toEqual(['#1004 卫生间地漏反味 | 维修：梁国栋'])
    expect(rows(2)).toEqual(['#1005 门禁刷卡无反应 | 维修：梁国栋'])
  })

  it('opens a ticket with its id, and "新建" opens the form', async () => {
    logIn(DEMO_ACCOUNTS.resident.userName)
    await openPage('pages/repair/list/list')
    // The cells of all panes are counted in page order. The first list comes first with six rows,
    // so index 2 is its third row, #1004.
    await topPage().findAll('.van-cell')[2]!.trigger('click')
    await settle()
    expect(topPage().text()).toContain('卫生间地漏反味')
    expect(routes()).toEqual(['pages/tabBar/index/index', 'pages/repair/list/list', 'pages/repair/info/info'])
    // The second half starts from a fresh login and list, so the open ticket page must go first.
    await closeApp()
    logIn(DEMO_ACCOUNTS.resident.userName)
    await openPage('pages/repair/list/list')
    await tapTitleButton(0)
    await settle()
    expect(routes().at(-1)).toBe('pages/repair/build/build')
  })

  it('shows "暂无数据" on every list of a resident without tickets, and the failure when the load fails', async () => {
    logIn(TICKET_ACCOUNTS.refused.userName)
    await openPage('pages/repair/list/list')
    expect([0, 1, 2].map(paneText)).toEqual(['暂无数据', '暂无数据', '暂无数据'])
    await closeApp()
    // Installed after the first app is closed, so it affects only the load of the second login.
    server.use(http.get(listPath, () => HttpResponse.json({ code: 500, msg: '服务暂不可用' })))
    logIn(DEMO_ACCOUNTS.resident.userName)
    await openPage('pages/repair/list/list')
    expect(paneText(0)).toContain('服务暂不可用')
  })

  it('keeps the tickets shown, without a word, when a later load fails', async () => {
    logIn(DEMO_ACCOUNTS.resident.userName)
    await openPage('pages/repair/list/list')
    const before = [0, 1, 2].map(rows)
    // Opening a ticket leaves the list, so that coming back makes it load again.
    await topPage().findAll('.van-cell')[0]!.trigger('click')
    await settle()
    // The list and the ticket have loaded by now, so only the reload on return fails. Recording
    // starts here too, which is why exactly one request is expected.
    server.use(http.get(listPath, () => HttpResponse.error()))
    const seen = recordRequests()
    await navigateBack()
    await settle()
    expect(seen.map((r) => r.path)).toEqual(['/repair/app/workOrderListApp'])
    expect([0, 1, 2].map(rows)).toEqual(before)
    // The rows are still usable, so this failure stays silent, unlike a failed first load, which
    // shows its message in the pane.
    expect(toastText()).toBe('')
  })
})
