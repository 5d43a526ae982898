import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { fail, ok } from './envelope.ts'
import { filePort } from './ports.ts'
import { userIdOf } from './session.ts'
import { defineState } from './state.ts'

// by shape: under test the page's File and the server's are different classes
export const isFile = (value: unknown): value is File =>
  typeof value === 'object' && value !== null && typeof (value as File).arrayBuffer === 'function'

const MAX_BYTES = 10 * 1024 * 1024
const pictures = defineState(() => new Map<string, { type: string; bytes: ArrayBuffer }>())

/** Keeps an uploaded picture in memory; gives its address on the file service or the reason it was refused. */
export async function keepPicture(file: File, asked: URL): Promise<string | { error: string }> {
  if (!file.type.startsWith('image/')) return { error: '只能上传图片' }
  if (file.size > MAX_BYTES) return { error: '图片不能超过10MB' }
  const name = `${crypto.randomUUID()}.${file.type.slice(6).replace(/[^a-z0-9]/g, '') || 'img'}`
  pictures.value.set(name, { type: file.type, bytes: await file.arrayBuffer() })
  return `${asked.protocol}//${asked.hostname}:${filePort}/commonFile/files/${name}`
}

// The file service stand-in, on its own port like the real one.
export const files = new Hono()
files.use('*', cors({ origin: (origin) => origin, allowHeaders: ['Authorization', 'Content-Type'] }))

files.post('/commonFile/upload', async (c) => {
  if (userIdOf(c.req.header('Authorization')) === undefined) return fail(c, '登录状态已过期，请重新登录', 401)
  const form = await c.req.parseBody()
  const file = form['file']
  if (!isFile(file)) return fail(c, '请选择文件')
  const url = await keepPicture(file, new URL(c.req.url))
  if (typeof url !== 'string') return fail(c, url.error)
  return ok(c, { url, data: [{ url, moduleName: String(form['moduleName'] ?? 'common') }] })
})

files.get('/commonFile/files/:name', (c) => {
  const picture = pictures.value.get(c.req.param('name'))
  if (!picture) return c.notFound()
  return c.body(picture.bytes, 200, { 'Content-Type': picture.type, 'X-Content-Type-Options': 'nosniff' })
})
