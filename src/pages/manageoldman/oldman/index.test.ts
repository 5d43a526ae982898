/*
 * Drives the elderly list as a logged-in carer against the mock server, through real DOM events,
 * and checks the cards, toasts, requests and routes that follow. Search text typed by hand and
 * phone numbers read from a scanned code end in the same list request. A test that needs a slow or
 * failing server replaces just the list handler, after the first load has filled the page with 24
 * people.
 */
import { delay, http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { api } from '@mock/api.ts'
import { CARE_STAFF } from '@mock/manageoldman-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { navigateBack } from '@/platform'
import { installScanner, ScanError } from '@/platform/scanner'
import {
  byText,
  closeApp,
  openApp,
  recordRequests,
  routes,
  settle,
  textOf,
  toastText,
  topPage,
  visiblePage,
} from '@/test/page-kit'

const LIST = 'pages/manageoldman/oldman/index'
const listPath = `${apiOrigin}/prod-api/nursing/oldManList`

// The scanner is installed on the module, not on the opened app, so it is reset separately;
// otherwise one test's scan result could answer in the next.
afterEach(async () => {
  installScanner(null)
  await closeApp()
})

const open = () => openApp(`/${LIST}`, CARE_STAFF.carer.userName)
const names = () =>
  topPage()
    .findAll('.person-card__name')
    .map((n) => n.text())
const searchInput = () => visiblePage().querySelector<HTMLInputElement>('.van-search input')!

/**
 * Setting the value alone tells Vue nothing: the input event carries the text into the model, and
 * the Enter key (13) starts the search.
 */
async function search(text: string) {
  const input = searchInput()
  input.value = text
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13 }))
  await settle()
}

/**
 * Takes a function rather than a promise, so that a rejected result comes into being only when the
 * scan asks for it.
 */
async function scan(result: () => Promise<string>) {
  installScanner(result)
  visiblePage().querySelector<HTMLElement>('[aria-label="扫码"]')!.click()
  await settle()
}

describe('the elderly list', () => {
  it('lists every person of the staff member’s community, then searches by name or phone', async () => {
    // Recording starts before the page opens, so the first of the three expected requests is the
    // unfiltered one, with both search fields empty.
    const seen = recordRequests()
    await open()
    expect(names()).toHaveLength(24)
    expect(names()[0]).toBe('王秀兰 (#8001)')
    expect(textOf(visiblePage().querySelector('.person-card'))).toContain('1941-03-12')
    await search('秀')
    expect(names()).toEqual(['王秀兰 (#8001)'])
    await search('1359876001')
    expect(names()).toHaveLength(7)
    const asked = seen.filter((r) => r.path === '/nursing/oldManList').map((r) => r.query)
    expect(asked).toEqual([
      { deptId: '302', owner: '', phoneNumber: '' },
      { deptId: '302', owner: '秀', phoneNumber: '' },
      { deptId: '302', owner: '', phoneNumber: '1359876001' },
    ])
  })

  it('says so when nobody is found, and lists everyone again once the text is cleared', async () => {
    await open()
    await search('查无此人')
    expect(names()).toEqual([])
    expect(topPage().text()).toContain('未检索到老人')
    // The clear icon is drawn only while the field has focus and text, so it needs a focus and a
    // render before it can be touched.
    searchInput().dispatchEvent(new Event('focus'))
    await settle(1)
    visiblePage().querySelector<HTMLElement>('.van-field__clear')!.dispatchEvent(new Event('touchstart'))
    await settle()
    expect(searchInput().value).toBe('')
    expect(names()).toHaveLength(24)
  })

  it('drops the answer for an older keyword that arrives after a newer one', async () => {
    await open()
    server.use(
      http.get(listPath, async ({ request }) => {
        // Only the answer for "王" is held back, by 80 ms, so it arrives after the one for "李".
        const slow = new URL(request.url).searchParams.get('owner') === '王'
        const answer = await api.fetch(request)
        if (slow) await delay(80)
        return answer
      }),
    )
    // Not awaited, so that the second search starts while the first is still under way.
    void search('王')
    await search('李')
    // Outlasts the 80 ms delay. Without this wait the names would be checked before the stale
    // answer had a chance to replace them.
    await delay(120)
    await settle()
    expect(names()).toEqual(['李建国 (#8002)'])
  })

  it('keeps the cards and tells the user when the list fails', async () => {
    await open()
    server.use(http.get(listPath, () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    await search('王')
    expect(names()).toHaveLength(24)
    expect(toastText({ latest: true })).toBe('服务繁忙')
  })
})

describe('scanning an elderly code', () => {
  it('fills the search text with the phone number and lists that person', async () => {
    await open()
    await scan(async () => '{"phoneNumber":"13712340005"}')
    expect(searchInput().value).toBe('13712340005')
    expect(names()).toEqual(['陈玉珍 (#8005)'])
  })

  // "denied" and "unavailable" share one message, while "cancel" is the user's own choice and
  // shows no toast.
  it.each<[string, () => Promise<string>, string]>([
    ['a code that is no JSON', async () => 'A-01', '不是老人二维码'],
    ['a code without a phone number', async () => '{"patrol_point_number":"A-01"}', '不是老人二维码'],
    ['a refused camera', () => Promise.reject(new ScanError('denied')), '请先开启权限'],
    ['no camera', () => Promise.reject(new ScanError('unavailable')), '请先开启权限'],
    ['a cancelled scan', () => Promise.reject(new ScanError('cancel')), ''],
  ])('%s changes nothing and toasts %j', async (_, result, toast) => {
    await open()
    await search('兰')
    // Recording starts after the search for "兰", so the expected count of zero covers the scan
    // alone.
    const seen = recordRequests()
    await scan(result)
    expect(toastText({ latest: true })).toBe(toast)
    expect(searchInput().value).toBe('兰')
    expect(names()).toHaveLength(3)
    expect(seen).toHaveLength(0)
  })
})

describe('the action sheet', () => {
  it.each([
    ['填写查房', 'pages/manageoldman/nursing/build'],
    ['查房记录', 'pages/manageoldman/nursing/list'],
    ['填写护理', 'pages/manageoldman/nursing_record/build'],
    ['护理记录', 'pages/manageoldman/nursing_record/list'],
    ['填写健康', 'pages/manageoldman/Health_record/build'],
    ['健康记录', 'pages/manageoldman/Health_record/list'],
  ])('"%s" opens %s for the tapped person; back, the card is still highlighted', async (entry, route) => {
    await open()
    // Narrows the list so that its first card is 李建国, number 8002.
    await search('李')
    ;(visiblePage().querySelector('.person-card') as HTMLElement).click()
    await settle()
    expect(document.querySelector('.van-action-sheet__header')?.textContent).toBe('李建国')
    const seen = recordRequests()
    byText('.van-action-sheet__item', entry).click()
    await settle()
    expect(routes().at(-1)).toBe(route)
    expect(location.hash).toBe(`#/${route}`)
    // A form shows the person handed over to it. A list shows no such card, so its request is
    // checked instead: the id 8002 stands in the path or in oldManPersonId, depending on the kind.
    if (route.endsWith('/build')) expect(topPage().text()).toContain('李建国 (#8002)')
    else expect(seen.map((r) => `${r.path} ${r.query.oldManPersonId ?? ''}`).join()).toMatch(/8002/)
    await navigateBack()
    await settle()
    expect(searchInput().value).toBe('李')
    expect(topPage().find('.person-card--selected').text()).toContain('李建国')
  })
})
