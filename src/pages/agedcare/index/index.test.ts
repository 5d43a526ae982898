/*
 * Drives the aged-care home, its tab bar and the payment-result page in a running app, checking
 * what is drawn and which routes stand on the page stack. openOver builds the stack a tab-bar case
 * starts from, tapItem taps a bar item by its text, and highlighted reads back the active one. The
 * app is closed after each test, so a case has to open its own before it looks at a page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { AGEDCARE_ACCOUNTS } from '@mock/person-data.ts'
import { payWebHost } from '@/config'
import { navigateTo, pageUrl, redirectTo } from '@/platform'
import { closeApp, openApp, recordRequests, routes, settle, topPage } from '@/test/page-kit'
import { tiles } from './tiles'

const { visitor } = AGEDCARE_ACCOUNTS
const home = 'pages/agedcare/index/index'
const orders = 'pages/agedcare/order/order'
const mine = 'pages/agedcare/mine/mine'
const bar = () => topPage().find('.agedcare-tabbar')
/**
 * Gives a list rather than one text, so that a bar with nothing highlighted reads as [].
 */
const highlighted = () =>
  bar()
    .findAll('.van-tabbar-item--active')
    .map((item) => item.text())
/**
 * A text that no item carries makes the trigger call throw, so a mistyped caption fails the test
 * instead of passing as a tap without effect.
 */
async function tapItem(text: string) {
  const item = bar()
    .findAll('.van-tabbar-item')
    .find((i) => i.text() === text)!
  await item.trigger('click')
  await settle()
}

/** The app at the home tab with the aged-care page above it, as the menu opens it. */
async function openOver(route: string) {
  await openApp('', visitor.userName)
  await navigateTo(pageUrl(home))
  await settle()
  // Redirecting swaps the home for the wanted page, which keeps the stack two deep; the home
  // itself is already in place.
  if (route !== home) await redirectTo(`/${route}`)
  await settle()
}

afterEach(closeApp)

describe('aged-care home', () => {
  it('shows its banner, six tiles and the bar at once, asking the server nothing', async () => {
    await openApp('', visitor.userName)
    // Recording starts once the app is open, so its own start-up requests don't count against the
    // page.
    const seen = recordRequests()
    await navigateTo(pageUrl(home))
    await settle()
    expect(topPage().findAll('.agedcare-home__banner img')).toHaveLength(1)
    expect(
      topPage()
        .findAll('.van-grid-item')
        .map((t) => t.text()),
    ).toEqual(['居家服务', '老人手环', '营养定制', '康复理疗', '健康周报', '救助报警'])
    expect(highlighted()).toEqual(['首页'])
    expect(seen).toEqual([])
  })

  it('opens a tile above the home', async () => {
    await openOver(home)
    await topPage().findAll('.van-grid-item')[3]!.trigger('click')
    await settle()
    expect(routes().slice(-2)).toEqual([home, 'pages/agedcare/physiotherapy/index/index'])
    expect(tiles.map((t) => t.route)).toContain('pages/agedcare/publicSecurity/index')
  })
})

describe('aged-care tab bar', () => {
  it.each([
    [home, '首页', [home]],
    [orders, '订单', [orders]],
  ])('on %s a tap on its own item "%s" does nothing', async (route, item, after) => {
    await openOver(route)
    await tapItem(item)
    // slice(1) drops the app's home tab at the bottom; a page pushed by the tap would appear as a
    // second entry.
    expect(routes().slice(1)).toEqual(after)
  })

  it('replaces the home by the order list, so going back leaves the aged-care pages', async () => {
    await openOver(home)
    await tapItem('订单')
    // Still two entries: the order list took the home's place instead of lying on top of it.
    expect(routes()).toEqual(['pages/tabBar/index/index', orders])
    expect(highlighted()).toEqual(['订单'])
    await tapItem('首页')
    expect(routes()).toEqual(['pages/tabBar/index/index', home])
  })

  it.each([
    ['首页', home],
    ['订单', orders],
  ])('on the mine page highlights nothing, and "%s" replaces it by %s', async (item, route) => {
    await openOver(mine)
    expect(topPage().text()).toContain('我的')
    expect(highlighted()).toEqual([])
    await tapItem(item)
    expect(routes()).toEqual(['pages/tabBar/index/index', route])
  })
})

describe('payment-result page', () => {
  it('shows the hosted success page in the web view', async () => {
    await openApp('pages/agedcare/hunan/hunan', visitor.userName)
    expect(topPage().get('iframe').attributes('src')).toBe(`${payWebHost}/hybrid/html/appWYPayOK.html`)
  })
})
