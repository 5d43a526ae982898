/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVER_ENDPOINT?: string
  readonly VITE_FILE_SERVICE?: string
  readonly VITE_PAY_WEB_HOST?: string
  readonly VITE_WEATHER_URL?: string
  readonly VITE_MAP_TILES?: string
  /** end-to-end builds only: window.__push plays received push messages */
  readonly VITE_PUSH_TEST_HOOK?: string
}
