/*
 * Checks voting from the list through a topic to the vote itself, and canVote by itself. The cases
 * open a page as a demo account whose past votes decide what it shows, then read the buttons, the
 * toast and the requests. Handlers put in place beforehand hold a vote back, refuse it or make a
 * first load fail.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api } from '@mock/api.ts'
import { COMMUNITY_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import {
  closeApp,
  loadingShown,
  openApp,
  recordRequests,
  settle,
  tap,
  toastText,
  topPage,
} from '@/test/page-kit'
import { canVote } from './votes'

const API = `${apiOrigin}/prod-api`
const votePath = `${API}/zone/voting/userAppVoting/:id/:option`
const buttons = () =>
  topPage()
    .findAll('button')
    .filter((b) => b.text() === '投票')
afterEach(closeApp)

describe('voting', () => {
  // Buttons need the number 1 as status and the number 0 as voted; the texts '1' and '0' do not
  // pass, so the comparison is strict about types.
  it.each([
    [1, 0, true],
    ['1', 0, false],
    [1, '0', false],
    [1, 1, false],
    [2, 0, false],
    [null, null, false],
  ])('status %j, voted %j: buttons %s', (status, voted, shown) => {
    expect(canVote(status, voted)).toBe(shown)
  })

  it('casts one vote for a double tap, then shows the counts and reloads the list', async () => {
    const requests = recordRequests()
    // Collects one release function per vote request. While they are uncalled the vote stays under
    // way, so the second tap is sure to fall in that time.
    const held: Array<() => void> = []
    server.use(
      http.get(votePath, async ({ request }) => {
        await new Promise<void>((release) => held.push(release))
        // Once released, the request goes on to the mock server, which answers it as it would have
        // without the delay.
        return api.fetch(request)
      }),
    )
    await openApp('/pages/voting/index/index', COMMUNITY_ACCOUNTS.browser.userName)
    await topPage().findAll('.topic-card')[0]!.trigger('click')
    await settle()
    await buttons()[1]!.trigger('click')
    await buttons()[1]!.trigger('click')
    await settle()
    // All the options are locked, not just the tapped one, so no other choice can be sent while
    // the vote is open.
    expect(buttons().every((b) => b.attributes('disabled') !== undefined)).toBe(true)
    held.forEach((release) => release())
    await settle()
    expect(toastText({ latest: true })).toBe('投票成功')
    expect(document.querySelector('.van-toast--success')).not.toBeNull()
    expect(
      requests.filter((r) => r.path.startsWith('/zone/voting/userAppVoting/')).map((r) => r.path),
    ).toEqual(['/zone/voting/userAppVoting/5/52'])
    expect(topPage().text()).toContain('8票')
    // The first request comes from opening the list page, the second follows the vote, so the list
    // is fresh when the user goes back to it.
    expect(requests.filter((r) => r.path === '/zone/app/voting/selectVotingTopicsList')).toHaveLength(2)
  })

  it('tells a user who has voted, on opening, and shows the counts instead of buttons', async () => {
    await openApp('/pages/voting/detail/detail?id=6', COMMUNITY_ACCOUNTS.voter.userName)
    expect(toastText({ latest: true })).toBe('您已参与过投票')
    expect(document.querySelector('.van-toast--success')).not.toBeNull()
    // The missing buttons alone could also mean a page that has not loaded; the count of 31票 below
    // rules that out.
    expect(buttons()).toHaveLength(0)
    expect(topPage().text()).toContain('31票')
  })

  it('shows a refusal without the success mark', async () => {
    server.use(http.get(votePath, () => HttpResponse.json({ code: 500, msg: '投票已结束' })))
    await openApp('/pages/voting/detail/detail?id=5', COMMUNITY_ACCOUNTS.surveyor.userName)
    await buttons()[0]!.trigger('click')
    await settle()
    expect(toastText({ latest: true })).toBe('投票已结束')
    // A success toast may be missing or still be in the document but hidden. The fallback treats a
    // missing one as hidden, so both pass and only a visible one fails.
    expect(document.querySelector('.van-toast--success')?.getAttribute('style') ?? 'display: none').toContain(
      'none',
    )
  })

  // Two pages times two kinds of failure give four cases. The last column is a text from the
  // loaded data, used to see that the retry worked.
  describe.each([
    [
      'list',
      '/pages/voting/index/index',
      '/zone/app/voting/selectVotingTopicsList',
      '小区儿童游乐区改造方案',
    ],
    ['topic', '/pages/voting/detail/detail?id=5', '/zone/getVotingDetails/:id', '方案二：海洋乐园'],
  ])('a %s whose first load fails', (_, address, path, shown) => {
    it.each([
      ['refused', () => HttpResponse.json({ code: 500, msg: '投票服务维护中' }), '投票服务维护中'],
      ['without an answer', () => HttpResponse.error(), '请求失败，请稍后重试'],
    ])('%s ends the indicator, says so and offers to load again', async (_, answer, text) => {
      // Only the first load fails; the handler is then used up and the retry gets the regular
      // answer.
      server.use(http.get(`${API}${path}`, answer, { once: true }))
      await openApp(address, COMMUNITY_ACCOUNTS.browser.userName)
      await vi.waitFor(() => expect(loadingShown()).toBe(false))
      expect(toastText({ latest: true })).toBe(text)
      expect(topPage().find('.load-state--failed').text()).toContain(text)
      // The empty text would claim that there are no votes, which a failed load cannot know.
      expect(topPage().text()).not.toContain('本小区暂无投票')
      await tap('重新加载')
      expect(topPage().text()).toContain(shown)
    })
  })
})
