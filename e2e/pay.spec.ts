/*
 * Drives the payment pages of the app in a browser and checks both what the screen shows and what
 * goes over the network. Most tests start in openAt, which sets the house on the server and seeds
 * the token before loading an address; they then act through locators built by cell, frame and
 * homeTab. Provider payments run inside an iframe, so payAtProvider works in the frame and then
 * checks the outer page. The tests share server state: a paid bill or order stays paid, so the
 * choice of house, bill and order number in one test limits what the others can use.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_ACCOUNTS } from '../mock/person-data.ts'
import { API, apiLogin, seedStorage } from './support.ts'

// A resident's money road on the stand-in: the fee home, bills paid from the balance and through each
// provider's page, a top-up, an order payment, and the browser form. The resident's two houses are used by
// no other spec; each test picks the house it pays in.
const HOUSES = {
  cuihu: { houseId: 3201, deptId: 201, houseName: '翠湖苑7栋1单元0302' },
  yunqi: { houseId: 3202, deptId: 202, houseName: '云栖里C栋3单元1101' },
}
/**
 * Ties the house argument of openAt to the keys above, so a mistyped house fails type checking
 * instead of sending an undefined body.
 */
type House = keyof typeof HOUSES

/**
 * Returns the whole answer without checking `code`, so a refusal doesn't throw here. Callers that
 * need `data` assert it with `!` and fail when they first read from it.
 */
async function api<T>(
  page: Page,
  token: string,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  data?: object,
) {
  // Playwright serialises the object to JSON; calls without `data` send no body.
  const res = await page.request.fetch(`${API}${path}`, { method, headers: { Authorization: token }, data })
  return (await res.json()) as { code: number; msg?: string; data?: T }
}

/** Logs the resident in with `house` current, as the app would have left it, and opens the app at `address`. */
async function openAt(page: Page, house: House, address = '/') {
  // The token comes first because the house change needs it. The house is set before the page
  // loads, so the first screen is already drawn for that house.
  const token = await apiLogin(page.request, DEMO_ACCOUNTS.payer.userName)
  await api(page, token, 'PUT', '/app/editUser', HOUSES[house])
  await seedStorage(page, { welcomeIsShown: true, token })
  await page.goto(address)
  return token
}

/**
 * Asks the server directly rather than the page, which gives expectCounts a figure independent of
 * the screen.
 */
const counts = async (page: Page, token: string) =>
  (await api<Record<string, number>>(page, token, 'POST', '/wyPay/app/selectProCountApp')).data!

/** The fee home's four badges, in tile order. */
const badges = (page: Page) => page.locator('.fee-home .van-badge')

async function expectCounts(page: Page, token: string) {
  const c = await counts(page, token)
  // The array form demands exactly four badges in this order and retries until they match, so
  // badges that fill in late are fine. The counts are numbers, while toHaveText compares strings.
  await expect(badges(page)).toHaveText([c.inPro, c.owCount, c.inCount, c.reCount].map(String))
}

/**
 * Position of each pane in the swiper. The same numbers serve as the `active` parameter in the
 * addresses below: `active=3` opens the payments pane, for instance.
 */
const PANES = { items: 0, bills: 1, recharges: 2, payments: 3 }
/** A row of one of the fee list's four panes. */
const cell = (page: Page, pane: keyof typeof PANES, text: string) =>
  page.locator('.van-swipe-item').nth(PANES[pane]).locator('.van-cell', { hasText: text })
/**
 * The frame is looked up again at each use, so the same helper keeps working when the iframe moves
 * from the cashier page to the result page.
 */
const frame = (page: Page) => page.frameLocator('iframe')
/**
 * Scoped by route, so the same words on another page in the document don't match.
 */
const homeTab = (page: Page) => page.locator('[data-route="pages/tabBar/index/index"]')

/** From the fee list to the payment page of a bill, as a resident taps through. */
async function openBill(page: Page, name: string) {
  // Switches to the bills pane whichever pane the address opened; callers arrive with both
  // `active=0` and `active=1`.
  await page.getByText('待缴项目', { exact: true }).click()
  await cell(page, 'bills', name).click()
  await expect(page.getByText('确认支付信息')).toBeVisible()
  await page.getByRole('button', { name: '缴费' }).click()
  // Waiting here means the caller stands on the payment page when it goes on. The cancellation
  // test reads page.url() straight afterwards and depends on that.
  await expect(page.getByText('立即支付', { exact: true })).toBeVisible()
}

