/*
 * Checks the static payment pages next to the app: the redirect page that sends the browser on to
 * a given target, and the result pages whose button leads back home. That button behaves by
 * context: on its own a page navigates, and in a frame it sends a message that only the app's
 * window may receive. The first groups use the running server; the last builds the app for
 * separate hosts and serves that build through intercepted requests.
 */
import { execFile } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { expect, test, type Page, type Route } from '@playwright/test'
import { DEMO_ACCOUNTS } from '../mock/person-data.ts'
import { fileOrigin } from '../mock/ports.ts'
import { API, apiLogin, seedStorage } from './support.ts'

const html = '/hybrid/html'
const homeTab = '/pages/tabBar/index/index'

/** Opens the redirect page and waits long enough for a redirect that should not come. */
async function staysOnRedirectPage(page: Page, query: string) {
  // A script target that ran would open an alert. Dismissing dialogs keeps the page from hanging,
  // and the list records that one came.
  const dialogs: string[] = []
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  await page.goto(`${html}/payrefer.html${query}`)
  await page.waitForTimeout(500)
  expect(new URL(page.url()).pathname).toBe(`${html}/payrefer.html`)
  // The body has to stay empty as well: the target must not be written into the page.
  expect(await page.evaluate(() => document.body.innerHTML.trim())).toBe('')
  expect(dialogs).toEqual([])
}

test.describe('redirect page', () => {
  // Targets are functions because `baseURL` is known only inside a test, while this list is read
  // when the tests are declared.
  const targets: [string, (base: string) => string][] = [
    ['a path on this host', () => `${html}/alipaysuccess.html?a=1&b=2`],
    ['an absolute address', (base) => `${base}${html}/wxpaypending.html?x=1&y=a?b&z=`],
  ]
  for (const [label, targetOn] of targets) {
    test(`replaces itself with the whole target, its "?" and "&" included: ${label}`, async ({
      page,
      baseURL,
    }) => {
      const target = targetOn(baseURL!)
      // Gives the history an entry before the redirect page, which the step back below has to
      // reach.
      await page.goto(`${html}/appWYPayOK.html`)
      await page.goto(`${html}/payrefer.html?&url=${target}`)
      await page.waitForURL((url) => !url.pathname.endsWith('payrefer.html'))
      // Compares the whole address, so cutting the target at its first `&` would show: `?a=1&b=2`
      // would arrive as `?a=1`.
      expect(page.url()).toBe(new URL(target, baseURL).href)
      // No history entry of its own: going back skips it.
      await page.goBack()
      expect(new URL(page.url()).pathname).toBe(`${html}/appWYPayOK.html`)
    })
  }

  // The last rows mark the edge: `?&url=` is six characters long and `?&url` five, so neither has
  // anything where the target would begin.
  for (const [label, query] of [
    ['a javascript: target', '?&url=javascript:alert(document.domain)'],
    ['a javascript: target in mixed case', '?&url=JaVaScRiPt:alert(1)'],
    ['a data: target', '?&url=data:text/html,<script>alert(1)</script>'],
    ['an empty target', '?&url='],
    ['no query at all', ''],
    ['a query of six characters or fewer', '?&url'],
  ]) {
    test(`goes nowhere with ${label}`, async ({ page }) => {
      await staysOnRedirectPage(page, query!)
    })
  }
})

