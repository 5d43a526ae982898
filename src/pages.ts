// The page registry: every page in registration order with its window settings and the tab bar. A page file at
// `src/<route>.vue` takes its route; a route without one opens the shared "not built yet" page.
import type { Component } from 'vue'
import type { PageDef, PageStyle, Registry, TabBarDef } from '@/platform'
// the page the app opens on is part of the start-up itself: its first screen comes with the entry script and
// renders with the app's first render
import EntryPage from './pages/tabBar/index/index.vue'

/**
 * Must equal a route in the rows exactly, since the page list uses it to find the row that gets
 * the eagerly imported component. Another entry page takes several changes together: this value,
 * the component import and the path left out of the glob. If only this value changed, the new
 * route would show the old component, and the old route would open the not-built page.
 */
export const entryPage = 'pages/tabBar/index/index'

/**
 * The first item repeats the entry page's route, so the app opens on a tab. Each route here must
 * also be a registered page. An item carries two icons, such as home1 for the selected state and
 * home2 for the other.
 */
export const tabBar: TabBarDef = {
  backgroundColor: '#fff',
  selectedColor: '#7f00e4',
  list: [
    {
      text: '首页',
      route: 'pages/tabBar/index/index',
      selectedIconPath: 'static/tabBar/home1.png',
      iconPath: 'static/tabBar/home2.png',
    },
    {
      text: '通知',
      route: 'pages/tabBar/notice/notice',
      selectedIconPath: 'static/tabBar/notice1.png',
      iconPath: 'static/tabBar/notice2.png',
    },
    {
      text: '我的',
      route: 'pages/tabBar/mine/mine',
      selectedIconPath: 'static/tabBar/mine1.png',
      iconPath: 'static/tabBar/mine2.png',
    },
  ],
}

/**
 * One object shared by several rows: it goes into the page list by reference, so changing it at
 * run time would show on each of those pages.
 */
const custom: PageStyle = { customNavigation: true }
/**
 * Builds a new style per call, so these notice pages share no object. For 报修通知 it gives that
 * title, one 清空 button and bounce off.
 */
const clearButton = (title: string): PageStyle => ({ title, buttons: [{ text: '清空' }], bounce: false })

