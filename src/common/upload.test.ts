/*
 * Runs uploadPicture against a mocked upload path of the file service, so both the form that
 * leaves and the reading of the answer are checked. A resident logs in before each test, and the
 * test then installs its own handler, since the newest msw handler answers first. Answers end in
 * one of two shapes: ok with an address, or not ok with a msg that is '' when there is no reason
 * to give.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person-data.ts'
import { fileOrigin } from '@mock/ports.ts'
import { apiClient } from '@/api/client'
import { getStorageSync } from '@/platform/storage'
import { logIn } from '@/test/page-kit'
import { uploadPicture } from './upload'

const uploadPath = `${fileOrigin}/commonFile/upload`
const picture = () => new File(['png'], 'photo.png', { type: 'image/png' })
/**
 * The HTTP status stays 200 here: a refusal such as 401 or 500 travels as `code` in the body.
 */
const answering = (body: object) => server.use(http.post(uploadPath, () => HttpResponse.json(body)))

beforeEach(() => {
  logIn(DEMO_ACCOUNTS.resident.userName)
})

describe('uploadPicture', () => {
  it.each([
    ['common', ['moduleName', 'compress', 'uploadAliyun', 'file']],
    ['zhinengbaoxiu', ['moduleName', 'compress', 'uploadAliyun', 'file']],
    ['patrol', ['moduleName', 'compress', 'file']],
  ])('sends a picture of %s with the form fields of its module, in order', async (moduleName, fields) => {
    // Filled inside the handler but compared outside it, so a mismatch fails the test itself
    // instead of turning into a failed request.
    let form: [string, FormDataEntryValue][] = []
    server.use(
      http.post(uploadPath, async ({ request }) => {
        form = [...(await request.formData()).entries()]
        return HttpResponse.json({ code: 200, url: 'http://f/1.png' })
      }),
    )
    expect(await uploadPicture(picture(), moduleName)).toEqual({ ok: true, url: 'http://f/1.png' })
    // Comparing arrays fixes the order and also proves that patrol sends no `uploadAliyun`.
    expect(form.map(([key]) => key)).toEqual(fields)
    // The number 1 arrives as '1', because form data carries text or files.
    expect(Object.fromEntries(form)).toMatchObject({ moduleName, compress: '1' })
  })

  // The first case has both addresses and `url` wins; an undefined third column stands for a
  // failure with an empty msg.
  it.each<[string, object, string | undefined]>([
    ['its url', { code: 200, url: 'http://f/u.png', data: [{ url: 'http://f/d.png' }] }, 'http://f/u.png'],
    [
      'the url of the first entry of data',
      { code: 200, data: [{ url: 'http://f/d.png' }] },
      'http://f/d.png',
    ],
    ['no address without either', { code: 200, data: [] }, undefined],
    ['no address for one that is no text', { code: 200, url: 42 }, undefined],
  ])('reads from an answer %s', async (_, body, url) => {
    answering(body)
    expect(await uploadPicture(picture(), 'common')).toEqual(url ? { ok: true, url } : { ok: false, msg: '' })
  })

  it('reads the address as its caller says, and has none where that reader finds no text', async () => {
    answering({ code: 200, url: 'http://f/u.png', data: [{ url: 'http://f/d.png' }] })
    const firstEntry = (answer: { data?: Array<{ url?: string }> }) => answer.data?.[0]?.url
    expect(await uploadPicture(picture(), 'patrol', firstEntry)).toEqual({ ok: true, url: 'http://f/d.png' })
    // There is a `url` but no `data`, so firstEntry finds nothing; the default reader is not used
    // as a fallback.
    answering({ code: 200, url: 'http://f/u.png' })
    expect(await uploadPicture(picture(), 'patrol', firstEntry)).toEqual({ ok: false, msg: '' })
  })

  it('reads a 401 of the file service as a refusal of the upload: the session goes on', async () => {
    const ended = vi.fn()
    // What onSessionEnd returns runs as cleanup when the test finishes, after a failed assertion
    // too.
    onTestFinished(apiClient.onSessionEnd(ended))
    const token = getStorageSync('token')
    answering({ code: 401, msg: '登录状态已过期，请重新登录' })
    expect(await uploadPicture(picture(), 'patrol')).toEqual({ ok: false, msg: '登录状态已过期，请重新登录' })
    expect(ended).not.toHaveBeenCalled()
    expect(getStorageSync('token')).toBe(token)
  })

  it('tells a refusal by its msg and no answer by none', async () => {
    answering({ code: 500, msg: '只能上传图片' })
    expect(await uploadPicture(picture(), 'common')).toEqual({ ok: false, msg: '只能上传图片' })
    // A network failure, not a refusal: no msg exists, so the result carries ''.
    server.use(http.post(uploadPath, () => HttpResponse.error()))
    expect(await uploadPicture(picture(), 'common')).toEqual({ ok: false, msg: '' })
  })
})
