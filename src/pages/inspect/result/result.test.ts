/*
 * Checks the patrol results page, where a member and a day are chosen and "查询" asks for that
 * member's rounds. Opening the page loads the members but no results, so the tests tap "查询"
 * themselves and then read the recorded requests and the table. The member list and the results
 * are overridden separately, to show whose id is sent when there are no members and which answers
 * may replace the rows.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { api } from '@mock/api.ts'
import { dayFromToday, PATROL_ACCOUNTS } from '@mock/inspect-data.ts'
import { server } from '@mock/msw.ts'
import {
  byText,
  closeApp,
  logIn,
  openPage,
  settle,
  tap,
  toastText,
  topPage,
  type Harness,
} from '@/test/page-kit'

const ROUTE = 'pages/inspect/result/result'
/**
 * The two accounts differ on purpose: `e2eLead` logs in, while `partner` is the first in the
 * member list, so the id in a request tells which one was used.
 */
const { e2eLead, partner } = PATROL_ACCOUNTS
const rows = () =>
  topPage()
    .findAll('tbody tr')
    .map((r) => r.findAll('td').map((td) => td.text()))
const asked = (h: Harness) =>
  h.requests
    .filter((r) => r.url.includes('/patrol/getAppWorkResult'))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams))

/**
 * Changes the chosen member without asking for results; a test that wants them taps "查询"
 * afterwards.
 */
async function pickMember(name: string) {
  await topPage().get('.list-picker__line').trigger('click')
  await settle()
  byText('.van-picker-column__item', name).click()
  await settle()
  byText('.van-picker__confirm', '确认').click()
  await settle()
}

afterEach(closeApp)

