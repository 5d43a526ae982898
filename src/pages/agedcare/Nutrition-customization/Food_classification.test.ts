/*
 * Opens the meal type page over the nutrition home with a cart already begun, and follows its
 * number boxes, stars and header. The boxes and the store's cart are checked against each other,
 * since they must agree in both directions: a step changes the cart, and an emptied cart resets
 * the boxes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { MEAL_CARE_ACCOUNTS } from '@mock/agedcareIndex-data.ts'
import { byText, closeApp, openApp, pageShown, settle, tapModal, visiblePage } from '@/test/page-kit'
import { navigateTo, pageUrl } from '@/platform'

const TYPE = 'pages/agedcare/Nutrition-customization/Food_classification'

afterEach(closeApp)

/**
 * Finds the card by contained text, so a name must not also occur in an earlier card; a missing
 * card fails at its first use.
 */
const card = (name: string) =>
  [...visiblePage().querySelectorAll<HTMLElement>('.ware-card')].find((c) => c.textContent?.includes(name))!
const box = (name: string) => card(name).querySelector<HTMLInputElement>('.van-stepper input')!
const step = async (name: string, which: 'plus' | 'minus') => {
  card(name).querySelector<HTMLButtonElement>(`.van-stepper__${which}`)!.click()
  await settle(1)
}
/**
 * An absent star comes back as an empty string, not as an error.
 */
const starOf = (name: string) => card(name).querySelector('.ware-card__star')?.getAttribute('src') ?? ''

/** Opens the type page over the nutrition home with two portions of 荞麦面条 already in the cart. */
async function openWithCart() {
  const { store } = await openApp(
    'pages/agedcare/Nutrition-customization/index',
    MEAL_CARE_ACCOUNTS.mealOrderer.userName,
  )
  // Set before the type page opens, so the box has to take its start from the store.
  store.cartList = [{ waresId: 103, waresPrice: 6.8, wareName: '荞麦面条', waresNum: 2 }]
  await navigateTo(pageUrl(TYPE, { id: 1, waresTypeName: '营养主食', imgUrl: '/static/images/xingjin.png' }))
  await pageShown(TYPE)
  return store
}

describe('the meal type page', () => {
  it('starts each box from the cart and steps the cart one portion at a time', async () => {
    const store = await openWithCart()
    expect([box('杂粮米饭').value, box('荞麦面条').value, box('南瓜小米糕').value]).toEqual(['0', '2', '0'])
    // typed numbers are not taken: the box and the cart cannot disagree
    expect(box('杂粮米饭').readOnly || box('杂粮米饭').disabled).toBe(true)
    await step('杂粮米饭', 'plus')
    // A ware new to the cart is appended as a full line; the next step raises waresNum on that
    // same line.
    expect(store.cartList.at(-1)).toEqual({
      waresId: 101,
      waresPrice: 3.5,
      wareName: '杂粮米饭',
      waresNum: 1,
    })
    await step('杂粮米饭', 'plus')
    await step('荞麦面条', 'minus')
    expect(store.cartList.map((l) => [l.waresId, l.waresNum])).toEqual([
      [103, 1],
      [101, 2],
    ])
    // From 1 down to 0 the line leaves the cart altogether; none with 0 is kept.
    await step('荞麦面条', 'minus')
    expect(store.cartList.map((l) => l.waresId)).toEqual([101])
    expect(box('荞麦面条').value).toBe('0')
  })

  it('shows the header of the type, the first three tags, and a star only at 0 and 1', async () => {
    await openWithCart()
    expect(visiblePage().querySelector('.food-type__head')?.textContent).toMatch(
      /营养主食.*好吃.*4\.5.*月销量: 255/,
    )
    expect(card('荞麦面条').querySelectorAll('.van-tag')).toHaveLength(3)
    // In order: a gold star, a grey one and none at all.
    expect([starOf('杂粮米饭'), starOf('南瓜小米糕'), starOf('荞麦面条')]).toEqual([
      '/static/images/xingjin.png',
      '/static/images/xinghui.png',
      '',
    ])
  })

  it('sets every box back to 0 when the cart bar empties the cart', async () => {
    const store = await openWithCart()
    await step('杂粮米饭', 'plus')
    byText('button', '清空', visiblePage()).click()
    await tapModal('确定')
    await settle()
    expect([box('杂粮米饭').value, box('荞麦面条').value, store.cartList]).toEqual(['0', '0', []])
  })
})
