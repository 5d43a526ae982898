/*
 * Plays the fee server: it lists a house's accounts, bills and records, and pays either straight
 * from a balance or through a provider's cashier page. The provider way takes two steps: a route
 * checks the request and has prepare store the terms under a trade number, then a POST to the
 * cashier page calls settle. Both ways end in settle, where balances change and bills and orders
 * become paid. Houses, prepared payments, orders and the id counter share one state, and a house's
 * fees are created on first access.
 */
import Big from 'big.js'
import { Hono } from 'hono'
import { html, raw } from 'hono/html'
import { communityTime } from './clock.ts'
import { body, fail, ok, type Ctx, type Env, type Namespace } from './envelope.ts'
import { DEMO_ACCOUNTS } from './person-data.ts'
import { defineState } from './state.ts'
import { currentUser } from './users.ts'

// Fee accounts, bills and records of each house, prepared provider payments and payable orders. Money is kept
// as decimal text and computed with big.js, so no amount is ever off by a float.

interface HouseRef {
  houseId: number | string
  houseName: string
}

/**
 * id names this one account, while proId names the kind of fee and repeats from house to house. A
 * proId is therefore looked up within one house only.
 */
interface FeeAccount {
  id: number
  proId: number
  payProName: string
  surplusMoney: string
  /** the list answer leaves proType out for some kinds, as the server may */
  listsProType: boolean
}

interface Payment {
  time: string
  payOwner: string
  payOwnerPhone: string
  realMoney: string
  /** the account's balance after a payment from it */
  accountMoney?: string
}

/**
 * A bill is open as long as paid is absent; there is no separate status field. proId tells which
 * account of the house a balance payment draws on.
 */
interface Bill {
  id: number
  no: string
  proId: number
  payName: string
  money: string
  payDateRange: [string, string]
  paid?: Payment
}

/**
 * Has the payment fields directly, since a recharge record exists only once the money has arrived.
 */
interface Recharge extends Payment {
  id: number
  no: string
  proId: number
  payName: string
}

/**
 * Kept by house and not by user, so residents sharing a house see the same balances and bills.
 * owner is the name of the user whose request first created the entry.
 */
interface HouseFees {
  house: HouseRef
  owner: string
  accounts: FeeAccount[]
  bills: Bill[]
  recharges: Recharge[]
}

/** An order of the aged-care pages that waits for payment. */
export interface PayableOrder {
  userId: number
  orderNo: string
  orderType: number
  totalFee: string
  /** 3 WeChat Pay, 4 Alipay: the order form chose it */
  payType: 3 | 4
  paid: boolean
}

/**
 * Names what is paid by ids instead of pointing at the record, so settle looks the record up again
 * and sees its state at that moment.
 */
type Target =
  | { kind: 'bill'; houseId: string; billId: number }
  | { kind: 'recharge'; houseId: string; proId: number }
  | { kind: 'order'; orderNo: string }

type Provider = 'alipay' | 'wxpay'

/**
 * The terms are fixed when the payment is prepared. The cashier page shows and settles these
 * stored values, and takes none of them from its own request.
 */
interface Prepared {
  tradeNo: string
  provider: Provider
  userId: number
  payer: { name: string; phone: string }
  target: Target
  amount: string
  subject: string
  returnUrl: string
  settled: boolean
}

/**
 * The order counts: seedHouse takes the first entries of KINDS, so a fee further down appears in
 * fewer houses.
 */
const KINDS = [
  { proId: 11, payProName: '物业费' },
  { proId: 12, payProName: '水费' },
  { proId: 13, payProName: '电费' },
  { proId: 14, payProName: '停车费' },
]
/**
 * Ordered to fit KINDS: when a house gets the first two, three or four bills, it also has the
 * account each of them draws on. An entry moved up could name an account the house lacks.
 */
