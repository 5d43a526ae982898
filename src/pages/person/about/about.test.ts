/*
 * Mounts the about page alone, without the app or its page stack, and compares its heading, its
 * version text and the pictures of its paragraphs.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import About from './about.vue'

describe('about page', () => {
  it('shows the product, the version of the manifest and three bulleted paragraphs', () => {
    const page = mount(About)
    expect(page.get('h1').text()).toBe('Cendra社区')
    expect(page.get('.version').text()).toBe('版本号：1.0.2')
    const bullets = page.findAll('.paragraph img').map((img) => img.attributes('src'))
    expect(bullets).toEqual(Array(3).fill('/static/icon-png/indent.png'))
  })
})
