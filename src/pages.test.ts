/*
 * Checks the page registry against literal expectations and against the page files on disk. The
 * first group pins the order, window settings and tab bar, so a change in the registry has to be
 * made here as well. The second compares in both directions: a page file must have a row, and a
 * row must load its file or the not-built page. The file lists come from Vite's glob, so a new
 * page file joins these checks without being named.
 */
import { describe, expect, it } from 'vitest'
import { entryPage, pages, tabBar } from './pages'

/**
 * Gives undefined for an unregistered route, which then fails the comparison instead of throwing.
 */
const style = (route: string) => pages.find((p) => p.route === route)?.style

describe('page registry', () => {
  it('registers 103 routes once each, in order, from the home tab to the order details', () => {
    expect(pages).toHaveLength(103)
    // The length alone would let a repeated route hide a dropped one; the set has 103 entries only
    // when no route occurs twice.
    expect(new Set(pages.map((p) => p.route)).size).toBe(103)
    expect(pages[0]!.route).toBe(entryPage)
    expect(pages.slice(1, 5).map((p) => p.route)).toEqual([
      'pages/loading/index/index',
      'pages/tabBar/mine/mine',
      'pages/tabBar/notice/notice',
      'pages/person/login/login',
    ])
    // Positions count from zero, so 102 is the last of the 103; a row inserted earlier shifts both
    // of these and fails here.
    expect(pages[51]!.route).toBe('pages/pay/pay/pay')
    expect(pages[102]!.route).toBe('pages/agedcare/order/orderDetails/orderDetails')
  })

  it('has three tab items in order, each a registered page', () => {
    expect(tabBar.list.map((t) => [t.text, t.route])).toEqual([
      ['首页', 'pages/tabBar/index/index'],
      ['通知', 'pages/tabBar/notice/notice'],
      ['我的', 'pages/tabBar/mine/mine'],
    ])
    expect(tabBar.list[0]!.selectedIconPath).toBe('static/tabBar/home1.png')
    expect(tabBar).toMatchObject({ backgroundColor: '#fff', selectedColor: '#7f00e4' })
  })

  it.each([
    ['pages/tabBar/index/index', { customNavigation: true }],
    ['pages/order/pay/index', { customNavigation: true }],
    ['pages/agedcare/hunan/hunan', { title: '养老服务', customNavigation: true, bounce: false }],
    ['pages/agedcare/home-care/service_Columns', {}],
    ['pages/inspect/date/date', { title: '排班查询', buttons: [{ text: '历史' }], bounce: false }],
    ['pages/market/list/list', { title: '跳蚤市场', buttons: [{ type: 'menu' }], pullDownRefresh: true }],
    ['pages/busiArea/list/list', { title: 'O2O商圈', pullDownRefresh: true }],
    ['pages/notice/public/public', { title: '公告通知', buttons: [{ text: '' }], bounce: false }],
    ['pages/notice/dark/dark', { title: '黑名单预警', buttons: [{ text: '清空' }], bounce: false }],
    ['pages/repair/list/list', { title: '我的报修', buttons: [{ text: '新建' }] }],
    ['pages/agedcare/publicSecurity/index', { title: '救助报警', buttons: [{ text: '发布' }] }],
    ['pages/manageoldman/Health_record/list_center', { title: '健康记录详情', buttons: [{ text: '编辑' }] }],
    ['pages/person/about/about', { title: '关于Cendra社区', bounce: false }],
    ['pages/pay/list/list', { title: '缴费管理' }],
  ])('%s has its window settings', (route, expected) => {
    // An extra setting fails too: a plain text row such as 缴费管理 must come out as a title and
    // nothing more.
    expect(style(route)).toEqual(expected)
  })

  it('opens a page file where the route has one, else the shared stand-in page', async () => {
    const file = async (route: string) => {
      const page = (await pages.find((p) => p.route === route)!.load()).default as { __file?: string }
      return page.__file?.replace(/^.*\/src\//, '')
    }
    expect(await file('pages/tabBar/index/index')).toBe('pages/tabBar/index/index.vue')
    // any route still without its file (fewer as the pages are built)
    const built = new Set(Object.keys(import.meta.glob('./pages/**/*.vue')).map((f) => f.slice(2, -4)))
    // Once every route has its file nothing is found here, and the not-built check is skipped
    // instead of failing.
    const unbuilt = pages.find((p) => !built.has(p.route))
    if (unbuilt) expect(await file(unbuilt.route)).toBe('platform/navigator/NotBuilt.vue')
  })

  it('gives every page with a standard title bar a title, except the one that sets its own', () => {
    // Pages with custom navigation have no standard bar to fill, so they are left out; an empty
    // style counts as untitled.
    const untitled = pages.filter((p) => !p.style.customNavigation && !p.style.title).map((p) => p.route)
    expect(untitled).toEqual(['pages/agedcare/home-care/service_Columns'])
  })
})

describe('page files and registry rows', () => {
  // every page file, as its route; the components of an area are not pages
  const pageFiles = Object.keys(import.meta.glob('./pages/**/*.vue'))
    .map((file) => file.slice('./'.length, -'.vue'.length))
    .filter((file) => !/^pages\/[^/]+\/components\//.test(file))

  it('has a registry row for every page file', () => {
    const routes = new Set(pages.map((p) => p.route))
    expect(pageFiles.filter((file) => !routes.has(file))).toEqual([])
  })

  it('loads the file of every route that has one, and the not-built page for every other', () => {
    // The loader's source text is searched for the path below, so no page has to be imported to
    // check its target.
    const withFile = new Set(pageFiles)
    // the entry page comes with the start-up itself (its load hands over that same component)
    const wrong = pages.filter(
      ({ route, load }) =>
        route !== entryPage &&
        (withFile.has(route) ? !String(load).includes(`/${route}.vue`) : !String(load).includes('NotBuilt')),
    )
    expect(wrong.map((p) => p.route)).toEqual([])
    // Also catches double rows: two rows for one file would make this count larger than the number
    // of files.
    expect(pages.filter((p) => withFile.has(p.route))).toHaveLength(pageFiles.length)
  })
})
