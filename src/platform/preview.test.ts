/*
 * Opens the real viewer on three pictures and reads its index label to check how `current`, a
 * zero-based index or an address, picks the first one. The unknown address gives -1 from indexOf,
 * raised to 0, hence "1 / 3".
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { previewImage } from './preview'

const urls = ['blob:a', 'blob:b', 'blob:c']
let shown: Awaited<ReturnType<typeof previewImage>> | undefined

afterEach(async () => {
  shown?.close()
  // Gives the closed viewer time to go, since the next case's querySelector takes the first label
  // in the document.
  await new Promise((resolve) => setTimeout(resolve, 400))
})

describe('previewImage', () => {
  it.each([
    ['an index', 1, '2 / 3'],
    ['an address', 'blob:c', '3 / 3'],
    ['an unknown address', 'blob:x', '1 / 3'],
  ])('starts at the picture given by %s', async (_, current, index) => {
    shown = await previewImage({ urls, current })
    await flushPromises()
    expect(document.querySelector('.van-image-preview__index')?.textContent).toBe(index)
  })
})
