/*
 * Holds the delivery form's rules and pay types and turns a filled form into the request for one
 * device. The form is expected to have passed `deliveryRules` beforehand, since the builder checks
 * nothing itself.
 */
import type { FormRule } from '@/platform'
import type { HealthOrderRequest, HealthProduct } from '@/services/agedcarePhysiotherapy'
import type { User } from '@/services/person'

export interface DeliveryForm {
  recvName: string
  recvAddress: string
  recvMobile: string
  /**
   * May stay empty: no rule covers it, and an empty remark is left out of the request.
   */
  orderMemo: string
}

/**
 * The position matters, as the form passes an index: 0 sends 3 and 1 sends 4.
 */
export const payTypeList = [
  { label: '微信', value: 3 },
  { label: '支付宝', value: 4 },
] as const

/**
 * Order decides which message appears first. The phone is tested for being empty before its
 * format, so each fault has its own text.
 */
export const deliveryRules: FormRule<DeliveryForm>[] = [
  { name: 'recvName', checkType: 'notnull', errorMsg: '请输入姓名' },
  { name: 'recvAddress', checkType: 'notnull', errorMsg: '请输入地址' },
  { name: 'recvMobile', checkType: 'notnull', errorMsg: '请输入手机号码' },
  { name: 'recvMobile', checkType: 'phoneno', errorMsg: '请输入正确电话号码' },
]

/** The order of one device: staff order for their own community, residents for the one they picked. */
export function healthOrderRequest(
  product: HealthProduct,
  form: DeliveryForm,
  payTypeIndex: number,
  user: Pick<User, 'userType' | 'deptId'>,
  selectedDeptId: string | number,
): HealthOrderRequest {
  // An index outside the list falls back to the first pay type, so 2 sends 3. A user of type '00'
  // without a community sends an empty `deptId`, not the selected one.
  return {
    orderAmount: product.healthCharges,
    orderType: 3,
    unifiedType: 1,
    orderName: product.healthName,
    recvName: form.recvName,
    recvAddress: form.recvAddress,
    recvMobile: form.recvMobile,
    ...(form.orderMemo ? { orderMemo: form.orderMemo } : {}),
    orderChannel: 1,
    payType: (payTypeList[payTypeIndex] ?? payTypeList[0]).value,
    healthOrder: { deptId: user.userType === '00' ? (user.deptId ?? '') : selectedDeptId },
    healthOrderProduct: [{ productId: product.id }],
  }
}
