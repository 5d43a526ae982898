/*
 * Drives the list picker from its line: a click opens the pop-up, and the tests then press items
 * and buttons found in the document by their text. `mountWith` supplies three labels and lets a
 * test override single props, after which `open` clicks the line and waits for the picker. Results
 * are read from the `pick` event and from the pop-up's own `show` prop.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import { afterEach, describe, expect, it } from 'vitest'
import { byText } from '@/test/page-kit'
import ListPicker from './ListPicker.vue'

let wrapper: VueWrapper
/**
 * The pop-up is loaded with the first opening, so it may not exist yet; that counts as not shown.
 * Once loaded it can stay mounted, so `show` decides.
 */
const pickerShown = () => wrapper.findComponent(Popup).exists() && wrapper.findComponent(Popup).props('show')
const highlighted = () => document.querySelector('.van-picker-column__item--selected')?.textContent

/**
 * The given props are spread last and win over the defaults. `index` and `label` are independent:
 * a test that changes only the index keeps the first label on the line.
 */
function mountWith(props: Partial<InstanceType<typeof ListPicker>['$props']>) {
  wrapper = mount(ListPicker, {
    props: {
      labels: ['东区巡更一组', '北区巡更组', '夜间巡更组'],
      index: 0,
      label: '东区巡更一组',
      ...props,
    },
    attachTo: document.body,
  })
}
const open = async () => {
  await wrapper.get('.list-picker__line').trigger('click')
  await flushPromises()
}

afterEach(() => {
  wrapper.unmount()
  document.body.innerHTML = ''
})

describe('ListPicker', () => {
  it('opens on the selected position and reports the picked one; the line keeps what the page shows', async () => {
    mountWith({ index: 1, label: '北区巡更组' })
    await open()
    expect(highlighted()).toBe('北区巡更组')
    byText('.van-picker-column__item', '夜间巡更组').click()
    byText('.van-picker__confirm', '确认').click()
    await flushPromises()
    // The event carries the position, here 2 for the third label. The line still shows the old
    // label, because the component leaves it to its parent to pass a new one.
    expect(wrapper.emitted('pick')).toEqual([[2]])
    expect(pickerShown()).toBe(false)
    expect(wrapper.text()).toBe('北区巡更组')
  })

  // With three labels the valid positions are 0 to 2, so both null and 7 have to fall back to the
  // first.
  it.each<[string, number | null]>([
    ['none', null],
    ['one past the list', 7],
  ])('opens on the first label when the selected position is %s', async (_, index) => {
    mountWith({ index })
    await open()
    expect(highlighted()).toBe('东区巡更一组')
  })

  it('reports nothing when the picker is cancelled', async () => {
    mountWith({})
    await open()
    byText('.van-picker__cancel', '取消').click()
    await flushPromises()
    expect(wrapper.emitted('pick')).toBeUndefined()
    expect(pickerShown()).toBe(false)
  })

  it.each([
    ['a disabled line', { disabled: true }],
    ['an empty list', { labels: [], label: '' }],
  ])('does not open for %s', async (_, props) => {
    mountWith(props)
    await open()
    expect(pickerShown()).toBe(false)
  })

  it.each([
    [{}, [], true],
    [{ disabled: true }, [], false],
    [{ home: 'outline' as const }, ['wap-home-o'], true],
    [{ home: 'filled' as const, disabled: true }, ['wap-home'], false],
    [{ home: 'filled' as const, labels: [] }, [], true],
  ])('with %j shows the home icons %j and the arrow: %s', (props, homes, arrow) => {
    mountWith(props)
    // Reduces each home icon to its name: the class "van-icon-wap-home-o" becomes "wap-home-o". An
    // empty result means that no home icon is drawn, as in the last row, where the list is empty.
    const homeIcons = wrapper
      .findAll('.list-picker__home')
      .map((i) => i.classes().find((c) => c.startsWith('van-icon-wap')))
    expect(homeIcons.map((c) => c?.replace('van-icon-', ''))).toEqual(homes)
    expect(wrapper.find('.van-icon-arrow-down').exists()).toBe(arrow)
  })
})
