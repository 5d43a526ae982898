import type { CartItem } from '@/store'

export const GOLD_STAR = '/static/images/xingjin.png'
export const GREY_STAR = '/static/images/xinghui.png'

/** The star of a ware card on the nutrition home: gold above 0, grey at exactly 0, none otherwise. */
export function homeStar(orderStar: unknown): string {
  if (orderStar === 0) return GREY_STAR
  return Number(orderStar) > 0 ? GOLD_STAR : ''
}

/** The star of a ware card on the type page: gold at exactly 1, grey at exactly 0, none otherwise. */
export function typeStar(orderStar: unknown): string {
  if (orderStar === 1) return GOLD_STAR
  return orderStar === 0 ? GREY_STAR : ''
}

/** How many portions of a ware the cart holds; lines are keyed by the ware's own id, compared strictly. */
export const countInCart = (cart: readonly CartItem[], waresId: unknown): number =>
  cart.find((line) => line.waresId === waresId)?.waresNum ?? 0
