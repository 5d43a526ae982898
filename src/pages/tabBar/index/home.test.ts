/*
 * Tests the home page's pure helpers: which menu entries a user sees, how banners get their
 * picture and target addresses, and the text of the staff overlay. Much of it concerns incomplete
 * server data, which must give an empty or shorter result instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { bannerAddress, bannersOf, staffText, visibleMenu } from './home'

const entry = (menuName: string) => ({ menuName, path: `/pages/x/${menuName}`, font: 'f' })
const names = (list: Array<{ menuName: string }>) => list.map((e) => e.menuName)
/**
 * The last two names differ from "门禁管理" only by a blank, so they show that a name is compared as a
 * whole and untrimmed.
 */
const server = [
  '智能报修',
  '投诉处理',
  '车辆通行',
  '生活缴费',
  '门禁管理',
  '智能投诉',
  '巡更',
  ' 门禁管理',
  '门禁 管理',
]

describe('home menu', () => {
  // Staff lose five of the nine entries, a resident only "投诉处理" and "门禁管理". An unknown kind of
  // user gets the resident's menu.
  it.each([
    ['staff', '00', ['车辆通行', '巡更', ' 门禁管理', '门禁 管理']],
    ['a resident', '01', ['智能报修', '车辆通行', '生活缴费', '智能投诉', '巡更', ' 门禁管理', '门禁 管理']],
    [
      'a user of no known kind',
      undefined,
      ['智能报修', '车辆通行', '生活缴费', '智能投诉', '巡更', ' 门禁管理', '门禁 管理'],
    ],
  ])('for %s keeps the server’s order and drops only whole-name matches', (_, userType, kept) => {
    expect(names(visibleMenu(server.map(entry), userType))).toEqual(kept)
  })

  it('skips entries that are not records and keeps the rest', () => {
    // null, the text and the number go because they are not records; "投诉处理" goes by its name.
    expect(names(visibleMenu([null, entry('巡更'), 'x', 3, entry('投诉处理')], '01'))).toEqual(['巡更'])
  })

  it.each([[undefined], [null], [{}], ['x']])('is empty for a Router of %j', (router) => {
    expect(visibleMenu(router, '01')).toEqual([])
  })
})

describe('banners', () => {
  it('prefix each picture with the server endpoint', () => {
    expect(bannersOf([{ img: '/profile/b.svg', noticeId: 1 }], 'http://h/prod-api')).toEqual([
      { img: 'http://h/prod-api/profile/b.svg', noticeId: 1 },
    ])
    expect(bannersOf(undefined, 'http://h')).toEqual([])
  })

  // A picture address that already has http or https must not get the endpoint put before it; only
  // a server path does.
  it.each([
    ['http://cdn.example.cn/b.png', 'http://cdn.example.cn/b.png'],
    ['https://cdn.example.cn/b.png', 'https://cdn.example.cn/b.png'],
    ['/profile/b.svg', 'http://h/prod-api/profile/b.svg'],
  ])('use a whole picture address %s as it is', (img, shown) => {
    expect(bannersOf([null, { img, noticeId: 1 }], 'http://h/prod-api')).toEqual([
      { img: shown, noticeId: 1 },
    ])
  })

  // The id is encoded so that "a&b=1" stays one value and does not start a second parameter. An
  // empty or null id gives no address, so the banner leads nowhere.
  it.each([
    [7, '/pages/notice/public/public?noticeId=7'],
    ['a&b=1', '/pages/notice/public/public?noticeId=a%26b%3D1'],
    ['', undefined],
    [null, undefined],
  ])('with the notice id %j lead to %s', (noticeId, address) => {
    expect(bannerAddress({ img: '', noticeId: noticeId as string })).toBe(address)
  })
})

describe('staff overlay text', () => {
  // Without a department or roles both parts are empty and only the brackets remain.
  it.each([
    [
      { dept: { deptName: '物业服务中心' }, roles: [{ roleName: '客服主管' }, { roleName: '巡更员' }] },
      '物业服务中心(客服主管、巡更员)',
    ],
    [{}, '()'],
  ])('%j reads %s', (user, text) => expect(staffText(user)).toBe(text))
})
