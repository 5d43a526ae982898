import { pictureUrl } from '@/common/util'
import { serverEndpoint } from '@/config'

// the shop's paths stand below the server endpoint after a "/"
const shopPicture = (path: string) => pictureUrl(path, `${serverEndpoint}/`)

/** The card's picture: the first path of the list text, read loosely as the server writes it. */
export function firstPhoto(busiPhoto: string | null | undefined): string | undefined {
  const first = String(busiPhoto ?? '')
    .replace(/[[\]"]/g, '')
    .split(',')[0]
    ?.trim()
  return first ? shopPicture(first) : undefined
}

/** Every picture of the details page; a text that is not a JSON list of paths gives none. */
export function allPhotos(busiPhoto: string | null | undefined): string[] {
  try {
    const paths: unknown = JSON.parse(String(busiPhoto ?? ''))
    if (!Array.isArray(paths)) return []
    return paths.filter((p): p is string => typeof p === 'string' && p !== '').map(shopPicture)
  } catch {
    return []
  }
}
