/*
 * Runs openServerRoute against a real navigator with a small registry, started anew for each test,
 * so every case begins with the tab page alone on the stack. Both the returned boolean and the
 * resulting stack are checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getCurrentPages, startNavigator, stopNavigator, type Registry } from '@/platform/navigator'
import { openServerRoute } from './open-route'

const def = (route: string) => ({ route, style: {}, load: async () => ({ default: {} }) })
const registry: Registry = {
  entry: 'pages/tabBar/index/index',
  pages: [def('pages/tabBar/index/index'), def('pages/notice/warn/warn'), def('pages/notice/public/public')],
  tabBar: {
    backgroundColor: '#fff',
    selectedColor: '#000',
    list: [{ text: '首页', route: 'pages/tabBar/index/index', iconPath: '', selectedIconPath: '' }],
  },
}
const top = () => getCurrentPages().at(-1)

beforeEach(() => startNavigator(registry, ''))
afterEach(() => stopNavigator())

describe('openServerRoute', () => {
  it.each([
    ['/pages/notice/warn/warn', {}],
    ['pages/notice/warn/warn', {}],
    ['/pages/notice/public/public?noticeId=2', { noticeId: '2' }],
  ])('opens the registered page %s', async (target, query) => {
    await expect(openServerRoute(target)).resolves.toBe(true)
    // The expected route is the target without its leading slash and query:
    // "/pages/notice/public/public?noticeId=2" must give "pages/notice/public/public" with
    // noticeId as the text "2".
    expect(top()).toMatchObject({ route: target.replace(/^\//, '').split('?')[0], query })
    expect(getCurrentPages()).toHaveLength(2)
  })

  // The unregistered route and the tab page match the route pattern, so their false comes from
  // navigateTo rejecting; the other rows are turned away before any navigation.
  it.each([
    ['an unregistered route', '/pages/no/such/page'],
    ['a tab page', '/pages/tabBar/index/index'],
    ['a relative path', '../notice/warn/warn'],
    ['a web address', 'https://example.com/pages/notice/warn/warn'],
    ['a script address', 'javascript:alert(1)'],
    ['an empty text', ''],
    ['a number', 42],
    ['an object', { path: '/pages/notice/warn/warn' }],
    ['nothing', undefined],
  ])('ignores %s', async (_, target) => {
    await expect(openServerRoute(target)).resolves.toBe(false)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/index/index'])
  })
})
