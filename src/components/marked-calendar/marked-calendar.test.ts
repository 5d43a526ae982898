/*
 * Tests the date helpers on their own first, then the calendar component built on them. The
 * helpers bring differently written dates to one key, lay out a month and index marks by day. The
 * component tests fix today's date, because the month on show depends on it, and then tap days and
 * the month buttons.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import MarkedCalendar from './marked-calendar.vue'
import { dayKey, marksByDay, monthGrid } from './calendar'

describe('days and marks', () => {
  // 30 February has the right shape but is no day: Date rolls it over to 1 March, the month no
  // longer matches and the key is null.
  it.each([
    ['2024-5-1', '2024-05-01'],
    ['2024-05-01 08:30:00', '2024-05-01'],
    ['2024/12/31', '2024-12-31'],
    ['2024-02-30', null],
    ['', null],
    ['May 1', null],
  ])('%j is the day %j', (text, key) => {
    expect(dayKey(text)).toBe(key)
  })

  it('starts a month on its weekday and cuts it at the calendar end', () => {
    // 1 May 2024 was a Wednesday
    const cells = monthGrid({ year: 2024, month: 5 }, '2020-01-01', '2024-05-30')
    // Weeks start on Sunday, so a Wednesday leaves three empty cells before the first. The 31st
    // keeps its cell but lies past the end of 30 May, so it is out of range.
    expect(cells.slice(0, 4)).toEqual([null, null, null, { day: '2024-05-01', date: 1, inRange: true }])
    expect(cells.at(-1)).toEqual({ day: '2024-05-31', date: 31, inRange: false })
  })

  it('keys marks by day whatever their form, skipping broken ones', () => {
    const marks = marksByDay([
      { date: '2024-5-1', info: '' },
      { date: 'x' },
      null as never,
      { date: '2024-05-01' },
    ])
    // Both valid marks reduce to the same key and the first one wins, which is why its unpadded
    // date is read back.
    expect([...marks.keys()]).toEqual(['2024-05-01'])
    expect(marks.get('2024-05-01')?.date).toBe('2024-5-1')
  })
})

describe('MarkedCalendar', () => {
  let wrapper: VueWrapper
  afterEach(() => {
    wrapper.unmount()
    vi.useRealTimers()
  })

  it('reports a tapped day with its mark, and an unmarked day without one', async () => {
    // Month numbers start at 0 here, so 4 is May. Only Date is faked; timers keep running.
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 9), toFake: ['Date'] })
    const mark = { date: '2024-5-3', info: '', data: { clock_in_time: '08:55' } }
    wrapper = mount(MarkedCalendar, { props: { selected: [mark] } })
    expect(wrapper.text()).toContain('2024年5月')
    // Matches the start of the label, since a marked day has a suffix after its date.
    const day = (label: string) => wrapper.find(`button[aria-label^="${label}"]`)
    expect(day('2024-05-03').attributes('aria-label')).toBe('2024-05-03 有记录')
    await day('2024-05-03').trigger('click')
    await day('2024-05-04').trigger('click')
    // For a marked day `date` repeats the mark's own spelling, while `day` is always padded.
    expect(wrapper.emitted('change')).toEqual([
      [{ day: '2024-05-03', date: '2024-5-3', mark }],
      [{ day: '2024-05-04', date: '2024-05-04', mark: null }],
    ])
  })

  it('turns months within its start and end only', async () => {
    // Today lies in January 2020, the first month allowed, so going back is disabled at once.
    // After one step forward the end of 15 February blocks both the next month and the 16th.
    vi.useFakeTimers({ now: new Date(2020, 0, 10), toFake: ['Date'] })
    wrapper = mount(MarkedCalendar, { props: { start: '2020-1-1', end: '2020-2-15' } })
    expect(wrapper.find('button[aria-label=上个月]').attributes('disabled')).toBeDefined()
    await wrapper.find('button[aria-label=下个月]').trigger('click')
    expect(wrapper.text()).toContain('2020年2月')
    expect(wrapper.find('button[aria-label=下个月]').attributes('disabled')).toBeDefined()
    expect(wrapper.find('button[aria-label="2020-02-16"]').attributes('disabled')).toBeDefined()
  })
})
