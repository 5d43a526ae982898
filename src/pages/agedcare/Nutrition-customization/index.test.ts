/*
 * Checks the nutrition home for a resident and for staff, and the plainer form of the same list on
 * the settlement page. The community decides what is loaded: a resident's goes out as deptId, and
 * picking another one asks again with the new id. The cases also follow the taps that lead on, to
 * a meal type or a ware, and read the values handed over in the address.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import {
  byText,
  closeApp,
  openApp,
  recordRequests,
  routes,
  settle,
  textOf,
  toastText,
  visiblePage,
} from '@/test/page-kit'
import { getCurrentPages } from '@/platform'

const HOME = 'pages/agedcare/Nutrition-customization/index'
const homePath = `${apiOrigin}/prod-api/meal/app/mealHomePageApp`

afterEach(closeApp)

/**
 * Names in display order, from the list now open.
 */
const wareNames = () =>
  [...visiblePage().querySelectorAll('.ware-card__name')].map((n) => n.textContent?.trim())
/**
 * Gives undefined when the card or its star is missing.
 */
const starOf = (name: string) =>
  [...visiblePage().querySelectorAll('.ware-card')]
    .find((c) => c.textContent?.includes(name))
    ?.querySelector('.ware-card__star')
    ?.getAttribute('src')

describe('the nutrition home', () => {
  it("shows a resident's community, its two lists, and another community's canteen once picked", async () => {
    const seen = recordRequests()
    await openApp(HOME, DEMO_ACCOUNTS.resident.userName)
    // Exactly one request, for the resident's own community.
    expect(seen.filter((r) => r.path === '/meal/app/mealHomePageApp').map((r) => r.query)).toEqual([
      { deptId: '201' },
    ])
    expect(textOf(visiblePage().querySelector('.meal-home__types'))).toBe(
      '营养主食 荤素小炒 养生汤粥 软食套餐',
    )
    expect(wareNames()).toEqual(['杂粮米饭', '荞麦面条', '清蒸鲈鱼', '番茄炒蛋', '山药排骨汤'])
    // a gold star above 0 on the home, grey at 0
    expect([starOf('荞麦面条'), starOf('番茄炒蛋')]).toEqual([
      '/static/images/xingjin.png',
      '/static/images/xinghui.png',
    ])
    // Between the tags and the sales stands the star value, 1 for this ware.
    expect(textOf(visiblePage().querySelector('.ware-card'))).toBe(
      '杂粮米饭 ￥3.5/份 粗粮 低脂 1 月销量: 326',
    )

    byText('button', '猜你喜欢', visiblePage()).click()
    await settle(1)
    expect(wareNames()).toEqual(['南瓜小米糕', '西兰花炒虾仁', '红枣小米粥', '软烂鸡肉套餐'])

    visiblePage().querySelector<HTMLElement>('.selected-dept .list-picker__line')!.click()
    await settle(1)
    byText('.van-picker-column__item', '云栖里').click()
    byText('.van-picker__confirm', '确认').click()
    await settle()
    // Read from the end, as opening the page already made one such request.
    expect(seen.filter((r) => r.path === '/meal/app/mealHomePageApp').at(-1)!.query).toEqual({
      deptId: '202',
    })
    expect(textOf(visiblePage().querySelector('.meal-home__types'))).toBe('家常便饭 低糖餐 清淡汤品')
    // the tab picked stays picked
    expect(wareNames()).toEqual(['土豆烧牛肉', '冬瓜丸子汤'])
  })

  it('shows staff no community picker; a type opens its page with its name and icon in the address', async () => {
    await openApp(HOME, DEMO_ACCOUNTS.staff.userName)
    expect(visiblePage().querySelector('.selected-dept')).toBeNull()
    byText('.meal-home__type span', '低糖餐').click()
    await settle()
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe('pages/agedcare/Nutrition-customization/Food_classification')
    // The icon is left out of this match and checked by the end of its address, so the part before
    // it may differ.
    expect(top.query).toMatchObject({ id: '6', waresTypeName: '低糖餐' })
    expect(top.query.imgUrl).toMatch(/\/profile\/meal\/type-6\.svg$/)
    expect(visiblePage().querySelector('h2')?.textContent).toBe('低糖餐')
  })

  it('a ware opens its page with its stars and sales', async () => {
    await openApp(HOME, DEMO_ACCOUNTS.resident.userName)
    visiblePage().querySelector<HTMLElement>('.ware-card')!.click()
    await settle()
    expect(routes().at(-1)).toBe('pages/agedcare/Nutrition-customization/Recommend_like')
    // Stars 1 and sales 326 are those on the card; in the address they are text, as is the id.
    expect(getCurrentPages().at(-1)!.query).toEqual({ orderStar: '1', orderCount: '326', id: '101' })
  })

  // Refusals with and without a msg; without one the general text is shown.
  it.each([
    [{ code: 500, msg: '食堂暂停营业' }, '食堂暂停营业'],
    [{ code: 500 }, '请求失败，请稍后重试'],
  ])('a refused load (%j) closes the loading mask and says %s', async (answer, message) => {
    server.use(http.get(homePath, () => HttpResponse.json(answer)))
    await openApp(HOME, DEMO_ACCOUNTS.resident.userName)
    expect(toastText()).toBe(message)
    // The message stands on the page as well as in the toast, together with a button to load
    // again.
    expect(textOf(visiblePage())).toContain(message)
    expect(byText('button', '重新加载', visiblePage())).toBeTruthy()
  })

  it('has a plainer form for every community: no picker, no stars, cards that stay put', async () => {
    const seen = recordRequests()
    await openApp('pages/agedcare/Nutrition-customization/Order_settlement', DEMO_ACCOUNTS.resident.userName)
    // No deptId is sent, which leaves the request open to every community.
    expect(seen.filter((r) => r.path === '/meal/app/mealHomePageApp').map((r) => r.query)).toEqual([{}])
    expect(visiblePage().querySelector('.selected-dept, .ware-card__star, .shopping-cart')).toBeNull()
    // The same ware as on the home, without the 1 for its star.
    expect(textOf(visiblePage().querySelector('.ware-card'))).toBe('杂粮米饭 ￥3.5/份 粗粮 低脂 月销量: 326')
    visiblePage().querySelector<HTMLElement>('.ware-card')!.click()
    await settle()
    // Still the same page on top: the tap led nowhere.
    expect(routes().at(-1)).toBe('pages/agedcare/Nutrition-customization/Order_settlement')
  })
})
