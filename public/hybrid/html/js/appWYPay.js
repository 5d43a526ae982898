/*
 * Shows the amount from the page's query and starts a payment when the button is pressed. The
 * query is read once at load and the token is kept only in memory, for the Authorization header. A
 * click posts to the recharge or the bill endpoint, depending on "invest", and a good answer is
 * handed on to the payment provider's address or to the local success page.
 */
import { isWebAddress } from './address.js'
import { serverEndpoint } from './config.js'
import { parseQuery, withoutParam } from './query.js'

const search = window.location.search
const query = parseQuery(search)
/**
 * Must be read before the address is rewritten below, which removes it.
 */
const token = query.token === undefined ? '' : String(query.token)
// The token leaves the address bar at once: it must not stay in history, a bookmark or the return address.
const rest = withoutParam(search, 'token')
window.history.replaceState(window.history.state, '', window.location.pathname + rest + window.location.hash)
/**
 * Built from the stripped query, so the return address sent to the server carries no token.
 */
const failUrl = window.location.origin + window.location.pathname + rest

/**
 * parseQuery turns "true" and "false" into booleans; this makes them text again, and a missing
 * value an empty string.
 */
const text = (value) => (value === undefined ? '' : String(value))
const invest = text(query.invest)
const money = text(query.totalFee)
const form = {
  proId: text(query.proId),
  no: text(query.no),
  payProName: text(query.payProName),
}

const payTypeOf = (method) => (method === 'alipay' ? 4 : method === 'wxpay' ? 3 : 2)

document.getElementById('name').textContent = invest === '0' ? '物业缴费' : '物业充值'
for (const id of ['money', 'total']) document.getElementById(id).textContent = `¥ ${money}`
if (invest === '1') document.getElementById('balance').remove()

async function post(path, body) {
  const res = await fetch(serverEndpoint + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  })
  return res.json()
}

function leave(method, data) {
  // The success page is a relative name, which isWebAddress resolves against this page. An answer
  // without the expected address ends in the alert.
  const next = method === 'alipay' ? data?.prepayInfo : method === 'wxpay' ? data?.mweb_url : 'appWYPayOK.html'
  if (typeof next === 'string' && next && isWebAddress(next)) window.location.replace(next)
  else window.alert('支付出错')
}

let buttonEnabled = true
const button = document.getElementById('submit')

button.addEventListener('click', async () => {
  // Holds off a second click while a payment request is under way; the finally block opens the
  // button again on success and failure alike.
  if (!buttonEnabled) return
  buttonEnabled = false
  button.disabled = true
  const method = document.querySelector('input[name="payType"]:checked')?.value ?? 'alipay'
  const payType = payTypeOf(method)
  try {
    if (invest === '1') {
      const answer = await post('/wyPay/app/investMoney', {
        proId: form.proId,
        totalFee: money,
        payType,
        body: `${form.payProName}充值`,
        failUrl,
      })
      if (Number(answer?.code) === 200) leave(method, answer.data)
    } else {
      const answer = await post('/wyPay/app/payUnified', {
        no: form.no,
        payType,
        totalFee: money,
        body: 'Cendra社区物业缴费',
        failUrl,
      })
      if (Number(answer?.code) !== 200) window.alert(answer?.msg ?? '')
      else leave(method, answer.data)
    }
  } catch {
    // no answer: the form stays as it was
  } finally {
    buttonEnabled = true
    button.disabled = false
  }
})
