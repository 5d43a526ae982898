/*
 * Checks that the button runs its action once at a time and opens again when the action ends,
 * whether it succeeded or failed. It also checks that a `busy` prop from the page disables the
 * button without any action.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import BusyButton from './busy-button.vue'

/**
 * A promise the test settles when it likes. The executor runs at once, so `resolve` is set before
 * the return.
 */
function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}

describe('busy-button', () => {
  it('starts one request for a burst of synchronous clicks, and takes taps again after its answer', async () => {
    let calls = 0
    // The action reads this variable at each call, so the later reassignment gives the second
    // click a promise still pending.
    let answer = deferred()
    const button = mount(BusyButton, {
      props: { action: () => (calls++, answer.promise) },
      slots: { default: '开单元门' },
      attachTo: document.body,
    })
    const element = button.get('button').element as HTMLButtonElement
    // All ten clicks happen before Vue can render the disabled attribute, so the attribute alone
    // could not hold them back.
    for (let i = 0; i < 10; i++) element.click()
    expect(calls).toBe(1)
    await nextTick()
    expect(element.disabled).toBe(true)
    answer.resolve()
    await answer.promise
    await nextTick()
    expect(element.disabled).toBe(false)
    answer = deferred()
    element.click()
    expect(calls).toBe(2)
    button.unmount()
  })

  it('takes taps again after an action that failed', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    let calls = 0
    const button = mount(BusyButton, {
      props: { action: () => (calls++, Promise.reject(new Error('offline'))) },
      attachTo: document.body,
    })
    const element = button.get('button').element as HTMLButtonElement
    element.click()
    // A timer turn lets the rejection be handled and the lock released before the next click.
    await new Promise((r) => setTimeout(r, 0))
    element.click()
    expect(calls).toBe(2)
    expect(logged).toHaveBeenCalled()
    button.unmount()
  })

  it("follows the page's own lock when it holds one", async () => {
    const button = mount(BusyButton, { props: { busy: true }, slots: { default: '提交' } })
    expect(button.get('button').attributes('disabled')).toBeDefined()
    await button.setProps({ busy: false })
    expect(button.get('button').attributes('disabled')).toBeUndefined()
  })
})
