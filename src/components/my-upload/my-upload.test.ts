/*
 * Runs the upload grid through choosing, deleting and previewing pictures, with local files only.
 * `choose` taps the add tile, which opens a file input, and `pick` then supplies the files. The
 * tests compare the pictures on screen with the list last emitted as `paths`. Object URLs are
 * stubbed before each test, since the grid shows pictures by their local address.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { closeDialog } from 'vant/es/dialog'
import type { PickedImage } from '@/platform'
import { pick, pictureFile, stubObjectUrls } from '@/test/component-kit'
import { tapModal } from '@/test/page-kit'
import MyUpload from './my-upload.vue'

let wrapper: VueWrapper

const mountWith = (num?: number) => {
  wrapper = mount(MyUpload, { props: num === undefined ? {} : { num }, attachTo: document.body })
}
const addTile = () => wrapper.find('.picture-grid__add')
const shown = () => wrapper.findAll('.picture-grid__picture').map((img) => img.attributes('src'))
/**
 * Each `paths` event carries the whole list, so the latest one is enough. This throws when nothing
 * has been emitted yet.
 */
const lastPaths = () => (wrapper.emitted('paths')?.at(-1)?.[0] as PickedImage[]).map((p) => p.path)
async function choose(count: number) {
  await addTile().trigger('click')
  await pick(...Array.from({ length: count }, (_, i) => pictureFile(`p${i}.png`)))
}
const deleteAt = (index: number) => wrapper.findAll('.picture-grid__delete')[index]!.trigger('click')

beforeEach(stubObjectUrls)
// The dialog and the file inputs live outside the wrapper, so unmounting does not remove them. An
// input left behind would be the first one found by the next test's `querySelector`.
afterEach(async () => {
  wrapper.unmount()
  closeDialog()
  await flushPromises()
  document.querySelectorAll('input[type=file]').forEach((input) => input.remove())
})

describe('myUpload', () => {
  it('with num 6 and five pictures takes one more, after a deletion two more, then hides the add tile', async () => {
    mountWith(6)
    await choose(5)
    expect(lastPaths()).toHaveLength(5)
    // Five of six places are taken, so only one of these three files fits: 5 + 1 = 6. The deletion
    // below brings the count back to 5, and again one of three is kept.
    await choose(3)
    expect(shown()).toHaveLength(6)
    expect(addTile().exists()).toBe(false)

    await deleteAt(0)
    await tapModal('确定')
    expect(lastPaths()).toHaveLength(5)
    await choose(3)
    expect(shown()).toHaveLength(6)
    // The emitted paths have to match the images on screen in order as well as in number.
    expect(lastPaths()).toEqual(shown())
  })

  it('takes one picture by default, and its chooser asks for a single picture', async () => {
    mountWith()
    await addTile().trigger('click')
    expect(document.querySelector<HTMLInputElement>('input[type=file]')?.multiple).toBe(false)
    await pick(pictureFile())
    expect(addTile().exists()).toBe(false)
    expect(wrapper.emitted('paths')).toHaveLength(1)
  })

  it('emits an empty list when the last picture is deleted; cancelling the modal keeps it', async () => {
    mountWith(3)
    await choose(1)
    await deleteAt(0)
    await tapModal('取消')
    expect(shown()).toHaveLength(1)
    // The one event comes from choosing; a cancelled deletion must not emit a second.
    expect(wrapper.emitted('paths')).toHaveLength(1)

    await deleteAt(0)
    await tapModal('确定')
    expect(wrapper.emitted('paths')?.at(-1)).toEqual([[]])
    expect(shown()).toEqual([])
  })

  it('changes nothing when the chooser is cancelled', async () => {
    mountWith(3)
    await addTile().trigger('click')
    // The browser fires this event when the user closes the file chooser without a choice.
    document.querySelector('input[type=file]')!.dispatchEvent(new Event('cancel'))
    await flushPromises()
    expect(wrapper.emitted('paths')).toBeUndefined()
    expect(shown()).toEqual([])
  })

  it('previews every chosen picture from the tapped one', async () => {
    mountWith(3)
    await choose(3)
    await wrapper.findAll('.picture-grid__picture')[1]!.trigger('click')
    await flushPromises()
    // The tapped picture has index 1, which the preview counts from one: the second of three.
    expect(document.querySelector('.van-image-preview__index')?.textContent).toBe('2 / 3')
  })
})
