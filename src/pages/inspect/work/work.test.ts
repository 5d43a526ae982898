/*
 * Drives the round page against the mock server: each test opens it over the schedule, taps its
 * buttons and reads the cells, dialogs, toasts, routes or recorded requests. The position source
 * is faked before each test and the scanner by the tests that scan, so a test decides what a scan
 * returns and when a position or an error arrives. Tests that need a failing, delayed or special
 * answer register a handler that takes precedence over the mock server's usual one.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { pointCode, PATROL_ACCOUNTS } from '@mock/inspect-data.ts'
import { api } from '@mock/api.ts'
import { server } from '@mock/msw.ts'
import { fileOrigin } from '@mock/ports.ts'
import { pick, pictureFile, stubObjectUrls } from '@/test/component-kit'
import {
  closeApp,
  dialogText,
  logIn,
  openPage,
  recordRequests,
  routes,
  settle,
  tap,
  tapModal,
  toastText,
  topPage,
} from '@/test/page-kit'
import { apiClient } from '@/api/client'
import { setStorageSync } from '@/platform/storage'
import { installLocationSource, type LocationSource } from '@/platform/position'
import { installScanner } from '@/platform/scanner'

const { patroller } = PATROL_ACCOUNTS
/**
 * Placed beneath the round page in every test, so that going back or ending the round has a page
 * to land on.
 */
const SCHEDULE = 'pages/inspect/date/date'
// today's tasks of the patroller: line 1 under way with CH-02 visited, line 2 not started
const UNDER_WAY = `pages/inspect/work/work?work_id=7003&line_id=1&user_id=${patroller.userId}`
const NOT_STARTED = `pages/inspect/work/work?work_id=7004&line_id=2&user_id=${patroller.userId}`

/**
 * Turns each cell into its text and its icon colour. The colour is cut out of the inline style,
 * where the DOM writes a hex value as rgb: '#19be6b' reads as 'rgb(25, 190, 107)'.
 */
const cells = () =>
  topPage()
    .findAll('.van-cell')
    .map((c) => [
      c.text(),
      c
        .find('.van-icon-location')
        .attributes('style')
        ?.match(/color: ([^;]+)/)?.[1],
    ])
/**
 * Keeps just the three round actions, in page order, so that any other button on the page stays
 * out of the comparisons.
 */
const buttons = () =>
  topPage()
    .findAll('button')
    .map((b) => b.text())
    .filter((t) => ['开始巡更', '结束巡更', '巡更点扫码'].includes(t))

/** Scans the code of point `number`, confirms the prompt for a photo and takes one. */
async function scanAndShoot(number: string) {
  // The scanner must be in place before the tap, because the tap is what asks it for a code. The
  // picture can be chosen only after the prompt is confirmed.
  installScanner(async () => pointCode(number))
  await tap('巡更点扫码')
  await tapModal('确定')
  await pick(pictureFile())
  await settle()
}

/**
 * The fake reports nothing by itself: it stores the two callbacks the page passes, and a test
 * calls them when it wants a position or an error. Until the page starts its watch both handlers
 * are undefined, so a test has to see the source called before it uses them. The stop spy tells
 * whether the watch was ended.
 */
function fakePosition() {
  const stop = vi.fn()
  const handlers: { position?: Parameters<LocationSource>[0]; error?: Parameters<LocationSource>[1] } = {}
  const source = vi.fn<LocationSource>((onPosition, onError) => {
    handlers.position = onPosition
    handlers.error = onError
    return stop
  })
  installLocationSource(source)
  return { source, stop, handlers }
}

let position: ReturnType<typeof fakePosition>
// A new fake for each test keeps the call counts of source and stop from carrying over. It is
// installed before any page opens, so a page's first watch already meets it.
beforeEach(() => {
  stubObjectUrls()
  position = fakePosition()
  logIn(patroller.userName)
})
afterEach(async () => {
  // The app is closed first, while the fakes are still installed, and only then are the scanner
  // and the position source taken away.
  await closeApp()
  installScanner(null)
  installLocationSource(null)
})

