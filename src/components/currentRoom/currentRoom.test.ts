/*
 * Mounts the current-house line on the session store of a demo account and checks its name, its
 * icons and the picker behind it. The store gets its house index before the mount, and the
 * component shares that store's pinia, so a test can change the index later and watch the text
 * follow. The picker is looked up in the document, not in the wrapper. Mounted wrappers gather in
 * one list, which the hook after each test unmounts and empties.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { people } from '@mock/person.ts'
import { DEMO_ACCOUNTS } from '@mock/person-data.ts'
import { sessionStore } from '@/test/component-kit'
import { byText } from '@/test/page-kit'
import CurrentRoom from './currentRoom.vue'

const { resident, residentOneHouse, staff } = DEMO_ACCOUNTS
let wrappers: VueWrapper[] = []

/**
 * A null index mounts the line with no house chosen. The pinia is returned too, so that a test can
 * mount a second reader on the same store.
 */
async function mountFor(userName: string, index: number | null = 0) {
  const { pinia, store } = await sessionStore(userName)
  store.setCurrentHouseIndex(index)
  const wrapper = mount(CurrentRoom, { global: { plugins: [pinia] }, attachTo: document.body })
  wrappers.push(wrapper)
  return { wrapper, store, pinia }
}

const pickerShown = () => !!document.querySelector('.van-popup .van-picker')

// Unmounting comes first, so Vue takes out its own nodes while they are still in the document. The
// wipe then removes what is left, which `pickerShown` would otherwise find in the next test.
afterEach(() => {
  wrappers.forEach((w) => w.unmount())
  wrappers = []
  document.body.innerHTML = ''
})

describe('currentRoom', () => {
  it.each([
    ['no house', staff.userName, '', false, false],
    ['one house', residentOneHouse.userName, '云栖里B栋2单元0502', true, false],
    ['three houses', resident.userName, '翠湖苑3栋2单元1202', true, true],
  ])(
    'with %s: name, home icon and arrow, opening only with more than one',
    async (_, user, name, icon, more) => {
      const { wrapper } = await mountFor(user)
      expect(wrapper.text()).toBe(name)
      expect(wrapper.find('.van-icon-wap-home-o').exists()).toBe(icon)
      expect(wrapper.find('.van-icon-arrow-down').exists()).toBe(more)
      // The click is made in all three rows: with no house or one house it has to leave the picker
      // shut, so `more` covers both the arrow and the opening.
      await wrapper.find('.list-picker__line').trigger('click')
      await flushPromises()
      expect(pickerShown()).toBe(more)
    },
  )

  it('shows an empty name while the index is not set', async () => {
    const { wrapper, store } = await mountFor(resident.userName, null)
    expect(wrapper.find('.list-picker__name').text()).toBe('')
    store.setCurrentHouseIndex(2)
    await flushPromises()
    expect(wrapper.find('.list-picker__name').text()).toBe('云栖里A栋1单元1803')
  })

  it('opens at the current house; a pick is recorded on the server, then every reader of the store follows', async () => {
    const { wrapper, store, pinia } = await mountFor(resident.userName, 0)
    const other = mount(CurrentRoom, { global: { plugins: [pinia] } })
    wrappers.push(other)
    await wrapper.find('.list-picker__line').trigger('click')
    await flushPromises()
    expect(document.querySelector('.van-picker-column__item--selected')?.textContent).toBe(
      '翠湖苑3栋2单元1202',
    )

    byText('.van-picker-column__item', '云栖里A栋1单元1803').click()
    byText('.van-picker__confirm', '确认').click()
    await flushPromises()

    // The picked label is the resident's third house: index 2 in the store, id 3101 both there and
    // in the mock server's user record.
    expect(people.value.users.find((u) => u.userName === resident.userName)?.houseId).toBe(3101)
    expect(store.currentHouseIndex).toBe(2)
    expect(store.currentHouseId).toBe(3101)
    expect(other.text()).toBe('云栖里A栋1单元1803')
  })
})
