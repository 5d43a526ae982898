import { expect, test, type Page } from '@playwright/test'
import { seedStorage } from './support.ts'

const html = '/hybrid/html'
const homeTab = '/pages/tabBar/index/index'

/** Opens the redirect page and waits long enough for a redirect that should not come. */
async function staysOnRedirectPage(page: Page, query: string) {
  const dialogs: string[] = []
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  await page.goto(`${html}/payrefer.html${query}`)
  await page.waitForTimeout(500)
  expect(new URL(page.url()).pathname).toBe(`${html}/payrefer.html`)
  expect(await page.evaluate(() => document.body.innerHTML.trim())).toBe('')
  expect(dialogs).toEqual([])
}

test.describe('redirect page', () => {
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
      await page.goto(`${html}/appWYPayOK.html`)
      await page.goto(`${html}/payrefer.html?&url=${target}`)
      await page.waitForURL((url) => !url.pathname.endsWith('payrefer.html'))
      expect(page.url()).toBe(new URL(target, baseURL).href)
      // No history entry of its own: going back skips it.
      await page.goBack()
      expect(new URL(page.url()).pathname).toBe(`${html}/appWYPayOK.html`)
    })
  }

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
    await page.goto(`${origin}${html}/payrefer.html`)
    await page.evaluate((src) => {
      const received: unknown[] = []
      Object.assign(window, { received })
      window.addEventListener('message', (event) => received.push({ data: event.data, origin: event.origin }))
      const frame = document.createElement('iframe')
      frame.src = src
      document.body.append(frame)
    }, `${baseURL}${html}/appWYPayOK.html`)
    const button = page.frameLocator('iframe').getByRole('button', { name: '返回首页' })
    await button.click()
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
    const other = baseURL!.replace('localhost', '127.0.0.1')
    const received = await framed(page, other, baseURL!)
    await page.waitForTimeout(500)
    expect(await received()).toEqual([])
  })
})
