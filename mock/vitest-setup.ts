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
afterAll(() => server.close())
