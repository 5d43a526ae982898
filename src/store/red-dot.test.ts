/*
 * Checks hasUnread on lists and on answers that are no list: entries that are not records are
 * skipped, so [null, cat(2), 'x'] counts 2 and shows the dot.
 */
import { describe, expect, it } from 'vitest'
import type { NoticeCategory } from '@/services/notice'
import { hasUnread } from './red-dot'

const cat = (num: number): NoticeCategory => ({ name: 'n', path: '/pages/notice/repair/repair', num })

describe('the red-dot rule', () => {
  it.each([
    [[], false],
    [[cat(0), cat(0)], false],
    [[cat(0), cat(3), cat(0)], true],
    [{ code: 401, msg: '' }, false],
    [undefined, false],
    [[null, cat(2), 'x'], true],
    [[null, cat(0)], false],
    [[null], false],
  ])('%j shows the dot: %s', (answer, shown) => {
    expect(hasUnread(answer)).toBe(shown)
  })
})
