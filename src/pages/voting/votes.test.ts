import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { api } from '@mock/api.ts'
import { COMMUNITY_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { closeApp, openApp, recordRequests, settle, toastText, topPage } from '@/test/page-kit'
import { canVote } from './votes'

const votePath = `${apiOrigin}/prod-api/zone/voting/userAppVoting/:id/:option`
const buttons = () =>
  topPage()
    .findAll('button')
    .filter((b) => b.text() === '投票')
afterEach(closeApp)

describe('voting', () => {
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
    const held: Array<() => void> = []
    server.use(
      http.get(votePath, async ({ request }) => {
        await new Promise<void>((release) => held.push(release))
        return api.fetch(request)
      }),
    )
    await openApp('/pages/voting/index/index', COMMUNITY_ACCOUNTS.browser.userName)
    await topPage().findAll('.topic-card')[0]!.trigger('click')
    await settle()
    await buttons()[1]!.trigger('click')
    await buttons()[1]!.trigger('click')
    await settle()
    expect(buttons().every((b) => b.attributes('disabled') !== undefined)).toBe(true)
    held.forEach((release) => release())
    await settle()
    expect(toastText({ latest: true })).toBe('投票成功')
    expect(document.querySelector('.van-toast--success')).not.toBeNull()
    expect(
      requests.filter((r) => r.path.startsWith('/zone/voting/userAppVoting/')).map((r) => r.path),
    ).toEqual(['/zone/voting/userAppVoting/5/52'])
    expect(topPage().text()).toContain('8票')
    expect(requests.filter((r) => r.path === '/zone/app/voting/selectVotingTopicsList')).toHaveLength(2)
  })

  it('shows a refusal without the success mark', async () => {
    server.use(http.get(votePath, () => HttpResponse.json({ code: 500, msg: '投票已结束' })))
    await openApp('/pages/voting/detail/detail?id=5', COMMUNITY_ACCOUNTS.surveyor.userName)
    await buttons()[0]!.trigger('click')
    await settle()
    expect(toastText({ latest: true })).toBe('投票已结束')
    expect(document.querySelector('.van-toast--success')?.getAttribute('style') ?? 'display: none').toContain(
      'none',
    )
  })
})
