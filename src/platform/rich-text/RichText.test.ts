import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { RichText } from './index'

const hits = vi.fn()
;(window as unknown as { hit: () => void }).hit = hits

afterEach(() => {
  document.body.innerHTML = ''
})

function show(html: string) {
  return mount(RichText, { props: { html }, attachTo: document.body })
}

describe('rich text', () => {
  it('keeps the formatting of server HTML', () => {
    const html = '<p>请于 <b>20:00</b> 前开始，途经 <span style="color: rgb(7, 193, 96);">6</span> 个点。</p>'
    expect(show(html).html()).toContain(html)
  })

  it.each([
    ['a script', '<p>hi</p><script>window.hit()</script>', 'script'],
    ['an onerror attribute', '<img src="x" onerror="window.hit()">', '[onerror]'],
    ['an onclick attribute', '<a onclick="window.hit()">tap</a>', '[onclick]'],
    ['a javascript: link', '<a href="javascript:window.hit()">tap</a>', 'a[href^="javascript"]'],
    ['an iframe with a javascript: address', '<iframe src="javascript:window.hit()"></iframe>', 'iframe'],
  ])('drops %s, so nothing runs', async (_, html, selector) => {
    const wrapper = show(html)
    wrapper.findAll('a, img').forEach((el) => (el.element as HTMLElement).click())
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(wrapper.find(selector).exists()).toBe(false)
    expect(hits).not.toHaveBeenCalled()
  })

  it.each([[undefined], [null], ['']])('shows nothing for %j', (html) => {
    expect(mount(RichText, { props: { html } }).text()).toBe('')
  })
})