const BILLS = [
  { proId: 11, payName: '物业管理费', money: '486.00', from: '2024-07-01', to: '2024-09-30' },
  { proId: 11, payName: '公共能耗分摊', money: '38.60', from: '2024-07-01', to: '2024-09-30' },
  { proId: 12, payName: '二次供水费', money: '27.35', from: '2024-08-01', to: '2024-08-31' },
  { proId: 14, payName: '地面停车管理费', money: '150.00', from: '2024-09-01', to: '2024-09-30' },
]
const BALANCES = ['620.00', '86.40', '152.75', '0.00']

// Orders the aged-care pages would have placed, waiting to be paid.
const order = (userId: number, orderNo: string, orderType: number, totalFee: string, payType: 3 | 4) => ({
  userId,
  orderNo,
  orderType,
  totalFee,
  payType,
  paid: false,
})
/**
 * Builds new order objects on each call, because settle flips their paid flag in place.
 */
const seedOrders = (): PayableOrder[] => [
  order(DEMO_ACCOUNTS.payer.userId, 'DC202409180001', 2, '36.50', 4),
  order(DEMO_ACCOUNTS.payer.userId, 'DC202409180002', 2, '28.00', 3),
  order(DEMO_ACCOUNTS.resident.userId, 'DC202409170001', 2, '42.00', 4),
  order(DEMO_ACCOUNTS.resident.userId, 'KF202409150001', 3, '199.00', 3),
]

const state = defineState(() => ({
  nextId: 1,
  houses: new Map<string, HouseFees>(),
  prepared: new Map<string, Prepared>(),
  orders: seedOrders(),
}))

/**
 * One counter serves accounts, bills and recharges of all houses, so a record id is unique across
 * them and detailOf can search by id alone.
 */
const id = () => state.value.nextId++

// Each house gets its fees the first time it is asked about; the house id picks how many of each, so two houses
// of one resident look different.
function seedHouse(house: HouseRef, owner: { name: string; phone: string }): HouseFees {
  // Gives 0, 1 or 2, so a house has two to four accounts and as many open bills. House 3202 leaves
  // 1 and gets three of each. The house id must read as a number.
  const v = Number(house.houseId) % 3
  const key = String(house.houseId)
  // The balances start at position v and wrap round. With v at 1 the accounts hold 86.40, 152.75
  // and 0.00; with v at 0 they hold 620.00 and 86.40.
  const accounts = KINDS.slice(0, 2 + v).map((kind, i) => ({
    id: id(),
    ...kind,
    surplusMoney: BALANCES[(i + v) % BALANCES.length]!,
    listsProType: kind.proId !== 13,
  }))
  // The number joins the house id and a four-digit counter: the first bill of house 3201 is
  // WY32010001. payUnified finds bills by this number, so it must not repeat within a house.
  const bill = (b: (typeof BILLS)[number], n: number): Bill => ({
    id: id(),
    no: `WY${key}${String(n).padStart(4, '0')}`,
    proId: b.proId,
    payName: b.payName,
    money: b.money,
    payDateRange: [b.from, b.to],
  })
  const bills = BILLS.slice(0, 2 + v).map((b, n) => bill(b, n + 1))
  // One bill that is already paid, so the payment records are not empty. Number 90 keeps clear of
  // the open bills, which count from 1.
  const earlier: Bill = {
    ...bill(BILLS[0]!, 90),
    payDateRange: ['2024-04-01', '2024-06-30'],
    paid: {
      time: '2024-04-12 09:31:07',
      payOwner: owner.name,
      payOwnerPhone: owner.phone,
      realMoney: BILLS[0]!.money,
    },
  }
  const recharges: Recharge[] = [
    {
      id: id(),
      no: `CZ${key}0001`,
      proId: KINDS[0]!.proId,
      payName: `${KINDS[0]!.payProName}充值`,
      time: '2024-03-28 19:02:44',
      payOwner: owner.name,
      payOwnerPhone: owner.phone,
      realMoney: '500.00',
      accountMoney: '500.00',
    },
  ]
  return { house, owner: owner.name, accounts, bills: [...bills, earlier], recharges }
}

/**
 * The owner matters only on the first call for a house; later calls return the stored entry
 * whoever asks. Callers get the stored object, so their changes last.
 */
