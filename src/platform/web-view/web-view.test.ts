/*
 * Checks which addresses the web view loads, which window messages it obeys and what the mounted
 * component renders. The bridge is tested in two steps: `tabSwitchRequest` as a plain decision on
 * one message, then `connectBridge` with real message events on `window`.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { payWebHost, serverEndpoint } from '@/config'
import { isWebViewAddress } from './address'
import { connectBridge, tabSwitchRequest } from './bridge'
import WebView from './WebView.vue'

/**
 * Taken from the same setting as the bridge's default origin, so messages carrying it match
 * without passing an origin in.
 */
const payOrigin = new URL(payWebHost).origin
const home = { type: 'switchTab', url: '/pages/tabBar/index/index' }

describe('web view addresses', () => {
  // Given in place of the configured hosts, so the rows do not depend on the configuration.
  // Origins are compared with their port: 9002 loads, 9003 does not.
  const devHosts = new Set(['http://localhost:9002'])
  it.each([
    ['https://ali.test/gateway?x=1', true],
    ['HTTPS://ali.test/', true],
    ['http://localhost:9002/prod-api/mockpay/alipay?trade=1', true],
    ['http://localhost:9003/x', false],
    ['http://ali.test/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/hybrid/html/appWYPayOK.html', false],
    ['', false],
  ])('%j may load: %s', (address, allowed) => {
    expect(isWebViewAddress(address, devHosts)).toBe(allowed)
  })

  it('lets plain http through to the configured hosts only while they are plain http themselves', () => {
    // May be empty when neither host is plain http; the loop then checks nothing and the last
    // expectation still counts.
    const own = [serverEndpoint, payWebHost].filter((a) => a.startsWith('http:'))
    for (const address of own) expect(isWebViewAddress(`${new URL(address).origin}/x`)).toBe(true)
    expect(isWebViewAddress('http://elsewhere.test/x')).toBe(false)
  })
})

describe('bridge', () => {
  const frameWindow = () => {
    // An iframe has a `contentWindow` only while it is in a document, hence the append before the
    // read.
    const frame = document.createElement('iframe')
    document.body.append(frame)
    return frame.contentWindow!
  }

  it.each([
    ['the tab switch from the payment pages in our frame', {}, true],
    ['another origin', { origin: 'https://evil.test' }, false],
    ['the right origin but another window', { source: 'other' }, false],
    ['another type', { data: { type: 'navigateTo', url: '/pages/pay/index/index' } }, false],
    ['a url that is not a route', { data: { type: 'switchTab', url: 'https://evil.test/' } }, false],
    ['a url that is not text', { data: { type: 'switchTab', url: 1 } }, false],
    ['no data', { data: null }, false],
    ['text data', { data: 'switchTab' }, false],
  ])('%s: accepted %s', (_label, change, accepted) => {
    const frame = frameWindow()
    const other = frameWindow()
    // `source` is set after the spread: a row's 'other' is just a marker, replaced by the second
    // frame's window, which does not exist yet when the table is built.
    const event = {
      origin: payOrigin,
      data: home,
      ...change,
      source: 'source' in change ? other : frame,
    } as MessageEvent
    expect(tabSwitchRequest(event, frame)).toEqual(accepted ? home : null)
  })

  it('switches the tab for each accepted message until disconnected', async () => {
    const frame = frameWindow()
    const onSwitch = vi.fn()
    const disconnect = connectBridge(() => frame, onSwitch)
    const post = (origin: string) =>
      window.dispatchEvent(new MessageEvent('message', { origin, data: home, source: frame }))
    post('https://evil.test')
    post(payOrigin)
    // The listener calls `onSwitch` from a promise callback, so the call shows only after a
    // microtask.
    await Promise.resolve()
    expect(onSwitch.mock.calls).toEqual([[home.url]])
    disconnect()
    post(payOrigin)
    // Without this wait the count would still be 1 even if the listener were connected.
    await Promise.resolve()
    expect(onSwitch).toHaveBeenCalledTimes(1)
  })
})

describe('WebView', () => {
  afterEach(() => document.body.replaceChildren())

  it('loads an allowed address and nothing for another', async () => {
    const view = mount(WebView, { props: { src: '' }, attachTo: document.body })
    expect(view.find('iframe').exists()).toBe(false)
    await view.setProps({ src: 'https://ali.test/pay?a=1&b=2' })
    expect(view.get('iframe').attributes('src')).toBe('https://ali.test/pay?a=1&b=2')
    // Going from an allowed address to a refused one must also take away the iframe already shown.
    await view.setProps({ src: 'javascript:alert(1)' })
    await nextTick()
    expect(view.find('iframe').exists()).toBe(false)
  })
})
