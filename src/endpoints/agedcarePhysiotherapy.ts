import { segment } from './segment'
import { apiClient, type ApiResponse } from '@/api/client'
import type { Money, OrderRef } from './pay'

/** One line of the meal cart, as the meal order sends it. */
export interface CartItem {
  waresId: number | string
  waresPrice: number | string
  waresNum: number
  wareName: string
}

type Id = number | string

/** One equipment type, a tab of the physiotherapy page. */
export interface HealthType {
  id: number
  healthTypeName: string
}

/** One piece of equipment; the detail answer adds model, maker and description. */
export interface HealthProduct {
  id: Id
  imgUrl?: string
  healthName: string
  /** yuan */
  healthCharges: Money
  healthModel?: string
  /** the maker, spelled so by the server */
  healtFactory?: string
  healthRemark?: string
}

/** A physiotherapy order, fields in the order sent. */
export interface HealthOrderRequest {
  orderAmount: Money
  orderType: 3
  unifiedType: 1
  orderName: string
  recvName: string
  recvAddress: string
  recvMobile: string
  /** left out when nothing was typed */
  orderMemo?: string
  orderChannel: 1
  /** 3 WeChat Pay, 4 Alipay */
  payType: 3 | 4
  healthOrder: { deptId: Id }
  healthOrderProduct: Array<{ productId: Id }>
}

/** A meal order from the cart, fields in the order sent. */
export interface MealOrderRequest {
  orderName: string
  orderAmount: Money
  orderType: 2
  recvName: string
  recvAddress: string
  recvMobile: string
  orderMemo: string
  orderChannel: 1
  /** "3" WeChat Pay, "4" Alipay */
  payType: string
  unifiedType: string
  mealOrder: { deptId: Id }
  mealOrderWares: CartItem[]
}

export const agedcarePhysiotherapy = {
  typeList: (params: { deptId: Id }) =>
    apiClient.get<ApiResponse<{ listType?: HealthType[] }>>('/health/app/healthHomePageApp', params),
  equipmentList: (typeId: Id) =>
    apiClient.get<ApiResponse<HealthProduct[]>>(`/health/app/healthProductApp/${segment(typeId)}`),
  detail: (productId: Id) =>
    apiClient.get<ApiResponse<{ mapProduct?: HealthProduct }>>(
      `/health/app/assessList/${segment(productId)}`,
    ),
  submitOrder: (order: HealthOrderRequest | MealOrderRequest) =>
    apiClient.post<ApiResponse<OrderRef>>('/health/app/healthPayUnified', order),
}