function feesOf(house: HouseRef, owner: { name: string; phone: string }): HouseFees {
  const key = String(house.houseId)
  let fees = state.value.houses.get(key)
  if (!fees) state.value.houses.set(key, (fees = seedHouse(house, owner)))
  return fees
}

const payerOf = (c: Ctx) => {
  const user = currentUser(c)
  return { name: user.nickName, phone: user.phonenumber }
}

/** The fees of the caller's current house; none for a user without one. */
function currentFees(c: Ctx): HouseFees | undefined {
  // The ids are compared as text because a houseId may be a number or a string.
  const user = currentUser(c)
  const house = user.houses.find((h) => String(h.houseId) === String(user.houseId))
  return house && feesOf(house, payerOf(c))
}

/** Every fee record of the caller's houses, for the requests that name a record by id or number. */
function userFees(c: Ctx): HouseFees[] {
  return currentUser(c).houses.map((h) => feesOf(h, payerOf(c)))
}

const accountOf = (fees: HouseFees, proId: unknown) =>
  fees.accounts.find((a) => String(a.proId) === String(proId))

// ---- lists, counters and details

const rechargeItem = (a: FeeAccount) => ({
  id: a.id,
  ...(a.listsProType ? { proType: 4 } : {}),
  payProName: a.payProName,
  surplusMoney: a.surplusMoney,
})
const billEntry = (b: Bill) => ({
  id: b.id,
  proType: 1,
  payName: b.payName,
  money: b.money,
  payDateRange: b.payDateRange,
})
const rechargeEntry = (r: Recharge) => ({
  id: r.id,
  proType: 4,
  payName: r.payName,
  money: r.realMoney,
  times: r.time,
})

/**
 * The keys are the chooseType values of the list request: 4 accounts, 1 open bills, 3 recharges, 2
 * paid bills. Recharges are stored oldest first and copied before reverse, which would otherwise
 * turn the stored array round. The sort works on the array that filter made, and the times compare
 * correctly as text because they run from year to second. A user without a house gets four empty
 * lists.
 */
function lists(fees: HouseFees | undefined) {
  const bills = fees?.bills ?? []
  return {
    4: (fees?.accounts ?? []).map(rechargeItem),
    1: bills.filter((b) => !b.paid).map(billEntry),
    3: [...(fees?.recharges ?? [])].reverse().map(rechargeEntry),
    2: bills
      .filter((b) => b.paid)
      .sort((a, b) => b.paid!.time.localeCompare(a.paid!.time))
      .map(billEntry),
  }
}

/**
 * The shape of the answer depends on what the id names: an account, a bill or a recharge.
 * undefined tells the caller to go on with the next house.
 */
function detailOf(fees: HouseFees, recordId: string) {
  const shared = { payRoom: fees.house.houseName, payUser: fees.owner }
  const account = fees.accounts.find((a) => String(a.id) === recordId)
  if (account)
    return { ...shared, proId: account.proId, payProName: account.payProName, surplus: account.surplusMoney }
  const bill = fees.bills.find((b) => String(b.id) === recordId)
  if (bill) {
    const paid = bill.paid
    // The payment fields are added only for a paid bill. After a provider payment accountMoney is
    // undefined and drops out of the JSON answer.
    return {
      ...shared,
      payStatus: paid ? 1 : 0,
      no: bill.no,
      payName: bill.payName,
      times: `${bill.payDateRange[0]}至${bill.payDateRange[1]}`,
      payMoney: bill.money,
      ...(paid && {
        payNewTime: paid.time,
        payOwner: paid.payOwner,
        payOwnerPhone: paid.payOwnerPhone,
        realMoney: paid.realMoney,
        accountMoney: paid.accountMoney,
      }),
    }
  }
  const recharge = fees.recharges.find((r) => String(r.id) === recordId)
  if (recharge)
    return {
      ...shared,
      payStatus: 1,
      no: recharge.no,
      payNewTime: recharge.time,
      payName: recharge.payName,
      payOwner: recharge.payOwner,
      payOwnerPhone: recharge.payOwnerPhone,
      realMoney: recharge.realMoney,
      accountMoney: recharge.accountMoney,
    }
  return undefined
}

