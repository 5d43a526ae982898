/*
 * Drives the home tab through the running app: each case logs a demo account in, opens the app
 * against the mock server and reads what the page shows. Handlers added before openHome shape the
 * first load. Those added after it take effect on a later show, which the cases bring about by
 * switching to the mine tab and back. The queries read the visible page at the moment of the call,
 * so they have to be called again after a tap or a switch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { getCurrentPages, switchTab } from '@/platform'
import { createLocalPushClient, installPushClient } from '@/platform/push'
import {
  closeApp,
  DEMO_ACCOUNTS,
  logIn,
  openApp,
  pageShown,
  recordRequests,
  settle,
  textOf,
  toastText,
  visiblePage,
} from '@/test/page-kit'

const { resident, residentOneHouse, staff } = DEMO_ACCOUNTS
const appInfoPath = `${apiOrigin}/prod-api/homePage/appInfo`
const banner = (noticeId: number) => ({ img: `/profile/banner/${noticeId}.svg`, noticeId })
/**
 * The menu is left empty so that only the banners vary. A handler added through server.use is
 * tried before the ones already there, so it hides the regular appInfo answer.
 */
const answerBanners = (notice: object[]) =>
  server.use(http.get(appInfoPath, () => HttpResponse.json({ code: 200, data: { Router: [], notice } })))
const q = (selector: string) => [...visiblePage().querySelectorAll<HTMLElement>(selector)]
const menu = () => q('.home__entry').map(textOf)
/**
 * The last page of the stack is the one on top; the non-null mark holds as long as the app has a
 * page open.
 */
const top = () => getCurrentPages().at(-1)!

/**
 * The log-in has to come first, so that the app finds the account's session when it starts.
 */
async function openHome(account: string) {
  logIn(account)
  await openApp()
}

afterEach(closeApp)

