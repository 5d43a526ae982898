/*
 * Checks the patrol map page: a table of tasks for a day and a group, and a map with the points of
 * the tapped task and the user's own position. The position source is replaced before the page
 * opens, so a test decides when a position arrives. Requests are read back as plain query objects,
 * and the answers are held, emptied or broken to see which of them may change the table.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@mock/api.ts'
import { dayFromToday, PATROL_ACCOUNTS } from '@mock/inspect-data.ts'
import { server } from '@mock/msw.ts'
import { installLocationSource, type LocationSource } from '@/platform/position'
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

const ROUTE = 'pages/inspect/map/map'
/**
 * One array of cell texts per task, in the order shown: name, day, start and end.
 */
const rows = () =>
  topPage()
    .findAll('tbody tr')
    .map((r) => r.findAll('td').map((td) => td.text()))
const asked = (h: Harness) =>
  h.requests
    .filter((r) => r.url.includes('/patrol/getPatrolWorkInfo'))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams))
/** The marker pictures on the map, the one drawn on top first. */
const pins = () =>
  topPage()
    .findAll('img.leaflet-marker-icon')
    .map((img) => ({
      src: img.attributes('src')!.replace(/^.*static\/map\//, ''),
      z: Number((img.element as HTMLElement).style.zIndex),
    }))
    .sort((a, b) => b.z - a.z)
    .map((p) => p.src)

let move: Parameters<LocationSource>[0] = () => {}
beforeEach(() => {
  // The source hands its callback to `move`, through which a test reports a position. It returns
  // an empty stop function because there is nothing to end.
  installLocationSource((onPosition) => {
    move = onPosition
    return () => {}
  })
  // the partner patrols in three groups
  logIn(PATROL_ACCOUNTS.partner.userName)
})

/**
 * Choosing takes three steps, each followed by a settle: open the picker, click the name, confirm.
 * It does not press "查询".
 */
async function pickGroup(name: string) {
  await topPage().get('.list-picker__line').trigger('click')
  await settle()
  byText('.van-picker-column__item', name).click()
  await settle()
  byText('.van-picker__confirm', '确认').click()
  await settle()
}
afterEach(async () => {
  // The app is closed while the replaced source is still installed, and the source is reset only
  // afterwards.
  await closeApp()
  installLocationSource(null)
})

describe('patrol map', () => {
  it('asks once by itself, for today and the first group; another group waits for "查询"', async () => {
    const h = await openPage(ROUTE)
    expect(asked(h)).toEqual([{ patrol_date: dayFromToday(0), group_name: '东区巡更一组' }])
    expect(rows()).toEqual([
      ['韩立峰', dayFromToday(0), '08:00', '09:00'],
      ['韩立峰', dayFromToday(0), '14:00', '15:00'],
      ['邵子航', dayFromToday(0), '08:00', '09:00'],
      ['邵子航', dayFromToday(0), '14:00', '15:00'],
    ])
    expect(topPage().text()).toContain('东区巡更一组')
    await pickGroup('夜间巡更组')
    // Still one request after the choice: a new group alone asks nothing.
    expect(asked(h)).toHaveLength(1)
    await tap('查询')
    expect(asked(h).at(-1)).toEqual({ patrol_date: dayFromToday(0), group_name: '夜间巡更组' })
    expect(rows().map((r) => r[0])).toEqual(['邵子航', '邵子航'])
    expect(topPage().text()).not.toContain('暂无数据')
  })

  it("shows a tapped task's points behind the own position, and replaces them for the next task", async () => {
    await openPage(ROUTE)
    await topPage().findAll('tbody tr')[0]!.trigger('click')
    await settle()
    // line 1, CH-02 visited; the points came before any position (the map's own chunk may still be on its way)
    await vi.waitFor(() => expect(pins()).toEqual(['locat4.png', 'locat3.png', 'locat4.png', 'locat4.png']))
    // Sent only after the points are drawn, so the test covers a position that arrives late and
    // still ends up on top.
    move({ latitude: 30.2725, longitude: 120.1565 })
    await settle()
    expect(pins()[0]).toBe('person2.png')
    await topPage().findAll('tbody tr')[1]!.trigger('click')
    await settle()
    // The first task had four points and this one has two. Three pictures in all, with the own
    // position, show that the old points were removed and not added to.
    expect(pins()).toEqual(['person2.png', 'locat4.png', 'locat4.png'])
  })

  it('drops an answer for a group no longer chosen, and shows "暂无数据" without tasks', async () => {
    const held: Array<() => void> = []
    server.use(
      http.get(/\/patrol\/getPatrolWorkInfo/, async ({ request }) => {
        const group = new URL(request.url).searchParams.get('group_name')
        // The group chosen later answers at once with an empty list; answers for other groups wait
        // in `held` until the test lets them go.
        if (group === '北区巡更组') return HttpResponse.json({ code: 200, rows: [], total: 0 })
        const answer = await api.fetch(request)
        await new Promise<void>((release) => held.push(release))
        return answer
      }),
    )
    await openPage(ROUTE)
    await pickGroup('北区巡更组')
    // The first group's answer arrives only now, when another group is already chosen. Were it
    // accepted, its rows would fill the table.
    held.forEach((release) => release())
    await settle()
    expect(rows()).toEqual([])
    await tap('查询')
    expect(rows()).toEqual([])
    // An accepted answer with an empty list does show "暂无数据", in contrast to the unusable answers
    // in the next test.
    expect(topPage().text()).toContain('暂无数据')
  })

  it.each([
    ['without rows', () => HttpResponse.json({ code: 200, msg: '操作成功' })],
    ['with rows that are no list', () => HttpResponse.json({ code: 200, rows: { total: 0 } })],
    ['refused', () => HttpResponse.json({ code: 500, msg: '巡更服务维护中' })],
    ['that never comes', () => HttpResponse.error()],
  ])('keeps the tasks as they were, without a message, for an answer %s', async (_, answer) => {
    await openPage(ROUTE)
    // The first load runs against the normal mock and gives four rows. They are checked before the
    // bad answer is installed, since keeping an empty table would prove nothing.
    const before = rows()
    expect(before).toHaveLength(4)
    server.use(http.get(/\/patrol\/getPatrolWorkInfo/, answer))
    await tap('查询')
    expect(rows()).toEqual(before)
    expect(toastText()).toBe('')
    // Showing the empty text would claim that there are no tasks, although the server never said
    // so.
    expect(topPage().text()).not.toContain('暂无数据')
  })

  // The tasks are asked for by group name, so a failure of either request leaves the first load
  // without rows and has to end in the same view.
  it.each([
    ['groups', /\/patrol\/groupList/],
    ['tasks', /\/patrol\/getPatrolWorkInfo/],
  ])(
    'shows the failed view, not "暂无数据", when the first %s do not come; its retry asks again',
    async (_, path) => {
      // Only the first request to the path fails. The retry then brings the usual four rows for
      // both cases.
      server.use(http.get(path, () => HttpResponse.error(), { once: true }))
      await openPage(ROUTE)
      expect(topPage().find('.load-state--failed').text()).toBe('请求失败，请稍后重试重新加载')
      expect(topPage().text()).not.toContain('暂无数据')
      expect(toastText()).toBe('')
      await tap('重新加载')
      expect(rows()).toHaveLength(4)
    },
  )
})
