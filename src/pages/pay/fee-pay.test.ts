/*
 * Checks the pure rules for paying a fee: building the request for a bill or a recharge, reading
 * the answer into a web view message, and accepting a typed top-up amount. No app or server is
 * needed, since these functions work on their arguments and the configured pay host alone.
 */
import { describe, expect, it } from 'vitest'
import { payWebHost } from '@/config'
import { billPayRequest, feePayMessage, payTypeOf, rechargePayRequest, topUpAmount } from './fee-pay'

/**
 * The path is written out instead of calling `feeReturnUrl`, so a change of the return page makes
 * these tests fail.
 */
const okPage = `${payWebHost}/hybrid/html/appWYPayOK.html`

describe('fee pay requests', () => {
  it.each([
    ['alipay', 4],
    ['wxpay', 3],
    ['mypay', 2],
    ['', 2],
  ])('method %j pays with PayType %i', (method, code) => {
    expect(payTypeOf(method)).toBe(code)
  })

  it.each([
    {
      label: 'a bill by Alipay',
      built: billPayRequest({ no: 'WY30010001', totalFee: '486.00', method: 'alipay' }),
      sent: { no: 'WY30010001', payType: 4, totalFee: '486.00', body: 'Cendra社区物业缴费', failUrl: okPage },
    },
    {
      label: 'a bill without a number, from the balance',
      built: billPayRequest({ totalFee: '38.6', method: 'mypay' }),
      sent: { no: '', payType: 2, totalFee: '38.6', body: 'Cendra社区物业缴费', failUrl: okPage },
    },
    {
      label: 'a recharge by WeChat Pay',
      built: rechargePayRequest({ proId: '12', totalFee: '12.5', method: 'wxpay', payProName: '水费' }),
      sent: { proId: '12', totalFee: '12.5', payType: 3, body: '水费充值', failUrl: okPage },
    },
  ])('$label: fields in the order sent', ({ built, sent }) => {
    // Comparing JSON text makes the order of the fields count, which `toEqual` would ignore.
    expect(JSON.stringify(built)).toBe(JSON.stringify(sent))
  })

  // Both addresses are present in the first two cases to show that a method reads its own field.
  // The balance gives null, meaning no web view, while a missing address gives 'invalid'.
  it.each([
    [
      'alipay',
      { prepayInfo: 'https://a.test/pay', mweb_url: 'https://w.test/x' },
      { type: 'alipay', url: 'https://a.test/pay' },
    ],
    [
      'wxpay',
      { prepayInfo: 'https://a.test/pay', mweb_url: 'https://w.test/x' },
      { type: 'wxpay', url: 'https://w.test/x' },
    ],
    ['mypay', {}, null],
    ['alipay', {}, 'invalid'],
    ['wxpay', undefined, 'invalid'],
  ])('after %s answered 200 with %j the web view gets %j', (method, data, message) => {
    expect(feePayMessage(method, data)).toEqual(message)
  })
})

describe('top-up amount', () => {
  // Accepted text is trimmed and normalised before it is sent: '12.50' loses its last zero and
  // '007' its leading ones.
  it.each([
    ['12.5', '12.5'],
    ['12.50', '12.5'],
    [' 100 ', '100'],
    ['0.01', '0.01'],
    ['007', '7'],
  ])('%j passes as %j', (typed, sent) => {
    expect(topUpAmount(typed)).toBe(sent)
  })

  // '0.00' fits the pattern but holds no digit from 1 to 9; '0.001' fails the pattern with its
  // third decimal. Null and undefined become an empty text and fail there too.
  it.each(['', '0', '0.00', '-5', '12abc', '0.001', '1e3', '.5', '12.', 'NaN', null, undefined])(
    '%j is refused',
    (typed) => {
      expect(topUpAmount(typed)).toBeNull()
    },
  )
})
