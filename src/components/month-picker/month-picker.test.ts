/*
 * Opens the month picker the way a page does, by switching `show` on, and reads its year and month
 * columns from the document. `openOn` plays the parent: it writes the component's `update:show`
 * back into the prop, so `shown` tells whether the picker has closed itself.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { byText } from '@/test/page-kit'
import MonthPicker from './month-picker.vue'

let wrapper: VueWrapper
const shown = () => (wrapper.props() as { show: boolean }).show
const columns = () => [...document.querySelectorAll('.van-picker-column')]
const selectedIn = (column: Element | undefined) =>
  column?.querySelector('.van-picker-column__item--selected')?.textContent

async function openOn(month: string) {
  wrapper = mount(MonthPicker, {
    props: {
      month,
      minDate: new Date(2020, 0, 1),
      maxDate: new Date(2050, 0, 1),
      show: false,
      'onUpdate:show': (show: boolean) => void wrapper.setProps({ show }),
    },
    attachTo: document.body,
  })
  // Mounted closed and opened afterwards, so the picker goes through the same change from false to
  // true as on a page.
  await wrapper.setProps({ show: true })
  await flushPromises()
}

afterEach(() => {
  wrapper.unmount()
  document.body.innerHTML = ''
})

describe('MonthPicker', () => {
  it('opens on the month shown and gives the picked one as YYYY-MM', async () => {
    await openOn('2024-03')
    expect(columns().map(selectedIn)).toEqual(['2024', '03'])
    // The search is limited to the second column, the months; the year column is left at 2024,
    // which gives "2024-11".
    byText('.van-picker-column__item', '11', columns()[1]).click()
    await flushPromises()
    byText('.van-picker__confirm', '确认').click()
    await flushPromises()
    expect(wrapper.emitted('pick')).toEqual([['2024-11']])
    expect(shown()).toBe(false)
  })

  it('opens again on the month the page shows now, and a cancel picks nothing', async () => {
    await openOn('2024-03')
    byText('.van-picker__cancel', '取消').click()
    await flushPromises()
    expect(shown()).toBe(false)
    // The month changes while the picker is closed. The next opening has to show 2025-09, not the
    // columns left from the cancelled one.
    await wrapper.setProps({ month: '2025-09' })
    await wrapper.setProps({ show: true })
    await flushPromises()
    expect(columns().map(selectedIn)).toEqual(['2025', '09'])
    expect(wrapper.emitted('pick')).toBeUndefined()
  })
})
