/*
 * Follows a single picture from the chooser to the file service and back as a web address.
 * Requests go to a mock server whose upload handler a test can replace, to read the fields sent,
 * delay the answer or make it fail. Picking a picture shows it and starts the upload at once; the
 * tests then watch the `paths` and `uploading` events, the tile and the toast. A logged-in demo
 * account is set up before each test, as the upload needs a session.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { closeDialog } from 'vant/es/dialog'
import { closeToast } from 'vant/es/toast'
import { http, HttpResponse } from 'msw'
import { files } from '@mock/files.ts'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person-data.ts'
import { fileOrigin } from '@mock/ports.ts'
import { pick, pictureFile, stubObjectUrls } from '@/test/component-kit'
import { logIn, settle, tapModal, toastText } from '@/test/page-kit'
import MyUpload2 from './my-upload2.vue'

const uploadPath = `${fileOrigin}/commonFile/upload`
let wrapper: VueWrapper

/**
 * Returns once the file is picked, which need not be the end of the upload; tests with a slow or
 * failing answer wait for it themselves.
 */
async function mountAndPick(props: Record<string, unknown> = {}) {
  wrapper = mount(MyUpload2, { props, attachTo: document.body })
  await wrapper.find('.picture-grid__add').trigger('click')
  await pick(pictureFile())
}
const paths = () => wrapper.emitted('paths') ?? []
const shown = () => wrapper.findAll('.picture-grid__picture').length

/** Holds the file service's answer until `release` is called. */
function holdUpload() {
  // The promise runs its executor at once, so `release` is assigned before the handler or the
  // returned function can use it.
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  server.use(
    http.post(uploadPath, async ({ request }) => {
      // The request waits here and then goes to the ordinary mock file service, so a held upload
      // ends with a real answer.
      await held
      return files.fetch(request)
    }),
  )
  // The short real wait is for the answer to travel through the mock server and fetch, which
  // flushing promises alone may not cover.
  return async () => {
    release()
    await new Promise((resolve) => setTimeout(resolve, 20))
    await flushPromises()
  }
}

beforeEach(() => {
  stubObjectUrls()
  logIn(DEMO_ACCOUNTS.resident.userName)
})
// Dialog, toast and file inputs sit outside the wrapper and would be found by the next test. They
// are closed or removed here one by one.
afterEach(async () => {
  wrapper.unmount()
  closeDialog()
  closeToast(true)
  // the closed toast's leave transition must end before the next test reads the toast
  await new Promise((resolve) => setTimeout(resolve, 350))
  document.querySelectorAll('input[type=file]').forEach((input) => input.remove())
})

