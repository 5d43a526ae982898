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
  // the kit measures bars again up to 300 ms after they mount: let that pass before the window goes away
  await new Promise((resolve) => setTimeout(resolve, 350))
})
