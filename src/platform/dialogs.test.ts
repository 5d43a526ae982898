/*
 * Drives the modal, toast and loading functions against the real kit and reads the outcome from
 * the document. Most tests share the statically imported dialogs module, so its loading number
 * carries over from one to the next. The two that need the modal chunk to be late build a fresh
 * module graph instead and import dialogs from it. Waits use real timers, because chunks and
 * transitions finish in their own time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { hideLoading, showLoading, showModal, showToast } from './dialogs'
import { closeDialog } from 'vant/es/dialog'
import { closeToast } from 'vant/es/toast'

/**
 * The `!` only quiets the type checker: a missing button still comes back undefined, which the
 * test without a cancel button relies on.
 */
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.van-dialog button')].find((b) =>
    b.textContent?.includes(text),
  )!
/**
 * Joins the text of every displayed toast, so two at once would read 'a|b' and fail a comparison.
 * An empty result means either no toast or one without text.
 */
const shownToast = async () => {
  // let a closing toast finish its leave transition
  await new Promise((resolve) => setTimeout(resolve, 100))
  const toasts = [...document.querySelectorAll<HTMLElement>('.van-toast')]
  return toasts
    .filter((t) => t.style.display !== 'none')
    .map((t) => t.textContent)
    .join('|')
}

// Closes through the kit itself, so the loading number in dialogs is not reset here; the next
// showLoading or showToast overwrites it.
afterEach(async () => {
  closeDialog()
  closeToast(true)
  await flushPromises()
})

/** A fresh module graph whose modal chunk comes 50 ms after it is asked for. */
function lateModalKit() {
  // The reset comes first, and callers must import dialogs dynamically afterwards: a module
  // already loaded would keep the kit it has. The factory hands on the real module, only later.
  vi.resetModules()
  vi.doMock('./dialog-kit', async (kit) => {
    await new Promise((resolve) => setTimeout(resolve, 50))
    return kit()
  })
}

describe('showModal', () => {
  it.each([
    ['确定', { confirm: true, cancel: false }],
    ['取消', { confirm: false, cancel: true }],
  ])('resolves the choice when %s is tapped', async (text, expected) => {
    const answer = showModal({ title: '强制登录', content: '是否强制下线？' })
    // showModal awaits its kit before it opens anything, so the dialog is in the document only
    // after this flush. The answer itself cannot be awaited yet, as it settles with the tap below.
    await flushPromises()
    expect(document.querySelector('.van-dialog')?.textContent).toContain('是否强制下线？')
    button(text).click()
    await expect(answer).resolves.toEqual(expected)
  })

  it('shows no cancel button when asked, with the given confirm text', async () => {
    void showModal({ content: '已提交', showCancel: false, confirmText: '好的' })
    await flushPromises()
    expect(button('好的')).toBeDefined()
    expect(button('取消')).toBeUndefined()
  })
})

describe('a modal of a page that closes', () => {
  it('is not shown when the page closed while the modal was coming; the page now shown still asks', async () => {
    // the modal's chunk is still on its way when the page closes
    lateModalKit()
    // Both imports follow the reset and so share one graph: the page that navigateTo opens here is
    // the one that showModal in `fresh` reads through top().
    const stack = await import('./navigator/stack')
    const fresh = await import('./dialogs')
    const page = (route: string) => ({ route, style: {}, load: async () => ({ default: {} }) })
    const home = 'pages/tab/home/home'
    stack.startNavigator({
      entry: home,
      pages: [page(home), page('pages/x/a/a')],
      tabBar: {
        backgroundColor: '',
        selectedColor: '',
        list: [{ text: '首页', route: home, iconPath: '', selectedIconPath: '' }],
      },
    })
    const shown = () =>
      [...document.querySelectorAll<HTMLElement>('.van-dialog')]
        .filter((d) => d.style.display !== 'none')
        .map((d) => d.textContent)
    try {
      await stack.navigateTo('pages/x/a/a')
      const answered = vi.fn()
      // The asking page is noted at the call, before the kit is awaited. Going back right after
      // closes that page within the 50 ms the chunk takes.
      void fresh.showModal({ content: '定位失败', showCancel: false }).then(answered)
      await stack.navigateBack()
      await new Promise((resolve) => setTimeout(resolve, 300))
      expect(shown()).toEqual([])
      // The promise stays pending on purpose: a closed page gets neither confirm nor cancel.
      expect(answered).not.toHaveBeenCalled()
      // Now the asker is the home page, which is still open, so the same check lets the dialog
      // through.
      void fresh.showModal({ content: '首页的提问', showCancel: false })
      await new Promise((resolve) => setTimeout(resolve, 300))
      expect(shown()).toEqual([expect.stringContaining('首页的提问')])
    } finally {
      ;(await import('vant/es/dialog')).closeDialog()
      stack.stopNavigator()
      // Without this, a later fresh import of dialogs would still get the delayed kit.
      vi.doUnmock('./dialog-kit')
    }
  })
})

