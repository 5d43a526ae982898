// The phone's screen as the pages need it.

/** Height of the status bar in px: the top safe-area inset (0 where the screen has none). */
export function getStatusBarHeight(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;visibility:hidden;padding-top:env(safe-area-inset-top)'
  document.body.appendChild(probe)
  const height = parseFloat(getComputedStyle(probe).paddingTop) || 0
  probe.remove()
  return height
}

/** Width of the app's screen in px (the app column on a wider screen). */
export function getWindowWidth(): number {
  return document.getElementById('app')?.clientWidth || window.innerWidth
}
