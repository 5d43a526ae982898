/* eslint-disable vue/one-component-per-file -- small fixture pages */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import {
  PageStack,
  getCurrentPages,
  navigateBack,
  navigateTo,
  onBackPress,
  onHide,
  onLoad,
  onNavigationBarButtonTap,
  onPullDownRefresh,
  onShow,
  onUnload,
  reLaunch,
  redirectTo,
  startNavigator,
  stopNavigator,
  switchTab,
  setNavigationBarButtonText,
  setNavigationBarTitle,
  showTabBarRedDot,
  stopPullDownRefresh,
  useOpenerEventChannel,
  type Query,
  type Registry,
} from './index'
import { preloadFrames } from './frames'
import { historySync } from './history'
import { PullRefresh } from 'vant'

/**
 * Hook calls in the order they ran, as `page:hook`. Tests replace it with a new array after the
 * set-up, so that the next check sees the calls of a single navigation; the hooks read the
 * variable at call time, so pages opened earlier write to the new array too.
 */
let log: string[] = []

// A child component's hooks attach to the page that holds it.
const Child = defineComponent({
  setup() {
    // Hooks of a page run in the order they were added, and a parent's setup comes before its
    // child's, so `child:show` follows `a:show`.
    onShow(() => log.push('child:show'))
    return () => null
  },
})

/**
 * Builds a fixture page with two pieces of state to look at: a tap counter, which starts again at
 * 0 if the page is ever rebuilt, and the query its load hook was given.
 */
function page(name: string) {
  return defineComponent({
    setup(_, { expose }) {
      const taps = ref(0)
      const query = ref<Query>({})
      onLoad((q) => {
        query.value = q
        log.push(`${name}:load`)
      })
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      expose({ reload: () => log.push(`${name}:reload`) })
      return () =>
        h('div', { class: name }, [
          h('button', { class: 'tap', onClick: () => taps.value++ }, `${name} ${taps.value}`),
          h('pre', JSON.stringify(query.value)),
          name === 'a' ? h(Child) : null,
        ])
    },
  })
}

const def = (route: string, name: string) => ({
  route,
  style: { title: name },
  load: async () => ({ default: page(name) }),
})
/**
 * Two tabs and three plain pages; a and b share the folder `pages/x`, which the relative route
 * test needs. Tests that want another page push it here before `open` and pop it afterwards,
 * because `startNavigator` builds its route map from this list.
 */
const registry: Registry = {
  entry: 'pages/tab/home/home',
  pages: [
    def('pages/tab/home/home', 'home'),
    def('pages/tab/other/other', 'other'),
    def('pages/x/a/a', 'a'),
    def('pages/x/b/b', 'b'),
    def('pages/y/c/c', 'c'),
  ],
  tabBar: {
    backgroundColor: '#fff',
    selectedColor: '#7f00e4',
    list: [
      { text: 'Home', route: 'pages/tab/home/home', iconPath: '', selectedIconPath: '' },
      { text: 'Other', route: 'pages/tab/other/other', iconPath: '', selectedIconPath: '' },
    ],
  },
}

let wrapper: VueWrapper
/**
 * The empty default is passed on as it is, so the hash left by an earlier test is not read; it
 * matches no route and the entry tab opens.
 */
async function open(address = '') {
  startNavigator(registry, address)
  wrapper = mount(PageStack, { attachTo: document.body })
  await settle()
}
/**
 * The first flush lets pages load and mount. A step back in history ends only with its popstate,
 * so the history queue is awaited next, and the last flush covers what that set off.
 */
async function settle() {
  await flushPromises()
  await historySync.settled()
  await flushPromises()
}
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Covered pages stay in the document with the hidden class, so finding a page there does not mean
 * that it shows.
 */
const visible = () =>
  wrapper.findAll('section.page:not(.page--hidden)').map((s) => s.attributes('data-route'))

