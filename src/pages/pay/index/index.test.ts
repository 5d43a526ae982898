/*
 * Runs the fee home page against the mock server and checks its counters, its house picker and
 * what it shows when the counters can't be loaded. A house change or a return to the page asks for
 * the counters again, so answers can overlap; `holdCounts` delays them to fix the order in which
 * they arrive. Failure replies are installed before `open`, because the page loads its counters as
 * it opens.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { api } from '@mock/api.ts'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { navigateBack, navigateTo } from '@/platform'
import { closeApp, openApp, routes, settle, toastText, topPage } from '@/test/page-kit'

const countsPath = `${apiOrigin}/prod-api/wyPay/app/selectProCountApp`
const badges = () =>
  topPage()
    .findAll('.van-badge')
    .map((b) => b.text())
const open = () => openApp('/pages/pay/index/index', DEMO_ACCOUNTS.payer.userName)

afterEach(closeApp)

/** Holds the counter answers until released, in the order asked. */
function holdCounts() {
  const held: Array<() => void> = []
  server.use(
    http.post(countsPath, async ({ request }) => {
      // The answer is fetched before the wait, so it keeps the counters as they stood when asked.
      // Fetching after the release could pick up a later state and hide a mix-up of houses.
      const answer = await api.fetch(request)
      await new Promise<void>((release) => held.push(release))
      return answer
    }),
  )
  return held
}

describe('fee home', () => {
  it('shows the four counters of the current house, each tile opening its list', async () => {
    await open()
    expect(badges()).toEqual(['2', '2', '1', '1'])
    expect(topPage().text()).toContain('物业缴费')
    expect(topPage().text()).toContain('缴费历史')
    // Buttons count from 0 like the tabs, so index 2 is the third tile and leads to `active=2`.
    await topPage().findAll('button')[2]!.trigger('click')
    await settle()
    expect(routes().at(-1)).toBe('pages/pay/list/list')
    expect(location.hash).toBe('#/pages/pay/list/list?active=2')
  })

  it('stays blank until the first answer arrives', async () => {
    const held = holdCounts()
    await open()
    expect(topPage().find('.fee-home').exists()).toBe(false)
    held.forEach((release) => release())
    await settle()
    expect(badges()).toEqual(['2', '2', '1', '1'])
  })

  it('shows the current house; picking another in the picker reloads the counters for it', async () => {
    await open()
    expect(topPage().get('.fee-home__room').text()).toBe('翠湖苑7栋1单元0302')
    await topPage().get('.list-picker__line').trigger('click')
    await settle()
    // Index 1 is the second house of the picker's column. Picker parts are looked up in `document`
    // and not inside the page's wrapper.
    const next = document.querySelectorAll<HTMLElement>('.van-picker-column__item')[1]!
    expect(next.textContent).toBe('云栖里C栋3单元1101')
    next.click()
    await settle()
    // Clicking an item only selects it in the picker; the new house takes effect with the confirm
    // button.
    document.querySelector<HTMLButtonElement>('.van-picker__confirm')!.click()
    await settle()
    expect(topPage().get('.fee-home__room').text()).toBe('云栖里C栋3单元1101')
    expect(badges()).toEqual(['3', '3', '1', '1'])
  })

  it("drops the previous house's answer when it arrives after a house change", async () => {
    const { store } = await open()
    // Holding starts after the page's first load, so that load is answered normally and just the
    // reload on return gets stuck.
    const held = holdCounts()
    // coming back to the page asks for the old house's counters; that answer is late
    await navigateTo('/pages/pay/list/list?active=0')
    await settle()
    await navigateBack()
    await settle()
    // Makes sure that a late answer really exists; with nothing held, the release below would
    // prove nothing.
    expect(held).toHaveLength(1)
    // Removing the holding handler lets the new house's request be answered at once. The request
    // already waiting inside it stays pending until released.
    server.resetHandlers()
    store.changeHouse(1)
    await settle()
    expect(badges()).toEqual(['3', '3', '1', '1'])
    held.forEach((release) => release())
    await settle()
    // The same badges as before the release: the old house's '2', '2', '1', '1' must not replace
    // them.
    expect(badges()).toEqual(['3', '3', '1', '1'])
  })

  it('shows a failure in a toast, then the page with empty badges', async () => {
    server.use(http.post(countsPath, () => HttpResponse.error()))
    await open()
    expect(topPage().find('.fee-home').exists()).toBe(true)
    // No badge is drawn without a counter, so a failure can't be mistaken for a count of zero.
    expect(badges()).toEqual([])
    expect(toastText({ dialogs: true })).toContain('fetch')
  })

  it('shows a plain failure text, not the parser text, for an HTML error page', async () => {
    server.use(http.post(countsPath, () => HttpResponse.html('<html>502</html>', { status: 502 })))
    await open()
    // The exact match matters: parsing the HTML as JSON would fail with a technical message, and
    // none of it may reach the toast.
    expect(toastText({ dialogs: true })).toBe('请求失败，请稍后重试')
  })

  it('leaves the badges empty for an answer without data', async () => {
    // The refusal travels in the body under HTTP status 200, so this takes another path than the
    // failed requests above.
    server.use(http.post(countsPath, () => HttpResponse.json({ code: 500, msg: '系统繁忙' })))
    await open()
    expect(topPage().findAll('.fee-home__tile')).toHaveLength(4)
    expect(badges()).toEqual([])
  })
})
