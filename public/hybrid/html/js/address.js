// Addresses the payment pages may go to: only web addresses, so a crafted link or answer cannot run script here.
export function isWebAddress(address) {
  try {
    const { protocol } = new URL(address, window.location.href)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** The redirect page's target: its query less the six characters "?&url=", unencoded, "?" and "&" included. */
export const referTarget = (search) => search.slice(6)
