// A tab bar whose items lead to pages: the item at a position leads to the address at the same position.
export interface RouteTabbarItem {
  text: string
  /** the kit's icon name, and when selected */
  icon: string
  selectedIcon: string
  dot?: boolean
}

export const ACTIVE_COLOR = '#5098ff'

/** The highlighted position for the route of the page that places the bar: its index in `routes`, else -1. */
export const highlightOf = (routes: readonly string[], route: string | undefined): number =>
  routes.indexOf(`/${route ?? ''}`)

/** Where a tap leads: nowhere on the highlighted item, else the tapped item's address. */
export const tapTarget = (
  routes: readonly string[],
  tapped: number,
  highlighted: number,
): string | undefined => (tapped === highlighted ? undefined : routes[tapped])
