/*
 * Runs the generic ticket list with complaints from the mock API on a page made for the test. The
 * page supplies the fetch, the split into three panes, the texts of a row and the action on
 * opening; paneText() then reads one pane of the swiper. Opened rows are collected in a shared
 * array.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person-data.ts'
import { apiOrigin } from '@mock/ports.ts'
import { $server } from '@/services'
import { isState } from '@/services/ticket'
import type { Complaint } from '@/services/complaint'
import { mountPage } from '@/test/component-kit'
import { byText, closeApp, logIn, settle, textOf, toastText, topPage, visiblePage } from '@/test/page-kit'
import TicketList from './ticket-list.vue'

const opened: Complaint[] = []
const page = defineComponent(
  () => () =>
    h(TicketList<Complaint>, {
      tabTitle: ['全部', '待处理', '已撤回'],
      fetch: () => $server.complaint.compListApp(),
      // the third tab never has a ticket
      panesOf: (rows: Complaint[]) => [rows, rows.filter((row) => isState(row.compStatus, 0)), []],
      icon: '/static/icon-png/complaint.png',
      topic: (row: Complaint) => row.compTopic,
      // The number is shown in the first pane only. In the second pane the text therefore ends
      // with the topic, which the pattern anchored at both ends relies on.
      value: (row: Complaint, pane: number) => (pane === 0 ? String(row.compNo ?? '') : ''),
      onOpen: (row: Complaint) => opened.push(row),
    }),
)
const paneText = (pane: number) => textOf(visiblePage().querySelectorAll('.van-swipe-item')[pane])
const openList = () => mountPage('pages/complaint/list/list', page)

beforeEach(() => {
  // The array is emptied in place, because the page's onOpen keeps pushing into this same one.
  opened.length = 0
  logIn(DEMO_ACCOUNTS.resident.userName)
})
afterEach(closeApp)

describe('TicketList', () => {
  it('sorts the tickets into their tabs, says "暂无数据" on a tab without any, and opens a tapped one', async () => {
    await openList()
    expect(topPage().findAll('.van-swipe-item')[0]!.findAll('.van-cell')).toHaveLength(5)
    expect(paneText(1)).toMatch(/^#501 夜间装修噪音$/)
    expect(paneText(2)).toBe('暂无数据')
    // The first pane holds five cells and comes first in the document, so index 4 is its last
    // ticket, the one with id 501.
    await topPage().findAll('.van-cell')[4]!.trigger('click')
    expect(opened.map((row) => row.id)).toEqual([501])
  })

  it('shows the failure on every tab when the first load fails, without a toast, and loads on retry', async () => {
    server.use(
      http.get(`${apiOrigin}/prod-api/repair/app/compListApp`, () =>
        HttpResponse.json({ code: 500, msg: '维护中' }),
      ),
    )
    await openList()
    // The three panes share one load, so one refusal shows on each of them, the pane without
    // tickets included.
    expect([0, 1, 2].map(paneText)).toEqual(Array(3).fill('维护中 重新加载'))
    expect(toastText()).toBe('')
    // The refusing handler must go before the retry, which would otherwise be refused again.
    server.resetHandlers()
    byText('button', '重新加载', visiblePage()).click()
    await settle()
    expect(paneText(2)).toBe('暂无数据')
    expect(paneText(1)).toContain('#501')
  })
})
