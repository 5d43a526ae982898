/*
 * Supplies the fixed list that pairs a caption and a picture with the route it leads to.
 */
import type { Route } from '@/platform'

export interface Tile {
  text: string
  icon: string
  route: Route
}

// The six service areas, each opened on the page stack with no query.
export const tiles: Tile[] = [
  { text: '居家服务', icon: '/static/images/sy_jjfw.png', route: 'pages/agedcare/home-care/index' },
  {
    text: '老人手环',
    icon: '/static/images/sy_lrdw.png',
    route: 'pages/agedcare/oldmanlocation/index/index',
  },
  {
    text: '营养定制',
    icon: '/static/images/sy_yyc.png',
    route: 'pages/agedcare/Nutrition-customization/index',
  },
  { text: '康复理疗', icon: '/static/images/sy_kfll.png', route: 'pages/agedcare/physiotherapy/index/index' },
  { text: '健康周报', icon: '/static/tabBar/shequwenjuan.png', route: 'pages/agedcare/statistics/weekly' },
  { text: '救助报警', icon: '/static/images/sy_afgl.png', route: 'pages/agedcare/publicSecurity/index' },
]
