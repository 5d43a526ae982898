import { loadOnce } from './load-once'
import { isOpen, onPageLeave, top } from './navigator/stack'

type ToastKit = typeof import('./toast-kit')
let toastKit: ToastKit | undefined
// toasts told before the kit came, in the order they were told
const told: Array<(kit: ToastKit) => unknown> = []

const loadToastKit = loadOnce(() =>
  import('./toast-kit').then((kit) => {
    toastKit = kit
    for (const show of told.splice(0)) show(kit)
  }),
)

/** Loads the kit's toast and modal, so that the first toast or question of a page shows at once. */
export function preloadDialogs(): Promise<unknown> {
  return Promise.all([loadToastKit(), import('./dialog-kit')])
}

// Toasts are told at once: until the kit has come they wait for it, and then show in the order they were told
// (a loading closed before the kit came never stays up). When the kit cannot come, what was told is dropped, not
// shown late; a later toast asks again.
function withToast(show: (kit: ToastKit) => unknown): void {
  if (toastKit) {
    show(toastKit)
    return
  }
  told.push(show)
  loadToastKit().catch((error: unknown) => {
    told.length = 0
    console.error(error)
  })
}

export interface ToastOptions {
  title: string
  /** 'success' adds the success mark; text only otherwise */
  icon?: 'success' | 'none'
  duration?: number
  /** blocks taps on the page while the toast shows */
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

const toastDuration = 1500
// The toast and the loading indicator share one place on screen; hideLoading must not close a toast shown after
// it. The indicator up is known by its number (0: none), so a closer of an older one closes nothing.
let loading = 0
let loadings = 0
// the page that put the mask up: leaving it takes the mask down
let maskOwner: number | undefined

onPageLeave((key) => {
  if (loading && key === maskOwner) hideLoading()
})

/** The bottom edge of the visible page's title bar: the mask starts below it, so the back arrow stays usable. */
function titleBarBottom(): number {
  const bar = document.querySelector('.page:not(.page--hidden) .title-bar')
  return bar ? Math.max(0, bar.getBoundingClientRect().bottom) : 0
}

export function showToast(options: ToastOptions | string): void {
  const {
    title,
    icon = 'none',
    duration = toastDuration,
    mask = false,
  } = typeof options === 'string' ? { title: options } : options
  loading = 0
  maskOwner = undefined
  withToast((kit) =>
    kit.showToast({
      message: title,
      type: icon === 'success' ? 'success' : 'text',
      duration,
      forbidClick: mask,
      wordBreak: 'break-word',
    }),
  )
}

export interface LoadingOptions {
  title?: string
  /** blocks taps on the page below the title bar (so back stays usable) while it shows; passive otherwise */
  mask?: boolean
}

/** Shows the loading indicator; what it gives closes this one, unless a toast or another indicator took its place. */
export function showLoading(options: LoadingOptions = {}): () => void {
  const mine = ++loadings
  loading = mine
  maskOwner = top()?.key
  const mask = options.mask ?? false
  const below = mask ? `${titleBarBottom()}px` : undefined
  withToast((kit) =>
    kit.showLoadingToast({
      message: options.title ?? '加载中',
      duration: 0,
      overlay: mask,
      overlayStyle: below === undefined ? undefined : { top: below },
      // a passive indicator lets taps through, also where it stands
      className: mask ? undefined : 'loading--passive',
    }),
  )
  return () => {
    if (loading === mine) hideLoading()
  }
}

export function hideLoading(): void {
  if (!loading) return
  loading = 0
  maskOwner = undefined
  withToast((kit) => kit.closeToast())
}

export async function showModal(options: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  const asker = top()
  const { showDialog } = await import('./dialog-kit')
  // A page closed while the kit was coming asks nothing: its modal would cover the page now shown, and no one
  // there waits for the answer (as with a modal the back press closes).
  if (asker && !isOpen(asker)) return new Promise(() => {})
  return showDialog({
    title: options.title,
    message: options.content,
    showCancelButton: options.showCancel ?? true,
    confirmButtonText: options.confirmText ?? '确定',
    cancelButtonText: options.cancelText ?? '取消',
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}
