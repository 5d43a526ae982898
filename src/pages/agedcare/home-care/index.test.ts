import { delay, http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api } from '@mock/api.ts'
import { MEAL_CARE_ACCOUNTS } from '@mock/agedcareIndex-data.ts'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import {
  byText,
  closeApp,
  logIn,
  openApp,
  recordRequests,
  routes,
  settle,
  textOf,
  visiblePage,
} from '@/test/page-kit'
import { getCurrentPages } from '@/platform'

const HOME = 'pages/agedcare/home-care/index'
const API = `${apiOrigin}/prod-api`

afterEach(closeApp)

/**
 * Looks only at the page on top, and anew at each call, so it stays right after moving to another
 * page or reloading.
 */
const names = (selector: string) =>
  [...visiblePage().querySelectorAll(selector)].map((n) => n.textContent?.trim())
const title = () => visiblePage().querySelector('.title-bar')?.textContent?.trim()
const personCard = (index = 0) => visiblePage().querySelectorAll<HTMLElement>('.person-card')[index]!

/**
 * Has four tags, one more than the home-care card shows, so that the cut is visible. `extra` comes
 * last and overrides the defaults.
 */
const person = (id: number, extra: object = {}) => ({
  id,
  realName: `人员${id}`,
  sex: 0,
  headImg: '',
  servicePrice: 50,
  serviceLabel: '一,二,三,四',
  age: 40,
  education: 2,
  speciality: '陪护',
  serviceType: 3,
  ...extra,
})
/**
 * A null address stands for an activity without a place, whose card has no address row.
 */
const activity = (id: number, activityAddress: string | null = '活动室') => ({
  id,
  activityName: `活动${id}`,
  titleImage: '',
  personMax: 10,
  activityTimeStart: '2025-10-08 09:00:00',
  activityTimeEnd: '2025-10-08 11:00:00',
  activityAddress,
})

describe('the home-care page', () => {
  it('shows the columns, the first three persons and the first three activities', async () => {
    // Sends five persons and four activities, so the limit of three must come from the page and
    // not from the answer.
    server.use(
      http.get(`${API}/homecare/app/homepage`, () =>
        HttpResponse.json({
          code: 200,
          data: {
            voList: [{ itemCode: 5, itemName: '助浴服务' }],
            personList: [1, 2, 3, 4, 5].map((id) => person(id)),
            actList: [activity(1, null), activity(2), activity(3), activity(4)],
          },
        }),
      ),
    )
    await openApp(HOME, MEAL_CARE_ACCOUNTS.careBooker.userName)
    expect(names('.person-card__name strong')).toEqual(['人员1', '人员2', '人员3'])
    expect(names('.activity-card__name')).toEqual(['活动1', '活动2', '活动3'])
    expect(textOf(personCard())).toBe('人员1 ￥50/次 一 二 三 40岁 | 初中 擅长领域: 陪护')
    const first = visiblePage().querySelector('.activity-card')!
    expect(textOf(first)).toBe('活动1 10人 10-08 09:00:00~10-08 11:00:00')
    expect(first.querySelector('.activity-card__address')).toBeNull()
    expect(visiblePage().querySelector('.home-care__column img')?.getAttribute('src')).toBe(
      '/static/images/jujiafuwu5.png',
    )
  })

  it('reloads for another community, fetching the dictionary once', async () => {
    // Recording starts before the app opens, as the dictionary and the first home page are
    // requested during loading.
    const seen = recordRequests()
    await openApp(HOME, DEMO_ACCOUNTS.resident.userName)
    expect(names('.person-card__name strong')).toEqual(['何秀兰', '梁建国', '唐晓梅'])
    visiblePage().querySelector<HTMLElement>('.selected-dept .list-picker__line')!.click()
    // Waits for the picker to open before its entries are looked up.
    await settle(1)
    byText('.van-picker-column__item', '云栖里').click()
    byText('.van-picker__confirm', '确认').click()
    await settle()
    expect(names('.person-card__name strong')).toEqual(['邓玉芬', '韩志强', '沈桂香'])
    expect(names('.activity-card__name')).toEqual(['智能手机使用课堂'])
    const asked = seen.filter(
      (r) => r.path.startsWith('/homecare/app/homepage') || r.path.includes('dictType2'),
    )
    // The order counts as well: the dictionary comes first, then one home page for each community.
    // Switching from 201 to 202 must not fetch the dictionary again.
    expect(asked.map((r) => `${r.path}?${new URLSearchParams(r.query)}`)).toEqual([
      '/system/dict/data/dictType2/education?',
      '/homecare/app/homepage?deptId=201',
      '/homecare/app/homepage?deptId=202',
    ])
  })

  it('opens a column titled with its name, asking for its code less one; "查看更多" lists them all', async () => {
    const seen = recordRequests()
    await openApp(HOME, DEMO_ACCOUNTS.resident.userName)
    byText('.home-care__column span', '康复护理').click()
    await settle()
    expect(title()).toBe('康复护理')
    // The address keeps the column's own code 7, while the request asks for 7 - 1 = 6. The
    // subtraction must happen once, at the request, or the next page would ask for the wrong type.
    expect(getCurrentPages().at(-1)!.query).toEqual({ serviceType: '7', name: '康复护理' })
    expect(
      seen.filter((r) => r.path.startsWith('/homecare/app/person/serviceType/')).map((r) => r.path),
    ).toEqual(['/homecare/app/person/serviceType/6'])
    // at most six, each with its service type
    expect(visiblePage().querySelectorAll('.person-card')).toHaveLength(6)
    expect(textOf(personCard())).toBe(
      '梁建国 ￥120/次 康复师 男护 52岁 | 本科 服务类型:康复护理 擅长领域:术后康复,关节训练',
    )

    // The search is limited to the page on top, because the home page beneath has a button with
    // the same text.
    byText('button', '查看更多', visiblePage()).click()
    await settle()
    expect(routes().at(-1)).toBe('pages/agedcare/home-care/Recommend_list')
    // The code is handed on unchanged as 7, so the list page does its own subtraction and asks for
    // 6 again.
    expect(getCurrentPages().at(-1)!.query).toEqual({ serviceType: '7' })
    expect(seen.filter((r) => r.path.startsWith('/homecare/app/person/serviceType/')).at(-1)!.path).toBe(
      '/homecare/app/person/serviceType/6',
    )
    // The full list has no limit, so the seventh person, left out by the column page, appears.
    expect(visiblePage().querySelectorAll('.person-card')).toHaveLength(7)
  })

  it('shows "暂无数据" for a column without persons', async () => {
    await openApp(
      'pages/agedcare/home-care/service_Columns?serviceType=12&name=理发修面',
      MEAL_CARE_ACCOUNTS.careBooker.userName,
    )
    expect(textOf(visiblePage())).toContain('暂无数据')
  })

  it('lists every person of every community on "查看更多" of the persons', async () => {
    await openApp(HOME, MEAL_CARE_ACCOUNTS.careBooker.userName)
    byText('button', '查看更多', visiblePage()).click()
    await settle()
    expect(routes().at(-1)).toBe('pages/agedcare/home-care/Service_list')
    // Far more than the three persons of the home page, and no community is chosen here.
    expect(visiblePage().querySelectorAll('.person-card')).toHaveLength(15)
    expect(textOf(personCard())).toContain('擅长领域:老年营养配餐')
  })
})

