/*
 * Checks the tab strip's geometry, events and colours. strip() fakes the window width and mounts
 * the strip with numbered titles, and the tests then select a tab through longClick() or a click
 * and compare the exposed offsets, the inline styles and the emitted events.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import NavTab from './nav-tab.vue'

const titles = (n: number) => Array.from({ length: n }, (_, i) => `T${i}`)

function strip(count: number, width = 360, tabColor: string[] = []) {
  // innerWidth is replaced through its getter, and before the mount, because the tab width is
  // worked out from it: 360 / 4 = 90.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width)
  return mount(NavTab, { props: { tabTitle: titles(count), tabColor } })
}

afterEach(() => document.body.replaceChildren())

describe('navTab', () => {
  it('with 4 titles on 360 px: tabs of 90, tab 2 moves the underline to 180 without scrolling', async () => {
    const tab = strip(4)
    expect(tab.vm.tabWidth).toBe(90)
    tab.vm.longClick(2)
    await tab.vm.$nextTick()
    expect(tab.vm.lineOffset).toBe(180)
    expect(tab.vm.scrollOffset).toBe(0)
    expect(tab.get('.nav-tab__line').attributes('style')).toContain('translateX(180px)')
    expect(tab.emitted('changeTab')).toEqual([[2]])
  })

  // A tab is 360 / 5 = 72 wide. The expected scroll equals index × 72 − 144 but not less than 0,
  // which puts the tab in the middle: tab 5 gives 360 − 144 = 216, tab 1 would give −72 and so
  // stays at 0.
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [5, 216],
    [7, 360],
  ])('with 8 titles a fifth of the window wide, tab %i scrolls to %i', (index, scroll) => {
    const tab = strip(8)
    expect(tab.vm.tabWidth).toBe(72)
    tab.vm.longClick(index)
    expect(tab.vm.scrollOffset).toBe(scroll)
  })

  it('a tap selects the title and tells the page; titles and the line take their colours', async () => {
    const colors = ['red', 'green', 'blue']
    const tab = strip(3, 360, colors)
    const cells = tab.findAll('.nav-tab__title')
    expect(cells.map((c) => c.attributes('style'))).toEqual(colors.map((c) => `width: 120px; color: ${c};`))
    await cells[1]!.trigger('click')
    expect(tab.emitted('changeTab')).toEqual([[1]])
    expect(cells[1]!.classes()).toContain('nav-tab__title--selected')
    expect(tab.get('.nav-tab__line').attributes('style')).toContain('background: green')
  })

  it('without colours every title and the line are #7382F7', () => {
    const tab = strip(2)
    // The style reads back in rgb() form: 0x73 is 115, 0x82 is 130 and 0xF7 is 247.
    expect(tab.get('.nav-tab__title').attributes('style')).toContain('color: rgb(115, 130, 247)')
    expect(tab.get('.nav-tab__line').attributes('style')).toContain('background: rgb(115, 130, 247)')
  })
})
