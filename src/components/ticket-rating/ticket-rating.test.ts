/*
 * Checks the rating both as text to read and as a form to fill in. Each test mounts the component
 * with its own props, and rows() reads the cells as plain text.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { textOf } from '@/test/page-kit'
import TicketRating from './ticket-rating.vue'

let wrapper: VueWrapper
afterEach(() => wrapper.unmount())

const rows = () => wrapper.findAll('.van-cell').map((cell) => textOf(cell.element))

describe('TicketRating', () => {
  // A level may come as a number or as text. 0, '0', null and '' all read as not rated, and a
  // comment of '', null or undefined reads as not given.
  it.each([
    [4, '师傅很准时', ['评分 4颗星', '评价 师傅很准时']],
    ['3', '', ['评分 3颗星', '评价 未评价']],
    [0, null, ['评分 未评分', '评价 未评价']],
    ['0', undefined, ['评分 未评分', '评价 未评价']],
    [null, '好', ['评分 未评分', '评价 好']],
    ['', '好', ['评分 未评分', '评价 好']],
  ])('given level %j and comment %j reads %j', (level, comment, expected) => {
    wrapper = mount(TicketRating, { props: { level, comment } })
    expect(rows()).toEqual(expected)
  })

  it('being given, shows the stars chosen and hands over each change of stars and comment', async () => {
    wrapper = mount(TicketRating, { props: { level: 5, comment: '', editable: true, name: 'resultDes' } })
    expect(wrapper.findAll('[role="radio"][aria-checked="true"]')).toHaveLength(5)
    // Index 2 is the third star, so the level handed over is 3.
    await wrapper.findAll('.van-rate__item')[2]!.trigger('click')
    await wrapper.get('input[name="resultDes"]').setValue('还行')
    expect(wrapper.emitted('update:level')).toEqual([[3]])
    expect(wrapper.emitted('update:comment')).toEqual([['还行']])
  })
})
