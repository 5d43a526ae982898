import { describe, expect, it } from 'vitest'
import { MEAL_CARE_ACCOUNTS } from './agedcareIndex-data.ts'
import { api } from './api.ts'
import { logInAs } from './person.ts'

// The stand-in's canteens and home care, as the server would hold them: prices are its own, sign-ups are counted.
const call = async (userName: string, method: string, path: string, body?: object) => {
  // Logs in anew for each request and returns only the parsed body, so tests judge the `code`
  // inside it and not the HTTP status.
  const token = logInAs(userName)
  const res = await api.request(`/prod-api${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  })
  return (await res.json()) as { code: number; msg: string; data?: Record<string, unknown> }
}
const orderer = MEAL_CARE_ACCOUNTS.mealOrderer.userName
const mealOrder = (lines: object[], orderAmount: number) => ({
  orderName: '清蒸鲈鱼',
  orderAmount,
  orderType: 2,
  recvName: '秦怀远',
  recvAddress: '翠湖苑9栋1单元0601',
  recvMobile: '13800001601',
  orderMemo: '',
  orderChannel: 1,
  payType: '3',
  unifiedType: '1',
  mealOrder: { deptId: 201 },
  mealOrderWares: lines,
})
/**
 * The default price equals the canteen's for ware 201; if that changes, the expected 36.3 and
 * `36.30` must follow.
 */
const fish = (waresNum: number, waresPrice = 12.1) => ({
  waresId: 201,
  waresPrice,
  waresNum,
  wareName: '清蒸鲈鱼',
})

describe('the meal orders of the stand-in', () => {
  // The lowered price comes with a matching total, 3 × 0.1 = 0.3, so only a check against the
  // canteen's prices can refuse it. Likewise 6.05 is the right sum for half a portion, which
  // leaves the quantity as the reason.
  it.each([
    ['an order at the canteen prices', [fish(3)], 36.3, 200, ''],
    ['a price the client lowered', [fish(3, 0.1)], 0.3, 500, '订单金额与菜品价格不符'],
    ['a total that is not the sum', [fish(3)], 36, 500, '订单金额与菜品价格不符'],
    ['half a portion', [fish(0.5)], 6.05, 500, '菜品数量不正确'],
    ['no wares', [], 0, 500, '请选择商品'],
  ])('%s', async (_, lines, amount, code, msg) => {
    const answer = await call(orderer, 'POST', '/health/app/healthPayUnified', mealOrder(lines, amount))
    expect(answer.code).toBe(code)
    if (msg) expect(answer.msg).toBe(msg)
    else expect(answer.data).toMatchObject({ orderType: 2, totalFee: '36.30' })
  })
})

describe('the activities of the stand-in', () => {
  const signUp = { recvName: '邵德明', age: '68', sex: '0', recvMobile: '13800001603', actId: '1' }
  // The steps depend on their order: the final count of 1 shows that the refused second sign-up
  // was not counted.
  it('counts a sign-up and refuses the same user a second time', async () => {
    const joiner = MEAL_CARE_ACCOUNTS.activityJoiner.userName
    expect((await call(joiner, 'POST', '/homecare/app/activity', signUp)).code).toBe(200)
    expect(await call(joiner, 'POST', '/homecare/app/activity', signUp)).toMatchObject({
      code: 500,
      msg: '您已报名该活动，请勿重复报名',
    })
    expect((await call(joiner, 'GET', '/homecare/app/activity/1')).data).toMatchObject({ count: 1 })
  })
})

describe('the pictures of the stand-in', () => {
  // The two 404 rows differ: one has a well-formed name with an unknown id, the other a known
  // person with the wrong extension.
  it.each([
    ['/profile/meal/ware-101.svg', 200],
    ['/profile/meal/type-1.svg', 200],
    ['/profile/care/person-11.svg', 200],
    ['/profile/care/activity-1.svg', 200],
    ['/profile/meal/ware-999.svg', 404],
    ['/profile/care/person-11.png', 404],
  ])('%s answers %i without a session', async (path, status) => {
    const res = await api.request(`/prod-api${path}`)
    expect(res.status).toBe(status)
    if (status === 200) expect(res.headers.get('Content-Type')).toBe('image/svg+xml')
  })
})