/** Pays on the stand-in provider's page in the web view and returns to the home tab from the result page. */
async function payAtProvider(page: Page, provider: string, result: string) {
  // The heading carries the provider's name, so a payment sent to the wrong provider fails before
  // anything is paid.
  await expect(frame(page).getByRole('heading', { name: `${provider}（演示收银台）` })).toBeVisible()
  await frame(page).getByRole('button', { name: 'pay', exact: true }).click()
  // Result texts differ by flow, and some contain others: with exact matching, `支付宝支付成功` doesn't
  // pass for `支付成功`.
  await expect(frame(page).getByText(result, { exact: true })).toBeVisible()
  await frame(page).getByRole('button', { name: '返回首页' }).click()
  // The button sits inside the iframe but the address checked is the outer page's, which proves
  // that the click in the frame moved the app itself.
  await expect(page).toHaveURL(/#\/pages\/tabBar\/index\/index$/)
  await expect(homeTab(page).getByText('生活缴费')).toBeVisible()
}

/** Counts the requests to `path` while `act` runs. */
async function requestsTo(page: Page, path: string, act: () => Promise<void>) {
  let count = 0
  // Matches by substring, so a query string after the path doesn't matter. `void` drops the value
  // of the `&&` expression.
  const seen = (r: { url(): string }) => void (r.url().includes(path) && count++)
  page.on('request', seen)
  // Only requests sent before `act` resolves are counted. Callers therefore wait for the iframe
  // inside `act`, not after it.
  await act()
  page.off('request', seen)
  return count
}

const tenTaps = (page: Page, name: RegExp) =>
  page.getByRole('button', { name }).evaluate((button: HTMLElement) => {
    // The loop runs in the page as one synchronous task, so neither a redraw nor a network answer
    // can come between two clicks. Separate Playwright clicks would wait for the button each time
    // and give the page a chance to disable it.
    for (let i = 0; i < 10; i++) button.click()
  })

test("a resident opens the fee home from the menu and sees the current house's counters, then the other house's", async ({
  page,
}) => {
  const token = await openAt(page, 'cuihu', '/')
  await homeTab(page).getByText('生活缴费').click()
  await expect(page).toHaveURL(/#\/pages\/pay\/index\/index$/)
  const feeHome = page.locator('.fee-home')
  await expect(feeHome.getByText(HOUSES.cuihu.houseName)).toBeVisible()
  await expectCounts(page, token)
  // Kept for the comparison after the switch: if both houses had the same counters, badges left
  // over from the first house would pass unnoticed.
  const before = await counts(page, token)

  // Tapping the house name opens the picker; the new house takes effect after the confirm button,
  // not on choosing the row.
  await feeHome.getByText(HOUSES.cuihu.houseName).click()
  await page.locator('.van-picker-column__item', { hasText: HOUSES.yunqi.houseName }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(feeHome.getByText(HOUSES.yunqi.houseName)).toBeVisible()
  await expectCounts(page, token)
  expect(await counts(page, token)).not.toEqual(before)

  await page.getByText('待缴项目').click()
  await expect(page.getByText('缴费管理')).toBeVisible()
  await expect(page.locator('.nav-tab__title--selected')).toHaveText('待缴项目')
})

test('pays a bill from the balance: the balance falls and the bill moves to the records', async ({
  page,
}) => {
  await openAt(page, 'cuihu', '/#/pages/pay/list/list?active=0')
  // Starting point for the sums below: 620.00 less the bill of 486.00 leaves the 134.00 expected
  // in the list and again on the record's detail page.
  await expect(cell(page, 'items', '物业费')).toContainText('余额 ¥620.00')
  await openBill(page, '物业管理费')
  await page.getByText('余额支付').click()
  await page.getByRole('button', { name: '立即支付 486.00 元' }).click()
  await expect(page.getByText('支付成功')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()

  await expect(page.getByText('缴费管理')).toBeVisible()
  // The paid bill must leave one pane and turn up in another. In the payments pane it is found by
  // its billing period, not by its name.
  await expect(cell(page, 'bills', '物业管理费')).toHaveCount(0)
  await expect(cell(page, 'payments', '2024-07-01～2024-09-30')).toHaveCount(1)
  await expect(cell(page, 'items', '物业费')).toContainText('余额 ¥134.00')

  await page.getByText('缴费记录', { exact: true }).click()
  await cell(page, 'payments', '2024-07-01～2024-09-30').click()
  await expect(page.getByText('详单明细')).toBeVisible()
  await expect(page.getByText('已缴纳')).toBeVisible()
  await expect(page.getByText('本次结余：')).toBeVisible()
  await expect(page.getByText('134.00元')).toBeVisible()
})

// Each provider pays a different bill of the same house, because a paid bill leaves the unpaid
// pane and couldn't be opened a second time.
for (const { provider, method, bill } of [
  { provider: '支付宝', method: '支付宝', bill: '物业管理费' },
  { provider: '微信支付', method: '微信支付', bill: '公共能耗分摊' },
]) {
  test(`pays a bill by ${provider} on its page in the web view and comes back to the home tab`, async ({
    page,
  }) => {
    await openAt(page, 'yunqi', '/#/pages/pay/list/list?active=1')
    await openBill(page, bill)
    await page.getByText(method, { exact: true }).click()
    // The label also carries the amount, as in `立即支付 486.00 元`, so only its beginning is matched.
    await page.getByRole('button', { name: /^立即支付/ }).click()
    await payAtProvider(page, provider, '支付成功')

    await page.goto('/#/pages/pay/list/list?active=3')
    await expect(cell(page, 'payments', bill).filter({ hasText: '2024-07-01～2024-09-30' })).toHaveCount(1)
    await expect(cell(page, 'bills', bill)).toHaveCount(0)
  })
}

// Both runs can use the same bill because a cancelled payment leaves it unpaid, which the last
// check confirms.
for (const provider of ['支付宝', '微信支付']) {
  test(`a payment cancelled on the ${provider} page says so and leads back to the unpaid bill, not to the success page`, async ({
    page,
  }) => {
    await openAt(page, 'yunqi', '/#/pages/pay/list/list?active=1')
    await openBill(page, '二次供水费')
    // Taken before the provider's page opens; the return is later compared with this full address,
    // query included.
    const payPage = page.url()
    await page.getByText(provider, { exact: true }).click()
    await page.getByRole('button', { name: /^立即支付/ }).click()
    await expect(frame(page).getByRole('heading', { name: `${provider}（演示收银台）` })).toBeVisible()
    await frame(page).getByRole('button', { name: 'cancel', exact: true }).click()
    await expect(frame(page).getByText('支付已取消', { exact: true })).toBeVisible()
    // Checked once the cancellation text is showing, so the absence of success isn't merely that
    // of a page still loading.
    await expect(frame(page).getByText('支付成功')).toHaveCount(0)

    await frame(page).getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(payPage)
    await expect(page.getByRole('button', { name: /^立即支付/ })).toBeVisible()
    // Loads the list anew, so the bill's unpaid state is read there and not inferred from the
    // payment page.
    await page.goto('/#/pages/pay/list/list?active=1')
    await expect(cell(page, 'bills', '二次供水费')).toHaveCount(1)
  })
}

test('tops up a fee account; ten fast taps on the pay button send one request', async ({ page }) => {
  await openAt(page, 'cuihu', '/#/pages/pay/list/list?active=0')
  await cell(page, 'items', '水费').click()
  await expect(page.getByText('输入充值金额')).toBeVisible()
  // First tap with the amount left empty: the form must ask for it and stay open, since the next
  // step fills the same field.
  await page.getByRole('button', { name: '充值' }).click()
  await expect(page.getByText('请先填写金额')).toBeVisible()
  await page.getByPlaceholder('请输入金额').fill('13.6')
  await page.getByRole('button', { name: '充值' }).click()
  await expect(page.getByText('物业充值')).toBeVisible()
  // toBeHidden also passes when the element doesn't exist. The title check above it makes sure the
  // page is there first.
  await expect(page.getByText('余额支付')).toBeHidden()

  const sent = await requestsTo(page, '/wyPay/app/investMoney', async () => {
    await tenTaps(page, /^立即支付 13\.6 元$/)
    await expect(page.locator('iframe')).toBeVisible()
  })
  expect(sent).toBe(1)
  // No method was tapped, so this also checks that 支付宝 is the preselected one.
  await payAtProvider(page, '支付宝', '支付成功')

  await page.goto('/#/pages/pay/list/list?active=2')
  // 100.00 is the balance after 13.60 is added, so the account has to start at 86.40. Running the
  // top-up twice on the same data would break this figure.
  await expect(cell(page, 'items', '水费')).toContainText('余额 ¥100.00')
  await expect(cell(page, 'recharges', '水费充值')).toContainText('充入 ¥13.60')
})

test('pays an order handed over by number, type and amount; ten fast taps send one request', async ({
  page,
}) => {
  await openAt(
    page,
    'cuihu',
    '/#/pages/order/confirm/index?orderNo=DC202409180002&orderType=2&totalFee=28.00',
  )
  await expect(page.getByText('Cendra社区支付订单')).toBeVisible()
  await expect(page.getByText('营养订餐')).toBeVisible()
  await expect(page.getByText('DC202409180002')).toBeVisible()
  const sent = await requestsTo(page, '/pay/orderInfo', async () => {
    // The order page labels its button `支付 28.00 元`, without the `立即` of the bill page. The
    // anchors pin the whole label, amount included.
    await tenTaps(page, /^支付 28\.00 元$/)
    await expect(page.locator('iframe')).toBeVisible()
  })
  expect(sent).toBe(1)
  // No method is tapped for either order, yet this one must reach 微信支付 and the next one 支付宝.
  await payAtProvider(page, '微信支付', '微信支付完成')

  await page.goto('/#/pages/order/confirm/index?orderNo=DC202409180001&orderType=2&totalFee=36.50')
  await page.getByRole('button', { name: '支付 36.50 元' }).click()
  await payAtProvider(page, '支付宝', '支付宝支付成功')

  // a paid order is not paid again
  await page.goto('/#/pages/order/confirm/index?orderNo=DC202409180001&orderType=2&totalFee=36.50')
  await page.getByRole('button', { name: '支付 36.50 元' }).click()
  await expect(page.getByText('该订单已支付，请勿重复支付')).toBeVisible()
})

test("ten fast taps on a bill's pay button send one request", async ({ page }) => {
  await openAt(page, 'yunqi', '/#/pages/pay/list/list?active=1')
  await openBill(page, '二次供水费')
  // The test stops once the provider's page is open and doesn't pay there, so the bill remains
  // usable by the cancellation runs.
  const sent = await requestsTo(page, '/wyPay/app/payUnified', async () => {
    await tenTaps(page, /^立即支付/)
    await expect(page.locator('iframe')).toBeVisible()
  })
  expect(sent).toBe(1)
})

test.describe('browser payment form', () => {
  const form = '/hybrid/html/appWYPay.html'

  /** Opens the form with a fresh token and records the pay requests it sends. */
  async function openForm(page: Page, query: string) {
    const token = await apiLogin(page.request, DEMO_ACCOUNTS.payer.userName)
    await api(page, token, 'PUT', '/app/editUser', HOUSES.cuihu)
    // Returned while still empty and filled by the listener afterwards, so callers read it after
    // their payment step.
    const sent: Array<{ url: string; body: unknown; headers: Record<string, string> }> = []
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/wyPay/app/'))
        sent.push({ url: r.url(), body: r.postDataJSON(), headers: r.headers() })
    })
    // The token is encoded because it may hold characters reserved in a query. It goes last, so
    // removing it leaves exactly `form?query`.
    await page.goto(`${form}?${query}&token=${encodeURIComponent(token)}`)
    return { token, sent }
  }

  test('takes the token out of the address at once and never sends it on, nor a referrer', async ({
    page,
    baseURL,
  }) => {
    const { token, sent } = await openForm(
      page,
      'invest=1&totalFee=12.50&proId=12&payProName=%E6%B0%B4%E8%B4%B9',
    )
    await expect(page).toHaveTitle('支付')
    // A plain comparison without retry: the token must already be gone by the time the title is
    // set.
    expect(page.url()).toBe(
      `${baseURL}${form}?invest=1&totalFee=12.50&proId=12&payProName=%E6%B0%B4%E8%B4%B9`,
    )
    await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'no-referrer')
    await expect(page.getByText('物业充值')).toBeVisible()
    await expect(page.getByText('余额支付')).toBeHidden()
    await expect(page.locator('#money')).toHaveText('¥ 12.50')

    await page.getByText('微信支付').click()
    await page.getByRole('button', { name: '确认支付' }).click()
    await expect(page.getByRole('heading', { name: '微信支付（演示收银台）' })).toBeVisible()
    expect(sent).toHaveLength(1)
    expect(sent[0]!.url).toMatch(/\/prod-api\/wyPay\/app\/investMoney$/)
    // Playwright gives header names in lower case, hence `authorization` and `referer`.
    expect(sent[0]!.headers.authorization).toBe(token)
    expect(sent[0]!.headers.referer ?? '').toBe('')
    // Comparing the JSON text pins key order and types too: the amount stays the string `12.50`
    // while payType is the number 3. An extra key, such as the token, would fail, and failUrl must
    // be the address without the token.
    expect(JSON.stringify(sent[0]!.body)).toBe(
      JSON.stringify({
        proId: '12',
        totalFee: '12.50',
        payType: 3,
        body: '水费充值',
        failUrl: `${baseURL}${form}?invest=1&totalFee=12.50&proId=12&payProName=%E6%B0%B4%E8%B4%B9`,
      }),
    )
  })

  test('pays a bill from the balance and ends on the success page', async ({ page }) => {
    const token = await apiLogin(page.request, DEMO_ACCOUNTS.payer.userName)
    await api(page, token, 'PUT', '/app/editUser', HOUSES.cuihu)
    const bills = await api<Array<{ id: number; payName: string }>>(
      page,
      token,
      'GET',
      '/wyPay/app/queryProjectListApp?chooseType=1',
    )
    // The form needs the bill's `no`, which is read from the detail answer, so the bill is found
    // by name, then its detail by id. The bill must still be unpaid in this house.
    const bill = bills.data!.find((b) => b.payName === '公共能耗分摊')!
    const detail = await api<{ no: string }>(
      page,
      token,
      'GET',
      `/wyPay/app/queryProjectInfoApp?id=${bill.id}`,
    )
    const { sent } = await openForm(page, `invest=0&no=${detail.data!.no}&totalFee=38.60`)
    await expect(page.getByText('物业缴费')).toBeVisible()
    await page.getByText('余额支付').click()
    await page.getByRole('button', { name: '确认支付' }).click()
    await expect(page).toHaveURL(/\/hybrid\/html\/appWYPayOK\.html$/)
    await expect(page.getByText('支付成功')).toBeVisible()
    // The one-element array demands a single request, while objectContaining leaves room for
    // further fields. Paying from the balance sends payType 2, where 微信支付 sent 3 above.
    expect(sent.map((s) => s.body)).toEqual([
      expect.objectContaining({ no: detail.data!.no, payType: 2, totalFee: '38.60' }),
    ])
    expect(JSON.stringify(sent[0]!.body)).not.toContain('token')

    // the same bill again: the server's refusal in the browser's alert
    const again = await openForm(page, `invest=0&no=${detail.data!.no}&totalFee=38.60`)
    // dismissed as it opens: an alert left waiting for the test blocks the page
    const alerts: string[] = []
    page.once('dialog', (dialog) => {
      alerts.push(dialog.message())
      void dialog.dismiss()
    })
    await page.getByText('余额支付').click()
    await page.getByRole('button', { name: '确认支付' }).click()
    await expect.poll(() => alerts).toEqual(['该账单已缴纳，请勿重复支付'])
    // The second openForm call has its own array, so the earlier payment isn't counted. The first
    // listener is still attached and goes on adding to the older `sent`.
    expect(again.sent).toHaveLength(1)
    await expect(page.getByRole('button', { name: '确认支付' })).toBeEnabled()
  })
})