/** Route and window settings, in registration order; a text alone is a standard title bar with that title. */
const rows = defineRows([
  ['pages/tabBar/index/index', custom],
  ['pages/loading/index/index', custom],
  ['pages/tabBar/mine/mine', custom],
  ['pages/tabBar/notice/notice', '通知消息'],
  ['pages/person/login/login', custom],
  ['pages/person/findpwd/findpwd', '找回密码'],
  ['pages/person/setpwd/setpwd', '设置密码'],
  ['pages/person/register/register', '注册'],
  ['pages/person/resetpwd/resetpwd', '重设密码'],
  ['pages/person/editInformation/editInformation', '编辑资料'],
  ['pages/person/loginNext/loginNext', custom],
  ['pages/pay/list/list', '缴费管理'],
  ['pages/pay/details/details', '详单明细'],
  ['pages/pay/index/index', '生活缴费'],
  ['pages/inspect/nav/nav', '电子巡更'],
  ['pages/inspect/date/date', { title: '排班查询', buttons: [{ text: '历史' }], bounce: false }],
  ['pages/inspect/map/map', '信息查询'],
  ['pages/inspect/work/work', '巡更任务'],
  ['pages/pay/money/money', '确认支付信息'],
  ['pages/work/working/working', { title: '考勤打卡', buttons: [{ text: '历史' }], bounce: false }],
  ['pages/work/notes/notes', '历史记录'],
  ['pages/inspect/result/result', '结果查询'],
  ['pages/account/query/query', '账号查询'],
  ['pages/market/list/list', { title: '跳蚤市场', buttons: [{ type: 'menu' }], pullDownRefresh: true }],
  ['pages/market/details/details', { title: '商品详情', bounce: false }],
  ['pages/market/mine/mine', '跳蚤市场'],
  ['pages/market/myprecious/myprecious', '我的商品'],
  ['pages/market/mycollection/mycollection', '我的收藏'],
  ['pages/market/publish/publish', '发布商品'],
  ['pages/notice/public/public', { title: '公告通知', buttons: [{ text: '' }], bounce: false }],
  ['pages/notice/repair/repair', clearButton('报修通知')],
  ['pages/notice/dark/dark', clearButton('黑名单预警')],
  ['pages/notice/visit/visit', clearButton('访客通知')],
  ['pages/monitor/list/list', '智能监控'],
  ['pages/monitor/stream/stream', '智能监控'],
  ['pages/busiArea/list/list', { title: 'O2O商圈', pullDownRefresh: true }],
  ['pages/busiArea/details/details', '商铺详情'],
  ['pages/repair/list/list', { title: '我的报修', buttons: [{ text: '新建' }] }],
  ['pages/repair/build/build', '创建工单'],
  ['pages/repair/info/info', '工单详情'],
  ['pages/repair/list2/list2', '指派给我的工单'],
  ['pages/repair/info2/info2', '工单详情'],
  ['pages/complaint/list/list', { title: '我的投诉', buttons: [{ text: '新建' }] }],
  ['pages/complaint/build/build', '创建工单'],
  ['pages/complaint/info/info', '工单详情'],
  ['pages/complaint/info2/info2', '工单详情'],
  ['pages/car/list/list', '车辆道闸'],
  ['pages/car/info/info', '车辆道闸'],
  ['pages/notice/complaint/complaint', clearButton('投诉通知')],
  ['pages/notice/inspect/inspect', clearButton('巡更通知')],
  ['pages/notice/warn/warn', clearButton('告警通知')],
  ['pages/pay/pay/pay', '立即支付'],
  ['pages/agedcare/index/index', '养老社区'],
  ['pages/agedcare/home-care/index', '居家服务'],
  ['pages/agedcare/home-care/Activity_list', '组织活动'],
  ['pages/agedcare/home-care/Activity_registration', '组织详情'],
  ['pages/agedcare/home-care/Service_list', '服务人员'],
  ['pages/agedcare/home-care/Recommend_list', '服务人员'],
  ['pages/agedcare/home-care/personnel_details', '详细介绍'],
  ['pages/agedcare/home-care/appointment', '服务预约'],
  ['pages/agedcare/Nutrition-customization/index', '营养餐定制'],
  ['pages/agedcare/Nutrition-customization/Food_classification', '我要订餐'],
  ['pages/agedcare/Nutrition-customization/Recommend_like', '我要订餐'],
  ['pages/agedcare/publicSecurity/index', { title: '救助报警', buttons: [{ text: '发布' }] }],
  ['pages/agedcare/publicSecurity/release_fall', '发布跌倒事件'],
  ['pages/agedcare/publicSecurity/release_loss', '发布迷路事件'],
  ['pages/agedcare/publicSecurity/event_details', '迷路事件详情'],
  ['pages/agedcare/publicSecurity/fall_event_details', '跌倒事件详情'],
  ['pages/agedcare/Nutrition-customization/Order_settlement', '订餐结算'],
  // No title of its own: the page sets it on load.
  ['pages/agedcare/home-care/service_Columns', {}],
  ['pages/car/list2/list2', '车辆进出'],
  ['pages/agedcare/hunan/hunan', { title: '养老服务', customNavigation: true, bounce: false }],
  ['pages/manageoldman/index/index', '管理养老'],
  ['pages/unitdoor/index/index', '单元开门'],
  ['pages/elevator/index/index', '远程控梯'],
  ['pages/survey/index/index', '社区问卷'],
  ['pages/survey/detail/detail', '参与问卷'],
  ['pages/voting/index/index', '社区投票'],
  ['pages/voting/detail/detail', '参与投票'],
  ['pages/smarthome/index/index', '智能家居'],
  ['pages/smarthome/roomlocation/roomlocation', '房间智能设备'],
  ['pages/agedcare/oldmanlocation/index/index', '老人手环'],
  ['pages/agedcare/oldmanlocation/warning/index', '月度告警'],
  ['pages/agedcare/physiotherapy/index/index', '康复理疗'],
  ['pages/agedcare/physiotherapy/detail/index', '理疗设备详情'],
  ['pages/accesscontrol/owner/owner', '我的门禁记录'],
  ['pages/order/confirm/index', 'Cendra社区支付订单'],
  ['pages/order/pay/index', custom],
  ['pages/agedcare/mine/mine', '我的养老'],
  ['pages/manageoldman/oldman/index', '老人管理'],
  ['pages/manageoldman/nursing/build', '填写查房记录'],
  ['pages/manageoldman/nursing/list', '查房记录'],
  ['pages/manageoldman/nursing_record/build', '填写护理记录'],
  ['pages/manageoldman/nursing_record/list', '护理记录'],
  ['pages/manageoldman/Health_record/build', '填写健康记录'],
  ['pages/manageoldman/Health_record/list', '健康记录'],
  ['pages/agedcare/statistics/weekly', '健康周报'],
  ['pages/order/callback/alipaysuccess', '支付宝支付成功'],
  ['pages/manageoldman/Health_record/list_center', { title: '健康记录详情', buttons: [{ text: '编辑' }] }],
  ['pages/person/about/about', { title: '关于Cendra社区', bounce: false }],
  ['pages/person/agreement/agreement', 'Cendra社区用户协议和隐私政策'],
  ['pages/agedcare/order/order', '订单'],
  ['pages/agedcare/order/orderDetails/orderDetails', '订单详情'],
])

