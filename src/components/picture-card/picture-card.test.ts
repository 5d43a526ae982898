/*
 * Mounts the picture card with a source and slot content, and checks by the order of the root's
 * children that the image comes before the slot.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import PictureCard from './picture-card.vue'

describe('picture card', () => {
  it('shows the picture first and what the card holds beside it', () => {
    const card = mount(PictureCard, {
      props: { src: '/static/images/boy.png' },
      slots: { default: '<p class="text">韩素梅</p>' },
    })
    const [picture, text] = card.element.children
    expect(picture!.tagName).toBe('IMG')
    expect(picture!.getAttribute('src')).toBe('/static/images/boy.png')
    expect(text!.textContent).toBe('韩素梅')
  })
})
