/*
 * Opens the app so that the browser page has its origin, then runs one function inside that page
 * which calls the API and file origins and loads two pictures. Only widths and answer codes come
 * back, to be compared in one go.
 */
import { expect, test } from '@playwright/test'
import { apiOrigin, fileOrigin } from '../mock/ports.ts'

// What the browser meets and Vitest cannot show: cross-origin requests with the token header, and pictures.
test('the app origin reaches the stand-in with a token header and shows its pictures', async ({ page }) => {
  await page.goto('/')
  const result = await page.evaluate(
    async ({ api, files }) => {
      // A picture that fails gives width 0 instead of rejecting, so it shows up as a wrong number
      // in the final comparison.
      const loads = (src: string) =>
        new Promise<number>((resolve) => {
          const img = new Image()
          img.onload = () => resolve(img.naturalWidth)
          img.onerror = () => resolve(0)
          img.src = src
        })
      const captcha = await (
        await fetch(`${api}/prod-api/captchaImage`, { headers: { Authorization: '' } })
      ).json()
      const expired = await (
        await fetch(`${api}/prod-api/getInfo`, { headers: { Authorization: 'nope' } })
      ).json()
      const upload = new FormData()
      upload.append('file', new Blob(['x'], { type: 'image/png' }), 'x.png')
      // No Content-Type is set here: the browser writes it itself, with the multipart boundary the
      // server needs to read the form.
      const refused = await (
        await fetch(`${files}/commonFile/upload`, {
          method: 'POST',
          headers: { Authorization: 'nope' },
          body: upload,
        })
      ).json()
      return {
        captchaWidth: await loads(`data:image/gif;base64,${captcha.img}`),
        bannerWidth: await loads(`${api}/prod-api/profile/banner/1.svg`),
        expired: expired.code,
        refused: refused.code,
      }
    },
    { api: apiOrigin, files: fileOrigin },
  )
  expect(result).toEqual({ captchaWidth: 300, bannerWidth: 750, expired: 401, refused: 401 })
})
