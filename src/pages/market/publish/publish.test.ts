/*
 * Drives the publishing form as a seller: fills the fields, adds pictures, taps 提交 and then looks
 * at the toast, the requests sent and the page stack. The page is opened above the goods list, so
 * the stack can be checked after going on to the own goods and back. Requests are recorded only
 * after the page has opened, which keeps its loading out of the counts.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { MARKET_ACCOUNTS } from '@mock/market-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { pick, pictureFile, stubObjectUrls } from '@/test/component-kit'
import {
  closeApp,
  fill,
  logIn,
  openPage,
  recordRequests,
  routes,
  settle,
  tap,
  toastText,
  topPage,
  topRoute,
  valueOf,
  visiblePage,
} from '@/test/page-kit'
import { navigateBack } from '@/platform'

const below = ['pages/market/list/list']
/**
 * Valid text fields without a picture, which each test adds itself. The keys double as field names
 * for `fill` and `valueOf`.
 */
const goods = { topic: '落地灯', goodsDes: '暖光三档', goodsMoney: '66.5', userPhone: '13912345678' }
const publishes = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.method === 'POST' && r.path === '/app/o2o/goods')

async function open() {
  logIn(MARKET_ACCOUNTS.seller.userName)
  await openPage('pages/market/publish/publish', below)
}

async function addPictures(...names: string[]) {
  visiblePage().querySelector<HTMLElement>('[aria-label=添加图片]')!.click()
  await pick(...names.map((name) => pictureFile(name)))
  await settle()
}

beforeEach(stubObjectUrls)
afterEach(closeApp)

describe('goods publishing', () => {
  // The number only says whether a picture is added: 0 adds none, 1 adds a.png. The price 012
  // without a picture still gives the picture message, as that check comes first.
  it.each<[string, Partial<typeof goods>, number, string]>([
    ['everything empty', { topic: '', goodsDes: '', goodsMoney: '', userPhone: '' }, 0, '请输入商品标题'],
    ['no picture and a bad price', { goodsMoney: '012' }, 0, '请上传图片'],
    ['a price of three decimals', { goodsMoney: '1.234' }, 1, '请输入正确的价格'],
    ['a phone starting 11', { userPhone: '11912345678' }, 1, '请输入正确的联系方式'],
  ])('%s: "%s" and nothing sent', async (_, change, pictures, message) => {
    await open()
    const seen = recordRequests()
    await fill({ ...goods, ...change })
    if (pictures) await addPictures('a.png')
    await tap('提交')
    expect(toastText({ latest: true })).toBe(message)
    expect(seen).toEqual([])
  })

  it('publishes once for a double tap, opens the own goods, and leaves an empty form behind', async () => {
    await open()
    const seen = recordRequests()
    await fill(goods)
    await addPictures('front.png', 'back.png')
    const button = [...visiblePage().querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === '提交',
    )!
    // Both clicks run with no await between them, so the second lands before the first request can
    // have been answered.
    button.click()
    button.click()
    await settle()
    expect(publishes(seen)).toHaveLength(1)
    expect(topRoute()).toBe('pages/market/myprecious/myprecious')
    expect(toastText({ latest: true })).toBe('提交成功')
    expect(topPage().text()).toContain('落地灯')
    // The publishing page stayed in the stack under the own goods, so going back shows the same
    // page, which must have been emptied by then.
    await navigateBack()
    await settle()
    expect(routes()).toEqual(['pages/tabBar/index/index', ...below, 'pages/market/publish/publish'])
    expect(Object.keys(goods).map(valueOf)).toEqual(['', '', '', ''])
    expect(visiblePage().querySelectorAll('.picture-grid__picture')).toHaveLength(0)
    // A further tap must be handled again after the first success: it reaches the title check, and
    // the count of publishing requests stays at one.
    await tap('提交')
    expect(toastText({ latest: true })).toBe('请输入商品标题')
    expect(publishes(seen)).toHaveLength(1)
  })

  it('keeps the form and the pictures when the server refuses', async () => {
    server.use(
      http.post(`${apiOrigin}/prod-api/app/o2o/goods`, () =>
        HttpResponse.json({ code: 500, msg: '今日发布已达上限' }),
      ),
    )
    await open()
    await fill(goods)
    await addPictures('a.png')
    await tap('提交')
    expect(toastText({ latest: true })).toBe('今日发布已达上限')
    expect(topRoute()).toBe('pages/market/publish/publish')
    // A refusal must not cost the user the typed text or the picture, so that the form can be sent
    // again.
    expect(valueOf('topic')).toBe('落地灯')
    expect(visiblePage().querySelectorAll('.picture-grid__picture')).toHaveLength(1)
  })
})