describe('home tab', () => {
  // Without a banner the picture /static/test.png takes the place, and a single banner has no dots
  // because there is nothing to swipe to; three banners have three dots. Each relative address,
  // such as /profile/banner/1.svg, is expected behind the server's origin and /prod-api.
  it.each([
    ['no banner', [], ['/static/test.png'], 0],
    ['one banner', [banner(1)], [`${apiOrigin}/prod-api/profile/banner/1.svg`], 0],
    [
      'three banners',
      [banner(1), banner(2), banner(3)],
      [1, 2, 3].map((n) => `${apiOrigin}/prod-api/profile/banner/${n}.svg`),
      3,
    ],
  ])('with %s shows its pictures and its dots', async (_, notice, pictures, dots) => {
    answerBanners(notice)
    await openHome(resident.userName)
    expect(q('.home__banner img').map((img) => img.getAttribute('src'))).toEqual(pictures)
    expect(q('.van-swipe__indicator')).toHaveLength(dots)
  })

  it('opens the banner’s public notice', async () => {
    await openHome(resident.userName)
    q('.van-swipe-item')[0]!.click()
    await pageShown('pages/notice/public/public')
    // The id is the text '1' here, although banners carry it as a number, because it has passed
    // through the page's address.
    expect(top().query).toEqual({ noticeId: '1' })
  })

  it('shows a resident the tiles, the menu without the two dropped entries, and the house picker', async () => {
    await openHome(resident.userName)
    expect(q('.home__tile')).toHaveLength(2)
    // This entry is dropped for staff only, so finding it shows that the resident did not get the
    // staff filter.
    expect(menu()).toContain('生活缴费')
    expect(menu()).not.toContain('投诉处理')
    expect(menu()).not.toContain('门禁管理')
    expect(textOf(visiblePage().querySelector('.home__overlay'))).toBe('云栖里A栋1单元1803')
    expect(q('.home__overlay .van-icon-arrow-down')).toHaveLength(1)
  })

  it('shows a resident with one house that house without the unfold arrow', async () => {
    await openHome(residentOneHouse.userName)
    expect(textOf(visiblePage().querySelector('.home__overlay'))).toBe('云栖里B栋2单元0502')
    expect(q('.home__overlay .van-icon-arrow-down')).toHaveLength(0)
  })

  it('shows staff no tiles, no overlay and none of the five dropped entries', async () => {
    await openHome(staff.userName)
    expect(q('.home__tile')).toHaveLength(0)
    expect(q('.home__overlay')).toHaveLength(0)
    // Finding 巡更 proves that the menu has loaded; without it, the five absences below would also
    // hold for an empty menu.
    expect(menu()).toContain('巡更')
    for (const name of ['生活缴费', '智能报修', '智能投诉', '投诉处理', '门禁管理'])
      expect(menu()).not.toContain(name)
  })

  it('opens a menu entry’s page and ignores an entry that names no page', async () => {
    server.use(
      http.get(appInfoPath, () =>
        HttpResponse.json({
          code: 200,
          data: {
            Router: [
              { menuName: '外部', path: 'https://example.com', font: 'x' },
              { menuName: '车辆通行', path: '/pages/car/list/list', font: 'cheliang' },
            ],
            notice: [],
          },
        }),
      ),
    )
    await openHome(resident.userName)
    // The first entry's address is no page of the app, so the stack must stay at one. The second
    // tap then shows that a usable path does open, so the first result is not just a dead menu.
    q('.home__entry')[0]!.click()
    await settle()
    expect(getCurrentPages()).toHaveLength(1)
    q('.home__entry')[1]!.click()
    await settle()
    expect(top().route).toBe('pages/car/list/list')
  })

  it('shows every menu entry, nameless, pathless or repeated, each under a key of its own', async () => {
    // Vue reports key problems through console.warn, so the spy has to be in place before the page
    // renders. The check below looks only for the word key, so other warnings do not fail the
    // case.
    const warned = vi.spyOn(console, 'warn')
    const repair = { menuName: '智能报修', path: '/pages/repair/list/list', font: 'baoxiu' }
    server.use(
      http.get(appInfoPath, () =>
        HttpResponse.json({
          code: 200,
          data: { Router: [{ font: 'a' }, { font: 'b' }, repair, repair], notice: [] },
        }),
      ),
    )
    await openHome(resident.userName)
    expect(menu()).toEqual(['', '', '智能报修', '智能报修'])
    expect(warned.mock.calls.flat().join(' ')).not.toMatch(/key/i)
  })

  it('runs init and reloads the menu on every show, and opens each pushed page once', async () => {
    // The client is installed before the app opens, so that the app listens to the same one on
    // which the case calls emit.
    const push = createLocalPushClient()
    installPushClient(push)
    await openHome(resident.userName)
    // Recording starts after the first load, so the list below holds only what the return to the
    // tab causes: one token check, then one menu request.
    const seen = recordRequests()
    await switchTab('/pages/tabBar/mine/mine')
    await switchTab('/pages/tabBar/index/index')
    await settle()
    expect(
      seen.map((r) => r.path).filter((p) => p === '/app/judgeToken' || p === '/homePage/appInfo'),
    ).toEqual(['/app/judgeToken', '/homePage/appInfo'])

    push.emit({ payload: '/pages/notice/warn/warn' })
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual([
      'pages/tabBar/index/index',
      'pages/notice/warn/warn',
    ])
    // Neither message may add a page: the first names no page of the app, and the second, an
    // object with a route instead of a plain text, names the page already on top. The stack stays
    // at two.
    push.emit({ payload: '/pages/not/a/page' })
    push.emit({ payload: { route: '/pages/notice/warn/warn' } })
    await settle()
    expect(getCurrentPages()).toHaveLength(2)
  })

  it('keeps the menu when the session is gone, and says so in a modal when appInfo gets no answer', async () => {
    await openHome(resident.userName)
    const before = menu()
    // This makes the request itself fail, unlike a reply that carries an error code. The dialog
    // must then use the app's own words and not the text of the thrown error.
    server.use(http.get(appInfoPath, () => HttpResponse.error()))
    await switchTab('/pages/tabBar/mine/mine')
    await switchTab('/pages/tabBar/index/index')
    await settle()
    expect(document.querySelector('.van-dialog')?.textContent).toContain('首页加载失败，请检查网络后重试')
    expect(document.querySelector('.van-dialog')?.textContent).not.toMatch(/fetch|Error/i)
    expect(menu()).toEqual(before)
  })

  it('keeps the menu and banners as they were for a refused appInfo', async () => {
    await openHome(resident.userName)
    const before = [menu(), q('.van-swipe-item').length]
    // The refusal travels as an ordinary HTTP 200 reply with code 500 in its body, so it can only
    // be told from the body.
    server.use(http.get(appInfoPath, () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    await switchTab('/pages/tabBar/mine/mine')
    await switchTab('/pages/tabBar/index/index')
    await settle()
    expect([menu(), q('.van-swipe-item').length]).toEqual(before)
  })

  // Only the row without an answer expects a message; the two rows with a reply must stay silent,
  // although they bring no menu either.
  it.each([
    ['a refused appInfo', http.get(appInfoPath, () => HttpResponse.json({ code: 500, msg: '服务繁忙' })), ''],
    ['an appInfo without data', http.get(appInfoPath, () => HttpResponse.json({ code: 200 })), ''],
    ['an appInfo with no answer', http.get(appInfoPath, () => HttpResponse.error()), '首页加载失败'],
  ])(
    'after %s on its first show keeps its first look, telling only of no answer',
    async (_, handler, told) => {
      server.use(handler)
      await openHome(resident.userName)
      expect(menu()).toEqual([])
      expect(q('.home__banner img').map((img) => img.getAttribute('src'))).toEqual(['/static/test.png'])
      // a modal for no answer, and nothing else
      if (told) expect(toastText({ dialogs: true })).toContain(told)
      else expect(toastText({ dialogs: true })).toBe('')
    },
  )

  it('asks for no menu and says nothing while the session cannot be had', async () => {
    // The counter tells the two checks apart. The first returns undefined, which lets msw go on to
    // the regular handler, so the start-up succeeds; the second gets a network error.
    let checks = 0
    // the start-up's own token check passes; the home tab's gets no answer
    server.use(
      http.get(`${apiOrigin}/prod-api/app/judgeToken`, () =>
        ++checks > 1 ? HttpResponse.error() : undefined,
      ),
    )
    const seen = recordRequests()
    await openHome(resident.userName)
    // Two checks prove that the home tab did ask for its session, so the missing appInfo request
    // below is a result of the failed check and not of a page that never ran.
    expect(checks).toBe(2)
    expect(seen.some((r) => r.path === '/homePage/appInfo')).toBe(false)
    expect([menu(), toastText({ dialogs: true })]).toEqual([[], ''])
  })
})
