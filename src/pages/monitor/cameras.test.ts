/*
 * Covers the grouping of cameras by site, the choice of which stream address may play, and the
 * monitor page that uses both. The page tests open the list as a community account, which starts
 * the first camera by itself, then tap other cameras and read the `src` of the video element.
 * Stream answers are replaced after opening, so that first stream stays the known starting point,
 * while a replaced camera list must be in place before opening.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { api } from '@mock/api.ts'
import { COMMUNITY_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { closeApp, openApp, recordRequests, settle, toastText, topPage } from '@/test/page-kit'
import { formate, playableStream } from './cameras'

const cam = (parentSite: string, channelName: string) => ({ parentSite, channelName })
afterEach(closeApp)

describe('camera tree', () => {
  // Site A appears first and again third; its second camera joins the existing group rather than
  // starting a new one after B.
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
    // Holds the release function of the one answer that is kept back; its length also tells
    // whether an answer is being held already.
    const held: Array<() => void> = []
    const requests = recordRequests()
    await openApp('/pages/monitor/list/list', COMMUNITY_ACCOUNTS.browser.userName)
    const video = () => topPage().get('video').element as HTMLVideoElement
    expect(requests.filter((r) => r.path === '/hikvision/getLiveStream').map((r) => r.body)).toEqual([
      { id: 501, parentSite: '东门广场', channelName: '东门入口', indexCode: 'east' },
    ])
    server.use(
      http.post(`${apiOrigin}/prod-api/hikvision/getLiveStream`, async ({ request }) => {
        // The usual mock answer is fetched first and then delayed, so the late answer is a valid
        // stream and only its timing is unusual.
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
    // The second camera's answer has settled by now. Releasing the first one makes it arrive last,
    // and the video must still show west.
    held.forEach((release) => release())
    await settle()
    expect(
      topPage()
        .findAll('.van-collapse-item')
        .map((g) => g.find('.van-cell__title').text()),
    ).toEqual(['东门广场', '地下车库'])
    expect(video().getAttribute('src')).toMatch(/\/camera\/streams\/west\/index\.m3u8$/)
    // One request from opening the page and one for each of the two taps: the outdated answer is
    // ignored, but its request was sent.
    expect(requests.filter((r) => r.path === '/hikvision/getLiveStream')).toHaveLength(3)
  })

  const stream = `${apiOrigin}/prod-api/camera/streams/east/index.m3u8`
  // The address must parse by itself, so a path without a host gives nothing, while a leading
  // space is dropped by the URL parser. A blob address reports the origin inside it, which here
  // equals the server's, so only the protocol check turns it down. A matching port is not enough
  // either, since an origin is scheme, host and port together.
  it.each([
    [stream, stream],
    [`https://localhost:${new URL(apiOrigin).port}/live.m3u8`, undefined],
    [` ${stream}`, stream],
    ['javascript:alert(1)', undefined],
    ['data:video/mp4;base64,AAAA', undefined],
    ['<img src=x onerror=alert(1)>', undefined],
    ['https://cams.elsewhere.test/live.m3u8', undefined],
    [`blob:${apiOrigin}/1b2c`, undefined],
    ['/prod-api/camera/streams/east/index.m3u8', undefined],
    ['', undefined],
    [null, undefined],
    [{ url: stream }, undefined],
  ])('the stream address %j plays as %j', (address, played) => {
    expect(playableStream(address)).toBe(played)
  })

  it("never puts a stream address that is not the server's into the video: it keeps the one it played", async () => {
    await openApp('/pages/monitor/list/list', COMMUNITY_ACCOUNTS.browser.userName)
    const video = () => topPage().get('video').element as HTMLVideoElement
    expect(video().getAttribute('src')).toMatch(/\/camera\/streams\/east\/index\.m3u8$/)
    await topPage().get('.van-collapse-item__title').trigger('click')
    await settle()
    // Each round puts its handler over the previous one, and the newest matching handler answers.
    for (const address of ['javascript:alert(document.domain)', 'https://cams.elsewhere.test/live.m3u8']) {
      server.use(
        http.post(`${apiOrigin}/prod-api/hikvision/getLiveStream`, () =>
          HttpResponse.json({ code: 200, data: address }),
        ),
      )
      // The second camera is tapped because the first is already playing; a `src` still on east
      // then means that the new address was not used.
      await topPage().findAll('.van-collapse-item__content .van-cell')[1]!.trigger('click')
      await settle()
      expect(video().getAttribute('src')).toMatch(/\/camera\/streams\/east\/index\.m3u8$/)
    }
    expect(toastText()).toBe('')
  })

  it.each([
    ['refused', () => HttpResponse.json({ code: 500, msg: '监控平台未连接' })],
    ['failed', () => HttpResponse.error()],
  ])('a camera list that is %s shows the failure without a toast, then loads again', async (_, answer) => {
    const requests = recordRequests()
    server.use(http.get(`${apiOrigin}/prod-api/hikvision/security_monitor_info/list_tree`, answer))
    await openApp('/pages/monitor/list/list', COMMUNITY_ACCOUNTS.browser.userName)
    expect(topPage().find('.load-state--failed').exists()).toBe(true)
    expect(toastText()).toBe('')
    // Without a list there is no first camera, so no stream may be asked for.
    expect(requests.filter((r) => r.path === '/hikvision/getLiveStream')).toHaveLength(0)
    server.resetHandlers()
    await topPage().get('.load-state--failed button').trigger('click')
    await settle()
    expect(topPage().findAll('.van-collapse-item')).toHaveLength(2)
  })
})
