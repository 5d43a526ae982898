/*
 * Covers the page frame that shows a load under the current house, and the tile that sends one
 * command at a time. The page tests hand in a ready-made load with its state, error and reload, so
 * no request for devices is involved. The tile tests hand in an action whose promise they settle
 * themselves, which lets them tap before, during and after an answer. Both groups register their
 * wrappers in one list that is unmounted after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h, ref } from 'vue'
import { DEMO_ACCOUNTS } from '@mock/person-data.ts'
import type { LoadState } from '@/composables'
import { sessionStore } from '@/test/component-kit'
import CommandTile from './command-tile.vue'
import HousePage from './house-page.vue'

let wrappers: VueWrapper[] = []
afterEach(() => {
  wrappers.forEach((w) => w.unmount())
  wrappers = []
  document.body.innerHTML = ''
})

/**
 * The store and its house index come before the mount because the page shows the house name above
 * the load. The error text is filled for a failed load only, and `retry` takes the place of the
 * load's reload.
 */
async function housePage(state: LoadState, retry = vi.fn()) {
  const { pinia, store } = await sessionStore(DEMO_ACCOUNTS.residentOneHouse.userName)
  store.setCurrentHouseIndex(0)
  const wrapper = mount(HousePage, {
    props: {
      load: { state: ref(state), error: ref(state === 'failed' ? '设备服务离线' : ''), reload: retry },
      emptyText: 'B栋2单元无设备',
    },
    slots: { default: () => h('p', { class: 'tiles' }, '设备') },
    global: { plugins: [pinia] },
  })
  wrappers.push(wrapper)
  return wrapper
}

describe('house page', () => {
  it.each<[LoadState, string]>([
    ['ready', '设备'],
    ['empty', 'B栋2单元无设备'],
    ['failed', '设备服务离线'],
  ])('under the current house, shows what a %s load has', async (state, text) => {
    const wrapper = await housePage(state)
    expect(wrapper.find('.current-room').text()).toBe('云栖里B栋2单元0502')
    expect(wrapper.text()).toContain(text)
    expect(wrapper.find('.tiles').exists()).toBe(state === 'ready')
  })

  it('offers to load again after a failed load, never the empty text', async () => {
    const retry = vi.fn()
    const wrapper = await housePage('failed', retry)
    expect(wrapper.text()).not.toContain('B栋2单元无设备')
    // The button is found by its caption; if it were missing, the `trigger` call would throw and
    // fail the test.
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '重新加载')!
      .trigger('click')
    expect(retry).toHaveBeenCalledOnce()
  })
})

describe('command tile', () => {
  function tile(action: () => unknown, active?: boolean, holdMs?: number) {
    const wrapper = mount(CommandTile, {
      props: { picture: '/static/tabBar/menjinguanli.png', caption: '开单元门', action, active, holdMs },
      attachTo: document.body,
    })
    wrappers.push(wrapper)
    return wrapper
  }
  // Native clicks in a plain loop leave Vue no moment to render between them. A disabled attribute
  // set after the first tap would come too late, so the tile has to refuse the other nine
  // synchronously.
  const burst = (wrapper: VueWrapper, taps = 10) => {
    for (let i = 0; i < taps; i++) (wrapper.element as HTMLButtonElement).click()
  }

  it('sends one command for a burst of taps in one moment, and the next once the answer is in', async () => {
    let answer = () => {}
    // Each call of the action replaces `answer`, so calling it settles the latest command. The
    // second burst falls while the first command is still open and must add no call.
    const action = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)))
    const wrapper = tile(action)
    burst(wrapper)
    await flushPromises()
    burst(wrapper)
    expect(action).toHaveBeenCalledOnce()
    answer()
    await flushPromises()
    burst(wrapper)
    expect(action).toHaveBeenCalledTimes(2)
  })

  it('with a hold, takes taps again once it is over, and a late answer does not free the newer command', async () => {
    const answers: Array<() => void> = []
    const action = vi.fn(() => new Promise<void>((resolve) => answers.push(resolve)))
    const wrapper = tile(action, undefined, 10000)
    // Only these two timers are faked, and before the first tap, so the hold started by that tap
    // runs on the fake clock while promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      burst(wrapper)
      vi.advanceTimersByTime(9999)
      burst(wrapper)
      expect(action).toHaveBeenCalledOnce()
      // The hold is 10000 ms: at 9999 the taps are still refused, and one more millisecond frees
      // the tile although the first command has no answer yet.
      vi.advanceTimersByTime(1)
      burst(wrapper)
      expect(action).toHaveBeenCalledTimes(2)
      // This answers the first command while the second is under way. The count must stay at 2;
      // only `answers[1]` frees the tile for the third call.
      answers[0]!()
      await flushPromises()
      burst(wrapper)
      expect(action).toHaveBeenCalledTimes(2)
      answers[1]!()
      await flushPromises()
      burst(wrapper, 1)
      expect(action).toHaveBeenCalledTimes(3)
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers()
    }
  })

  it('takes taps again after a command that failed outright', async () => {
    const action = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const wrapper = tile(action)
    burst(wrapper)
    await flushPromises()
    burst(wrapper, 1)
    expect(action).toHaveBeenCalledTimes(2)
  })

  // An undefined `active` must leave the attribute out altogether, which differs from the text
  // "false" of a tile that is marked as off.
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, undefined],
  ])('marked %s: aria-pressed %s', (active, pressed) => {
    expect(tile(() => {}, active).attributes('aria-pressed')).toBe(pressed)
  })
})
