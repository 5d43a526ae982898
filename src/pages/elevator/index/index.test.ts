/*
 * Checks the elevator page: the tiles follow the chosen house, a tap sends a call with the house's
 * floor, and the mark follows the tap and not the answer. The call request is held back, refused
 * or broken off per test, and the page is then read through its tiles and its toast.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { api } from '@mock/api.ts'
import { DEVICE_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { pickHouse } from '@/test/house-picker'
import { closeApp, openApp, recordRequests, settle, toastText, topPage } from '@/test/page-kit'

const callPath = `${apiOrigin}/prod-api/elevatorlift/app/openfloor`
const open = () => openApp('/pages/elevator/index/index', DEVICE_ACCOUNTS.resident.userName)
const tiles = () => topPage().findAll('.elevator__tile')
/**
 * The mark is read from `aria-pressed`, and the result is a list, so two marked tiles at once
 * would fail the comparison.
 */
const active = () =>
  tiles()
    .filter((t) => t.attributes('aria-pressed') === 'true')
    .map((t) => t.text())

afterEach(closeApp)

describe('elevator page', () => {
  it('calls the tapped elevator to the house floor; the mark moves before the answer', async () => {
    const requests = recordRequests()
    const held: Array<() => void> = []
    server.use(
      http.get(callPath, async ({ request }) => {
        // Each call waits here until its release function is run, and only then goes on to the
        // mock API. This keeps both calls unanswered while the mark is checked.
        await new Promise<void>((release) => held.push(release))
        return api.fetch(request)
      }),
    )
    await open()
    expect(tiles().map((t) => t.text())).toEqual(['2栋1单元1号梯', '2栋1单元2号梯'])
    await tiles()[0]!.trigger('click')
    await tiles()[1]!.trigger('click')
    // Neither call has been answered yet, so the mark can only come from the second tap.
    expect(active()).toEqual(['2栋1单元2号梯'])
    held.forEach((release) => release())
    await settle()
    expect(toastText({ latest: true })).toBe('已呼叫电梯前往8层')
    // The first call is not dropped when the second tile is tapped: both elevators are sent to
    // floor 8.
    expect(requests.filter((r) => r.path === '/elevatorlift/app/openfloor').map((r) => r.query)).toEqual([
      { controllerId: '81001', floorNum: '8' },
      { controllerId: '81002', floorNum: '8' },
    ])
  })

  it('shows the empty text of the current unit, and the other house’s elevators after a switch', async () => {
    await open()
    await pickHouse('翠湖苑9栋3单元0101')
    expect(topPage().text()).toContain('9栋3单元无可控电梯')
    await pickHouse('云栖里D栋2单元1502')
    expect(tiles().map((t) => t.text())).toEqual(['D栋2单元客梯'])
  })

  it('a refused call without a message says the server failed', async () => {
    // The answer has a code but no `msg`, so the toast has to fall back to a general text.
    server.use(http.get(callPath, () => HttpResponse.json({ code: 500 })))
    await open()
    await tiles()[0]!.trigger('click')
    await settle()
    expect(toastText()).toBe('服务器或网络出错')
  })

  it('a call that gets no answer shows nothing and keeps the mark', async () => {
    server.use(http.get(callPath, () => HttpResponse.error()))
    await open()
    await tiles()[1]!.trigger('click')
    await settle()
    // Unlike the refusal above, a broken connection gives no toast, and the tapped tile stays
    // marked although nothing was confirmed.
    expect(toastText()).toBe('')
    expect(active()).toEqual(['2栋1单元2号梯'])
  })
})
