/*
 * Opens one ware's page by its address and checks its text, number box and failure view. The stars
 * and the monthly sales come with the address, the rest from the ware request. The box works on
 * the store's cart, which must not change before the ware is known.
 */
import { delay, http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { MEAL_CARE_ACCOUNTS } from '@mock/agedcareIndex-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import {
  byText,
  closeApp,
  openApp,
  settle,
  tap,
  tapModal,
  textOf,
  toastText,
  visiblePage,
} from '@/test/page-kit'

/**
 * orderStar and orderCount reappear in the page's text below as 3 and 142.
 */
const WARE = 'pages/agedcare/Nutrition-customization/Recommend_like?orderStar=3&orderCount=142&id=103'

afterEach(closeApp)

const box = () => visiblePage().querySelector<HTMLInputElement>('.ware .van-stepper input')!
/**
 * One click adds one portion; the short settle lets the box and the cart catch up.
 */
const plus = async () => {
  visiblePage().querySelector<HTMLButtonElement>('.ware .van-stepper__plus')!.click()
  await settle(1)
}

describe('the ware page', () => {
  it('shows the ware, and its box edits and follows the cart', async () => {
    const { store } = await openApp(WARE, MEAL_CARE_ACCOUNTS.mealOrderer.userName)
    expect(textOf(visiblePage().querySelector('.ware__body'))).toBe(
      '荞麦面条 6.8元/份 低糖 高纤维 少油 清淡 3 月销量： 142',
    )
    expect(visiblePage().querySelector('.ware__star')?.getAttribute('src')).toBe('/static/images/xingjin.png')
    await plus()
    await plus()
    expect(store.cartList).toEqual([{ waresId: 103, waresPrice: 6.8, wareName: '荞麦面条', waresNum: 2 }])
    // Two portions at 6.8 make 13.6.
    expect(textOf(visiblePage().querySelector('.shopping-cart__sum'))).toBe('2 ￥13.6')
    byText('button', '清空', visiblePage()).click()
    await tapModal('确定')
    expect([box().value, store.cartList]).toEqual(['0', []])
  })

  it('changes nothing before the ware has come', async () => {
    // An answer that never comes holds the page in its state before the first load.
    server.use(http.get(`${apiOrigin}/prod-api/meal/wares/mealWaresInfo/:id`, () => delay('infinite')))
    const { store } = await openApp(WARE, MEAL_CARE_ACCOUNTS.mealOrderer.userName)
    await plus()
    // Without the ware there is no name or price for a cart line, so the click has no effect.
    expect([box().value, store.cartList]).toEqual(['0', []])
  })

  it.each([
    ['no answer', () => HttpResponse.error(), '请求失败，请稍后重试'],
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '菜品已下架' }), '菜品已下架'],
  ])(
    'after %s of the first load shows the failure with a retry that loads the ware',
    async (_, reply, text) => {
      // Fails the first request only, so the retry below gets the usual mock answer.
      server.use(http.get(`${apiOrigin}/prod-api/meal/wares/mealWaresInfo/:id`, reply, { once: true }))
      await openApp(WARE, MEAL_CARE_ACCOUNTS.mealOrderer.userName)
      expect(toastText({ latest: true })).toBe(text)
      expect(visiblePage().querySelector('.ware__card')).toBeNull()
      expect(textOf(visiblePage().querySelector('.load-state--failed'))).toBe(`${text} 重新加载`)
      await tap('重新加载')
      expect(textOf(visiblePage().querySelector('.ware__body'))).toContain('荞麦面条 6.8元/份')
    },
  )
})
