import { serverEndpoint } from '@/config'

const whole = /^(https?:|data:|blob:)/

/** A picture address from the server: a path is below the server endpoint; an address already whole stays. */
export const pictureUrl = (path: string, separator = ''): string =>
  whole.test(path) ? path : `${serverEndpoint}${separator}${path}`
