/*
 * Mounts the community picker on a session store and checks when it opens and what a choice
 * changes. A user with several communities picks another one, and the store's index and id follow
 * along with the shown name. With one community or none, a tap leaves the picker closed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { DEMO_ACCOUNTS } from '@mock/person-data.ts'
import { sessionStore } from '@/test/component-kit'
import { byText } from '@/test/page-kit'
import SelectedDept from './SelectedDept.vue'

const { resident, residentOneHouse, staff } = DEMO_ACCOUNTS
let wrappers: VueWrapper[] = []
/**
 * Searches the whole document rather than the wrapper, as the pop-up may be rendered outside the
 * component.
 */
const pickerShown = () => !!document.querySelector('.van-popup .van-picker')

// Unmounting here, not in the tests, also cleans up after a failed one, so no pop-up is left for
// the next query.
afterEach(() => {
  wrappers.forEach((w) => w.unmount())
  wrappers = []
  document.body.innerHTML = ''
})

describe('SelectedDept', () => {
  it('lists the communities of the houses, switches in the store only', async () => {
    const { pinia, store } = await sessionStore(resident.userName)
    const wrapper = mount(SelectedDept, { global: { plugins: [pinia] }, attachTo: document.body })
    wrappers.push(wrapper)
    expect(wrapper.text()).toBe('翠湖苑')
    expect(wrapper.find('.van-icon-wap-home').exists()).toBe(true)
    expect(wrapper.find('.van-icon-arrow-down').exists()).toBe(true)
    await wrapper.find('.list-picker__line').trigger('click')
    await flushPromises()
    byText('.van-picker-column__item', '云栖里').click()
    // Tapping an item marks it; the choice is taken over on confirm.
    byText('.van-picker__confirm', '确认').click()
    await flushPromises()
    expect(store.selectedDeptIndex).toBe(1)
    expect(store.selectedDeptId).toBe(202)
    expect(wrapper.text()).toBe('云栖里')
  })

  it.each([
    ['no community', staff.userName, ''],
    ['one community', residentOneHouse.userName, '云栖里'],
  ])('with %s it does not open', async (_, user, name) => {
    const { pinia } = await sessionStore(user)
    const wrapper = mount(SelectedDept, { global: { plugins: [pinia] }, attachTo: document.body })
    wrappers.push(wrapper)
    expect(wrapper.text()).toBe(name)
    // The home icon goes with a name: it is missing for the user without a community.
    expect(wrapper.find('.van-icon-wap-home').exists()).toBe(!!name)
    await wrapper.find('.list-picker__line').trigger('click')
    await flushPromises()
    expect(pickerShown()).toBe(false)
  })
})
