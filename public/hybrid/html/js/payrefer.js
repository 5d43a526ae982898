// Opened as payrefer.html?&url=<target>: the target is the query less those six characters, unencoded, its
// own "?" and "&" included. Only a web address is followed, so a crafted link cannot run script on this host.
const target = window.location.search.slice(6)

function isWebAddress(address) {
  try {
    const { protocol } = new URL(address, window.location.href)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

if (target && isWebAddress(target)) window.location.replace(target)