describe('the round page', () => {
  it('offers only the start for a task not begun; once started, the scan', async () => {
    await openPage(NOT_STARTED, [SCHEDULE])
    expect(buttons()).toEqual(['开始巡更'])
    // Neither point is visited, so the first has the next-point colour #fa3534, read here as
    // rgb(250, 53, 52), and the second the open colour #707070.
    expect(cells()).toEqual([
      ['#1 CH-11(北门)', 'rgb(250, 53, 52)'],
      ['#2 CH-12(配电房)', 'rgb(112, 112, 112)'],
    ])
    await tap('开始巡更')
    expect(toastText({ latest: true })).toBe('巡更已开始')
    expect(buttons()).toEqual(['巡更点扫码'])
  })

  it('starts no position watch when the points fail to load', async () => {
    server.use(http.get(/\/patrol\/patrolLinePoint/, () => HttpResponse.error()))
    await openPage(UNDER_WAY, [SCHEDULE])
    expect(topPage().findAll('.van-cell')).toHaveLength(0)
    expect(position.source).not.toHaveBeenCalled()
  })

  it.each([
    ['fails', () => HttpResponse.error(), '请求失败，请稍后重试'],
    ['is refused', () => HttpResponse.json({ code: 500, msg: '巡更服务维护中' }), '巡更服务维护中'],
    ['brings no points list', () => HttpResponse.json({ code: 200, workStatus: 2 }), '请求失败，请稍后重试'],
  ])(
    'shows the failed view when the first load %s, and the round once it is loaded again',
    async (_, answer, text) => {
      // With once, only the first load gets the bad answer; the reload reaches the mock server and
      // brings the four points. A refusal shows the server's own msg, while a network error and an
      // answer without a list share the general text.
      server.use(http.get(/\/patrol\/patrolLinePoint/, answer, { once: true }))
      await openPage(UNDER_WAY, [SCHEDULE])
      expect(topPage().find('.load-state--failed').text()).toBe(`${text}重新加载`)
      await tap('重新加载')
      expect(cells()).toHaveLength(4)
      expect(buttons()).toEqual(['巡更点扫码'])
      // One call in total shows that the failed load started no watch and the successful one did.
      expect(position.source).toHaveBeenCalledOnce()
    },
  )

  it('watches the position once the points answered, tells its errors, and stops when the page goes back', async () => {
    await openPage(UNDER_WAY, [SCHEDULE])
    await vi.waitFor(() => expect(position.source).toHaveBeenCalledOnce(), { timeout: 5000 })
    position.handlers.error!({ errCode: 1, errMsg: 'denied' })
    await settle(1)
    // The dialog carries the error object as JSON, so this text depends on its keys and their
    // order.
    expect(dialogText()).toContain('{"errCode":1,"errMsg":"denied"}')
    await tapModal('确定')
    history.back()
    await settle()
    expect(routes().at(-1)).toBe(SCHEDULE)
    expect(position.stop).toHaveBeenCalledOnce()
  })

  it('starts no watch when the page is left before its points come', async () => {
    // The answer is held until release is called, after the page has been left, and is then
    // fetched from the mock API as usual. The points do arrive, so a missing watch comes from the
    // page being gone and not from a failed load.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(/\/patrol\/patrolLinePoint/, async ({ request }) => {
        await held
        return api.fetch(request)
      }),
    )
    await openPage(UNDER_WAY, [SCHEDULE])
    history.back()
    await settle()
    expect(routes().at(-1)).toBe(SCHEDULE)
    release()
    await settle()
    expect(position.source).not.toHaveBeenCalled()
    expect(toastText({ dialogs: true })).toBe('')
  })

  it('shows nothing of a position or an error that the source reports after the page was left', async () => {
    await openPage(UNDER_WAY, [SCHEDULE])
    await vi.waitFor(() => expect(position.source).toHaveBeenCalledOnce(), { timeout: 5000 })
    history.back()
    await settle()
    expect(position.stop).toHaveBeenCalledOnce()
    // a source that still reports once stopped, as a native shell may
    position.handlers.position!({ latitude: 30.27, longitude: 120.16 })
    position.handlers.error!({ errCode: 1, errMsg: 'denied' })
    await settle()
    expect(routes().at(-1)).toBe(SCHEDULE)
    expect(toastText({ dialogs: true })).toBe('')
  })

  it('scans a point, sends the photo, shows it visited, and ends the round back on today’s schedule', async () => {
    const { requests } = await openPage(UNDER_WAY, [SCHEDULE])
    // CH-02 is already visited, so these are the three points still open. After the last of them
    // the scan button gives way to the end button.
    const codes = ['CH-01', 'CH-03', 'CH-04']
    for (const number of codes) {
      installScanner(async () => pointCode(number))
      // Recording starts anew for each point, so the searches below find this point's upload and
      // scan and not those of the point before.
      const seen = recordRequests()
      await tap('巡更点扫码')
      expect(dialogText()).toContain('扫码成功。请对环境拍照。')
      await tapModal('确定')
      await pick(pictureFile())
      await settle()
      const upload = seen.find((r) => r.path === '/commonFile/upload')!
      expect(upload.method).toBe('POST')
      const scan = seen.find((r) => r.path === '/patrol/scanQR')!
      expect(scan.body).toEqual({
        work_id: '7003',
        patrol_point_number: number,
        photo_url: expect.stringContaining(fileOrigin),
      })
      expect(dialogText()).toContain(`${number} 巡更成功`)
      await tapModal('确定')
    }
    expect(cells().every(([, colour]) => colour === 'rgb(25, 190, 107)')).toBe(true)
    expect(buttons()).toEqual(['结束巡更'])
    // Emptied in place, because openPage keeps adding to this same array. The count below then
    // covers only what ending the round sends, which includes one new load of the schedule.
    requests.length = 0
    await tap('结束巡更')
    // The schedule appears once: ending the round uncovers the page beneath and does not stack a
    // second one.
    expect(routes()).toEqual(['pages/tabBar/index/index', SCHEDULE])
    expect(toastText({ latest: true })).toBe('巡更已结束')
    const today = requests.filter((r) => r.url.includes('/patrol/getWorkSchedule'))
    expect(today).toHaveLength(1)
    expect(topPage().text()).toContain('已结束')
  })

  it.each([
    ['refuses the photo', { code: 500, msg: '存储已满' }],
    ['answers 401: the upload is refused, no session ends', { code: 401, msg: '登录状态已过期，请重新登录' }],
  ])(
    'when the file service %s, asks about the photo and sends the scan without it when told',
    async (_, answer) => {
      await openPage(UNDER_WAY, [SCHEDULE])
      // Receives the names of the form's fields in the order they were sent, so the comparison
      // below also fixes that order, with the file last.
      let fields: string[] = []
      server.use(
        http.post(`${fileOrigin}/commonFile/upload`, async ({ request }) => {
          fields = [...(await request.formData()).keys()]
          return HttpResponse.json(answer)
        }),
      )
      const seen = recordRequests()
      await scanAndShoot('CH-01')
      expect(fields).toEqual(['moduleName', 'compress', 'file'])
      expect(dialogText()).toContain('照片上传失败')
      // Still on the round page: a 401 from the file service counts as a refused upload and does
      // not lead to the login page.
      expect(routes().at(-1)).toBe('pages/inspect/work/work')
      // No scan goes out while the question about the photo is open. Once the user chooses to
      // submit without one, the body has no photo_url at all.
      expect(seen.some((r) => r.path === '/patrol/scanQR')).toBe(false)
      await tapModal('不带照片提交')
      expect(seen.find((r) => r.path === '/patrol/scanQR')!.body).toEqual({
        work_id: '7003',
        patrol_point_number: 'CH-01',
      })
      expect(dialogText()).toContain('CH-01 巡更成功')
      await tapModal('确定')
      // Visited points keep the server's order, so CH-01 stands ahead of CH-02 although it was
      // visited later.
      expect(cells()[0]).toEqual(['#1 CH-01(东门岗亭)', 'rgb(25, 190, 107)'])
    },
  )

  it('sends the first data entry’s address as the photo, not the answer’s own url', async () => {
    await openPage(UNDER_WAY, [SCHEDULE])
    // Both addresses in the answer share the file service's origin, so only an exact match of
    // photo_url tells which of them was sent.
    const first = `${fileOrigin}/upload/patrol/first.png`
    server.use(
      http.post(`${fileOrigin}/commonFile/upload`, () =>
        HttpResponse.json({ code: 200, url: `${fileOrigin}/upload/other.png`, data: [{ url: first }] }),
      ),
    )
    const seen = recordRequests()
    await scanAndShoot('CH-01')
    expect(seen.find((r) => r.path === '/patrol/scanQR')!.body).toEqual({
      work_id: '7003',
      patrol_point_number: 'CH-01',
      photo_url: first,
    })
  })

  it.each([
    ['no data', { code: 200, url: `${fileOrigin}/upload/other.png` }],
    ['an empty data list', { code: 200, url: `${fileOrigin}/upload/other.png`, data: [] }],
  ])('sends no scan when the upload answer has %s, and asks about the photo', async (_, answer) => {
    await openPage(UNDER_WAY, [SCHEDULE])
    server.use(http.post(`${fileOrigin}/commonFile/upload`, () => HttpResponse.json(answer)))
    const seen = recordRequests()
    await scanAndShoot('CH-01')
    // The upload did go out, so the missing scan is due to what the answer holds and not to a flow
    // that stopped earlier.
    expect(seen.some((r) => r.path === '/commonFile/upload')).toBe(true)
    expect(seen.some((r) => r.path === '/patrol/scanQR')).toBe(false)
    expect(dialogText()).toContain('照片上传失败')
  })

  it('ends the session once when the server too answers 401 after the photo was refused', async () => {
    await openPage(UNDER_WAY, [SCHEDULE])
    const ended = vi.fn()
    // onSessionEnd returns the function that removes the listener; running it when the test
    // finishes keeps the spy out of later tests.
    onTestFinished(apiClient.onSessionEnd(ended))
    // the session is over on the server: the file service and the server both answer 401
    setStorageSync('token', 'tk-nobody-knows')
    await scanAndShoot('CH-01')
    expect(dialogText()).toContain('照片上传失败')
    // Checked before the scan is sent, so the single call counted below stems from the server's
    // 401 and not from the file service's.
    expect(ended).not.toHaveBeenCalled()
    await tapModal('不带照片提交')
    expect(ended).toHaveBeenCalledOnce()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/person/login/login']), { timeout: 5000 })
    expect(dialogText()).not.toContain('巡更成功')
  })

  // The three texts fail at different steps: parsing, finding the field, and the check for an
  // empty number.
  it.each([['not json'], ['{"point":"CH-01"}'], ['{"patrol_point_number":""}']])(
    'refuses the code %j and sends nothing',
    async (text) => {
      await openPage(UNDER_WAY, [SCHEDULE])
      installScanner(async () => text)
      const seen = recordRequests()
      await tap('巡更点扫码')
      expect(toastText({ latest: true })).toBe('不是巡更点二维码')
      expect(seen).toEqual([])
    },
  )

  it('sends nothing when the camera is left without a picture', async () => {
    await openPage(UNDER_WAY, [SCHEDULE])
    installScanner(async () => pointCode('CH-01'))
    const seen = recordRequests()
    await tap('巡更点扫码')
    await tapModal('确定')
    // Browsers fire cancel on a file input when its picker is closed without a choice, so this
    // event plays the part of leaving the camera.
    document.querySelector('input[type=file]')!.dispatchEvent(new Event('cancel'))
    await settle()
    expect(seen).toEqual([])
  })
})