describe('patrol results', () => {
  it('starts on the first member of the list, not the logged-in one, and asks only on "查询"', async () => {
    logIn(e2eLead.userName)
    const h = await openPage(ROUTE)
    expect(topPage().get('.list-picker').text()).toBe('邵子航')
    // Nothing has been asked yet, so the "暂无数据" checked next is the page's starting state and not
    // an answer.
    expect(asked(h)).toEqual([])
    expect(topPage().text()).toContain('暂无数据')
    await tap('查询')
    expect(asked(h)).toEqual([{ user_id: String(partner.userId), create_date: dayFromToday(0) }])
    expect(rows()).toEqual([
      ['08:00', '09:00', '未结束'],
      ['14:00', '15:00', '未结束'],
    ])
  })

  it('toasts "选择人员" and asks nothing when the group has no members', async () => {
    logIn(e2eLead.userName)
    // A successful but empty list leaves nobody to choose, which stops the query. A failed list is
    // treated differently in the next test.
    server.use(http.get(/\/patrol\/memberList/, () => HttpResponse.json({ code: 200, rows: [], total: 0 })))
    const h = await openPage(ROUTE)
    await tap('查询')
    expect(toastText({ latest: true })).toBe('选择人员')
    expect(asked(h)).toEqual([])
  })

  it('asks for the logged-in patroller when the member list fails', async () => {
    logIn(e2eLead.userName)
    server.use(http.get(/\/patrol\/memberList/, () => HttpResponse.error()))
    const h = await openPage(ROUTE)
    await tap('查询')
    // Without a list the page falls back to the logged-in user's own id, so a patroller can still
    // see results.
    expect(asked(h)).toEqual([{ user_id: String(e2eLead.userId), create_date: dayFromToday(0) }])
  })

  it('drops the answer for a member no longer chosen', async () => {
    logIn(e2eLead.userName)
    const held: Array<() => void> = []
    server.use(
      http.get(/\/patrol\/getAppWorkResult/, async ({ request }) => {
        const answer = await api.fetch(request)
        // The hold applies to the first member alone and is keyed on the id in the query, so the
        // answer is ready but not delivered.
        if (new URL(request.url).searchParams.get('user_id') === String(partner.userId))
          await new Promise<void>((release) => held.push(release))
        return answer
      }),
    )
    await openPage(ROUTE)
    await tap('查询')
    // The member changes while the query is under way. The answer released afterwards belongs to
    // the earlier choice, and the table has to stay empty.
    await pickMember('宁书白')
    held.forEach((release) => release())
    await settle()
    expect(rows()).toEqual([])
  })

  it('asks for the day confirmed in the calendar', async () => {
    logIn(e2eLead.userName)
    const h = await openPage(ROUTE)
    await topPage().get('.results__field').trigger('click')
    await settle()
    // Two days before now, which may lie in the previous month; the cell is therefore looked up by
    // year and month first.
    const day = new Date(Date.now() - 2 * 86_400_000)
    // The same day number occurs in several months, so the search is limited to the month whose
    // title fits. The "年" before the number keeps January apart from November: "年1月" is not part
    // of "年11月".
    const cell = [...document.querySelectorAll<HTMLElement>('.van-calendar__month')]
      .find((m) =>
        m
          .querySelector('.van-calendar__month-title')
          ?.textContent?.includes(`${day.getFullYear()}年${day.getMonth() + 1}月`),
      )!
      .querySelectorAll<HTMLElement>('.van-calendar__day')
    ;[...cell].find((d) => d.textContent?.trim() === String(day.getDate()))!.click()
    await settle()
    document.querySelector<HTMLElement>('.van-calendar__confirm')!.click()
    await settle()
    // The field shows the day only after the confirm button was clicked, and the query below has
    // to carry the same day.
    expect(topPage().get('.results__value').text()).toBe(dayFromToday(-2))
    await pickMember('宁书白')
    await tap('查询')
    // The chosen member is the logged-in account this time, so `user_id` is that of `e2eLead`, and
    // the day is the picked one and not today.
    expect(asked(h).at(-1)).toEqual({ user_id: String(e2eLead.userId), create_date: dayFromToday(-2) })
    expect(rows()).toEqual([['19:00', '20:00', '已完成']])
  })

  // Five answers that bring no usable list: missing data, a missing list, a text in place of the
  // list, a refusal and a broken connection. None of them counts as an empty result.
  it.each([
    ['without data', () => HttpResponse.json({ code: 200, msg: '操作成功' })],
    ['with data but no schedule list', () => HttpResponse.json({ code: 200, data: {} })],
    [
      'with a schedule list that is no list',
      () => HttpResponse.json({ code: 200, data: { schedule_list: '' } }),
    ],
    ['refused', () => HttpResponse.json({ code: 500, msg: '巡更服务维护中' })],
    ['that never comes', () => HttpResponse.error()],
  ])('keeps the results as they were, without a message, for an answer %s', async (_, answer) => {
    logIn(e2eLead.userName)
    await openPage(ROUTE)
    await tap('查询')
    const before = rows()
    // Two rows have to be there first, otherwise an emptied table would look the same as a kept
    // one.
    expect(before).toHaveLength(2)
    // Replaced between the two queries, so that the first one succeeds and only the second meets
    // the bad answer.
    server.use(http.get(/\/patrol\/getAppWorkResult/, answer))
    await tap('查询')
    expect(rows()).toEqual(before)
    expect(toastText()).toBe('')
    expect(topPage().text()).not.toContain('暂无数据')
  })

  it('shows the failed view, not "暂无数据", when the first query does not come', async () => {
    logIn(e2eLead.userName)
    // The failure is spent on the first query, so the retry repeats the same question and gets the
    // two rows.
    server.use(http.get(/\/patrol\/getAppWorkResult/, () => HttpResponse.error(), { once: true }))
    await openPage(ROUTE)
    await tap('查询')
    expect(topPage().find('.load-state--failed').text()).toBe('请求失败，请稍后重试重新加载')
    expect(toastText()).toBe('')
    await tap('重新加载')
    expect(rows()).toHaveLength(2)
  })
})
