import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { LoadState as State } from '@/composables'
import LoadState from './load-state.vue'

const shown = (props: { state: State } & Record<string, unknown>) =>
  mount(LoadState, { props, slots: { default: '<p class="data">rows</p>' } })

describe('load-state', () => {
  it.each<[State, string]>([
    ['ready', 'rows'],
    ['loading', ''],
    ['empty', '暂无数据'],
    ['failed', '余额查询失败'],
  ])('shows %s as %j', (state, text) => {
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
    expect(shown({ state: 'failed', error: 'x' }).find('button').exists()).toBe(false)
  })

  it('says its loading text under the spinner', () => {
    expect(shown({ state: 'loading', loadingText: '加载中' }).get('.van-loading').text()).toBe('加载中')
  })

  it("shows the page's own empty text or slot", () => {
    expect(shown({ state: 'empty', emptyText: '暂无店铺' }).text()).toBe('暂无店铺')
    const slotted = mount(LoadState, { props: { state: 'empty' }, slots: { empty: '<b>空</b>' } })
    expect(slotted.text()).toBe('空')
  })
})