describe('toast and loading', () => {
  it('keeps no loading up that was closed while the kit was still coming', async () => {
    // the modal's chunk comes later than the toast's
    lateModalKit()
    try {
      const fresh = await import('./dialogs')
      fresh.showLoading()
      await import('./toast-kit')
      // One more turn of the event loop lets dialogs take the toast kit and show what was queued,
      // while the modal chunk is still due. The loading is thus closed after it was shown; if
      // showing waited for both kits, it would come after the close and stay up.
      await new Promise((resolve) => setTimeout(resolve))
      fresh.hideLoading()
      // the modal's chunk and what waited on it have come
      await new Promise((resolve) => setTimeout(resolve, 300))
      expect(await shownToast()).toBe('')
    } finally {
      vi.doUnmock('./dialog-kit')
    }
  })

  it('takes a plain text as a toast', async () => {
    showToast('请输入标题')
    expect(await shownToast()).toBe('请输入标题')
  })

  it('shows "加载中" by default, and hideLoading leaves a toast that replaced the loading', async () => {
    showLoading()
    expect(await shownToast()).toBe('加载中')
    showToast({ title: '提交失败' })
    // showToast has set the loading number to 0, so this call returns before it reaches the kit.
    hideLoading()
    expect(await shownToast()).toBe('提交失败')
  })

  it("closes only its own loading: an older one's closer leaves a newer loading or a toast up", async () => {
    const closeFirst = showLoading({ title: '加载中' })
    const closeSecond = showLoading({ title: '提交中' })
    // Each closer remembers its own number. If the first loading is 5 and the second 6, this one
    // compares 6 with 5 and does nothing; after the toast the number is 0, so closeSecond does
    // nothing either.
    closeFirst()
    expect(await shownToast()).toBe('提交中')
    showToast('已提交')
    closeSecond()
    expect(await shownToast()).toBe('已提交')
  })

  it('shows the spinner alone for an empty title', async () => {
    showLoading({ title: '' })
    expect(await shownToast()).toBe('')
    // Empty text alone would also fit no toast at all, so the loading class proves that the
    // spinner is up.
    expect(document.querySelector('.van-toast--loading')).not.toBeNull()
  })
})

describe('the loading mask', () => {
  const mask = () => document.querySelector<HTMLElement>('.van-overlay')
  const loadingToast = () => document.querySelector<HTMLElement>('.van-toast--loading')

  it('keeps no tap off the page unless asked to block', async () => {
    showLoading({ title: '加载中' })
    await flushPromises()
    expect(loadingToast()?.classList.contains('loading--passive')).toBe(true)
    const overlay = mask()
    // The overlay may be missing or merely hidden; both leave the page open to taps.
    expect(overlay === null || overlay.style.display === 'none').toBe(true)
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
    hideLoading()
  })

  it('blocks the page below the title bar when asked, and lets taps through nowhere else', async () => {
    document.body.innerHTML =
      '<section class="page"><header class="title-bar" style="height: 46px"></header></section>'
    const bar = document.querySelector('.title-bar')!
    // Fixes the bar's bottom edge without relying on layout. It has to be in place before
    // showLoading, which measures the bar once, at the call.
    bar.getBoundingClientRect = () => ({ bottom: 46 }) as DOMRect
    showLoading({ title: '', mask: true })
    await flushPromises()
    expect(mask()?.style.top).toBe('46px')
    expect(mask()?.style.display).not.toBe('none')
    expect(loadingToast()?.classList.contains('loading--passive')).toBe(false)
    // This body class is how the kit locks the whole document, title bar included, so the mask
    // must work without it.
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
    hideLoading()
  })
})
