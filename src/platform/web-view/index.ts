// A web page shown inside a page; its bridge may switch the app's tab.
export { default as WebView } from './WebView.vue'
