import type { APIRequestContext, Page } from '@playwright/test'
import { apiOrigin } from '../mock/ports.ts'

/** The code every captcha of the end-to-end stand-in shows. */
export const CAPTCHA_CODE = '2468'
export const API = `${apiOrigin}/prod-api`
export const DEMO_PASSWORD = 'demo123'

/** Logs in through the stand-in's own log-in path and gives the session token. */
export async function apiLogin(request: APIRequestContext, userName: string, password = DEMO_PASSWORD) {
  const captcha = await (await request.get(`${API}/captchaImage`)).json()
  const answer = await (
    await request.post(`${API}/login`, {
      data: { username: userName, password, code: CAPTCHA_CODE, uuid: captcha.uuid, agreement: ['1'] },
    })
  ).json()
  if (answer.code !== 200) throw new Error(`log-in of ${userName} refused: ${answer.msg}`)
  return answer.token as string
}

/** Storage is written before the app's first script runs, as a returning user would have it. */
export async function seedStorage(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    // only on the first load, so a test's own log-out or log-in is not undone by a reload
    if (sessionStorage.getItem('e2e-seeded')) return
    sessionStorage.setItem('e2e-seeded', '1')
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
  }, values)
}

/** Opens the app past the welcome page, logged out. */
export async function openReturning(page: Page, address = '/') {
  await seedStorage(page, { welcomeIsShown: true })
  await page.goto(address)
}

/** Opens the app logged in as a demo account. */
export async function openAs(page: Page, userName: string, address = '/', password = DEMO_PASSWORD) {
  const token = await apiLogin(page.request, userName, password)
  await seedStorage(page, { welcomeIsShown: true, token })
  await page.goto(address)
  return token
}