test.describe('result pages', () => {
  const pages = [
    { file: 'alipayfail.html', title: '支付宝未完成支付', text: '支付宝未完成支付', picture: true },
    { file: 'alipaysuccess.html', title: '支付宝支付成功', text: '支付宝支付成功', picture: true },
    { file: 'appWYPayOK.html', title: '支付成功', text: '支付成功', picture: true },
    { file: 'wxpaypending.html', title: '微信支付结果', text: '微信支付完成', picture: false },
  ]
  for (const { file, title, text, picture } of pages) {
    test(`${file} shows its picture, text and button`, async ({ page }) => {
      await page.goto(`${html}/${file}`)
      await expect(page).toHaveTitle(title)
      await expect(page.getByText(text, { exact: true })).toBeVisible()
      await expect(page.getByRole('button', { name: '返回首页' })).toBeVisible()
      const images = page.locator('img')
      await expect(images).toHaveCount(picture ? 1 : 0)
      // A picture that fails to load is still an element and is counted above; its natural width
      // of 0 gives it away. Opening the page waited for the load event, so the width can be read
      // at once.
      if (picture)
        expect(await images.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    })
  }

  test('opened on its own, "返回首页" goes to the app\'s home address', async ({ page, baseURL }) => {
    await seedStorage(page, { welcomeIsShown: true })
    await page.goto(`${html}/alipaysuccess.html`)
    await page.getByRole('button', { name: '返回首页' }).click()
    await page.waitForURL(`${baseURL}/#${homeTab}`)
  })

  /** A blank page of `origin` that frames a result page of the app's origin and records what it receives. */
  async function framed(page: Page, origin: string, baseURL: string) {
    // Without a query the redirect page stays where it is and is empty, which makes it a plain
    // host page on the wanted origin.
    await page.goto(`${origin}${html}/payrefer.html`)
    await page.evaluate((src) => {
      // The array is also put on `window`, so that a later call into the page can read what the
      // listener has gathered.
      const received: unknown[] = []
      Object.assign(window, { received })
      window.addEventListener('message', (event) => received.push({ data: event.data, origin: event.origin }))
      const frame = document.createElement('iframe')
      frame.src = src
      document.body.append(frame)
    }, `${baseURL}${html}/appWYPayOK.html`)
    const button = page.frameLocator('iframe').getByRole('button', { name: '返回首页' })
    await button.click()
    // Returns a reader instead of the messages, so one caller can poll until a message comes and
    // another can look once after a pause.
    return () => page.evaluate(() => (window as unknown as { received: unknown[] }).received)
  }

  test('inside the web view, "返回首页" asks the app to switch to the home tab', async ({
    page,
    baseURL,
  }) => {
    const received = await framed(page, baseURL!, baseURL!)
    await expect
      .poll(received)
      .toEqual([{ data: { type: 'switchTab', url: homeTab }, origin: new URL(baseURL!).origin }])
    // The frame itself stays where it is: the app does the switching.
    expect(page.frames()[1]!.url()).toBe(`${baseURL}${html}/appWYPayOK.html`)
  })

  test('a parent window of another origin receives nothing', async ({ page, baseURL }) => {
    // Same server under another host name, which makes it a different origin to the browser. This
    // needs a `baseURL` that names localhost; otherwise both sides would be the same.
    const other = baseURL!.replace('localhost', '127.0.0.1')
    const received = await framed(page, other, baseURL!)
    await page.waitForTimeout(500)
    expect(await received()).toEqual([])
  })
})

// A deployment that serves the payment pages on a host of their own: the app built for it, its files served
// as both hosts would serve them.
test.describe('result pages on a host of their own', () => {
  // Keeps the tests in one worker and in order, so they share the build made below.
  test.describe.configure({ mode: 'serial' })
  const appHost = 'http://app.localhost'
  const payHost = 'http://pay.localhost'
  const otherHost = 'http://other.localhost'
  let dist = ''

  test.beforeAll(async () => {
    // Raises the time limit of this hook, as a full build can outlast the default.
    test.setTimeout(120_000)
    // The worker's number in the name keeps parallel workers from writing into each other's build.
    // The path is absolute, as the check in `serveHosts` compares against it.
    dist = resolve('.tmp', `e2e-pay-host-${test.info().workerIndex}`)
    // A failing build rejects the promise and stops the group here. The settings come after the
    // inherited environment and so win over equal names in it.
    await promisify(execFile)('npx', ['vite', 'build', '--outDir', dist, '--logLevel', 'warn'], {
      env: {
        ...process.env,
        VITE_SERVER_ENDPOINT: API,
        VITE_FILE_SERVICE: `${fileOrigin}/commonFile/upload`,
        VITE_WEATHER_URL: `${API}/weather`,
        VITE_PAY_WEB_HOST: payHost,
        VITE_APP_ORIGIN: appHost,
      },
    })
  })

  async function serveHosts(page: Page) {
    // Both hosts get the same files, so only the addresses given to the build tell them apart.
    // Whatever is not in the build gets a 404 and does not go out to the network.
    const fromDist = (route: Route) => {
      const { pathname } = new URL(route.request().url())
      const file = join(dist, pathname === '/' ? 'index.html' : decodeURIComponent(pathname))
      if (!file.startsWith(dist) || !existsSync(file)) return route.fulfill({ status: 404, body: '' })
      return route.fulfill({ path: file })
    }
    await page.context().route(`${appHost}/**`, fromDist)
    await page.context().route(`${payHost}/**`, fromDist)
    await page
      .context()
      .route(`${otherHost}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>other</title>' }),
      )
  }

  test('in the app\'s web view, "返回首页" switches the app to the home tab', async ({ page }) => {
    await serveHosts(page)
    const token = await apiLogin(page.request, DEMO_ACCOUNTS.residentOneHouse.userName)
    await seedStorage(page, { welcomeIsShown: true, token })
    await page.goto(`${appHost}/#/pages/agedcare/hunan/hunan`)
    const frame = page.frameLocator('iframe')
    await expect(frame.getByText('支付成功', { exact: true })).toBeVisible()
    // Frame 0 is the app's own document and frame 1 the payment page, which must come from the
    // other host.
    expect(page.frames()[1]!.url()).toBe(`${payHost}${html}/appWYPayOK.html`)
    await frame.getByRole('button', { name: '返回首页' }).click()
    await expect(page).toHaveURL(`${appHost}/#${homeTab}`)
    await expect(page.locator('[data-route="pages/tabBar/index/index"]')).toBeVisible()
  })

  test('a parent window of a third origin receives nothing', async ({ page }) => {
    await serveHosts(page)
    await page.goto(otherHost)
    await page.evaluate((src) => {
      const received: unknown[] = []
      Object.assign(window, { received })
      // Only the data is kept here, since the list is expected to stay empty.
      window.addEventListener('message', (event) => received.push(event.data))
      const frame = document.createElement('iframe')
      frame.src = src
      document.body.append(frame)
    }, `${payHost}${html}/appWYPayOK.html`)
    await page.frameLocator('iframe').getByRole('button', { name: '返回首页' }).click()
    await page.waitForTimeout(500)
    expect(await page.evaluate(() => (window as unknown as { received: unknown[] }).received)).toEqual([])
  })

  test('opened on its own, "返回首页" goes to the home address on the app\'s host', async ({ page }) => {
    await serveHosts(page)
    await seedStorage(page, { welcomeIsShown: true })
    await page.goto(`${payHost}${html}/alipaysuccess.html`)
    await page.getByRole('button', { name: '返回首页' }).click()
    // The page cannot work out this address from its own location, which is on the payment host.
    await page.waitForURL(`${appHost}/#${homeTab}`)
  })
})
