// Settings of the web payment pages.

// The app's origin, the only window that may read what "返回首页" posts. Served beside the app, it is ours; a
// build for pages on a host of their own writes the app's origin here (VITE_APP_ORIGIN).
export const appOrigin = window.location.origin

// Where "返回首页" leads when a page is opened on its own, outside the app's web view: the app's home tab.
export const homeAddress = `${appOrigin}/#/pages/tabBar/index/index`

// The server endpoint the form page calls. The pages are served on the server's own host (over TLS in a
// deployment); the dev and preview servers pass this path on to the stand-in.
export const serverEndpoint = `${window.location.origin}/prod-api`
