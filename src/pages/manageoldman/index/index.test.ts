/*
 * Opens the staff care home as a carer and follows its tab bar and tiles, judging the taps by the
 * page stack. The order tab takes the home's place on the stack, while a tile's page goes on top
 * of it, so only the tiles leave a home to come back to.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { CARE_STAFF } from '@mock/manageoldman-data.ts'
import { navigateBack } from '@/platform'
import { byText, closeApp, openApp, routes, settle, visiblePage } from '@/test/page-kit'

const HOME = 'pages/manageoldman/index/index'
const open = () => openApp(`/${HOME}`, CARE_STAFF.carer.userName)
/**
 * The search stays within the visible page, so a tab bar on a page beneath cannot match.
 */
const tabItem = (text: string) => byText('.van-tabbar-item', text, visiblePage())

afterEach(closeApp)

describe('the staff care home', () => {
  it('selects "首页" on its tab bar; tapping it stays, "订单" replaces the home by the order list', async () => {
    await open()
    expect(tabItem('首页').classList).toContain('van-tabbar-item--active')
    expect(tabItem('订单').classList).not.toContain('van-tabbar-item--active')
    tabItem('首页').click()
    await settle()
    expect(routes()).toEqual(['pages/tabBar/index/index', HOME])
    tabItem('订单').click()
    await settle()
    expect(routes()).toEqual(['pages/tabBar/index/index', 'pages/agedcare/order/order'])
  })

  it.each([
    ['老人列表', 'pages/manageoldman/oldman/index'],
    ['居家服务', 'pages/agedcare/home-care/index'],
    ['营养定制', 'pages/agedcare/Nutrition-customization/index'],
    ['康复理疗', 'pages/agedcare/physiotherapy/index/index'],
  ])('the tile "%s" opens %s over the home; back returns to it', async (caption, route) => {
    await open()
    byText('.care-home__tile', caption, visiblePage()).click()
    await settle()
    // slice(1) drops the app's main tab page at the bottom of the stack, leaving the care home and
    // the page the tile opened.
    expect(routes().slice(1)).toEqual([HOME, route])
    await navigateBack()
    await settle()
    expect(routes().at(-1)).toBe(HOME)
  })
})
