import { delay, http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { MEAL_CARE_ACCOUNTS } from '@mock/agedcareIndex-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { byText, closeApp, openApp, settle, tapModal, textOf, visiblePage } from '@/test/page-kit'

const WARE = 'pages/agedcare/Nutrition-customization/Recommend_like?orderStar=3&orderCount=142&id=103'

afterEach(closeApp)

const box = () => visiblePage().querySelector<HTMLInputElement>('.ware .van-stepper input')!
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
    expect(textOf(visiblePage().querySelector('.shopping-cart__sum'))).toBe('2 ￥13.6')
    byText('button', '清空', visiblePage()).click()
    await tapModal('确定')
    expect([box().value, store.cartList]).toEqual(['0', []])
  })

  it('changes nothing before the ware has come', async () => {
    server.use(http.get(`${apiOrigin}/prod-api/meal/wares/mealWaresInfo/:id`, () => delay('infinite')))
    const { store } = await openApp(WARE, MEAL_CARE_ACCOUNTS.mealOrderer.userName)
    await plus()
    expect([box().value, store.cartList]).toEqual(['0', []])
  })
})
