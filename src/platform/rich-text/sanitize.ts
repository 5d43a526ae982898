import DOMPurify from 'dompurify'

// Our own instance: its hooks and settings reach no other user of the library.
const purify = DOMPurify(window)

// A notice restyles nothing outside itself, posts nothing anywhere and lays nothing over the app.
const FORBID_TAGS = [
  'style',
  'link',
  'base',
  'meta',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'fieldset',
  'output',
]
const FORBID_ATTR = ['action', 'formaction', 'form', 'target']
const POSITIONING = ['position', 'z-index', 'inset', 'top', 'right', 'bottom', 'left']

purify.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof window.HTMLElement || node instanceof window.SVGElement)) return
  if (!node.hasAttribute('style')) return
  for (const property of POSITIONING) node.style.removeProperty(property)
  if (!node.style.length) node.removeAttribute('style')
})

/**
 * Server HTML made safe to show: no scripts, no event handlers, no `javascript:` addresses, no style sheets, no
 * forms or their controls, no positioned layers.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return purify.sanitize(html, { FORBID_TAGS, FORBID_ATTR })
}
