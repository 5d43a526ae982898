/*
 * Tests the picture chooser in jsdom, where no real dialog opens: a test calls chooseImage, finds
 * the file input it added to the document, and plays the user by firing `change` or `cancel` on
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseImage, compressImage, scaledSize, type ChooseImageOptions } from './chooser'

const picture = (name: string) => new File(['x'], name, { type: 'image/png' })
const input = () => document.querySelector<HTMLInputElement>('input[type=file]')

/**
 * Defines `files` on the input itself, as a script cannot put a plain array there, then reports
 * the change. The input must already be in the document.
 */
function answer(files: File[]) {
  const el = input()!
  Object.defineProperty(el, 'files', { value: files })
  el.dispatchEvent(new Event('change'))
}

beforeEach(() => {
  // jsdom has no object URLs
  let n = 0
  // The count restarts for each test, so the addresses are predictable.
  URL.createObjectURL = vi.fn(() => `blob:picked-${++n}`)
})
afterEach(() => {
  // Choosers that were left unanswered leave their input behind.
  document.body.innerHTML = ''
})

describe('chooseImage', () => {
  it.each<[string, ChooseImageOptions, boolean, string | null]>([
    ['camera or gallery, several', { count: 3 }, true, null],
    ['one picture', { count: 1 }, false, null],
    ['the camera only', { count: 1, sourceType: ['camera'] }, false, 'environment'],
  ])('asks for %s', async (_, options, multiple, capture) => {
    // No event follows, so this promise stays pending and is not awaited.
    void chooseImage(options)
    expect(input()?.accept).toBe('image/*')
    expect(input()?.multiple).toBe(multiple)
    expect(input()?.getAttribute('capture')).toBe(capture)
  })

  it('gives at most `count` pictures, each with a local address, and removes its input', async () => {
    const chosen = chooseImage({ count: 2 })
    const files = [picture('a.png'), picture('b.png'), picture('c.png')]
    answer(files)
    await expect(chosen).resolves.toEqual([
      { path: 'blob:picked-1', file: files[0] },
      { path: 'blob:picked-2', file: files[1] },
    ])
    expect(input()).toBeNull()
  })

  it('gives nothing when the chooser is cancelled', async () => {
    const chosen = chooseImage()
    input()!.dispatchEvent(new Event('cancel'))
    await expect(chosen).resolves.toEqual([])
    expect(input()).toBeNull()
  })
})

describe('compression', () => {
  // 1000x3000 shrinks by 1280 / 3000, which makes the width 426.67, rounded to 427.
  it.each([
    [4000, 3000, 1280, 960],
    [1000, 3000, 427, 1280],
    [800, 600, 800, 600],
  ])('scales %ix%i down to %ix%i', (width, height, w, h) => {
    expect(scaledSize(width, height)).toEqual({ width: w, height: h })
  })

  it('keeps the picture where the browser cannot decode it', async () => {
    const file = picture('a.png')
    await expect(compressImage(file)).resolves.toBe(file)
  })
})
