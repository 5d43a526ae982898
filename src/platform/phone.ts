// The phone's dialer, through a tel: address.

/** The tel: address of a number as a person or a server wrote it: digits only, with a leading "+" kept. */
export function telAddress(phoneNumber: unknown): string {
  const text = typeof phoneNumber === 'string' || typeof phoneNumber === 'number' ? String(phoneNumber) : ''
  const digits = text.replace(/\D/g, '')
  if (!digits) return ''
  return `tel:${text.trim().startsWith('+') ? '+' : ''}${digits}`
}

/** Offers to call the number; resolves false when there is nothing to dial. */
export function makePhoneCall({ phoneNumber }: { phoneNumber: unknown }): Promise<boolean> {
  const address = telAddress(phoneNumber)
  if (!address) return Promise.resolve(false)
  const link = document.createElement('a')
  link.href = address
  link.hidden = true
  document.body.append(link)
  link.click()
  link.remove()
  return Promise.resolve(true)
}
