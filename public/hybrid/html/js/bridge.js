import { appOrigin, homeAddress } from './config.js'

// Inside the app's web view (an iframe) a page asks the app to switch tabs with one message:
//   { type: 'switchTab', url: '/pages/tabBar/index/index' }
// posted to the parent with the app's origin as target. The app accepts only this message, and only
// from the configured pay web host.
export const homeTab = '/pages/tabBar/index/index'

export function goHome() {
  if (window.parent !== window) {
    window.parent.postMessage({ type: 'switchTab', url: homeTab }, appOrigin)
  } else {
    window.location.assign(homeAddress)
  }
}

for (const button of document.querySelectorAll('[data-go-home]')) button.addEventListener('click', goHome)