// ---- settling

type Outcome = { error: string } | { ok: true }

/**
 * Carries out a payment or gives a message and changes nothing: each check comes before the first
 * write. It runs without an await, so no other request can slip in between finding a bill open and
 * marking it paid. fromBalance matters for bills alone.
 */
function settle(p: Pick<Prepared, 'target' | 'amount' | 'payer'>, fromBalance = false): Outcome {
  const { target, amount, payer } = p
  if (target.kind === 'order') {
    const order = state.value.orders.find((o) => o.orderNo === target.orderNo)
    if (!order) return { error: '订单不存在' }
    if (order.paid) return { error: '该订单已支付，请勿重复支付' }
    order.paid = true
    return { ok: true }
  }
  // Reads the map directly, since there is no user here to create a house for. The target was
  // built from an existing entry, so its key is normally present.
  const fees = state.value.houses.get(target.houseId)
  if (!fees) return { error: '房屋不存在' }
  const paid = { time: communityTime(), payOwner: payer.name, payOwnerPhone: payer.phone, realMoney: amount }
  if (target.kind === 'recharge') {
    const account = accountOf(fees, target.proId)
    if (!account) return { error: '充值项目不存在' }
    // big.js adds the decimal texts exactly and toFixed keeps two places: 86.40 plus 0.1 is stored
    // as 86.50.
    account.surplusMoney = new Big(account.surplusMoney).plus(amount).toFixed(2)
    // The number counts on from the records so far, so the first top-up after the seeded
    // CZ32010001 becomes CZ32010002. accountMoney is the balance after the addition above.
    fees.recharges.push({
      id: id(),
      no: `CZ${target.houseId}${String(fees.recharges.length + 1).padStart(4, '0')}`,
      proId: account.proId,
      payName: `${account.payProName}充值`,
      ...paid,
      accountMoney: account.surplusMoney,
    })
    return { ok: true }
  }
  const bill = fees.bills.find((b) => b.id === target.billId)
  if (!bill) return { error: '账单不存在' }
  if (bill.paid) return { error: '该账单已缴纳，请勿重复支付' }
  if (fromBalance) {
    const account = accountOf(fees, bill.proId)
    // A balance equal to the amount is enough, as lt refuses only a smaller one. Comparing the
    // texts themselves would put 86.40 above 486.00.
    if (!account || new Big(account.surplusMoney).lt(amount)) return { error: '余额不足，请先充值' }
    account.surplusMoney = new Big(account.surplusMoney).minus(amount).toFixed(2)
    bill.paid = { ...paid, accountMoney: account.surplusMoney }
  } else {
    // Paid by a provider: the fee account keeps its balance, and no accountMoney is recorded.
    bill.paid = paid
  }
  return { ok: true }
}

/**
 * Compares by JSON text, which depends on key order, so targets of one kind must be built with
 * their keys in the same order.
 */
const sameTarget = (a: Target, b: Target) => JSON.stringify(a) === JSON.stringify(b)

/** A provider payment for a target; asking again before it is settled gives the same one. */
function prepare(
  c: Ctx,
  provider: Provider,
  target: Target,
  amount: string,
  subject: string,
  returnUrl: string,
) {
  const userId = c.get('userId')
  let p = [...state.value.prepared.values()].find(
    (q) => !q.settled && q.userId === userId && q.provider === provider && sameTarget(q.target, target),
  )
  if (!p || p.amount !== amount || p.returnUrl !== returnUrl) {
    p = {
      tradeNo: crypto.randomUUID(),
      provider,
      userId,
      payer: payerOf(c),
      target,
      amount,
      subject,
      returnUrl,
      settled: false,
    }
    state.value.prepared.set(p.tradeNo, p)
  }
  // The trade number in the query is the cashier page's only key to the stored payment.
  return `${new URL(c.req.url).origin}/prod-api/mockpay/${provider}?trade=${p.tradeNo}`
}

