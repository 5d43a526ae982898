/*
 * Mounts the welcome page and checks its slides, what its button stores and opens, and how a
 * stored isLoaded flag changes the page stack. The tests count on starting with neither flag set,
 * and the app is closed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { mountPage } from '@/test/component-kit'
import { byText, closeApp, routes, settle } from '@/test/page-kit'
import Welcome from './index.vue'

const WELCOME = 'pages/loading/index/index'
const HOME = 'pages/tabBar/index/index'
let stack: VueWrapper

const open = async () => {
  stack = await mountPage(WELCOME, Welcome)
}

afterEach(closeApp)

describe('welcome page', () => {
  it('shows the three pictures, "进入社区" on the third only', async () => {
    await open()
    const slides = stack.findAll('.van-swipe-item')
    expect(slides.map((s) => s.find('img').attributes('src'))).toEqual([
      '/static/loading/1.png',
      '/static/loading/2.png',
      '/static/loading/3.png',
    ])
    expect(slides.map((s) => s.text())).toEqual(['', '', '进入社区'])
    expect(stack.findAll('.van-swipe__indicator')).toHaveLength(3)
  })

  it('"进入社区" remembers the welcome was shown and switches to the home tab', async () => {
    await open()
    // A key that was never stored reads as '', so this shows that opening the page does not set
    // the flag by itself.
    expect(getStorageSync('welcomeIsShown')).toBe('')
    byText('button', '进入社区').click()
    await settle()
    expect(getStorageSync('welcomeIsShown')).toBe(true)
    expect(routes()).toEqual([HOME])
  })

  it.each([
    [true, [HOME]],
    ['', [HOME, WELCOME]],
  ])('with isLoaded %o the stack becomes %o at once', async (flag, expected) => {
    // The flag has to be stored before the page opens, because the stack is decided then. The ''
    // row stores nothing and stands for a flag that was never set.
    if (flag) setStorageSync('isLoaded', flag)
    await open()
    expect(routes()).toEqual(expected)
    expect(getStorageSync('welcomeIsShown')).toBe('')
  })
})
