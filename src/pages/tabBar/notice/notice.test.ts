/*
 * Follows the server's category list to the screen: the cards, their unread tags and icons, and
 * the red dot on the tab bar. A reply set before openTab shapes the first load, while one set
 * later is taken up when the tab is left and shown again. The last group calls iconOf and
 * countText directly, without the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { getCurrentPages, navigateBack, switchTab } from '@/platform'
import {
  byText,
  closeApp,
  DEMO_ACCOUNTS,
  logIn,
  noticeDot,
  openApp,
  pageShown,
  settle,
  textOf,
  toastText,
  visiblePage,
} from '@/test/page-kit'
import { countText, iconOf } from './categories'

const categoriesPath = `${apiOrigin}/prod-api/system/notice/selectNoticeListByUser`
/**
 * The reply is the bare list, with no code and data around it; an object such as a refusal can be
 * passed as well.
 */
const answer = (list: object) => server.use(http.get(categoriesPath, () => HttpResponse.json(list)))
const cards = () => [...visiblePage().querySelectorAll<HTMLElement>('.notice-tab__card')]
/**
 * The page defaults to the name, so category('warn', 3) leads to /pages/notice/warn/warn and gets
 * the warn icon.
 */
const category = (name: string, num: number, page = name) => ({
  name,
  path: `/pages/notice/${page}/${page}`,
  num,
})

async function openTab() {
  logIn(DEMO_ACCOUNTS.resident.userName)
  await openApp('pages/tabBar/notice/notice')
}

afterEach(closeApp)

describe('notices tab', () => {
  // One unread category is enough for the dot: 0, 3, 0 lights it and 0, 0 does not. A count sent
  // as the text '2' works like a number, and a reply that is no list gives neither cards nor a
  // dot.
  it.each([
    ['an empty list', [], false],
    ['counts that are all 0', [category('repair', 0), category('warn', 0)], false],
    ['one count of 3 among zeros', [category('repair', 0), category('warn', 3), category('visit', 0)], true],
    ['a count sent as a text', [category('repair', '2' as unknown as number)], true],
    ['no list at all', { code: 500, msg: '错误' }, false],
  ])('with %s switches the red dot', async (_, list, dot) => {
    answer(list)
    await openTab()
    expect(noticeDot()).toBe(dot)
    expect(cards()).toHaveLength(Array.isArray(list) ? list.length : 0)
  })

  it('shows the categories in the server’s order, with icons and unread tags', async () => {
    answer([
      category('warn', 3),
      category('repair', 0),
      { name: '其它', path: '/pages/notice/other/x', num: 1 },
    ])
    await openTab()
    expect(cards().map(textOf)).toEqual(['warn 3', 'repair', '其它 1'])
    // The third path ends in x, which names no picture, so that card has no img; the fallback
    // turns the missing address into the null expected below.
    expect(cards().map((c) => c.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      '/static/small-icon-png/warn.png',
      '/static/small-icon-png/repair.png',
      null,
    ])
  })

  it('shows every category, nameless, pathless or repeated, each under a key of its own', async () => {
    const warned = vi.spyOn(console, 'warn')
    answer([{ num: 1 }, { num: 2 }, category('repair', 0), category('repair', 0)])
    await openTab()
    // A card without a name shows only its count, so the texts 1 and 2 prove that both nameless
    // entries were kept, as were both equal repair entries.
    expect(cards().map(textOf)).toEqual(['1', '2', 'repair', 'repair'])
    expect(warned.mock.calls.flat().join(' ')).not.toMatch(/key/i)
  })

  it('opens a category’s page, and shows the new counts and dot when it comes back', async () => {
    await openTab()
    const repair = cards().find((c) => textOf(c).startsWith('报修通知'))!
    expect(textOf(repair)).toBe('报修通知 2')
    repair.click()
    await pageShown('pages/notice/repair/repair')
    expect(getCurrentPages().at(-1)?.route).toBe('pages/notice/repair/repair')

    await navigateBack()
    await settle()
    // The tag of 2 is gone after the visit, yet the dot stays on, since it depends on the counts
    // of all categories and not on this one alone.
    expect(textOf(cards().find((c) => textOf(c).startsWith('报修通知')))).toBe('报修通知')
    expect(noticeDot()).toBe(true)

    // Now the only category has nothing unread. The new list is not seen until the tab is shown
    // again, hence the two switches.
    answer([category('repair', 0)])
    await switchTab('/pages/tabBar/index/index')
    await switchTab('/pages/tabBar/notice/notice')
    await settle()
    expect(noticeDot()).toBe(false)
  })

  it('ignores a category whose path is not a page of the app', async () => {
    answer([{ name: '外链', path: 'https://example.com/x', num: 0 }])
    await openTab()
    cards()[0]!.click()
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/notice/notice'])
  })

  it('keeps the list and the dot when the request fails', async () => {
    await openTab()
    const before = cards().map(textOf)
    // The failure is set after the first load, so there are a list and a dot to keep.
    server.use(http.get(categoriesPath, () => HttpResponse.error()))
    await switchTab('/pages/tabBar/mine/mine')
    await switchTab('/pages/tabBar/notice/notice')
    await settle()
    expect(cards().map(textOf)).toEqual(before)
    expect(noticeDot()).toBe(true)
  })
})

describe('notices tab whose first load cannot be had', () => {
  // A refusal is told in the server's own words; without a reply there are none, so a general text
  // stands there.
  it.each([
    ['refused', () => HttpResponse.json({ code: 500, msg: '通知服务维护中' }), '通知服务维护中'],
    ['unanswered', () => HttpResponse.error(), '请求失败，请稍后重试'],
  ])(
    '%s, ends its loading in the failed view without a toast, and its retry loads',
    async (_, reply, told) => {
      server.use(http.get(categoriesPath, reply))
      await openTab()
      const failed = () => textOf(visiblePage().querySelector('.load-state--failed'))
      expect([cards(), visiblePage().querySelector('.van-loading'), failed()]).toEqual([
        [],
        null,
        `${told} 重新加载`,
      ])
      // The failed view already tells the reason, so a toast would say it twice.
      expect(toastText()).toBe('')
      // Removes the failing handler and brings back the regular ones, so the retry gets a real
      // list, one with unread notices.
      server.resetHandlers()
      byText('button', '重新加载', visiblePage()).click()
      await settle()
      expect(cards().length).toBeGreaterThan(0)
      expect(noticeDot()).toBe(true)
    },
  )
})

describe('category icons and tags', () => {
  // The query is cut off before the last segment is taken, so public?x=1 still gives public. Only
  // that segment counts, which is why a path outside the notice pages can have an icon too.
  it.each([
    ['/pages/notice/warn/warn', '/static/small-icon-png/warn.png'],
    ['/pages/notice/public/public?x=1', '/static/small-icon-png/public.png'],
    ['/pages/person/x/collect', '/static/small-icon-png/collect.png'],
    ['/pages/notice/unknown/unknown', undefined],
    ['', undefined],
  ])('%s has the icon %s', (path, icon) => expect(iconOf(path)).toBe(icon))

  // The text '0' is truthy, so the count has to be turned into a number before it is tested; null
  // becomes 0 in the same way.
  it.each([
    [0, ''],
    ['0', ''],
    [3, '3'],
    [null, ''],
  ])('a count of %j reads %j', (num, text) => expect(countText(num)).toBe(text))
})