// as the app once it is idle: the title bar and the pull-down view paint with their page
beforeAll(() => preloadFrames())
beforeEach(() => {
  log = []
})
// The stack, the history depth and the browser's history outlive a test. Unmounting first takes
// the hooks off their pages, so `stopNavigator` closes them without logging; the wait keeps an
// unfinished traversal from landing in the next test.
afterEach(async () => {
  wrapper.unmount()
  stopNavigator()
  await settle()
})

describe('page stack', () => {
  it('opens on the entry tab with the tab bar, and mirrors the top page in the address', async () => {
    await open()
    expect(routes()).toEqual(['pages/tab/home/home'])
    expect(log).toEqual(['home:load', 'home:show'])
    // The page `other` is not open, so this text can only come from the tab bar.
    expect(wrapper.text()).toContain('Other')
    expect(location.hash).toBe('#/pages/tab/home/home')
  })

  it('renders an entry page built into the start-up with the first render, its hooks run by then', () => {
    const home = registry.pages[0]!
    // `load` rejects, so the page can only appear through `component`. The checks follow the mount
    // with no await, which proves that page and hooks were there in the first render.
    const built = { ...home, component: page('home'), load: () => Promise.reject(new Error('not asked')) }
    registry.pages[0] = built
    try {
      // With no address given the hash counts: it names the home tab after the test before, or is
      // empty when this test runs alone, and both open home.
      startNavigator(registry)
      wrapper = mount(PageStack, { attachTo: document.body })
      expect(wrapper.find('.home').exists()).toBe(true)
      expect(log).toEqual(['home:load', 'home:show'])
    } finally {
      registry.pages[0] = home
    }
  })

  it('runs the hooks in order: hide under a pushed page, unload when closed, show again', async () => {
    await open()
    log = []
    await navigateTo('/pages/x/a/a')
    await settle()
    // The old top is hidden as soon as the stack changes, while the load and show hooks of the new
    // page wait until it has mounted.
    expect(log).toEqual(['home:hide', 'a:load', 'a:show', 'child:show'])
    expect(wrapper.text()).not.toContain('Other')
    log = []
    await navigateBack()
    await settle()
    // The closing page unloads before the page below is shown, and it gets no hide of its own.
    expect(log).toEqual(['a:unload', 'home:show'])
    expect(location.hash).toBe('#/pages/tab/home/home')
  })

  it('keeps the state of a page under a pushed page', async () => {
    await open()
    await navigateTo('pages/x/a/a')
    await settle()
    await wrapper.find('.a .tap').trigger('click')
    await navigateTo('pages/x/b/b')
    await settle()
    expect(visible()).toEqual(['pages/x/b/b'])
    await navigateBack()
    await settle()
    expect(wrapper.find('.a .tap').text()).toBe('a 1')
  })

  it('lets one route stand twice, each with its own state', async () => {
    await open()
    await navigateTo('/pages/x/a/a?n=1')
    await settle()
    await wrapper.find('.a .tap').trigger('click')
    await navigateTo('/pages/x/a/a?n=2')
    await settle()
    // The first copy is hidden but still mounted, so both buttons are found, bottom page first.
    expect(wrapper.findAll('.a .tap').map((b) => b.text())).toEqual(['a 1', 'a 0'])
  })

  it('opens a page once for a burst of identical navigateTo calls, and again once it has loaded', async () => {
    await open()
    // The leading slash does not count, so all three name one address. The first call opens the
    // page; the other two find it on top and not yet loaded, and get its channel.
    const channels = await Promise.all(
      ['/pages/x/a/a?n=1', 'pages/x/a/a?n=1', '/pages/x/a/a?n=1'].map((url) => navigateTo(url)),
    )
    await navigateTo('/pages/x/b/b')
    await navigateTo('/pages/x/b/b')
    await settle()
    expect(routes()).toEqual(['pages/tab/home/home', 'pages/x/a/a', 'pages/x/b/b'])
    expect(new Set(channels).size).toBe(1)
    // The b on top has loaded by now, so the same address opens a second copy.
    await navigateTo('/pages/x/b/b')
    await settle()
    expect(routes()).toEqual(['pages/tab/home/home', 'pages/x/a/a', 'pages/x/b/b', 'pages/x/b/b'])
  })

  it('replaces the top page on redirectTo', async () => {
    await open()
    await navigateTo('/pages/x/a/a')
    await settle()
    log = []
    await redirectTo('/pages/x/b/b')
    await settle()
    expect(routes()).toEqual(['pages/tab/home/home', 'pages/x/b/b'])
    // The stack changes in one step, so home, which lies below, is never shown in between.
    expect(log).toEqual(['a:unload', 'b:load', 'b:show'])
    expect(location.hash).toBe('#/pages/x/b/b')
  })

  it('empties the stack on reLaunch, tab pages included', async () => {
    await open()
    await navigateTo('/pages/x/a/a')
    await navigateTo('/pages/x/b/b')
    await settle()
    log = []
    await reLaunch('/pages/y/c/c')
    await settle()
    expect(routes()).toEqual(['pages/y/c/c'])
    // Pages close from the top down. Home is both the bottom page and a kept tab, yet it unloads
    // once.
    expect(log).toEqual(['b:unload', 'a:unload', 'home:unload', 'c:load', 'c:show'])
    expect(location.hash).toBe('#/pages/y/c/c')
  })

  it('closes stacked pages on switchTab and keeps each tab alive with its state', async () => {
    await open()
    await wrapper.find('.home .tap').trigger('click')
    await navigateTo('/pages/x/a/a')
    await settle()
    log = []
    await switchTab('/pages/tab/other/other')
    await settle()
    // Home is missing here because it was already hidden when a opened over it, and as a tab it is
    // kept and not unloaded.
    expect(log).toEqual(['a:unload', 'other:load', 'other:show'])
    log = []
    await switchTab('pages/tab/home/home')
    await settle()
    expect(log).toEqual(['other:hide', 'home:show'])
    expect(wrapper.find('.home .tap').text()).toBe('home 1')
  })

  it.each([
    ['navigateTo', () => navigateTo('/pages/tab/other/other')],
    ['redirectTo', () => redirectTo('/pages/tab/other/other')],
    ['switchTab to a page that is no tab', () => switchTab('/pages/x/a/a')],
    ['an unknown route', () => navigateTo('/pages/none/none')],
  ])('refuses %s', async (_, go) => {
    await open()
    await expect(go()).rejects.toThrow()
    // The route is checked before the stack is touched, so a refused call leaves it as it was.
    expect(routes()).toEqual(['pages/tab/home/home'])
  })

  it('goes back by delta, never past the bottom', async () => {
    await open()
    await navigateTo('/pages/x/a/a')
    await navigateTo('/pages/x/b/b')
    await navigateTo('/pages/y/c/c')
    await settle()
    await navigateBack({ delta: 2 })
    await settle()
    expect(routes()).toEqual(['pages/tab/home/home', 'pages/x/a/a'])
    expect(location.hash).toBe('#/pages/x/a/a')
    // Two pages are open, so a delta of 5 is cut to 1 and the bottom page stays.
    await navigateBack({ delta: 5 })
    await settle()
    expect(routes()).toEqual(['pages/tab/home/home'])
  })

  it('resolves relative routes against the current page and decodes the query once', async () => {
    await open()
    await navigateTo('/pages/x/a/a')
    // From `pages/x/a/a`, `../b/b` leads to `pages/x/b/b`. `%25` becomes a lone `%`, on which a
    // second decoding would fail, and a key without `=` gets an empty string.
    await navigateTo('../b/b?userName=%E5%BC%A0%25&x=a%2Bb&flag')
    await settle()
    const b = getCurrentPages()[2]!
    expect(b.route).toBe('pages/x/b/b')
    expect(b.query).toEqual({ userName: '张%', x: 'a+b', flag: '' })
    expect(wrapper.find('.b pre').text()).toBe(JSON.stringify(b.query))
  })

  it('exposes what each page offers to the pages above it', async () => {
    await open()
    await navigateTo('/pages/x/a/a')
    await navigateTo('/pages/x/b/b')
    await settle()
    const below = getCurrentPages().at(-2)!
    ;(below.exposed.reload as () => void)()
    expect(log).toContain('a:reload')
  })
})

