import { payWebHost, serverEndpoint } from '@/config'

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin
  } catch {
    return null
  }
}

// Plain http is let through only to our own configured hosts, which are plain http only on a developer's
// machine with the stand-in; a deployment's are https.
const ownHttpOrigins = new Set(
  [serverEndpoint, payWebHost].map(originOf).filter((o): o is string => !!o?.startsWith('http:')),
)

/** Whether the web view may load an address: https, or http on our own development hosts. */
export function isWebViewAddress(
  address: string,
  httpOrigins: ReadonlySet<string> = ownHttpOrigins,
): boolean {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return false
  }
  if (url.protocol === 'https:') return true
  return url.protocol === 'http:' && httpOrigins.has(url.origin)
}

/** The origin of the payment pages, the only sender the bridge listens to. */
export const payPagesOrigin = originOf(payWebHost) ?? ''
