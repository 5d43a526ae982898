// Rules the market's pages share: picture addresses, the owner check, the collection's two spellings.
import { serverEndpoint } from '@/config'
import { pageUrl } from '@/platform'
import type { CollectedGoodsRow, Id } from '@/services/market'

const onServer = (path: string) => `${serverEndpoint}${path.startsWith('/') ? '' : '/'}${path}`

/**
 * Every picture address of a goods' picture text (a JSON list of server paths): brackets and quotes removed,
 * split at ",", each on the server endpoint. An empty piece gives no picture rather than the bare endpoint.
 */
export function picturesOf(pictureText: unknown): string[] {
  if (typeof pictureText !== 'string') return []
  return pictureText
    .replace(/[[\]"]/g, '')
    .split(',')
    .filter((piece) => piece !== '')
    .map(onServer)
}

/** The first picture's address, '' when there is none. */
export const firstPictureOf = (pictureText: unknown): string => picturesOf(pictureText)[0] ?? ''

/** The goods is the user's own: its publisher's id is strictly the stored user id. */
export const isOwner = (publisherId: unknown, storedUserId: unknown): boolean =>
  publisherId !== undefined && publisherId !== null && publisherId !== '' && publisherId === storedUserId

/** One collected goods, whichever spelling the server used. */
export interface Collected {
  goodsId: Id | undefined
  goodsTopic: string
  cover: string
  collectTime: string
  deptName: string
  businame: string
}

const text = (...values: unknown[]): string => {
  const found = values.find((v) => typeof v === 'string' || typeof v === 'number')
  return found === undefined ? '' : String(found)
}

export function collectedOf(row: CollectedGoodsRow & Record<string, unknown>): Collected {
  const id = row.goodsid ?? row.goodsId
  return {
    goodsId: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    goodsTopic: text(row.goodstopic, row.goodsTopic),
    cover: firstPictureOf(row.goodspic ?? row.goodsPic),
    collectTime: text(row.collecttime, row.collectTime),
    deptName: text(row.deptname, row.deptName),
    businame: text(row.businame, row.busiName),
  }
}

/** The details page of a goods. */
export const detailsUrl = (id: Id | undefined, goodsTopic: string | undefined, showStatus?: boolean) =>
  pageUrl('pages/market/details/details', { id, goodsTopic, showStatus: showStatus ? 'true' : undefined })
