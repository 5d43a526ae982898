// Every setting of the app, read at build time; with none set the app talks to the stand-in back-end.
const env = import.meta.env

/** The server endpoint: scheme and host, path "/prod-api", no trailing slash. */
export const serverEndpoint = (env.VITE_SERVER_ENDPOINT || 'http://localhost:9002/prod-api').replace(
  /\/+$/,
  '',
)

/** The file service's upload address. */
export const fileService = env.VITE_FILE_SERVICE || 'http://localhost:9003/commonFile/upload'

/** Web host of the payment pages; the app serves them itself unless told otherwise. */
export const payWebHost = (env.VITE_PAY_WEB_HOST || globalThis.location?.origin || '').replace(/\/+$/, '')

/** The outside weather service (its path "/getWeather.php" is appended). */
export const weatherUrl = (env.VITE_WEATHER_URL || 'http://localhost:9002/prod-api/weather').replace(
  /\/+$/,
  '',
)

/** Map tile address template with {s}, {z}, {x} and {y}; none by default, so no map calls a third party. */
export const mapTiles = env.VITE_MAP_TILES || ''

/** Request, upload and download time-out. */
export const requestTimeout = 60_000
