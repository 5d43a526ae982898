/*
 * Lists the cameras, turns a camera's indexCode into a playlist address on the request's own
 * origin, and answers playlists and segments from files beside the module. The indexCode links the
 * steps: it comes back as the site part of the stream path.
 */
import { readFileSync } from 'node:fs'
import { Hono } from 'hono'
import { body, fail, ok, page, type Env, type Namespace } from './envelope.ts'

// The camera tree of the demo communities, with the streams the stand-in serves.

const CAMERAS = [
  { id: 501, parentSite: '东门广场', channelName: '东门入口', indexCode: 'east' },
  { id: 502, parentSite: '地下车库', channelName: '车库B1通道', indexCode: 'west' },
  { id: 503, parentSite: '东门广场', channelName: '东门岗亭', indexCode: 'west' },
]
const streamFile = (site: string, file: string) => new URL(`./streams/${site}/${file}`, import.meta.url)

const routes = new Hono<Env>()
  .get('/hikvision/security_monitor_info/list_tree', (c) => page(c, CAMERAS))
  .post('/hikvision/getLiveStream', async (c) => {
    const { indexCode } = await body<{ indexCode: string }>(c)
    if (indexCode !== 'east' && indexCode !== 'west') return fail(c, '摄像头不存在')
    return ok(c, { data: `${new URL(c.req.url).origin}/prod-api/camera/streams/${indexCode}/index.m3u8` })
  })
  .get('/camera/streams/:site/:file', (c) => {
    const { site, file } = c.req.param()
    // Both patterns are anchored and run before the file URL is built, so 12.m2ts is looked up
    // while 1234.m2ts or a name with a slash gets a 404.
    if (!/^(east|west)$/.test(site) || !/^(index\.m3u8|\d{1,3}\.m2ts)$/.test(file)) return c.notFound()
    try {
      const data = readFileSync(streamFile(site, file))
      const type = file.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp2t'
      return c.body(data, 200, { 'Content-Type': type })
    } catch {
      return c.notFound()
    }
  })

export const monitor: Namespace = { routes, publicPaths: ['/camera/streams/*'] }
