const ICONS = new Set([
  'birthday',
  'collect',
  'complaint',
  'dark',
  'email',
  'inspect',
  'name',
  'password',
  'public',
  'repair',
  'sex',
  'visit',
  'warn',
])

/** A category's picture, named by the last segment of its route; none when the set has no such picture. */
export function iconOf(path: unknown): string | undefined {
  const name = String(path ?? '')
    .split('?')[0]!
    .split('/')
    .pop()!
  return ICONS.has(name) ? `/static/small-icon-png/${name}.png` : undefined
}

/** The unread tag's text: empty when nothing is unread. */
export const countText = (num: unknown): string => (Number(num) ? String(num) : '')