/**
 * Returns the list untouched; its work is in the type. R is inferred from the route strings as a
 * union of literals, where a plain array would widen them to string and the route type below would
 * accept any text. As a function declaration it is hoisted, so the table above can call it. A
 * repeated route goes unnoticed here, since a union holds it just once.
 */
function defineRows<const R extends string>(list: [route: R, style: string | PageStyle][]) {
  return list
}

/** Every registered route. */
export type RegisteredRoute = (typeof rows)[number][0]

/**
 * Merges the union into the route module's interface, so types that read the route from there know
 * the registered routes without importing the registry. It has no run-time effect, and adding or
 * removing a row changes it with no second list to keep.
 */
declare module '@/platform/navigator/route' {
  interface RouteRegistry {
    route: RegisteredRoute
  }
}

/**
 * What a page file's import resolves to. The glob below is lazy: it maps relative paths to import
 * functions, so a page's module is fetched when its load runs.
 */
type PageModule = { default: Component }
// the components of one area are parts of its pages, never pages themselves; the entry page is imported above,
// one way only
const files = import.meta.glob<PageModule>([
  './pages/**/*.vue',
  '!./pages/*/components/**',
  '!./pages/tabBar/index/index.vue',
])
/**
 * Imported on call like the page files and resolving to the same shape, so a caller of load need
 * not know which of the two it got.
 */
const notBuilt = () => import('@/platform/navigator/NotBuilt.vue')

/**
 * Turns the rows into page definitions in the same order. A text becomes a title, so 生活缴费 gives a
 * style with just that title, while an object passes through, even an empty one. The entry row
 * gets the component itself for an immediate render, plus a load that resolves at once. Other
 * routes are looked up as './' + route + '.vue', which must match the glob's keys letter for
 * letter; a miss, even by one capital, opens the not-built page without an error.
 */
export const pages: PageDef[] = rows.map(([route, style]) => ({
  route,
  style: typeof style === 'string' ? { title: style } : style,
  ...(route === entryPage
    ? { component: EntryPage, load: () => Promise.resolve({ default: EntryPage }) }
    : { load: files[`./${route}.vue`] ?? notBuilt }),
}))

/**
 * Holds the very array and tab bar exported above, not copies.
 */
export const registry: Registry = { entry: entryPage, pages, tabBar }
