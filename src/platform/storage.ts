// Synchronous key-value storage on localStorage; values are kept as JSON.

/** The stored value, or the empty text when the key is missing. */
export function getStorageSync<T = string>(key: string): T | '' {
  const text = localStorage.getItem(key)
  if (text === null) return ''
  try {
    return JSON.parse(text) as T
  } catch {
    // written by someone else as plain text
    return text as T
  }
}

export function setStorageSync(key: string, value: unknown): void {
  // undefined has no JSON form; keep it as the empty text a missing key gives
  localStorage.setItem(key, JSON.stringify(value === undefined ? '' : value))
}

export function removeStorageSync(key: string): void {
  localStorage.removeItem(key)
}
