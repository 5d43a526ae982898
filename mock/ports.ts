// One place for the stand-in's addresses, shared by the server, the Vitest wiring and the e2e config.
export const apiPort = Number(process.env.MOCK_API_PORT ?? 9002)
export const filePort = Number(process.env.MOCK_FILE_PORT ?? 9003)
export const apiOrigin = `http://localhost:${apiPort}`
export const fileOrigin = `http://localhost:${filePort}`

/**
 * Where the dev server, `vite preview` and the stand-in listen: this machine only, since every demo account's
 * password is known; `HOST=0.0.0.0` opens them to the network (to try the app on a phone).
 */
export const listenHost = (env: NodeJS.ProcessEnv = process.env) => env.HOST?.trim() || 'localhost'
