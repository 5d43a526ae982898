/*
 * Mounts topic cards from plain props and checks their texts and which of them are faint. card()
 * also records each wrapper, so that afterEach can unmount them all and start the next test with
 * an empty list.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import TopicCard from './topic-card.vue'

/**
 * A list and not a single wrapper, because one test mounts two cards.
 */
let wrappers: VueWrapper[] = []
afterEach(() => {
  wrappers.forEach((w) => w.unmount())
  wrappers = []
})

const card = (props: InstanceType<typeof TopicCard>['$props']) => {
  const wrapper = mount(TopicCard, { props })
  wrappers.push(wrapper)
  return wrapper
}

describe('topic card', () => {
  it.each([
    [{ count: 46, participated: true, open: true }, '46人参与', '我已参与', '进行中'],
    [{ count: '9', participated: false, open: false }, '9人参与', '我未参与', '已结束'],
    [{ open: true }, '0人参与', '我未参与', '进行中'],
  ])('%j reads %s, %s, %s', (props, count, mine, status) => {
    // The row's props are spread last. The third row gives neither count nor participation, and
    // the card then reads 0 people and not taken part.
    const wrapper = card({ title: '小区儿童游乐区改造方案', picture: '/cover.png', ...props })
    expect(wrapper.find('.topic-card__title').text()).toBe('小区儿童游乐区改造方案')
    expect(wrapper.find('.topic-card__count').text()).toBe(count)
    expect(wrapper.text()).toContain(mine)
    expect(wrapper.text()).toContain(status)
  })

  it('marks what the user still can do in the brand colour and the rest faint', () => {
    const open = card({ title: 't', participated: false, open: true })
    expect(open.find('.topic-card__mine').text()).toBe('我未参与')
    expect(open.find('.topic-card__open').text()).toBe('进行中')
    const done = card({ title: 't', participated: true, open: false })
    // On a closed topic the user has joined, both texts are faint. The card above is the opposite
    // case, looked up by the classes of the unfaded texts.
    expect(done.findAll('.topic-card__faint').map((w) => w.text())).toEqual(['我已参与', '已结束'])
  })
})
