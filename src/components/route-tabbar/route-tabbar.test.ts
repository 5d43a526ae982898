/*
 * Checks the tab bar on mounted pages and its tap rule on its own. Every mounted page renders the
 * same bar, so what is highlighted depends only on the route given to mountPage. tapItem() taps by
 * caption and waits for the navigation to settle, after which routes() shows the page stack.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage } from '@/test/component-kit'
import { closeApp, routes, settle, visiblePage } from '@/test/page-kit'
import RouteTabbar from './route-tabbar.vue'
import { tapTarget } from './route-tabbar'

const HOME = 'pages/tabBar/index/index'
const ITEMS = [
  { text: '首页', icon: 'wap-home-o', selectedIcon: 'wap-home' },
  { text: '订单', icon: 'orders-o', selectedIcon: 'orders' },
]
// one address more than there are items: its page highlights none
const ROUTES = ['/pages/a/a', '/pages/b/b', '/pages/c/c']
const withBar = defineComponent({ render: () => h(RouteTabbar, { items: ITEMS, routes: ROUTES }) })

const items = () => [...visiblePage().querySelectorAll<HTMLElement>('.van-tabbar-item')]
const active = () => items().map((i) => i.classList.contains('van-tabbar-item--active'))
/**
 * Takes the icon's name from its class list. The plain class van-icon does not match, because the
 * pattern wants a dash and a name after it.
 */
const icons = () =>
  items().map((i) => i.querySelector('.van-icon')?.className.match(/van-icon-([\w-]+)/)?.[1])
async function tapItem(text: string) {
  items()
    .find((i) => i.textContent?.trim() === text)!
    .click()
  await settle()
}

afterEach(closeApp)

describe('route tab bar', () => {
  it('highlights the item of the page that places it, with its selected icon', async () => {
    await mountPage('pages/b/b', withBar, ['pages/a/a'])
    expect(items().map((i) => i.textContent?.trim())).toEqual(['首页', '订单'])
    expect(active()).toEqual([false, true])
    expect(icons()).toEqual(['wap-home-o', 'orders'])
  })

  it('stays on a tap of the highlighted item and replaces the page on a tap of another', async () => {
    await mountPage('pages/a/a', withBar, ['pages/b/b'])
    await tapItem('首页')
    expect(routes()).toEqual([HOME, 'pages/a/a'])
    await tapItem('订单')
    // replaced, not pushed: going back leaves the bar's pages
    expect(routes()).toEqual([HOME, 'pages/b/b'])
  })

  // The two routes miss for different reasons: pages/c/c is at position 2 while the items end at
  // position 1, and pages/d/d is not among the addresses, which gives −1.
  it.each([
    ['an address without an item', 'pages/c/c'],
    ['a page the bar does not name', 'pages/d/d'],
  ])('on %s highlights nothing, and every item leads away', async (_, route) => {
    await mountPage(route, withBar, ['pages/a/a'])
    expect(active()).toEqual([false, false])
    await tapItem('首页')
    expect(routes()).toEqual([HOME, 'pages/a/a'])
  })

  // A highlight of −1 equals no tapped position, so item 0 leads to its address. Position 5 lies
  // past the three addresses, and reading it from the array gives undefined.
  it.each([
    [0, 0, undefined],
    [1, 0, '/pages/b/b'],
    [0, -1, '/pages/a/a'],
    [5, 0, undefined],
  ])('a tap on %i with %i highlighted leads to %s', (tapped, highlighted, target) => {
    expect(tapTarget(ROUTES, tapped, highlighted)).toBe(target)
  })
})