/**
 * The address must be absolute, because URL throws on anything else and the catch turns that into
 * false. A javascript: address does parse, and is refused by its protocol.
 */
const isWebAddress = (text: unknown): text is string => {
  try {
    return ['http:', 'https:'].includes(new URL(String(text)).protocol)
  } catch {
    return false
  }
}

/**
 * Accepts 486, 0.1 and 486.00, but not 0.00, -5, 1e3 or 0.001. The pattern runs first, so Big sees
 * only text that it can read.
 */
const isAmount = (text: unknown) => /^\d+(\.\d{1,2})?$/.test(String(text)) && new Big(String(text)).gt(0)

/**
 * Covers 4 and 3 only. Type 2, the balance, gives undefined here, so payUnified must deal with it
 * beforehand, and investMoney refuses it.
 */
const providerOf = (payType: unknown): Provider | undefined =>
  Number(payType) === 4 ? 'alipay' : Number(payType) === 3 ? 'wxpay' : undefined

const prepayAnswer = (c: Ctx, provider: Provider, url: string) =>
  ok(c, { data: provider === 'alipay' ? { prepayInfo: url } : { mweb_url: url } })

// ---- routes

const routes = new Hono<Env>()

// Counts the same lists that the list request returns, so the numbers and the lists cannot drift
// apart.
routes.post('/wyPay/app/selectProCountApp', (c) => {
  const l = lists(currentFees(c))
  return ok(c, {
    data: { inPro: l[4].length, owCount: l[1].length, inCount: l[3].length, reCount: l[2].length },
  })
})

routes.get('/wyPay/app/queryProjectListApp', (c) => {
  // A missing chooseType becomes NaN and is refused below, before it is used as a key.
  const chooseType = Number(c.req.query('chooseType'))
  if (chooseType !== 4 && chooseType !== 1 && chooseType !== 3 && chooseType !== 2)
    return fail(c, '查询类型不正确')
  return ok(c, { data: lists(currentFees(c))[chooseType] })
})

routes.get('/wyPay/app/queryProjectInfoApp', (c) => {
  const recordId = c.req.query('id') ?? ''
  // Goes through all of the user's houses, so a record still opens after a change of the current
  // house. Another user's record is answered as not existing.
  for (const fees of userFees(c)) {
    const detail = detailOf(fees, recordId)
    if (detail) return ok(c, { data: detail })
  }
  return fail(c, '记录不存在')
})

routes.post('/wyPay/app/payUnified', async (c) => {
  const { no, payType, totalFee, failUrl } = await body<Record<string, unknown>>(c)
  // Searching the caller's own houses is also the ownership check: a bill number of any other
  // house counts as unknown.
  const fees = userFees(c).find((f) => f.bills.some((b) => b.no === no))
  const bill = fees?.bills.find((b) => b.no === no)
  if (!fees || !bill) return fail(c, '账单不存在')
  if (bill.paid) return fail(c, '该账单已缴纳，请勿重复支付')
  // Compares as numbers, so 486 matches 486.00. From here on the bill's own text is used, not the
  // one that was sent.
  if (!isAmount(totalFee) || !new Big(String(totalFee)).eq(bill.money)) return fail(c, '支付金额与账单不符')
  const target: Target = { kind: 'bill', houseId: String(fees.house.houseId), billId: bill.id }
  // The balance way settles at once and needs no return address, so it comes before the provider
  // and address checks. settle checks the bill once more and also the balance.
  if (Number(payType) === 2) {
    const outcome = settle({ target, amount: bill.money, payer: payerOf(c) }, true)
    return 'error' in outcome ? fail(c, outcome.error) : ok(c, { msg: '支付成功' })
  }
  const provider = providerOf(payType)
  if (!provider) return fail(c, '支付方式不正确')
  // Checked now because the cashier page later redirects to this address.
  if (!isWebAddress(failUrl)) return fail(c, '返回地址不正确')
  return prepayAnswer(c, provider, prepare(c, provider, target, bill.money, bill.payName, failUrl))
})

