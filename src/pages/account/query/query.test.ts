/*
 * Runs the account query page against the mocked server as staff and as a resident. The counts
 * come with the page load and the cards from a look-up, by separate requests, so one can fail
 * while the other works. Look-ups are checked from both ends: the query sent, and the cards or
 * toast that result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/msw.ts'
import { people } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { closeApp, fill, logIn, openPage, tap, toastText, type Harness } from '@/test/page-kit'

const ROUTE = 'pages/account/query/query'

afterEach(closeApp)

const cards = (h: Harness) =>
  h.wrapper.findAll('.result').map((card) => card.findAll('p').map((p) => p.text()))
/**
 * Matches the look-up's path alone; the counts request has no /base and is left out. The search
 * part shows which fields were sent.
 */
const lookUpPaths = (h: Harness) =>
  h.requests.filter((r) => r.url.includes('/statistics/base')).map((r) => new URL(r.url).search)

describe('account query for staff', () => {
  let h: Harness
  beforeEach(async () => {
    logIn('wuyue')
    h = await openPage(ROUTE)
  })

  it('shows the account counts on load', () => {
    // Counted from the mock's own users, so the expectation follows that data.
    const count = (type: string) => people.value.users.filter((u) => u.userType === type).length
    expect(h.wrapper.find('.counts').text()).toBe(`${count('00')}物业账号数${count('01')}住户账号数`)
  })

  // Empty, not a number, and ten digits: each is stopped before a request, and the room does not
  // make up for it.
  it.each([[''], ['wuyue'], ['1380000000']])('refuses the phone "%s" even with a room', async (phone) => {
    await fill({ phone, room: '3-2-1202' })
    await tap('查询')
    expect(toastText({ latest: true })).toBe('请输入正确手机号')
    expect(lookUpPaths(h)).toEqual([])
  })

  it('looks up by phone alone, one card per dwelling, in the order of the answer', async () => {
    await fill({ phone: '13800000001' })
    await tap('查询')
    // With no room filled in, the parameter is absent, not sent empty.
    expect(lookUpPaths(h)).toEqual(['?phone=13800000001'])
    expect(cards(h)).toHaveLength(3)
    // The age is matched as digits, whatever its value.
    expect(cards(h)[0]).toEqual([
      '状态业主',
      '姓名林晓岚',
      '手机13800000001',
      '性别女',
      expect.stringMatching(/^年龄\d+$/),
      '住宅号翠湖苑3栋2单元1202',
    ])
  })

  it('sends the room with the phone; a later look-up replaces the cards, an empty one leaves none', async () => {
    await fill({ phone: '13800000001', room: '5-1-0601' })
    await tap('查询')
    expect(lookUpPaths(h)).toEqual(['?phone=13800000001&room=5-1-0601'])
    expect(cards(h).map((c) => c.at(-1))).toEqual(['住宅号翠湖苑5栋1单元0601'])
    await fill({ phone: '13700000000', room: '' })
    await tap('查询')
    // No match is not an error: the earlier card goes and no toast appears.
    expect(cards(h)).toEqual([])
    expect(toastText({ latest: true })).toBe('')
  })

  it("shows a refusal's message and takes the cards of the look-up before away", async () => {
    await fill({ phone: '13800000001' })
    await tap('查询')
    expect(cards(h)).toHaveLength(3)
    // Put in after a successful look-up, so there are three cards for the refusal to take away.
    server.use(
      http.get(`${apiOrigin}/prod-api/system/app/statistics/base`, () =>
        HttpResponse.json({ code: 500, msg: '查询失败，请稍后再试' }),
      ),
    )
    await tap('查询')
    expect(toastText({ latest: true })).toBe('查询失败，请稍后再试')
    expect(cards(h)).toEqual([])
  })
})

describe('account query for a resident', () => {
  it('is refused by the server: no counts, no cards', async () => {
    logIn('13800000001')
    const h = await openPage(ROUTE)
    // Just the two labels, with no number in front of either.
    expect(h.wrapper.find('.counts').text()).toBe('物业账号数住户账号数')
    await fill({ phone: '13800000001' })
    await tap('查询')
    expect(toastText({ latest: true })).toBe('仅物业人员可查询')
    expect(cards(h)).toEqual([])
  })
})

describe('account counts that cannot be had', () => {
  it.each([
    ['refused', () => HttpResponse.json({ code: 500, msg: '统计服务维护中' })],
    ['unanswered', () => HttpResponse.error()],
  ])('%s, leave the numbers empty without a word, and the look-up works', async (_, answer) => {
    // Overrides the counts path alone; the look-up's longer path still gets the usual answer.
    server.use(http.get(`${apiOrigin}/prod-api/system/app/statistics`, answer))
    logIn('wuyue')
    const h = await openPage(ROUTE)
    expect(h.wrapper.find('.counts').text()).toBe('物业账号数住户账号数')
    expect(h.wrapper.find('.van-loading').exists()).toBe(false)
    expect(toastText()).toBe('')
    await fill({ phone: '13800000001' })
    await tap('查询')
    expect(cards(h)).toHaveLength(3)
  })
})
