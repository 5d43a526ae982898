/*
 * Mounts the choice field with a small stand-alone parent and checks that the input shows the
 * label of the chosen index and that the picker changes it on confirm alone. The model value is
 * the index in the options, not the label.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { byText } from '@/test/page-kit'
import ChoiceField from './choice-field.vue'

let wrapper: VueWrapper
afterEach(() => {
  wrapper.unmount()
  document.body.innerHTML = ''
})

const levels = ['一般', '尽快', '最急']

/**
 * Feeds the emitted index back as the prop, as a parent with v-model would; otherwise the shown
 * label could not change after confirm.
 */
function field(chosen: number) {
  wrapper = mount(ChoiceField, {
    props: {
      label: '紧急程度',
      name: 'proLevel',
      options: levels,
      modelValue: chosen,
      'onUpdate:modelValue': (index: number) => wrapper.setProps({ modelValue: index }),
    },
    attachTo: document.body,
  })
}
const shown = () => wrapper.get<HTMLInputElement>('input[name="proLevel"]').element.value

describe('ChoiceField', () => {
  it('shows the chosen label and opens the picker at it', async () => {
    field(1)
    expect(shown()).toBe('尽快')
    expect(wrapper.find('.van-icon-arrow-down').exists()).toBe(true)
    await wrapper.get('input').trigger('click')
    await flushPromises()
    expect(document.querySelector('.van-picker-column__item--selected')?.textContent).toBe('尽快')
  })

  it('takes another option on confirm, and keeps the chosen one on cancel', async () => {
    field(0)
    await wrapper.get('input').trigger('click')
    await flushPromises()
    byText('.van-picker-column__item', '最急').click()
    byText('.van-picker__cancel', '取消').click()
    await flushPromises()
    // `emitted` gives undefined when the event never fired, so cancel must not even repeat the old
    // value.
    expect([wrapper.emitted('update:modelValue'), shown()]).toEqual([undefined, '一般'])

    await wrapper.get('input').trigger('click')
    await flushPromises()
    byText('.van-picker-column__item', '最急').click()
    byText('.van-picker__confirm', '确认').click()
    await flushPromises()
    // One event with one argument: index 2, the third option.
    expect([wrapper.emitted('update:modelValue'), shown()]).toEqual([[[2]], '最急'])
  })
})
