// Settings of the web payment pages; a deployment that serves them apart from the app edits this file.

// The app's origin, the only window that may read what "返回首页" posts. Served beside the app, it is ours.
export const appOrigin = window.location.origin

// Where "返回首页" leads when a page is opened on its own, outside the app's web view.
export const homeAddress = '/#/pages/tabBar/index/index'

// The server endpoint the form page calls. The pages are served on the server's own host (over TLS in a
// deployment); the dev and preview servers pass this path on to the stand-in.
export const serverEndpoint = `${window.location.origin}/prod-api`
