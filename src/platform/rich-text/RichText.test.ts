/*
 * Mounts RichText in the document with server HTML of several kinds and inspects what is left in
 * the DOM. Harmless formatting must come through unchanged, while scripts, handlers, form controls
 * and positioning must be gone with the surrounding text kept. A spy on `window` shows whether any
 * markup managed to run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { RichText } from './index'

/**
 * Inline handlers and javascript: addresses look names up on the global object, so the spy has to
 * hang on `window` for `window.hit()` to reach it.
 */
const hits = vi.fn()
;(window as unknown as { hit: () => void }).hit = hits

afterEach(() => {
  // Wrappers are attached to the body and never unmounted, so their elements are cleared here.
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
    // An image's error event or a javascript: address would fire after the click returns, so the
    // check waits a moment before it looks at the spy.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(wrapper.find(selector).exists()).toBe(false)
    // The spy is never reset between cases, so one call would fail the later cases too.
    expect(hits).not.toHaveBeenCalled()
  })

  it.each([
    ['a style sheet', '<style>.title-bar{display:none}</style><p>通知</p>', 'style'],
    ['an svg style sheet', '<svg><style>*{display:none}</style></svg><p>通知</p>', 'style'],
    ['a form', '<form action="https://evil.example/steal"><p>通知</p></form>', 'form'],
    ['a password field', '<p>通知</p><input type="password" name="pwd">', 'input'],
    ['a submit button', '<p>通知</p><button formaction="https://evil.example">确定</button>', 'button'],
    [
      'a text area and a choice',
      '<p>通知</p><textarea></textarea><select><option>1</option></select>',
      'textarea, select',
    ],
  ])('drops %s and keeps the text', (_, html, selector) => {
    const wrapper = show(html)
    expect(wrapper.find(selector).exists()).toBe(false)
    expect(wrapper.text()).toContain('通知')
  })

  // When nothing but positioning was declared, the whole attribute is removed, so the second row
  // expects undefined rather than an empty style. The third shows that upper-case declarations are
  // matched as well.
  it.each([
    ['position: fixed; top: 0; left: 0; z-index: 9999; color: red', 'color: red;'],
    ['position:absolute;inset:0', undefined],
    ['POSITION: FIXED; font-weight: bold', 'font-weight: bold;'],
  ])('takes the positioning out of the style %j', (style, kept) => {
    const layer = show(`<div style="${style}">通知</div>`).find('.rich-text div')
    expect(layer.attributes('style')).toBe(kept)
  })

  it.each([[undefined], [null], ['']])('shows nothing for %j', (html) => {
    expect(mount(RichText, { props: { html } }).text()).toBe('')
  })
})
