/*
 * Follows one picture through the photo field, from picking and uploading to deleting it. The
 * handler in front of the mock file server notes the module name and passes the request on, so the
 * address that comes back is a real answer of that server. The object URL stubs and the login are
 * in place before each mount.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import { files } from '@mock/files.ts'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS } from '@mock/person-data.ts'
import { fileOrigin } from '@mock/ports.ts'
import { pick, pictureFile, stubObjectUrls } from '@/test/component-kit'
import { logIn, settle, tapModal } from '@/test/page-kit'
import PhotoField from './photo-field.vue'

let wrapper: VueWrapper
beforeEach(() => {
  stubObjectUrls()
  logIn(DEMO_ACCOUNTS.resident.userName)
})
afterEach(() => {
  wrapper.unmount()
  document.body.innerHTML = ''
})

describe('PhotoField', () => {
  it('takes one picture under its module and hands over its address, then the empty text once deleted', async () => {
    let moduleName: unknown
    server.use(
      http.post(`${fileOrigin}/commonFile/upload`, async ({ request }) => {
        // A request body can be read only once, so the form is read from a clone and the original
        // stays whole for files.fetch.
        moduleName = (await request.clone().formData()).get('moduleName')
        return files.fetch(request)
      }),
    )
    wrapper = mount(PhotoField, { props: { moduleName: 'zhinengtousu' }, attachTo: document.body })
    expect(wrapper.get('.van-field__label').text()).toBe('照片')
    await wrapper.get('.picture-grid__add').trigger('click')
    await pick(pictureFile())
    await settle()
    expect(moduleName).toBe('zhinengtousu')
    // one picture at most: the add tile is gone
    expect(wrapper.find('.picture-grid__add').exists()).toBe(false)
    await wrapper.get('.picture-grid__delete').trigger('click')
    await tapModal('确定')
    // Each emission is a list of arguments, of which the first is the address. Two are expected in
    // this order: the uploaded file's address, then '' after the delete.
    const paths = wrapper.emitted<[string]>('paths')!.map(([url]) => url)
    expect(paths).toEqual([expect.stringMatching(new RegExp(`^${fileOrigin}/commonFile/files/`)), ''])
  })
})
