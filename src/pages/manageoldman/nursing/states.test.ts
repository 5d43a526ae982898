/*
 * Runs each raw state through both labels: null reads "正常" on the form because Number(null) is 0,
 * while undefined becomes NaN and finds no entry.
 */
import { describe, expect, it } from 'vitest'
import { formStateLabel, listStateLabel } from './states'

describe('ward-round states', () => {
  it.each<[unknown, string, string]>([
    [0, '正常', '正常'],
    [1, '异常', '异常'],
    ['0', '正常', '异常'],
    ['1', '异常', '异常'],
    [null, '正常', '异常'],
    [undefined, '', '异常'],
    [2, '', '异常'],
  ])('%j shows %j on the form and %j on the list', (value, onForm, onList) => {
    expect([formStateLabel(value), listStateLabel(value)]).toEqual([onForm, onList])
  })
})
