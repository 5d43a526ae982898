/*
 * Covers the mine tab: what a resident, a staff member and a logged-out user see, where its
 * entries lead, and how a log-out ends. The log-out cases tap the cell, answer the dialog through
 * tapModal, then read the requests, the stored token or the page's header. Replies for /logout are
 * replaced before the tap, since the request goes out only once the dialog is confirmed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { getCurrentPages, showTabBarRedDot } from '@/platform'
import { createLocalPushClient, installPushClient } from '@/platform/push'
import { getStorageSync } from '@/platform/storage'
import {
  closeApp,
  DEMO_ACCOUNTS,
  logIn,
  noticeDot,
  openApp,
  recordRequests,
  settle,
  tapModal,
  textOf,
  visiblePage,
} from '@/test/page-kit'

const { resident, staff } = DEMO_ACCOUNTS
const cards = () => [...visiblePage().querySelectorAll('.mine__card')].map(textOf)
const header = () => textOf(visiblePage().querySelector('.mine__head'))
/**
 * Matches the start of the text because a cell can show a value behind its title, as in 退出登录
 * 13800000001.
 */
const cell = (title: string) =>
  [...visiblePage().querySelectorAll<HTMLElement>('.van-cell')].find((c) => textOf(c).startsWith(title))!

/**
 * Without an account nothing is logged in here: the page opens logged out, or with the session a
 * case has begun itself through logIn.
 */
async function openMine(account?: string) {
  if (account) logIn(account)
  await openApp('pages/tabBar/mine/mine')
}

afterEach(closeApp)

describe('mine tab', () => {
  it.each([
    [
      'a resident',
      resident.userName,
      'Hi，林晓岚 (13800000001) 编辑个人资料',
      [
        '住宅信息 当前小区 云栖里 住宅 云栖里A栋1单元1803',
        '系统信息 修改密码 关于Cendra社区 退出登录 13800000001',
      ],
    ],
    [
      'staff',
      staff.userName,
      'Hi，吴悦 (wuyue) 编辑个人资料',
      [
        '部门信息 当前部门 物业服务中心 职务 客服主管、巡更员',
        '系统信息 修改密码 关于Cendra社区 退出登录 wuyue',
      ],
    ],
    ['a logged-out user', undefined, '请登录', ['住宅信息 当前小区', '系统信息 关于Cendra社区']],
  ])('shows %s what is theirs', async (_, account, head, shown) => {
    await openMine(account)
    expect(header()).toBe(head)
    // The cards are compared as whole texts, so an extra cell fails the case: a logged-out user
    // must see neither 修改密码 nor 退出登录.
    expect(cards()).toEqual(shown)
  })

  it.each([
    ['请登录', undefined, 'pages/person/login/login'],
    ['编辑个人资料', resident.userName, 'pages/person/editInformation/editInformation'],
    ['修改密码', resident.userName, 'pages/person/setpwd/setpwd'],
    ['关于Cendra社区', undefined, 'pages/person/about/about'],
  ])('%s opens its page', async (text, account, route) => {
    await openMine(account)
    // The text must match in full here, unlike in cell(), which works because these four targets
    // show nothing beside their title.
    const target = [...visiblePage().querySelectorAll<HTMLElement>('button, .van-cell')].find(
      (el) => textOf(el) === text,
    )!
    target.click()
    await settle()
    expect(getCurrentPages().at(-1)?.route).toBe(route)
  })
})

describe('log-out', () => {
  it('logs out in order: token gone, dot hidden, messages cleared, alias unbound without a token', async () => {
    const push = createLocalPushClient({ clientId: 'cid-1' })
    const cleared = vi.spyOn(push, 'clear')
    installPushClient(push)
    await openMine(resident.userName)
    // The dot is put up by hand, so that its absence at the end can only come from the log-out.
    showTabBarRedDot({ index: 1 })
    const seen = recordRequests()

    cell('退出登录').click()
    await settle(1)
    expect(document.querySelector('.van-dialog')?.textContent).toContain('确定退出账号 13800000001 吗？')
    await tapModal('确定')

    // Comparing the whole list fixes the order and also rules out any further request.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /logout', 'GET /push/unBindAlias'])
    expect(seen[1]).toMatchObject({ query: { alias: String(resident.userId), clientId: 'cid-1' } })
    // The unbind request carries no token, which shows that the token was dropped before this
    // request was made and not after it.
    expect(seen[1]!.authorization).toBe('')
    expect(getStorageSync('token')).toBe('')
    expect(cleared).toHaveBeenCalledOnce()
    expect(noticeDot()).toBe(false)
    expect(header()).toBe('请登录')
    expect(cards()).toEqual(['住宅信息 当前小区', '系统信息 关于Cendra社区'])
  })

  it('sends one log-out for a burst of taps', async () => {
    await openMine(resident.userName)
    const seen = recordRequests()
    // The ten clicks run without an await between them, so the page has no chance to render again
    // in the meantime; one confirmation must still lead to one request.
    for (let i = 0; i < 10; i++) cell('退出登录').click()
    await tapModal('确定')
    expect(seen.filter((r) => r.path === '/logout')).toHaveLength(1)
    expect(header()).toBe('请登录')
  })

  it('does nothing on 取消', async () => {
    await openMine(resident.userName)
    const seen = recordRequests()
    cell('退出登录').click()
    await tapModal('取消')
    expect(seen).toEqual([])
    expect(header()).toContain('林晓岚')
  })

  it('stays logged in when the log-out gets no answer', async () => {
    // Logs in directly, not through openMine, to keep the token: the case must find this very
    // token in storage afterwards.
    const token = logIn(resident.userName)
    await openMine()
    server.use(http.post(`${apiOrigin}/prod-api/logout`, () => HttpResponse.error()))
    cell('退出登录').click()
    await tapModal('确定')
    expect(getStorageSync('token')).toBe(token)
    expect(header()).toContain('林晓岚')
  })

  // Here the server did reply, unlike in the case above, and any of these replies ends the session
  // on the device, even a refusal or a JSON text that has no code at all.
  it.each([
    ['an HTML error page', () => HttpResponse.html('<html>502 Bad Gateway</html>', { status: 502 })],
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '系统繁忙' })],
    ['a body that is no answer', () => HttpResponse.json('oops')],
  ])('ends the session here when the log-out is answered with %s', async (_, answer) => {
    logIn(resident.userName)
    await openMine()
    server.use(http.post(`${apiOrigin}/prod-api/logout`, answer))
    cell('退出登录').click()
    await tapModal('确定')
    expect(getStorageSync('token')).toBe('')
    expect(header()).not.toContain('林晓岚')
  })

  it('after a 401 relaunches at the log-in page and still ends the session here', async () => {
    await openMine(resident.userName)
    server.use(
      http.post(`${apiOrigin}/prod-api/logout`, () =>
        HttpResponse.json({ code: 401, msg: '登录状态已过期' }),
      ),
    )
    const seen = recordRequests()
    cell('退出登录').click()
    await tapModal('确定')
    // The log-in page must be the only one on the stack; had it been opened on top, the mine tab
    // would still lie below it.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/person/login/login'])
    expect(seen.map((r) => r.path)).toContain('/push/unBindAlias')
    expect(getStorageSync('token')).toBe('')
  })
})
