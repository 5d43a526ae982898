/*
 * Covers shop pictures from the stored text up to the pages that show them. The first group calls
 * the two photo helpers directly; the others open the shop list and details in the app against the
 * mock server. Failure tests override one endpoint before the load, then reset the handlers so
 * that the retry button meets the usual answers.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { COMMUNITY_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { serverEndpoint } from '@/config'
import { closeApp, openApp, recordRequests, settle, toastText, topPage, topRoute } from '@/test/page-kit'
import { allPhotos, firstPhoto } from './photos'

const ip = serverEndpoint
afterEach(closeApp)

describe('shop pictures', () => {
  // The two helpers differ on text that is not a JSON list. The card strips brackets and quotes
  // and takes what stands before the first comma, so a bare path still gives a picture, and
  // '{"a":1}' becomes the path {a:1}. The details need a real JSON array and otherwise give an
  // empty list. Full https addresses stay without the endpoint in front.
  it.each([
    [
      '["profile/a.png","profile/b.png"]',
      `${ip}/profile/a.png`,
      [`${ip}/profile/a.png`, `${ip}/profile/b.png`],
    ],
    ['profile/a.png', `${ip}/profile/a.png`, []],
    ['["https://cdn.example.cn/a.png"]', 'https://cdn.example.cn/a.png', ['https://cdn.example.cn/a.png']],
    ['{"a":1}', `${ip}/{a:1}`, []],
    [null, undefined, []],
    ['', undefined, []],
  ])('%j → card %s, details %j', (busiPhoto, card, details) => {
    expect(firstPhoto(busiPhoto)).toBe(card)
    expect(allPhotos(busiPhoto)).toEqual(details)
  })
})

describe('shop directory', () => {
  it('searches on confirm only, follows the community, and opens a shop with its pictures', async () => {
    const requests = recordRequests()
    await openApp('/pages/busiArea/list/list', COMMUNITY_ACCOUNTS.browser.userName)
    const names = () =>
      topPage()
        .findAll('.shops__name')
        .map((n) => n.text())
    expect(names()).toHaveLength(7)
    const input = topPage().get('input')
    // Typing alone must not search: all seven shops are still there after settling, and the Enter
    // key below is what narrows the list.
    await input.setValue('面')
    await settle()
    expect(names()).toHaveLength(7)
    await input.trigger('keypress', { keyCode: 13 })
    await settle()
    expect(names()).toEqual(['栖云面馆'])
    // Opening the page already asked this path once, so the last request is the one with the
    // search text. Query values are compared as text, hence '202' and '200'.
    const asked = requests.filter((r) => r.path === '/busiarea/shop/app/list').map((r) => r.query)
    expect(asked.at(-1)).toEqual({ deptId: '202', pageSize: '200', pageNum: '1', busiName: '面' })
    await topPage().get('.shops__card').trigger('click')
    await settle()
    expect(topRoute()).toBe('pages/busiArea/details/details')
    expect(topPage().get('.title-bar').text()).toContain('栖云面馆')
    expect(topPage().findAll('.shop__photos img')).toHaveLength(2)
  })

  it('shows no pictures for a photo text that is not a list', async () => {
    await openApp('/pages/busiArea/details/details?id=7&busiName=null', COMMUNITY_ACCOUNTS.browser.userName)
    expect(topPage().text()).toContain('街角花店')
    // The picture block is left out entirely when there are no pictures, not drawn empty.
    expect(topPage().find('.shop__photos').exists()).toBe(false)
  })

  // Three ways to fail: an HTTP 200 whose body carries code 500, a real HTTP 500 with a body that
  // is not JSON, and a request that gets no response.
  const answers = [
    ['refused', () => HttpResponse.json({ code: 500, msg: '商铺服务维护中' })],
    ['an HTTP 500', () => HttpResponse.text('Internal Server Error', { status: 500 })],
    ['failed', () => HttpResponse.error()],
  ] as const

  it.each(answers)(
    'a first list load that is %s shows the failure, never "暂无店铺", and no toast',
    async (_, answer) => {
      server.use(http.get(`${ip}/busiarea/shop/app/list`, answer))
      await openApp('/pages/busiArea/list/list', COMMUNITY_ACCOUNTS.browser.userName)
      expect(topPage().find('.load-state--failed').exists()).toBe(true)
      expect(topPage().text()).not.toContain('暂无店铺')
      expect(toastText()).toBe('')
      // Removes the override, so the retry below reaches the mock's own list of seven shops.
      server.resetHandlers()
      await topPage().get('.load-state--failed button').trigger('click')
      await settle()
      expect(topPage().findAll('.shops__card')).toHaveLength(7)
    },
  )

  it('keeps the shops it showed, and says nothing, when a later load fails', async () => {
    const { store } = await openApp('/pages/busiArea/list/list', COMMUNITY_ACCOUNTS.browser.userName)
    // Recording starts after the first load, so the list checked below holds just the request
    // caused by the community change.
    const requests = recordRequests()
    server.use(http.get(`${ip}/busiarea/shop/app/list`, () => HttpResponse.error()))
    // Picks 0 when 1 is selected and 1 otherwise, so the selection really changes whichever
    // community was current.
    store.SetSelectedDeptIndex(store.selectedDeptIndex === 1 ? 0 : 1)
    await settle()
    expect(requests.map((r) => r.path)).toEqual(['/busiarea/shop/app/list'])
    expect(topPage().findAll('.shops__card')).toHaveLength(7)
    expect(toastText()).toBe('')
  })

  it.each(answers)(
    'shop details that are %s show the failure under the title, then load again',
    async (_, answer) => {
      server.use(http.get(`${ip}/busiarea/shop/:id`, answer))
      await openApp(
        '/pages/busiArea/details/details?id=1&busiName=云栖鲜果铺',
        COMMUNITY_ACCOUNTS.browser.userName,
      )
      // The shop itself never arrived, so the title has to come from busiName in the page address.
      expect(topPage().get('.title-bar').text()).toContain('云栖鲜果铺')
      expect(topPage().find('.load-state--failed').exists()).toBe(true)
      expect(topPage().text()).not.toContain('暂无')
      server.resetHandlers()
      await topPage().get('.load-state--failed button').trigger('click')
      await settle()
      expect(topPage().text()).toContain('时令水果、果切')
    },
  )
})
