/*
 * Checks the pure rules behind an order payment, without opening the app: a type code becomes a
 * label, a payment answer becomes a message, and a message becomes the address to load. The last
 * two form a chain, as the `type` and `url` that `orderPayMessage` returns are what
 * `webViewAddress` reads.
 */
import { describe, expect, it } from 'vitest'
import { payWebHost } from '@/config'
import { orderPayMessage, orderTypeLabel, webViewAddress } from './order-pay'

describe('order payments', () => {
  // Codes match as number or text. The empty text needs its own case because `Number('')` is 0,
  // which would otherwise be labelled "其它".
  it.each([
    [0, '其它'],
    ['1', '居家服务'],
    ['2', '营养订餐'],
    [3, '康复理疗'],
    ['4', '充值'],
    ['5', '缴费'],
    ['9', ''],
    ['', ''],
    [undefined, ''],
  ])('order type %j is labelled %j', (code, label) => {
    expect(orderTypeLabel(code)).toBe(label)
  })

  const wx = 'https://wx.test/mweb?prepay_id=1&package=2'
  // The text 'null' parses without an error, so it reaches 'invalid' through the missing
  // `mweb_url`, whereas the bare address makes `JSON.parse` throw.
  it.each([
    [
      '3 with mweb_url',
      { payType: 3, prepayInfo: JSON.stringify({ mweb_url: wx }) },
      { type: 'wxpay', url: wx },
    ],
    [
      '4',
      { payType: 4, prepayInfo: 'https://ali.test/gateway?x=1' },
      { type: 'alipay', url: 'https://ali.test/gateway?x=1' },
    ],
    ['"3" as text', { payType: '3', prepayInfo: JSON.stringify({ mweb_url: wx }) }, null],
    ['"4" as text', { payType: '4', prepayInfo: 'https://ali.test/' }, null],
    ['another number', { payType: 2, prepayInfo: 'https://ali.test/' }, null],
    ['no data', undefined, null],
    ['3 with text that is not JSON', { payType: 3, prepayInfo: wx }, 'invalid'],
    ['3 with JSON lacking mweb_url', { payType: 3, prepayInfo: '{"url":"x"}' }, 'invalid'],
    ['3 with JSON null', { payType: 3, prepayInfo: 'null' }, 'invalid'],
    ['4 without prepayInfo', { payType: 4 }, 'invalid'],
  ])('payType %s gives %j', (_label, info, message) => {
    expect(orderPayMessage(info)).toEqual(message)
  })
})

describe('web view address', () => {
  // `redirect_url` is already percent-encoded; it has to come out exactly so, neither decoded nor
  // encoded twice.
  const target = 'https://wx.test/mweb?prepay_id=wx1&package=2&redirect_url=https%3A%2F%2Fa.test'
  it.each([
    ['wxpay', { type: 'wxpay', url: target }, `${payWebHost}/hybrid/html/payrefer.html?&url=${target}`],
    ['alipay', { type: 'alipay', url: 'https://ali.test/pay?a=1' }, 'https://ali.test/pay?a=1'],
    ['another type', { type: 'mypay', url: 'https://ali.test/' }, ''],
    ['no url', { type: 'alipay' }, ''],
    ['nothing', undefined, ''],
  ])('%s loads %j', (_label, message, address) => {
    expect(webViewAddress(message)).toBe(address)
  })
})
