/*
 * Runs the browser tests in a phone-sized Chromium against a production build that Playwright
 * itself makes and serves. The web server's environment points the app at the mock's ports and
 * hands the mock the same captcha code the tests import, so log-ins can succeed.
 */
import { defineConfig, devices } from '@playwright/test'
import { CAPTCHA_CODE } from './e2e/support.ts'
import { apiOrigin, fileOrigin } from './mock/ports.ts'

/**
 * One value feeds the preview command, the address waited for and the tests' base address, so they
 * cannot drift apart.
 */
const port = Number(process.env.PREVIEW_PORT ?? 4173)
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'

/**
 * No running server is reused, so each run tests a fresh build; the 180 s limit covers building as
 * well as starting.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '.tmp/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    baseURL: `http://localhost:${port}`,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx vite build --outDir .tmp/e2e-dist && npx vite preview --outDir .tmp/e2e-dist --port ${port}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 180_000,
    env: {
      VITE_SERVER_ENDPOINT: `${apiOrigin}/prod-api`,
      VITE_FILE_SERVICE: `${fileOrigin}/commonFile/upload`,
      VITE_WEATHER_URL: `${apiOrigin}/prod-api/weather`,
      VITE_PUSH_TEST_HOOK: '1',
      MOCK_CAPTCHA_CODE: CAPTCHA_CODE,
    },
  },
})
