/*
 * Runs the four-tab fee list page against the mock server, then checks the pure helpers for period
 * notes and entry addresses. The page tests follow the lists through loading, empty, failed and
 * reloaded states by swapping the handler of the one list address. Several of them leave for the
 * details page and come back, since returning makes the page load its lists again. What a reload
 * does depends on what was shown before: a failed first load shows the failure, a later one leaves
 * the old lists standing.
 */
import { http, HttpResponse } from 'msw'
import { Swipe, type SwipeInstance } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api } from '@mock/api.ts'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { closeApp, loadingShown, openApp, settle, toastText, topPage } from '@/test/page-kit'
import { entryAddress, periodNote } from './tabs'

const listPath = `${apiOrigin}/prod-api/wyPay/app/queryProjectListApp`
const open = (active: string) =>
  openApp(`/pages/pay/list/list?active=${active}`, DEMO_ACCOUNTS.payer.userName)
const panes = () => topPage().findAll('.van-swipe-item')
/**
 * Title, note and right-hand text are read separately and joined by a space; the text of the whole
 * cell would run them together. `pane` counts from 0 in tab order.
 */
const rows = (pane: number) =>
  panes()
    [pane]!.findAll('.van-cell')
    .map((cell) =>
      cell
        .findAll('.van-cell__title > span, .van-cell__label, .van-cell__value')
        .map((part) => part.text())
        .join(' '),
    )

afterEach(closeApp)

describe('fee list', () => {
  it('opens on the tab of "active", the strip and the swiper together', async () => {
    await open('2')
    const selected = topPage().get('.nav-tab__title--selected')
    expect(selected.text()).toBe('充值记录')
    // The swiper's position is read from its own state, because the selected title alone wouldn't
    // show that the panes moved along with it.
    expect((topPage().findComponent(Swipe).vm as unknown as SwipeInstance).state.active).toBe(2)
  })

  it('shows each list with its title, note and right-hand text', async () => {
    await open('0')
    expect(rows(0)).toEqual(['物业费 余额 ¥620.00', '水费 余额 ¥86.40'])
    expect(rows(1)).toEqual([
      '物业管理费 2024-07-01～2024-09-30 应缴 ¥486.00',
      '公共能耗分摊 2024-07-01～2024-09-30 应缴 ¥38.60',
    ])
    expect(rows(2)).toEqual(['物业费充值 2024-03-28 19:02:44 充入 ¥500.00'])
    expect(rows(3)).toEqual(['物业管理费 2024-04-01～2024-06-30 缴入 ¥486.00'])
  })

  it('shows "暂无数据" for an empty list, never while loading, and keeps the lists when a load fails', async () => {
    // One handler serves all three phases and looks at `answer` when a request arrives and again
    // after its release.
    let answer: 'held' | 'empty' | 'error' = 'held'
    const held: Array<() => void> = []
    server.use(
      http.get(listPath, async ({ request }) => {
        if (answer === 'held') await new Promise<void>((release) => held.push(release))
        if (answer === 'error') return HttpResponse.error()
        const type = new URL(request.url).searchParams.get('chooseType')
        // Only `chooseType` 3, the list of pane 2, is emptied, so the other panes show that "暂无数据"
        // is decided per list.
        return type === '3' ? HttpResponse.json({ code: 200, data: [] }) : api.fetch(request)
      }),
    )
    await open('2')
    expect(topPage().text()).not.toContain('暂无数据')
    // Has to change before the release: the waiting requests read `answer` again as they resume
    // and then pass the 'error' check.
    answer = 'empty'
    held.forEach((release) => release())
    await settle()
    expect(panes()[2]!.text()).toContain('暂无数据')
    expect(panes()[0]!.text()).not.toContain('暂无数据')
    answer = 'error'
    const { navigateTo, navigateBack } = await import('@/platform')
    await navigateTo('/pages/pay/details/details?id=1')
    await settle()
    await navigateBack()
    await settle()
    // The reload failed, yet pane 0 still has the two rows loaded before it.
    expect(rows(0)).toHaveLength(2)
  })

  it.each([
    ['refused', () => HttpResponse.json({ code: 500, msg: '系统繁忙' })],
    ['failed', () => HttpResponse.error()],
  ])(
    'a first load that is %s ends its loading and shows the failure in every pane, not "暂无数据"',
    async (_, answer) => {
      server.use(http.get(listPath, answer))
      await open('1')
      // the indicator leaves with its transition
      await vi.waitFor(() => expect(loadingShown()).toBe(false))
      expect(panes().map((pane) => pane.text().includes('重新加载'))).toEqual([true, true, true, true])
      expect(topPage().text()).not.toContain('暂无数据')
      // The normal handlers must be back before the retry button is tapped, or the retry would
      // meet the same failure.
      server.resetHandlers()
      await panes()[1]!.get('button').trigger('click')
      await settle()
      expect(rows(1)).toHaveLength(2)
    },
  )

  it('says nothing when a reload on show fails, and keeps the lists it showed', async () => {
    await open('0')
    server.use(http.get(listPath, () => HttpResponse.json({ code: 500, msg: '系统繁忙' })))
    const { navigateTo, navigateBack } = await import('@/platform')
    await navigateTo('/pages/pay/details/details?id=1')
    await settle()
    await navigateBack()
    await settle()
    // The refusal carries a message, "系统繁忙", and still no toast appears: the resident didn't ask
    // for this reload and still has lists to read.
    expect(toastText()).toBe('')
    expect(rows(0)).toEqual(['物业费 余额 ¥620.00', '水费 余额 ¥86.40'])
  })

  it('a tap on a recharge item without a type opens the amount page as a recharge', async () => {
    await open('0')
    const { person } = await import('@/services/person')
    // The house is changed on the server while the list is already on screen. Leaving for the
    // details page and coming back then loads the items of the new house, among them the "电费" one
    // this test needs.
    await person.editUser({ deptId: 202, houseId: 3202, houseName: '' })
    const { navigateBack, navigateTo } = await import('@/platform')
    await navigateTo('/pages/pay/details/details?id=1')
    await settle()
    await navigateBack()
    await settle()
    const power = panes()[0]!
      .findAll('.van-cell')
      .find((c) => c.text().includes('电费'))!
    await power.trigger('click')
    await settle()
    // The id is matched as any number, since it comes from the mock data. What counts is
    // `proType=4`, filled in for an item that has none, and the balance passed on as text.
    expect(decodeURIComponent(location.hash)).toMatch(
      /^#\/pages\/pay\/money\/money\?id=\d+&proType=4&surplusMoney=0\.00$/,
    )
  })
})

