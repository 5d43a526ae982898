/*
 * Checks that tab strip, panes and the page's model stay in step, whichever of them starts the
 * change. mountAt() plays the page: it feeds each emitted index back as the prop, so the tests can
 * read the outcome from model() and from the marked tab.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { Swipe } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import TabSwipe from './tab-swipe.vue'

const tabTitle = ['进门记录', '出门记录', '其他']
let wrapper: VueWrapper

/**
 * The update listener does the work of a page's v-model. Without it the prop would keep its first
 * value and model() would not show a change made by a tap or a swipe.
 */
function mountAt(modelValue = 0) {
  wrapper = mount(TabSwipe, {
    props: {
      tabTitle,
      modelValue,
      'onUpdate:modelValue': (index: number) => void wrapper.setProps({ modelValue: index }),
    },
    slots: {
      default: ({ index }: { index: number }) => h('p', { class: 'pane' }, `pane ${index}`),
      bar: () => h('div', { class: 'bar' }, 'bar'),
    },
    attachTo: document.body,
  })
}
const marked = () => wrapper.get('.nav-tab__title--selected').text()
const model = () => (wrapper.props() as { modelValue: number }).modelValue

afterEach(() => {
  wrapper.unmount()
  document.body.innerHTML = ''
})

describe('TabSwipe', () => {
  it('draws a pane per title with the bar between the strip and the panes, and marks the pane it starts on', async () => {
    mountAt(1)
    await flushPromises()
    expect(wrapper.findAll('.pane').map((p) => p.text())).toEqual(['pane 0', 'pane 1', 'pane 2'])
    // Only the first class of each child is compared, so further classes on an element do not
    // matter.
    const order = [...wrapper.element.children].map((el) => el.className.split(' ')[0])
    expect(order).toEqual(['nav-tab', 'bar', 'van-swipe'])
    expect(marked()).toBe('出门记录')
    expect(model()).toBe(1)
  })

  it('a tap on a tab moves the swiper to its pane', async () => {
    mountAt()
    await wrapper.findAll('.nav-tab__title')[2]!.trigger('click')
    await flushPromises()
    expect(model()).toBe(2)
    expect(marked()).toBe('其他')
    const swiper = wrapper.findComponent(Swipe).vm as unknown as { state: { active: number } }
    // The swiper moves on animation frames, which a flush of promises does not wait for, so its
    // own index is polled until it reads 2.
    await vi.waitFor(() => expect(swiper.state.active).toBe(2))
  })

  it('a swipe marks the tab of the pane it lands on', async () => {
    mountAt()
    // The Swipe's change event is sent directly instead of playing touch gestures, since the tab
    // only has to follow the index it carries.
    wrapper.findComponent(Swipe).vm.$emit('change', 1)
    await flushPromises()
    expect(model()).toBe(1)
    expect(marked()).toBe('出门记录')
  })

  it("follows the page's own choice of pane", async () => {
    mountAt()
    await wrapper.setProps({ modelValue: 2 })
    await flushPromises()
    expect(marked()).toBe('其他')
  })

  it('scrolls the panes back when something scrolled them sideways', async () => {
    mountAt()
    const box = wrapper.get('.tab-swipe__swipe').element as HTMLElement
    box.scrollLeft = 120
    // The event is sent by hand after the position is set, so that the component's scroll handler
    // has run before the next line reads scrollLeft.
    box.dispatchEvent(new Event('scroll'))
    expect(box.scrollLeft).toBe(0)
  })
})