describe('event channels', () => {
  function Receiver(heard: unknown[], late: boolean) {
    return defineComponent({
      setup() {
        // The channel is found through the calling component, so it must be taken in setup; the
        // timer below can then still use it.
        const channel = useOpenerEventChannel()
        onLoad(() => {
          if (!late) channel.on('sendPayURL', (m) => heard.push(m))
          channel.emit('done', 'ok')
        })
        if (late) setTimeout(() => channel.on('sendPayURL', (m) => heard.push(m)), 0)
        return () => h('p', 'receiver')
      },
    })
  }

  it.each([
    ['emitted before the page has loaded', false],
    ['emitted before the listener registers', true],
  ])('hands an event %s to the opened page, and answers the opener', async (_, late) => {
    const heard: unknown[] = []
    const answers: unknown[] = []
    registry.pages.push({
      route: 'pages/z/r/r',
      style: {},
      load: async () => ({ default: Receiver(heard, late) }),
    })
    try {
      await open()
      const channel = await navigateTo('/pages/z/r/r', { events: { done: (m) => answers.push(m) } })
      // `navigateTo` resolves before the page has loaded, so nobody listens yet and the channel
      // keeps the event for the first listener.
      channel.emit('sendPayURL', { payType: 4 })
      await settle()
      // Outlasts the timer of the late receiver, which `settle` does not know about.
      await new Promise((r) => setTimeout(r, 5))
      expect(heard).toEqual([{ payType: 4 }])
      expect(answers).toEqual(['ok'])
    } finally {
      registry.pages.pop()
    }
  })
})

