/*
 * Drives the meal cart through the opened app: portions are added on the ware cards, the bar shows
 * count and total, and the order form sends the order. Page, pop-up and store are checked
 * together, because a change in one has to show in the others. Requests are recorded from just
 * before the pay tap, so what the page loaded earlier does not count. The refusal cases check that
 * form and cart survive, the success case that the cart is emptied and the payment page opens.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { MEAL_CARE_ACCOUNTS } from '@mock/agedcareIndex-data.ts'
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
  tapModal,
  textOf,
  toastText,
  topPage,
  visiblePage,
} from '@/test/page-kit'
import { useStore } from '@/store'

const orderPath = `${apiOrigin}/prod-api/health/app/healthPayUnified`
const TYPE_PAGE = 'pages/agedcare/Nutrition-customization/Food_classification?id=2&waresTypeName=荤素小炒'

afterEach(closeApp)

/** The card of a ware on the visible page. */
const card = (name: string) => {
  // Matches by contained text and throws when there is no such ware, so a wrong name fails with a
  // clear message instead of a null access.
  const found = [...visiblePage().querySelectorAll<HTMLElement>('.ware-card')].find((c) =>
    c.textContent?.includes(name),
  )
  if (!found) throw new Error(`no ware ${name}`)
  return found
}
/**
 * The card is looked up again for each tap and the page settles in between, so no tap lands on an
 * element that a re-render replaced.
 */
const plus = async (name: string, times = 1) => {
  for (let i = 0; i < times; i++) {
    card(name).querySelector<HTMLButtonElement>('.van-stepper__plus')!.click()
    await settle(1)
  }
}
const boxOf = (name: string) => card(name).querySelector<HTMLInputElement>('.van-stepper input')!.value
const bar = () => textOf(visiblePage().querySelector('.shopping-cart__sum'))
const badgeShown = () => !!visiblePage().querySelector('.shopping-cart .van-badge')

/** The order form's field named `name` (the pop-up stands outside the page). */
async function typeInForm(name: string, value: string) {
  const field = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(
    `.shopping-cart__popup [name="${name}"]`,
  )
  if (!field) throw new Error(`no field ${name}`)
  // Setting the value from code fires no event, so the input event has to be sent by hand for the
  // form to notice it.
  field.value = value
  field.dispatchEvent(new Event('input'))
  await settle(1)
}
const payButton = () => byText('.shopping-cart__popup button', '支付')
const formOpen = () => document.querySelector<HTMLElement>('.shopping-cart__popup')?.style.display !== 'none'

/**
 * The defaults make a valid form; a case overrides the one field it wants to be wrong.
 */
async function fillForm(fields: Record<string, string> = {}) {
  const all = { recvName: '秦怀远', recvMobile: '13800000061', recvAddress: '翠湖苑9栋1单元0601', ...fields }
  for (const [name, value] of Object.entries(all)) await typeInForm(name, value)
}

const open = async (userName: string = MEAL_CARE_ACCOUNTS.mealOrderer.userName) => {
  const { store } = await openApp(TYPE_PAGE, userName)
  return store
}

