/*
 * Checks what the load-state component shows for each state of a load, given either as separate
 * props or as one load object with refs. `shown` mounts it with a default slot of rows, which must
 * appear only when the load is ready. The retry tests then press the button and look at how the
 * handed-in function was called.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { LoadState as State } from '@/composables'
import LoadState from './load-state.vue'

const shown = (props: Record<string, unknown>) =>
  mount(LoadState, { props, slots: { default: '<p class="data">rows</p>' } })

describe('load-state', () => {
  it.each<[State, string]>([
    ['ready', 'rows'],
    ['loading', ''],
    ['empty', '暂无数据'],
    ['failed', '余额查询失败'],
  ])('shows %s as %j', (state, text) => {
    // The error is passed in all four rows, so the rows other than "failed" also prove that it
    // stays out of sight there.
    const view = shown({ state, error: '余额查询失败' })
    expect(view.text()).toBe(text)
    expect(view.find('.van-loading').exists()).toBe(state === 'loading')
    expect(view.find('.data').exists()).toBe(state === 'ready')
  })

  it('says the request failed, never that there is nothing, when a failure came without a text', () => {
    const view = shown({ state: 'failed' })
    expect(view.text()).toBe('请求失败，请稍后重试')
    expect(view.text()).not.toContain('暂无数据')
  })

  it('offers to load again after a failure, only when the page can', async () => {
    const retry = vi.fn()
    const view = shown({ state: 'failed', error: 'x', retry })
    await view.get('button').trigger('click')
    // with nothing: a click event taken for the page's query would ask for something else
    expect(retry).toHaveBeenCalledWith()
    // Without a `retry` there is nothing to call, so no button may be offered.
    expect(shown({ state: 'failed', error: 'x' }).find('button').exists()).toBe(false)
  })

  it.each<[State, string]>([
    ['ready', 'rows'],
    ['failed', '设备离线重新加载'],
  ])('shows a load handed over whole: %s as %j, its reload as the retry', async (state, text) => {
    const reload = vi.fn()
    // State and error are refs inside a plain object, so the component has to unwrap them itself.
    // The failed row's text is the error followed directly by the button's caption.
    const view = shown({ load: { state: ref(state), error: ref('设备离线'), reload } })
    expect(view.text()).toBe(text)
    if (state === 'failed') await view.get('button').trigger('click')
    expect(reload).toHaveBeenCalledTimes(state === 'failed' ? 1 : 0)
  })

  it('says its loading text under the spinner', () => {
    expect(shown({ state: 'loading', loadingText: '加载中' }).get('.van-loading').text()).toBe('加载中')
  })

  it("shows the page's own empty text or slot", () => {
    expect(shown({ state: 'empty', emptyText: '暂无店铺' }).text()).toBe('暂无店铺')
    // Mounted directly, since `shown` has no way to pass an `empty` slot.
    const slotted = mount(LoadState, { props: { state: 'empty' }, slots: { empty: '<b>空</b>' } })
    expect(slotted.text()).toBe('空')
  })
})
