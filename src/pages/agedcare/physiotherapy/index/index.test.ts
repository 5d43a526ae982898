/*
 * Runs the equipment page against the mock server and reads what is on screen: the type tabs and
 * the rows of the open tab. `asked` turns recorded requests into short strings, so one comparison
 * covers which lists were fetched, for which community and in what order. The accounts differ in
 * role, which decides whether the community picker appears.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { AGEDCARE_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { useStore } from '@/store'
import {
  closeApp,
  loadingShown,
  openApp,
  recordRequests,
  routes,
  settle,
  textOf,
  toastText,
  topPage,
  visiblePage,
} from '@/test/page-kit'

const page = 'pages/agedcare/physiotherapy/index/index'
const typesPath = `${apiOrigin}/prod-api/health/app/healthHomePageApp`
const tabs = () =>
  topPage()
    .findAll('.van-tab')
    .map((t) => t.text())
// the rows of the tab on screen
const rows = () =>
  [
    ...visiblePage().querySelectorAll(
      '.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) .physiotherapy-list__row',
    ),
  ].map(textOf)
/**
 * The community is added just where a request carries one, which tells the types request from the
 * product lists.
 */
const asked = (seen: ReturnType<typeof recordRequests>) =>
  seen.map((r) => `${r.path}${r.query.deptId === undefined ? '' : `?deptId=${r.query.deptId}`}`)

afterEach(closeApp)

describe('physiotherapy page', () => {
  it('shows a resident the types of the picked community and the first type’s equipment with prices', async () => {
    await openApp(page, AGEDCARE_ACCOUNTS.family.userName)
    expect(topPage().find('.selected-dept').exists()).toBe(true)
    expect(tabs()).toEqual(['康复器械', '理疗仪器', '助行辅具'])
    expect(rows()).toEqual(['上下肢康复训练器 收费标准：1280.00元', '颈椎牵引器 收费标准：239.00元'])
  })

  it('follows a change of community: its own types, every list asked afresh', async () => {
    await openApp(page, AGEDCARE_ACCOUNTS.family.userName)
    // Recording starts after the first load, so the list holds what the change of community
    // caused.
    const seen = recordRequests()
    useStore().SetSelectedDeptIndex(1)
    await settle()
    expect(tabs()).toEqual(['理疗仪器', '护理用品'])
    expect(rows()).toEqual(['中频理疗仪 收费标准：729.00元', '空气波压力治疗仪 收费标准：1560.00元'])
    // The types come first because their ids, 4 and 5, are needed for the product lists. Both
    // lists are fetched although one tab is on screen, and they carry no community.
    expect(asked(seen)).toEqual([
      '/health/app/healthHomePageApp?deptId=202',
      '/health/app/healthProductApp/4',
      '/health/app/healthProductApp/5',
    ])
  })

  it('shows staff no community picker', async () => {
    await openApp(page, DEMO_ACCOUNTS.staff.userName)
    expect(topPage().find('.selected-dept').exists()).toBe(false)
    expect(tabs()).toEqual(['康复器械'])
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '服务暂停' }), '服务暂停'],
    ['no answer', () => HttpResponse.error(), '请求失败，请稍后重试'],
  ])('after %s shows no tabs, closes the indicator and says why', async (_, reply, text) => {
    // Must be in place before the page opens, since the types are requested while it loads.
    server.use(http.get(typesPath, reply))
    await openApp(page, AGEDCARE_ACCOUNTS.family.userName)
    expect(tabs()).toEqual([])
    // A refusal shows the server's message, a broken connection the general text.
    expect(toastText({ latest: true })).toBe(text)
    // Checked separately because a failed request must also end the loading state, or the page
    // would stay covered.
    expect(loadingShown()).toBe(false)
  })

  it('opens a device’s details from its row', async () => {
    await openApp(page, AGEDCARE_ACCOUNTS.family.userName)
    await topPage().find('.physiotherapy-list__row').trigger('click')
    await settle()
    expect(routes().at(-1)).toBe('pages/agedcare/physiotherapy/detail/index')
    // The route alone does not tell which device was opened; the model number does.
    expect(topPage().text()).toContain('KF-220')
  })
})