describe('the meal cart', () => {
  it('counts portions and the exact total, and a confirmed "清空" empties the cart and every box', async () => {
    const store = await open()
    expect([bar(), badgeShown()]).toEqual(['￥0', false])
    await plus('清蒸鲈鱼', 3)
    // Three portions at 12.1 make 36.3; the next ware adds 8.5 and gives 44.8.
    expect(bar()).toBe('3 ￥36.3')
    await plus('番茄炒蛋')
    expect(bar()).toBe('4 ￥44.8')
    expect(store.cartList.map((l) => [l.waresId, l.waresNum])).toEqual([
      [201, 3],
      [203, 1],
    ])

    byText('button', '清空', visiblePage()).click()
    // Cancelling must leave all 4 portions; the second round confirms.
    await tapModal('取消')
    expect(store.shoppingNumber).toBe(4)
    byText('button', '清空', visiblePage()).click()
    await settle(1)
    expect(document.querySelector('.van-dialog')?.textContent).toContain('您确认清空购物车吗？')
    await tapModal('确定')
    expect([bar(), badgeShown(), store.cartList]).toEqual(['￥0', false, []])
    // The number boxes on the cards have to follow the emptied store, not just the bar.
    expect([boxOf('清蒸鲈鱼'), boxOf('番茄炒蛋')]).toEqual(['0', '0'])
  })

  // The order of the rules shows here: an empty phone number is reported as missing, while 1380000
  // passes that rule and fails the format check.
  it.each([
    [{ recvName: '' }, '请输入姓名'],
    [{ recvMobile: '' }, '请输入电话号码'],
    [{ recvMobile: '1380000' }, '请输入正确电话号码'],
    [{ recvAddress: '' }, '请输入地址'],
  ])('with %j the form says %s and sends nothing', async (fields, message) => {
    await open()
    await plus('清蒸鲈鱼')
    byText('button', '结算', visiblePage()).click()
    await settle(1)
    await fillForm(fields)
    const seen = recordRequests()
    payButton().click()
    await settle()
    expect(toastText({ latest: true })).toBe(message)
    expect(seen).toHaveLength(0)
    expect(formOpen()).toBe(true)
  })

  it('an empty cart opens the form at 0 元, then says "请选择商品" and closes it', async () => {
    await open()
    byText('button', '结算', visiblePage()).click()
    await settle(1)
    expect(textOf(document.querySelector('.shopping-cart__popup'))).toContain('0元')
    // With every field valid, the refusal can come only from the empty cart.
    await fillForm()
    const seen = recordRequests()
    payButton().click()
    await settle()
    expect([toastText({ latest: true }), seen.length, formOpen()]).toEqual(['请选择商品', 0, false])
  })

  // The two rows expect different sources for the community: the picked one (201) for a resident,
  // the user's own (100) for staff.
  it.each([
    ['a resident orders for the picked community', MEAL_CARE_ACCOUNTS.mealOrderer.userName, 201],
    ['staff order for their own community', DEMO_ACCOUNTS.staff.userName, 100],
  ])('%s, sends the order once for a double tap and opens its payment', async (_, user, deptId) => {
    const store = await open(user)
    if (user === DEMO_ACCOUNTS.staff.userName) {
      // staff have no houses, so no community is picked: the order still goes to their own
      store.cartList = [{ waresId: 201, waresPrice: 12.1, waresNum: 3, wareName: '清蒸鲈鱼' }]
      await settle(1)
    } else await plus('清蒸鲈鱼', 3)
    await plus('番茄炒蛋')
    byText('button', '结算', visiblePage()).click()
    await settle(1)
    expect(textOf(document.querySelector('.shopping-cart__popup'))).toContain('清蒸鲈鱼、番茄炒蛋')
    await fillForm()
    // The form starts with payType '3'; this tap is what makes the body carry '4'.
    byText('.shopping-cart__popup .van-radio', '支付宝').click()
    const seen = recordRequests()
    // Two clicks with no await between them: the second comes before the page can re-render or an
    // answer arrive, so one sent order proves that the lock closes at once.
    payButton().click()
    payButton().click()
    await settle()
    // Other requests may follow when the payment page opens, so the count is limited to the order
    // path.
    const sent = seen.filter((r) => r.path === '/health/app/healthPayUnified')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.body).toMatchObject({
      orderName: '清蒸鲈鱼、番茄炒蛋',
      orderAmount: 44.8,
      payType: '4',
      unifiedType: '1',
      mealOrder: { deptId },
    })
    expect(routes().at(-1)).toBe('pages/order/confirm/index')
    expect(textOf(visiblePage())).toContain('营养订餐')
    expect(textOf(visiblePage())).toContain('支付 44.80 元')
    expect(useStore().cartList).toEqual([])
  })

  // The server's own msg is not shown, and a 200 without data counts as a failure too.
  it.each([
    [{ code: 500, msg: '今日订餐已截止' }, '支付失败'],
    [{ code: 500 }, '支付失败'],
    [{ code: 200 }, '支付失败'],
  ])('a refused order (%j) says %s and keeps the form and the cart', async (answer, message) => {
    server.use(http.post(orderPath, () => HttpResponse.json(answer)))
    const store = await open()
    await plus('清蒸鲈鱼', 2)
    byText('button', '结算', visiblePage()).click()
    await settle(1)
    await fillForm()
    payButton().click()
    await settle()
    expect(toastText({ latest: true })).toBe(message)
    // The 2 portions are still there and the route has not changed, so the user can try again.
    expect([formOpen(), store.shoppingNumber, routes().at(-1)]).toEqual([
      true,
      2,
      'pages/agedcare/Nutrition-customization/Food_classification',
    ])
    // The button must be free again after the refusal, or the kept form could not be sent a second
    // time.
    expect((payButton() as HTMLButtonElement).disabled).toBe(false)
    expect(topPage().text()).toContain('￥24.2')
  })
})
