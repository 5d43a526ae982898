/*
 * Drives scanCode with a faked camera and with an installed scanner. The camera cases follow a
 * scan from the opened view to its rejection, checking both the reason and that the view has left
 * the page. The fakes sit on `navigator` and the scanner is module state, so both are reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installScanner, scanCode, ScanError } from './scanner'

const view = () => document.querySelector('[role=dialog][aria-label=扫码]')

/**
 * jsdom's navigator is given both properties here; `configurable` lets the next case and the
 * cleanup define them again.
 */
function camera(getUserMedia: () => Promise<MediaStream>, permission: PermissionState = 'prompt') {
  Object.defineProperty(navigator, 'mediaDevices', {
    value: { getUserMedia: vi.fn(getUserMedia), enumerateDevices: vi.fn(async () => []) },
    configurable: true,
  })
  Object.defineProperty(navigator, 'permissions', {
    value: { query: vi.fn(async () => ({ state: permission })) },
    configurable: true,
  })
}

// jsdom has neither; the decoder only needs them to exist until the camera answers
class NoWorker extends EventTarget {
  postMessage() {}
  terminate() {}
}
// Stubbing after the imports is early enough, because the scanner module imports the decoder only
// when a camera scan starts.
vi.stubGlobal('Worker', NoWorker)
vi.stubGlobal('MediaStream', class {})

afterEach(() => {
  Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true })
  installScanner(null)
  document.body.innerHTML = ''
})

describe('scanCode on the camera', () => {
  it.each<[string, () => Promise<MediaStream>, PermissionState, string]>([
    [
      'a refused camera',
      () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      'denied',
      'denied',
    ],
    [
      'no camera',
      () => Promise.reject(new DOMException('not found', 'NotFoundError')),
      'prompt',
      'unavailable',
    ],
  ])('rejects on %s and closes its view', async (_, getUserMedia, permission, reason) => {
    camera(getUserMedia, permission)
    // Turns the rejection into a value so its class and reason can both be checked; a scan that
    // resolved would fail the class check.
    const error = await scanCode().catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ScanError)
    expect((error as ScanError).reason).toBe(reason)
    expect(view()).toBeNull()
  })

  it('rejects with "cancel" when the user leaves the view', async () => {
    // The camera request never settles, so only the cancel button can end this scan.
    camera(() => new Promise(() => {}))
    const scan = scanCode()
    // The view is added only after the decoder's dynamic import, so it is not there yet when
    // scanCode returns.
    await vi.waitFor(() => expect(view()).not.toBeNull())
    ;[...view()!.querySelectorAll('button')].find((b) => b.textContent === '取消')!.click()
    await expect(scan).rejects.toMatchObject({ reason: 'cancel' })
    // The scanner removes its view before it throws, so no further wait is needed.
    expect(view()).toBeNull()
  })
})

it('an installed scanner answers in place of the camera', async () => {
  // No fake camera is set up here: scanCode picks the installed scanner at the call and hands its
  // text back unchanged.
  installScanner(async () => '{"patrol_point_number":"A-01"}')
  await expect(scanCode({ onlyFromCamera: true, scanType: ['qrCode'] })).resolves.toBe(
    '{"patrol_point_number":"A-01"}',
  )
})
