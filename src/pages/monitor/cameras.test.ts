import { http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { api } from '@mock/api.ts'
import { COMMUNITY_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { closeApp, openApp, recordRequests, settle, topPage } from '@/test/page-kit'
import { formate } from './cameras'

const cam = (parentSite: string, channelName: string) => ({ parentSite, channelName })
afterEach(closeApp)

describe('camera tree', () => {
  it.each([
    [[], []],
    [
      [cam('A', 'a1'), cam('B', 'b1'), cam('A', 'a2')],
      [
        { title: 'A', child: [cam('A', 'a1'), cam('A', 'a2')] },
        { title: 'B', child: [cam('B', 'b1')] },
      ],
    ],
  ])('groups %j by site in order of first appearance', (cameras, groups) => {
    expect(formate(cameras)).toEqual(groups)
  })

  it('plays the first camera, then the camera tapped last even when an earlier answer arrives late', async () => {
    const held: Array<() => void> = []
    const requests = recordRequests()
    await openApp('/pages/monitor/list/list', COMMUNITY_ACCOUNTS.browser.userName)
    const video = () => topPage().get('video').element as HTMLVideoElement
    expect(requests.filter((r) => r.path === '/hikvision/getLiveStream').map((r) => r.body)).toEqual([
      { id: 501, parentSite: '东门广场', channelName: '东门入口', indexCode: 'east' },
    ])
    server.use(
      http.post(`${apiOrigin}/prod-api/hikvision/getLiveStream`, async ({ request }) => {
        const answer = await api.fetch(request)
        if (held.length === 0) await new Promise<void>((release) => held.push(release))
        return answer
      }),
    )
    await topPage().get('.van-collapse-item__title').trigger('click')
    await settle()
    const rows = topPage().findAll('.van-collapse-item__content .van-cell')
    await rows[0]!.trigger('click')
    await rows[1]!.trigger('click')
    await settle()
    held.forEach((release) => release())
    await settle()
    expect(
      topPage()
        .findAll('.van-collapse-item')
        .map((g) => g.find('.van-cell__title').text()),
    ).toEqual(['东门广场', '地下车库'])
    expect(video().getAttribute('src')).toMatch(/\/camera\/streams\/west\/index\.m3u8$/)
    expect(requests.filter((r) => r.path === '/hikvision/getLiveStream')).toHaveLength(3)
  })
})
