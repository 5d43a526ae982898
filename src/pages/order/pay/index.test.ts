/*
 * Checks which address the payment web view loads for a message sent over the navigation channel.
 * Another page is opened first because the channel is what `navigateTo` returns; opening the
 * payment page directly would leave nothing to emit on.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { payWebHost } from '@/config'
import { navigateTo } from '@/platform'
import { closeApp, openApp, settle, topPage } from '@/test/page-kit'

afterEach(closeApp)

describe('payment web view', () => {
  const wx = 'https://wx.test/mweb?prepay_id=1&package=2'
  it.each([
    ['wxpay', { type: 'wxpay', url: wx }, `${payWebHost}/hybrid/html/payrefer.html?&url=${wx}`],
    ['alipay', { type: 'alipay', url: 'https://ali.test/g?x=1' }, 'https://ali.test/g?x=1'],
    ['another type', { type: 'mypay', url: 'https://ali.test/g' }, undefined],
    [
      'an alipay address that is not a web address',
      { type: 'alipay', url: 'javascript:alert(1)' },
      undefined,
    ],
  ])('loads for %s: %j', async (_label, message, src) => {
    await openApp('/pages/pay/index/index', DEMO_ACCOUNTS.payer.userName)
    const channel = await navigateTo('/pages/order/pay/index')
    // emitted before the page has loaded: the channel keeps it for the page's listener
    channel.emit('sendPayURL', message)
    await settle()
    const frame = topPage().find('iframe')
    // A refused message leaves no iframe at all, so undefined stands for its absence and not for
    // an empty `src`.
    expect(frame.exists() ? frame.attributes('src') : undefined).toBe(src)
    expect(topPage().find('.title-bar').exists()).toBe(false)
  })
})