describe('fee list rules', () => {
  // 1609459200000 is midnight UTC at the start of 2021-01-01, so a timestamp and a date text can
  // be mixed; the time of day is dropped. A missing range leaves just the "～".
  it.each([
    [['2021-01-01', '2021-12-31'], '2021-01-01～2021-12-31'],
    [[1609459200000, '2021-12-31 08:00:00'], '2021-01-01～2021-12-31'],
    [[], '～'],
    [undefined, '～'],
  ])('the period of %j reads %j', (range, note) => {
    expect(periodNote(range as never)).toBe(note)
  })

  // For the amount page a `proType` that is missing or 0 becomes 4, while 1 is kept; the details
  // address simply leaves a missing one out. A `surplusMoney` of 0 is still written, so its
  // absence and not its falsiness decides. The id is encoded: the raw 'a&b' would end the
  // parameter at 'a'.
  it.each([
    [
      { id: 7, proType: 4, surplusMoney: '1.5' },
      'money',
      '/pages/pay/money/money?id=7&proType=4&surplusMoney=1.5',
    ],
    [{ id: 7, surplusMoney: 0 }, 'money', '/pages/pay/money/money?id=7&proType=4&surplusMoney=0'],
    [{ id: 7, proType: 0 }, 'money', '/pages/pay/money/money?id=7&proType=4'],
    [{ id: 8, proType: 1 }, 'money', '/pages/pay/money/money?id=8&proType=1'],
    [{ id: 'a&b', proType: 4 }, 'details', '/pages/pay/details/details?id=a%26b&proType=4'],
    [{ id: 9 }, 'details', '/pages/pay/details/details?id=9'],
  ] as const)('%j opens %s as %s', (entry, opens, address) => {
    expect(entryAddress(entry, opens)).toBe(address)
  })
})