describe('the browser address and back button', () => {
  it('opens a shared link over the entry tab; the back button returns to the tab', async () => {
    await open('/pages/x/a/a?active=1')
    expect(routes()).toEqual(['pages/tab/home/home', 'pages/x/a/a'])
    expect(getCurrentPages()[1]!.query).toEqual({ active: '1' })
    expect(location.hash).toBe('#/pages/x/a/a?active=1')
    history.back()
    // The browser's own step back is not in the history queue, so `settled` would not wait for its
    // popstate.
    await new Promise((r) => setTimeout(r, 20))
    await settle()
    expect(routes()).toEqual(['pages/tab/home/home'])
    expect(log).toContain('a:unload')
  })

  it('opens an address typed into the bar as a shared link', async () => {
    await open()
    await navigateTo('/pages/x/a/a')
    await settle()
    // `pushState` fires no popstate, so one is dispatched by hand. Its null state lacks the run's
    // id, which marks the address as typed, and the app starts afresh there.
    history.pushState(null, '', '#/pages/x/b/b?n=1')
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await settle()
    expect(routes()).toEqual(['pages/tab/home/home', 'pages/x/b/b'])
    expect(log).toContain('a:unload')
  })

  it('opens the entry tab for an unknown route', async () => {
    await open('/pages/nothing/here')
    expect(routes()).toEqual(['pages/tab/home/home'])
    expect(location.hash).toBe('#/pages/tab/home/home')
  })

  it('keeps a page whose back-press hook refuses the back button', async () => {
    registry.pages.push({
      route: 'pages/z/keep/keep',
      style: {},
      load: async () => ({
        default: defineComponent({
          setup() {
            onBackPress(() => true)
            return () => h('p', 'keep')
          },
        }),
      }),
    })
    try {
      await open()
      await navigateTo('/pages/z/keep/keep')
      await settle()
      // The browser has already left the entry when the hook refuses, so history goes one step
      // forward again; the last check sees that address restored.
      history.back()
      await new Promise((r) => setTimeout(r, 20))
      await settle()
      expect(routes()).toEqual(['pages/tab/home/home', 'pages/z/keep/keep'])
      expect(location.hash).toBe('#/pages/z/keep/keep')
    } finally {
      registry.pages.pop()
    }
  })
})

