/*
 * Mounts the ticket frame in a given load state, with marked content in each slot, and reads back
 * which parts appear. details() mounts, shown() sums up the rendering, and the shared wrapper is
 * unmounted after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import type { LoadState } from '@/composables'
import TicketDetails from './ticket-details.vue'

let wrapper: VueWrapper
afterEach(() => wrapper.unmount())

/**
 * Hands back the retry function it passed in, so that a test can count its calls without making
 * one itself.
 */
function details(state: LoadState, retry = vi.fn()) {
  wrapper = mount(TicketDetails, {
    props: { state, error: '工单不存在', retry },
    slots: {
      default: () => h('p', { class: 'row' }, '主题 客厅灯不亮'),
      below: () => h('p', { class: 'below' }, '汇报'),
      actions: () => h('button', '撤销'),
    },
  })
  return retry
}
/**
 * rows is true only when both the default and the below slot are rendered. failure joins the texts
 * of the failed view, so it is '' without one, and otherwise the message followed directly by the
 * button's caption.
 */
const shown = () => ({
  rows: wrapper.find('.row').exists() && wrapper.find('.below').exists(),
  spinner: wrapper.find('.van-loading').exists(),
  failure: wrapper
    .findAll('.load-state--failed')
    .map((f) => f.text())
    .join(''),
  actions: wrapper.findAll('.ticket__actions button').map((b) => b.text()),
})

describe('TicketDetails', () => {
  it.each([
    ['ready', { rows: true, spinner: false, failure: '' }],
    ['loading', { rows: false, spinner: true, failure: '' }],
    ['failed', { rows: false, spinner: false, failure: '工单不存在重新加载' }],
  ] as const)('%s: shows %j, and the page’s buttons whatever the load', (state, expected) => {
    details(state)
    const { actions, ...rest } = shown()
    expect(rest).toEqual(expected)
    expect(actions).toEqual(['撤销'])
  })

  it('loads again from the failed view', async () => {
    const retry = details('failed')
    await wrapper.find('.load-state--failed button').trigger('click')
    expect(retry).toHaveBeenCalledOnce()
  })
})
