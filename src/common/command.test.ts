/*
 * Feeds commandText hand-built outcomes of all four kinds, ok and refused both with and without a
 * server message, and compares the toast text exactly; an ended session must give an empty text,
 * so the toast has no words to show.
 */
import { describe, expect, it } from 'vitest'
import { commandText } from './command'
import type { Outcome } from '@/api/answer'

describe('commandText', () => {
  it.each<[string, Outcome<unknown>, string]>([
    [
      'taken with a message',
      { kind: 'ok', answer: { code: 200, msg: '门已打开' }, data: undefined },
      '门已打开',
    ],
    ['taken without one', { kind: 'ok', answer: { code: 200 }, data: undefined }, '指令发送成功'],
    ['refused with a message', { kind: 'refused', msg: '设备离线', answer: {} }, '设备离线'],
    ['refused without one', { kind: 'refused', msg: '', answer: {} }, '服务器或网络出错'],
    ['no answer', { kind: 'failed', msg: '', error: new TypeError('Failed to fetch') }, '服务器或网络出错'],
    ['the session ended', { kind: 'ended' }, ''],
  ])('%s', (_, result, text) => {
    expect(commandText(result)).toBe(text)
  })
})