describe('title bar and tab bar', () => {
  // Shared by the tests of this group and not emptied between them, so a test that needs it empty
  // clears it itself.
  const taps: unknown[] = []
  const Buttons = defineComponent({
    setup() {
      onNavigationBarButtonTap((button) => taps.push(button))
      onPullDownRefresh(() => {
        taps.push('refresh')
        stopPullDownRefresh()
      })
      return () => h('p', 'buttons')
    },
  })

  it('shows the title, taps and pulls reach the page, and title and buttons can change at run time', async () => {
    registry.pages.push({
      route: 'pages/z/buttons/buttons',
      style: { title: '公告通知', buttons: [{ text: '' }, { type: 'menu' }], pullDownRefresh: true },
      load: async () => ({ default: Buttons }),
    })
    try {
      await open('/pages/z/buttons/buttons')
      const bar = () => wrapper.find('section:not(.page--hidden) .title-bar')
      expect(bar().text()).toContain('公告通知')
      const buttons = bar().findAll('.title-bar__button')
      await buttons[0]!.trigger('click')
      await buttons[1]!.trigger('click')
      expect(taps).toEqual([
        { index: 0, text: '', float: 'right' },
        { index: 1, text: '', float: 'right' },
      ])
      // Only this page asks for pull-down, so its view is the one that is enabled; the emitted
      // event stands in for the gesture.
      const pull = wrapper.findAllComponents(PullRefresh).find((c) => c.props('disabled') === false)!
      pull.vm.$emit('refresh')
      expect(taps.at(-1)).toBe('refresh')
      setNavigationBarTitle({ title: '新标题' })
      // The registry gives buttons 0 and 1, so setting index 2 adds a third.
      setNavigationBarButtonText(2, '删除')
      await flushPromises()
      expect(bar().text()).toContain('新标题')
      expect(
        bar()
          .findAll('.title-bar__button')
          .map((b) => b.text()),
      ).toEqual(['', '', '删除'])
    } finally {
      registry.pages.pop()
    }
  })

  it('tells a page a tap on its button made while the page was still coming, once it has come', async () => {
    taps.length = 0
    let arrive = () => {}
    const coming = new Promise<void>((resolve) => (arrive = resolve))
    registry.pages.push({
      route: 'pages/z/slow/slow',
      style: { title: '我的报修', buttons: [{ text: '新建' }] },
      load: async () => {
        await coming
        return { default: Buttons }
      },
    })
    try {
      // Returns although the page is still loading, because `settle` does not wait for `coming`.
      await open('/pages/z/slow/slow')
      const bar = wrapper.find('section:not(.page--hidden) .title-bar')
      await bar.find('.title-bar__button').trigger('click')
      expect(taps).toEqual([])
      arrive()
      await settle()
      // The held tap is handed over after the load and show hooks, once the page has mounted.
      expect(taps).toEqual([{ index: 0, text: '新建', float: 'right' }])
    } finally {
      registry.pages.pop()
    }
  })

  it('shows a back arrow only above the bottom page, and a red dot on the chosen tab', async () => {
    await open()
    showTabBarRedDot({ index: 1 })
    await flushPromises()
    expect(wrapper.findAll('.van-tabbar-item .van-badge--dot')).toHaveLength(1)
    await navigateTo('/pages/x/a/a')
    await settle()
    expect(wrapper.find('section:not(.page--hidden) .van-nav-bar__arrow').exists()).toBe(true)
    // Now b is the only page, so there is nothing to go back to.
    await reLaunch('/pages/x/b/b')
    await settle()
    expect(wrapper.find('section:not(.page--hidden) .van-nav-bar__arrow').exists()).toBe(false)
  })
})
