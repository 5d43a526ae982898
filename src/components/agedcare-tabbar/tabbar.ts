import * as bar from '@/components/route-tabbar/route-tabbar'
import type { RouteTabbarItem } from '@/components/route-tabbar/route-tabbar'

// The aged-care pages' own tab bar: three routes, though only the first two have an item.
export const urlList = [
  '/pages/agedcare/index/index',
  '/pages/agedcare/order/order',
  '/pages/agedcare/mine/mine',
] as const

export const tabbarItems: RouteTabbarItem[] = [
  { text: '首页', icon: 'wap-home-o', selectedIcon: 'wap-home', dot: false },
  { text: '订单', icon: 'orders-o', selectedIcon: 'orders-o', dot: false },
]

export const highlightOf = (route: string | undefined): number => bar.highlightOf(urlList, route)

export const tapTarget = (tapped: number, highlighted: number): string | undefined =>
  bar.tapTarget(urlList, tapped, highlighted)
