import type { FormRule } from '@/platform'
import type { MealOrderRequest } from '@/services/agedcarePhysiotherapy'
import type { CartItem, User } from '@/store'

export type { MealOrderRequest }

/** What the order form holds, in the order the body sends it. */
export interface MealOrderForm {
  orderName: string
  orderAmount: number | ''
  orderType: 2
  recvName: string
  recvAddress: string
  recvMobile: string
  orderMemo: string
  orderChannel: 1
  /** 3 WeChat Pay, 4 Alipay, as text */
  payType: '3' | '4'
  unifiedType: '1'
}

export const blankOrderForm = (): MealOrderForm => ({
  orderName: '',
  orderAmount: '',
  orderType: 2,
  recvName: '',
  recvAddress: '',
  recvMobile: '',
  orderMemo: '',
  orderChannel: 1,
  payType: '3',
  unifiedType: '1',
})

export const orderRules: FormRule<MealOrderForm>[] = [
  { name: 'recvName', checkType: 'notnull', errorMsg: '请输入姓名' },
  { name: 'recvMobile', checkType: 'notnull', errorMsg: '请输入电话号码' },
  { name: 'recvMobile', checkType: 'phoneno', errorMsg: '请输入正确电话号码' },
  { name: 'recvAddress', checkType: 'notnull', errorMsg: '请输入地址' },
  { name: 'payType', checkType: 'notnull', errorMsg: '请选择支付方式' },
]

/** The ware names of the cart in cart order, as the order's name. */
export const orderNameOf = (cart: readonly CartItem[]): string => cart.map((line) => line.wareName).join('、')

/** Staff order for their own community; everyone else for the one picked in the community picker. */
export const orderDeptId = (
  user: Pick<User, 'userType' | 'deptId'>,
  selectedDeptId: number | string,
): number | string => (user.userType === '00' ? (user.deptId ?? '') : selectedDeptId)

export function mealOrderBody(
  form: MealOrderForm,
  cart: readonly CartItem[],
  total: number,
  deptId: number | string,
): MealOrderRequest {
  return {
    orderName: form.orderName,
    orderAmount: total,
    orderType: 2,
    recvName: form.recvName,
    recvAddress: form.recvAddress,
    recvMobile: form.recvMobile,
    orderMemo: form.orderMemo,
    orderChannel: 1,
    payType: form.payType,
    unifiedType: '1',
    mealOrder: { deptId },
    mealOrderWares: cart.map(({ waresId, waresPrice, waresNum, wareName }) => ({
      waresId,
      waresPrice,
      waresNum,
      wareName,
    })),
  }
}