routes.post('/wyPay/app/investMoney', async (c) => {
  // The request's body field is renamed, as body is already the function that reads the request.
  const { proId, payType, totalFee, body: subject, failUrl } = await body<Record<string, unknown>>(c)
  // A top-up goes to the current house only: proId repeats from house to house and would not tell
  // which account is meant.
  const fees = currentFees(c)
  const account = fees && accountOf(fees, proId)
  if (!fees || !account) return fail(c, '充值项目不存在')
  if (!isAmount(totalFee)) return fail(c, '充值金额不正确')
  const provider = providerOf(payType)
  if (!provider) return fail(c, '充值仅支持支付宝或微信支付')
  if (!isWebAddress(failUrl)) return fail(c, '返回地址不正确')
  const target: Target = { kind: 'recharge', houseId: String(fees.house.houseId), proId: account.proId }
  // Brings 0.1 and 0.10 to the same text, because prepare compares amounts as text.
  const amount = new Big(String(totalFee)).toFixed(2)
  return prepayAnswer(c, provider, prepare(c, provider, target, amount, String(subject ?? ''), failUrl))
})

routes.get('/pay/orderInfo', (c) => {
  const orderNo = c.req.query('orderNo')
  // The order must match in owner, number and type. The user id comes from the session, so someone
  // else's order is simply not found.
  const order = state.value.orders.find(
    (o) =>
      o.userId === c.get('userId') &&
      o.orderNo === orderNo &&
      String(o.orderType) === c.req.query('orderType'),
  )
  if (!order) return fail(c, '订单不存在')
  if (order.paid) return fail(c, '该订单已支付，请勿重复支付')
  const provider = order.payType === 4 ? 'alipay' : 'wxpay'
  // orders name no return address: the server sends the payer to the result page beside the app
  const app = c.req.header('Origin')
  const result = provider === 'alipay' ? 'alipaysuccess.html' : 'wxpaypending.html'
  const returnUrl = app && isWebAddress(app) ? `${app}/hybrid/html/${result}` : ''
  const url = prepare(
    c,
    provider,
    { kind: 'order', orderNo: order.orderNo },
    order.totalFee,
    '订单支付',
    returnUrl,
  )
  // For Alipay prepayInfo is the address itself, for WeChat Pay it is JSON text holding mweb_url,
  // so the client has to look at payType before reading it.
  return ok(c, {
    data: {
      payType: order.payType,
      prepayInfo: provider === 'alipay' ? url : JSON.stringify({ mweb_url: url }),
    },
  })
})

// ---- the providers' pages: open to anyone holding the trade number, as a provider's cashier page is

const providerNames: Record<Provider, string> = { alipay: '支付宝', wxpay: '微信支付' }

const providerColours: Record<Provider, string> = { alipay: '#1677ff', wxpay: '#09bb07' }
const cashierStyle = `
  body { font-family: sans-serif; margin: 0; padding: 32px 20px; text-align: center; color: #333; }
  .amount { font-size: 32px; margin: 16px 0 32px; }
  button { display: block; width: 100%; height: 44px; margin-top: 12px; border-radius: 6px; font-size: 16px;
    border: 1px solid var(--accent); background: #fff; }
  button[value='pay'] { background: var(--accent); color: #fff; }`

// A cancel takes the cashier's place in the history, so "返回" then leaves the provider for the app's page that
// opened it: nothing is paid, and the return address (the success page) is not visited.
const cancelScript = `document.querySelector('[data-cancel]').addEventListener('click', () => {
  const url = new URL(location.href)
  url.searchParams.set('cancelled', '1')
  location.replace(url)
})`
const backScript = `document.querySelector('[data-back]').addEventListener('click', () => history.back())`

/**
 * A prepared payment brings the pay and cancel buttons; a message shows text alone, with a back
 * button on request.
 */
type CashierView = { prepared: Prepared } | { message: string; back?: boolean }

/**
 * Values put into html are escaped, which matters for subject, since a top-up takes it from the
 * request. raw is kept for the constant scripts and styles, which escaping would break. The form
 * names no action, so it posts to the page's own address and the trade number goes along.
 */
