/*
 * Checks the structure of the user agreement against two tables, headings and makeUp, which run in
 * parallel by section index. Adding or moving a section, paragraph or item in the page means
 * changing them too.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Agreement from './agreement.vue'

const headings = [
  '一、特别提示',
  '二、账号注册',
  '三、账号安全',
  '四、用户的声明与保证',
  '五、服务内容',
  '六、服务的终止',
  '七、服务的变更与中断',
  '八、条款的修改',
  '九、免责与赔偿',
  '十、隐私声明',
  '十一、其他',
]

// Per section: the items of each paragraph, so the list's length is the paragraph count.
const makeUp = [
  [0, 0],
  [0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 9, 6],
  [0],
  [6, 0, 2],
  [0, 0],
  [0, 0, 0],
  [0, 0, 0],
  [2, 3, 6],
  [0, 0, 0, 0, 0],
]

describe('agreement page', () => {
  const sections = () => mount(Agreement).findAll('section')

  it('stands the eleven section headings in order', () => {
    expect(sections().map((section) => section.get('h2').text())).toEqual(headings)
  })

  it('numbers the paragraphs and items of each section, leaving a lone paragraph unnumbered', () => {
    sections().forEach((section, s) => {
      const paragraphs = section.findAll('.paragraph')
      // For the fourth section this expects [0, 0, 9, 6]: four paragraphs, the third with nine
      // items and the last with six.
      expect(paragraphs.map((p) => p.findAll('.item').length)).toEqual(makeUp[s])
      paragraphs.forEach((paragraph, p) => {
        const text = paragraph.get('p').text()
        if (paragraphs.length === 1) expect(text).not.toMatch(/^（/)
        else expect(text.startsWith(`（${'一二三四五'[p]}）`)).toBe(true)
        paragraph
          .findAll('.item')
          .forEach((item, i) => expect(item.text().startsWith(`${i + 1}、`)).toBe(true))
      })
    })
  })
})
