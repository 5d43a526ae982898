// A web page shown inside a page, and the bridge through which it may switch the app's tab.
export { default as WebView } from './WebView.vue'
export { isWebViewAddress, payPagesOrigin } from './address'
export { connectBridge, tabSwitchRequest, type TabSwitchRequest } from './bridge'
