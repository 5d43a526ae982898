/*
 * Checks the order and the limits of the publishing checks without rendering a page. Cases start
 * from one form that passes, with a few fields replaced, so the message returned can only come
 * from the change.
 */
import { describe, expect, it } from 'vitest'
import type { PickedImage } from '@/platform'
import { emptyGoods, publishProblem, type GoodsData } from './checks'

const picture = { path: 'blob:1', file: new File(['x'], 'a.png') } as PickedImage
const good: GoodsData = {
  ...emptyGoods(),
  topic: '台灯',
  goodsDes: '三档调光',
  goodsPics: [picture],
  goodsMoney: '48',
  userPhone: '13912340001',
}

describe('publishing checks', () => {
  // Rows with two faults pin the order: with no picture and the price 'x', the picture message
  // wins. Blanks pass as a title because only an empty string is falsy.
  it.each<[string, Partial<GoodsData>, string]>([
    ['everything empty', emptyGoods(), '请输入商品标题'],
    ['no description', { goodsDes: '' }, '请输入商品描述'],
    ['no picture, a bad price too', { goodsPics: [], goodsMoney: 'x' }, '请上传图片'],
    ['a bad price, a bad phone too', { goodsMoney: '012', userPhone: '1' }, '请输入正确的价格'],
    ['a bad phone', { userPhone: '11912340001' }, '请输入正确的联系方式'],
    ['a title of blanks counts as filled', { topic: '   ' }, ''],
    ['all good', {}, ''],
  ])('%s', (_, change, message) => {
    expect(publishProblem({ ...good, ...change })).toBe(message)
  })

  it.each(['0', '0.5', '12', '12.34', '0.05'])('the price %s passes', (goodsMoney) => {
    expect(publishProblem({ ...good, goodsMoney })).toBe('')
  })

  // A leading zero may only be followed by a decimal point, so '0.5' passes while '012' and '00'
  // fail.
  it.each(['012', '1.', '1.234', '-1', '', '00', '.5', '1e3'])('the price %j fails', (goodsMoney) => {
    expect(publishProblem({ ...good, goodsMoney })).toBe('请输入正确的价格')
  })

  it.each(['12912340001', '13912340001', '19912340001'])('the phone %s passes', (userPhone) => {
    expect(publishProblem({ ...good, userPhone })).toBe('')
  })

  // Eleven digits are needed, the second from 2 to 9.
  it.each(['11912340001', '10912340001', '1391234000', '139123400012', '', '+8613912340001'])(
    'the phone %j fails',
    (userPhone) => {
      expect(publishProblem({ ...good, userPhone })).toBe('请输入正确的联系方式')
    },
  )
})