describe('the persons wait for their labels', () => {
  /** What the stand-in was asked and what it answered, in order; dictionaries answer late. */
  function logExchanges() {
    // One shared log holds questions and answers, so the positions of two entries tell which came
    // first.
    const log: string[] = []
    const path = (request: Request) => new URL(request.url).pathname.replace(/^\/prod-api/, '')
    server.use(
      http.get(`${API}/system/dict/data/dictType2/:type`, async ({ request }) => {
        // The delay gives a page that doesn't wait enough time to ask for its persons too early,
        // so a wrong order shows up reliably in the log.
        await delay(30)
        const answer = await api.fetch(request)
        log.push(`answered ${path(request)}`)
        return answer
      }),
    )
    // Notes each request when it starts, before its answer is made.
    server.events.on('request:start', ({ request }) => log.push(`asked ${path(request)}`))
    return log
  }

  // Each row names a page, its request for persons and the dictionaries that must be there first.
  // The column page needs two, since its cards also show the service type.
  it.each([
    [HOME, '/homecare/app/homepage', ['education']],
    ['pages/agedcare/home-care/Service_list', '/homecare/app/homepage', ['education']],
    [
      'pages/agedcare/home-care/service_Columns?serviceType=7&name=康复护理',
      '/homecare/app/person/serviceType/6',
      ['education', 'service_type'],
    ],
    [
      'pages/agedcare/home-care/Recommend_list?serviceType=7',
      '/homecare/app/person/serviceType/6',
      ['education'],
    ],
    ['pages/agedcare/home-care/personnel_details?id=11', '/homecare/app/person/11', ['education']],
  ])('%s asks for %s only once %j have answered', async (address, persons, dicts) => {
    logIn(MEAL_CARE_ACCOUNTS.careBooker.userName)
    // The log must be in place before the app opens, or the first requests would be missed.
    const log = logExchanges()
    await openApp(address)
    // the dictionaries answer late: wait for the persons to be shown
    await vi.waitFor(() => expect(visiblePage().querySelector('.person-card, .person__head')).not.toBeNull())
    const asked = log.indexOf(`asked ${persons}`)
    // `indexOf` gives -1 for a missing entry, so this fails clearly if the persons were never
    // requested.
    expect(asked).toBeGreaterThan(-1)
    // A second request would mean that the page loaded early and then again once the labels came.
    expect(log.filter((entry) => entry === `asked ${persons}`)).toHaveLength(1)
    for (const dict of dicts) {
      const answered = log.indexOf(`answered /system/dict/data/dictType2/${dict}`)
      // Without this check a dictionary that never answered would pass, because -1 is less than
      // any position.
      expect(answered).toBeGreaterThan(-1)
      expect(answered).toBeLessThan(asked)
    }
  })
})