describe('myUpload2', () => {
  it('sends the picture with its module to the file service and hands over the kept address', async () => {
    let fields: Record<string, unknown> = {}
    server.use(
      http.post(uploadPath, async ({ request }) => {
        // A request body can be read only once. The fields are taken from a clone, so the file
        // service can still read the original.
        fields = Object.fromEntries(await request.clone().formData())
        return files.fetch(request)
      }),
    )
    await mountAndPick({ moduleName: 'zhinengbaoxiu' })
    expect(fields).toMatchObject({ moduleName: 'zhinengbaoxiu', compress: '1', uploadAliyun: '0' })
    expect(fields.file).toMatchObject({ type: 'image/png', size: 3 })

    const [[url]] = paths() as [[string]]
    expect(url).toMatch(new RegExp(`^${fileOrigin}/commonFile/files/`))
    // Fetching the emitted address shows that the service really kept the file, with its type.
    const kept = await fetch(url)
    expect(kept.headers.get('Content-Type')).toBe('image/png')
  })

  it('sends the module "common" unless told otherwise', async () => {
    let moduleName: unknown
    server.use(
      http.post(uploadPath, async ({ request }) => {
        moduleName = (await request.clone().formData()).get('moduleName')
        return files.fetch(request)
      }),
    )
    await mountAndPick()
    expect(moduleName).toBe('common')
  })

  it('takes the first entry of `data` when the answer has no `url`', async () => {
    server.use(
      http.post(uploadPath, () =>
        HttpResponse.json({ code: 200, data: [{ url: 'http://f/1.png' }, { url: 'http://f/2.png' }] }),
      ),
    )
    await mountAndPick()
    // The answer has no `url` at its top level, so the address comes from `data`: the first of the
    // two entries, and only that one.
    expect(paths()).toEqual([['http://f/1.png']])
  })

  it('hides the add tile as soon as a picture is picked, before the upload answers', async () => {
    // The hold has to be in place before the picture is picked, because picking starts the upload.
    const answer = holdUpload()
    await mountAndPick()
    expect(shown()).toBe(1)
    expect(wrapper.find('.picture-grid__add').exists()).toBe(false)
    expect(wrapper.find('.my-upload2__uploading').exists()).toBe(true)
    // Only the start has been reported so far. The matching false may come no earlier than the
    // answer.
    expect(wrapper.emitted('uploading')).toEqual([[true]])
    await answer()
    expect(wrapper.find('.my-upload2__uploading').exists()).toBe(false)
    expect(paths()).toHaveLength(1)
    expect(wrapper.emitted('uploading')).toEqual([[true], [false]])
  })

  it('tells the upload has ended when it failed or the picture was deleted meanwhile', async () => {
    const answer = holdUpload()
    await mountAndPick()
    await wrapper.find('.picture-grid__delete').trigger('click')
    await tapModal('确定')
    // Deleting the picture ends the upload for the parent at once, although the request is still
    // open.
    expect(wrapper.emitted('uploading')).toEqual([[true], [false]])
    await answer()
    // A handler added later is asked first, so this failure takes precedence over the one that
    // held the first upload.
    server.use(http.post(uploadPath, () => HttpResponse.error()))
    await wrapper.find('.picture-grid__add').trigger('click')
    await pick(pictureFile())
    await settle()
    // Two uploads, two pairs. The late answer to the deleted picture adds no third false between
    // them.
    expect(wrapper.emitted('uploading')).toEqual([[true], [false], [true], [false]])
  })

  it.each([
    [
      'refuses it',
      () => server.use(http.post(uploadPath, () => HttpResponse.json({ code: 500, msg: '只能上传图片' }))),
      '只能上传图片',
    ],
    ['gives no answer', () => server.use(http.post(uploadPath, () => HttpResponse.error())), '图片上传失败'],
    [
      'answers without an address',
      () => server.use(http.post(uploadPath, () => HttpResponse.json({ code: 200 }))),
      '图片上传失败',
    ],
    ['finds no session', () => localStorage.removeItem('token'), '登录状态已过期，请重新登录'],
  ])('says so and removes the picture when the file service %s', async (_, arrange, message) => {
    // Runs after the login and before the mount: three rows replace the upload handler, while the
    // last removes the session token that the login stored.
    arrange()
    await mountAndPick()
    await settle()
    // The service's own message is shown when it sent one; a lost answer or one without an address
    // falls back to a general text. In all four rows the picture goes, the add tile returns and no
    // path is emitted.
    expect(toastText()).toBe(message)
    expect(shown()).toBe(0)
    expect(wrapper.find('.picture-grid__add').exists()).toBe(true)
    expect(paths()).toEqual([])
  })

  it('deleting empties the field; an upload that answers afterwards is ignored', async () => {
    const answer = holdUpload()
    await mountAndPick()
    await wrapper.find('.picture-grid__delete').trigger('click')
    await tapModal('确定')
    expect(shown()).toBe(0)
    // The deletion reports an empty text, which tells the parent to drop the address. The late
    // answer must not follow it with the address of a picture that is no longer there.
    expect(paths()).toEqual([['']])
    await answer()
    expect(paths()).toEqual([['']])
    expect(shown()).toBe(0)
  })

  it('keeps the picture when the deletion is cancelled, and previews it', async () => {
    await mountAndPick()
    await wrapper.find('.picture-grid__delete').trigger('click')
    await tapModal('取消')
    expect(shown()).toBe(1)
    await wrapper.find('.picture-grid__picture').trigger('click')
    await flushPromises()
    expect(document.querySelector('.van-image-preview__index')?.textContent).toBe('1 / 1')
  })
})
