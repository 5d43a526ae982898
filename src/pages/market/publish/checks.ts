import type { PickedImage } from '@/platform'

/** The publishing form as typed; the pictures as the picture grid hands them over. */
export interface GoodsData {
  topic: string
  goodsDes: string
  goodsPics: PickedImage[]
  goodsMoney: string
  userPhone: string
  remark: string
}

export const emptyGoods = (): GoodsData => ({
  topic: '',
  goodsDes: '',
  goodsPics: [],
  goodsMoney: '',
  userPhone: '',
  remark: '',
})

const PRICE = /(^[1-9]\d*(\.\d{1,2})?$)|(^0(\.\d{1,2})?$)/
const PHONE = /^1[23456789]\d{9}$/

/** The first check the form fails, in order, as its message; '' when it may be sent. */
export function publishProblem(form: GoodsData): string {
  if (!form.topic) return '请输入商品标题'
  if (!form.goodsDes) return '请输入商品描述'
  if (!form.goodsPics?.length) return '请上传图片'
  if (!PRICE.test(form.goodsMoney)) return '请输入正确的价格'
  if (!PHONE.test(form.userPhone)) return '请输入正确的联系方式'
  return ''
}
