// The aged-care pages' own tab bar: three routes, though only the first two have an item.
export const urlList = [
  '/pages/agedcare/index/index',
  '/pages/agedcare/order/order',
  '/pages/agedcare/mine/mine',
] as const

export interface TabbarItem {
  text: string
  /** the kit's icon name, and when selected */
  icon: string
  selectedIcon: string
  dot: boolean
}

export const tabbarItems: TabbarItem[] = [
  { text: '首页', icon: 'wap-home-o', selectedIcon: 'wap-home', dot: false },
  { text: '订单', icon: 'orders-o', selectedIcon: 'orders-o', dot: false },
]

export const ACTIVE_COLOR = '#5098ff'

/** The highlighted position for the route of the page that places the bar: its index in `urlList`, else -1. */
export const highlightOf = (route: string | undefined): number =>
  (urlList as readonly string[]).indexOf(`/${route ?? ''}`)

/** Where a tap leads: nowhere on the highlighted item, else the tapped item's route. */
export const tapTarget = (tapped: number, highlighted: number): string | undefined =>
  tapped === highlighted ? undefined : urlList[tapped]