function cashier(provider: Provider, view: CashierView) {
  const title = `${providerNames[provider]}（演示收银台）`
  const content =
    'prepared' in view
      ? html`<p>${view.prepared.subject}</p>
          <p class="amount">¥ ${view.prepared.amount}</p>
          <form method="post">
            <button name="action" value="pay">pay</button>
            <button type="button" data-cancel>cancel</button>
          </form>
          <script>
            ${raw(cancelScript)}
          </script>`
      : html`<p>${view.message}</p>
          ${
            view.back
              ? html`<button type="button" data-back>返回</button>
                  <script>
                    ${raw(backScript)}
                  </script>`
              : ''
          }`
  return html`<!doctype html>
    <html lang="zh-CN">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          ${raw(cashierStyle)}
        </style>
      </head>
      <body style="--accent: ${providerColours[provider]}">
        <h1>${title}</h1>
        ${content}
      </body>
    </html>`
}

const UNKNOWN = { message: '该笔支付不存在' }
const SETTLED = { message: '该笔支付已完成' }
const CANCELLED = { message: '支付已取消', back: true }

// Registers the same page pair for each provider, with path and lookup bound to that provider.
for (const provider of ['alipay', 'wxpay'] as const) {
  const path = `/mockpay/${provider}`
  const preparedOf = (c: Ctx) => {
    const p = state.value.prepared.get(c.req.query('trade') ?? '')
    // A trade number opened under the other provider's path counts as unknown.
    return p?.provider === provider ? p : undefined
  }
  // Showing the page never changes a payment, so it can be reloaded freely.
  routes.get(path, (c) => {
    const p = preparedOf(c)
    if (!p) return c.html(cashier(provider, UNKNOWN))
    // Comes before the cancelled check, so a payment that went through is never shown as
    // cancelled.
    if (p.settled) return c.html(cashier(provider, SETTLED))
    // The cancelled mark lives in the address alone and is not stored, so the same trade opened
    // without it offers the payment again.
    return c.html(cashier(provider, c.req.query('cancelled') ? CANCELLED : { prepared: p }))
  })
  routes.post(path, async (c) => {
    const form = await c.req.parseBody()
    const p = preparedOf(c)
    if (!p) return c.html(cashier(provider, UNKNOWN))
    // Whatever is not "pay" counts as a cancel and leaves the payment open, unless it is settled
    // already.
    if (form.action !== 'pay') return c.html(cashier(provider, p.settled ? SETTLED : CANCELLED))
    if (!p.settled) {
      const outcome = settle(p)
      // The payment stays unsettled here, for instance when the bill was meanwhile paid through
      // the other provider.
      if ('error' in outcome) return c.html(cashier(provider, { message: outcome.error }))
      // Set only after settle succeeded. A repeated POST then skips the block and just redirects.
      p.settled = true
    }
    // Status 303 makes the browser fetch the return address with GET, so the form is not posted
    // again there.
    return p.returnUrl
      ? c.redirect(p.returnUrl, 303)
      : c.html(cashier(provider, { message: '支付流程已结束' }))
  })
}

/** Lets an order page of the aged-care stand-in hand an order over for payment. */
export function addPayableOrder(order: Omit<PayableOrder, 'paid'>): PayableOrder {
  // The same object is stored and returned, so its holder sees paid turn true once settle has run.
  const entry = { ...order, paid: false }
  // offered again (another pay method picked): the new terms replace the unpaid ones
  state.value.orders = state.value.orders.filter((o) => o.paid || o.orderNo !== order.orderNo)
  // Added at the end, so a paid entry with the same number stays in front; settle finds that one
  // first and refuses a second payment.
  state.value.orders.push(entry)
  return entry
}

/** Whether an order has been paid, for the order pages' stand-in. */
export const isOrderPaid = (orderNo: string) =>
  state.value.orders.some((o) => o.orderNo === orderNo && o.paid)

export const pay: Namespace = { routes, publicPaths: ['/mockpay/alipay', '/mockpay/wxpay'] }
