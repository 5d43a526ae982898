import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from './msw.ts'
import { resetState } from './state.ts'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  server.events.removeAllListeners()
  resetState()
  localStorage.clear()
})
afterAll(async () => {
  server.close()
  // Vant measures the safe-area controls (the tab bar) up to 300 ms after mounting: let that run while a window is there
  await new Promise((resolve) => setTimeout(resolve, 400))
})
