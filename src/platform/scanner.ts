// The code scanner: a full-screen camera view that reads one QR code. The decoder is loaded on the first scan.

export type ScanFailure = 'cancel' | 'denied' | 'unavailable'

/** Why a scan gave no text: cancelled by the user, camera refused, or no camera at all. */
export class ScanError extends Error {
  constructor(readonly reason: ScanFailure) {
    super(`scan ${reason}`)
    this.name = 'ScanError'
  }
}

export interface ScanOptions {
  /** only the camera is offered; kept for the pages that name it */
  onlyFromCamera?: boolean
  scanType?: Array<'qrCode'>
}

/** Reads one code and gives its text; a test or a native shell installs its own. */
export type Scanner = (options: ScanOptions) => Promise<string>

let scanner: Scanner | null = null

/** Replaces the camera scanner; `null` goes back to it. */
export function installScanner(impl: Scanner | null): void {
  scanner = impl
}

/** Scans one QR code with the camera; rejects with a `ScanError` on cancel, a refused or missing camera. */
export function scanCode(options: ScanOptions = {}): Promise<string> {
  return (scanner ?? cameraScanner)(options)
}

const cameraScanner: Scanner = async () => {
  const { default: QrScanner } = await import('qr-scanner').catch(() => {
    throw new ScanError('unavailable')
  })
  const view = buildView()
  document.body.append(view.root)
  let finish!: (result: { text: string } | { failure: ScanFailure }) => void
  const outcome = new Promise<{ text: string } | { failure: ScanFailure }>((resolve) => (finish = resolve))
  const qr = new QrScanner(view.video, (result) => finish({ text: result.data }), {
    preferredCamera: 'environment',
    maxScansPerSecond: 10,
    returnDetailedScanResult: true,
  })
  view.cancel.addEventListener('click', () => finish({ failure: 'cancel' }), { once: true })
  qr.start().catch(async (error: unknown) => finish({ failure: await cameraFailure(error) }))
  const result = await outcome
  qr.destroy()
  view.root.remove()
  if ('failure' in result) throw new ScanError(result.failure)
  return result.text
}

// The decoder reports every camera failure alike; the permission state tells a refusal from a missing camera.
async function cameraFailure(error: unknown): Promise<ScanFailure> {
  const name = error instanceof Error ? error.name : ''
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied'
  try {
    const state = await navigator.permissions?.query({ name: 'camera' as PermissionName })
    return state?.state === 'denied' ? 'denied' : 'unavailable'
  } catch {
    return 'unavailable'
  }
}

function buildView() {
  const root = document.createElement('div')
  root.className = 'app-scanner'
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-label', '扫码')
  root.style.cssText =
    'position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center'
  const video = document.createElement('video')
  video.muted = true
  video.playsInline = true
  video.style.cssText = 'width:100%;height:100%;object-fit:cover'
  const frame = document.createElement('div')
  frame.style.cssText =
    'position:absolute;top:50%;left:50%;width:64vmin;height:64vmin;transform:translate(-50%,-50%);border:2px solid rgba(255,255,255,.85);border-radius:8px;box-shadow:0 0 0 100vmax rgba(0,0,0,.35);pointer-events:none'
  const hint = document.createElement('p')
  hint.textContent = '将二维码放入框内，即可自动扫描'
  hint.style.cssText =
    'position:absolute;top:calc(50% + 34vmin);left:0;right:0;text-align:center;color:#fff;font-size:14px'
  const cancel = document.createElement('button')
  cancel.type = 'button'
  cancel.textContent = '取消'
  cancel.style.cssText =
    'position:absolute;bottom:calc(32px + env(safe-area-inset-bottom));left:50%;transform:translateX(-50%);padding:10px 36px;border:1px solid #fff;border-radius:20px;background:transparent;color:#fff;font-size:16px'
  root.append(video, frame, hint, cancel)
  return { root, video, cancel }
}
