/*
 * Checks the password field alone and inside a Vant form: its text, the eye that switches the
 * input type, the clear icon, and its colour and placeholder. One shared `wrapper` holds what the
 * running test mounted, and `input` searches it afresh at each call, so it also works when the
 * field sits inside a form.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { Form } from 'vant/es'
import InputPassword from './inputPassword.vue'

let wrapper: VueWrapper
// Each test has to assign `wrapper`, since this hook unmounts whatever it holds.
afterEach(() => wrapper.unmount())

const input = () => wrapper.find('input')

describe('inputPassword', () => {
  it("hands its text to the enclosing form's submit under its field name", async () => {
    const submitted: unknown[] = []
    // The form collects values by field name on submit. The field starts with "abc" and the test
    // types "s3cret", so the submitted object proves that the typed text, not the initial one, is
    // registered under "password".
    wrapper = mount(
      defineComponent(
        () => () =>
          h(Form, { onSubmit: (values: unknown) => submitted.push(values) }, () => [
            h(InputPassword, { fieldName: 'password', fieldValue: 'abc' }),
          ]),
      ),
      { attachTo: document.body },
    )
    await input().setValue('s3cret')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(submitted).toEqual([{ password: 's3cret' }])
  })

  it('starts hidden with the given text; the eye shows and hides it', async () => {
    wrapper = mount(InputPassword, { props: { fieldValue: 'abc' } })
    expect(input().element.value).toBe('abc')
    expect(input().attributes('type')).toBe('password')
    expect(wrapper.find('.van-icon-closed-eye').exists()).toBe(true)
    await wrapper.find('.input-password__eye').trigger('click')
    expect(input().attributes('type')).toBe('text')
    expect(wrapper.find('.van-icon-eye-o').exists()).toBe(true)
    await wrapper.find('.input-password__eye').trigger('click')
    expect(input().attributes('type')).toBe('password')
  })

  it('shows the clear icon from the first character; clearing empties the text and says so', async () => {
    wrapper = mount(InputPassword)
    // A function rather than a stored element, because the icon comes and goes with the text.
    const clear = () => wrapper.find('.van-field__clear')
    expect(clear().exists()).toBe(false)
    await input().setValue('a')
    expect(clear().exists()).toBe(true)
    // Vant's field clears on touchstart, so a click would not do here.
    await clear().trigger('touchstart')
    expect(input().element.value).toBe('')
    expect(clear().exists()).toBe(false)
    // No parent writes the value back in this test, so the field keeps its text itself and still
    // reports both changes: first "a", then the empty text.
    expect(wrapper.emitted('update:fieldValue')).toEqual([['a'], ['']])
  })

  it.each([
    [{}, 'color-666', '请输入密码'],
    [{ colorClass: 'color-f6f6f6', placeholder: '请再次输入密码' }, 'color-f6f6f6', '请再次输入密码'],
  ])('takes its colour and placeholder from %o', (props, colour, placeholder) => {
    wrapper = mount(InputPassword, { props })
    expect(wrapper.classes()).toContain(colour)
    expect(input().attributes('placeholder')).toBe(placeholder)
  })
})
