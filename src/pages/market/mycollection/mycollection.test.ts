/*
 * Opens the collection page as a demo account against the mock server and checks the text of its
 * cards, the page a tap leads to and its empty and failed states. The accounts pick the data: the
 * resident has two collected goods, the browser account has none. Tests that need another answer
 * put a handler over the default one before the page opens, since the list is fetched on opening.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { DEMO_ACCOUNTS } from '@mock/person-data.ts'
import { MARKET_ACCOUNTS } from '@mock/market-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { closeApp, openApp, settle, textOf, topPage, visiblePage } from '@/test/page-kit'

const collectPath = `${apiOrigin}/prod-api/app/o2o/goods/collect/list`
const open = (userName: string) => openApp('/pages/market/mycollection/mycollection', userName)
const cards = () => [...visiblePage().querySelectorAll('.collection__card')].map(textOf)

afterEach(closeApp)

describe('my collection', () => {
  it('shows each collected goods with its cover, and opens its details', async () => {
    await open(DEMO_ACCOUNTS.resident.userName)
    expect(cards()).toEqual([
      '空气净化器 发布者 云栖里 周明远 收藏于 2024-9-20',
      '实木书架五层 发布者 翠湖苑 唐一鸣 收藏于 2024-9-20',
    ])
    expect(topPage().find('.collection__cover img').attributes('src')).toBe(
      `${apiOrigin}/prod-api/profile/goods/10-0.svg`,
    )
    await topPage().find('.collection__card').trigger('click')
    await settle()
    // The hash holds the Chinese title percent-encoded, so it is decoded before comparing.
    expect(decodeURIComponent(location.hash)).toBe(
      '#/pages/market/details/details?id=10&goodsTopic=空气净化器',
    )
  })

  // Here `goodsPic` is a JSON array inside a string, and the time loses its clock part and zero
  // padding: '2024-09-02 08:00:00' shows as 2024-9-2.
  it('reads the camel-case spelling as well', async () => {
    server.use(
      http.get(collectPath, () =>
        HttpResponse.json({
          code: 200,
          rows: [
            {
              goodsId: 3,
              goodsTopic: '电饭煲 4L',
              goodsPic: '["/profile/goods/3-0.svg"]',
              collectTime: '2024-09-02 08:00:00',
              deptName: '翠湖苑',
              businame: '林晓岚',
            },
          ],
        }),
      ),
    )
    await open(DEMO_ACCOUNTS.resident.userName)
    expect(cards()).toEqual(['电饭煲 4L 发布者 翠湖苑 林晓岚 收藏于 2024-9-2'])
    expect(topPage().find('.collection__cover img').exists()).toBe(true)
  })

  it('shows "暂无收藏" when nothing is collected', async () => {
    await open(MARKET_ACCOUNTS.browser.userName)
    expect(topPage().text()).toContain('暂无收藏')
  })

  it.each([
    ['my goods', '/pages/market/myprecious/myprecious', '/app/o2o/goods/self/list', '暂无数据'],
    ['my collection', '/pages/market/mycollection/mycollection', '/app/o2o/goods/collect/list', '暂无收藏'],
  ])(
    '%s, refused on the first load, shows the failure with a retry, not its empty text',
    async (_, page, path, emptyText) => {
      server.use(
        http.get(`${apiOrigin}/prod-api${path}`, () => HttpResponse.json({ code: 500, msg: '服务繁忙' })),
      )
      // This account has nothing to list, so the empty text would be true after a good load; its
      // absence below shows that a refusal is told apart from an empty answer.
      await openApp(page, MARKET_ACCOUNTS.browser.userName)
      expect(topPage().get('.load-state--failed').text()).toContain('服务繁忙')
      expect(topPage().text()).not.toContain(emptyText)
      // Drops the refusing handler, so the retry reaches the default answer.
      server.resetHandlers()
      await topPage().get('.load-state--failed button').trigger('click')
      await settle()
      expect(topPage().text()).toContain(emptyText)
    },
  )
})
