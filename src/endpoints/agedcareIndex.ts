import { segment } from './segment'
import { apiClient, type ApiResponse, type PageResponse } from '@/api/client'
import type { Money, OrderRef, OrderType, PayType } from './pay'

type Id = number | string

/** One home-care service column; its icon is /static/images/jujiafuwu<itemCode>.png. */
export interface ServiceColumn {
  itemCode: number
  itemName: string
}

/** One home-care service person. */
export interface CarePerson {
  id: Id
  realName: string
  /** 0 male, 1 female; anything else shows no sex */
  sex?: number | string | null
  headImg?: string
  servicePrice?: Money
  /** tags separated by "," */
  serviceLabel?: string
  age?: number | string
  /** a value of the dictionary "education" */
  education?: string | number
  speciality?: string
  /** a value of the dictionary "service_type" */
  serviceType?: string | number
  /** HTML; empty when there is none */
  serviceDescribe?: string
  deptId?: Id
}

/** One organised activity; the single-activity answer adds the detail fields. */
export interface CareActivity {
  id: Id
  activityName: string
  titleImage?: string
  personMax?: number | string
  activityTimeStart?: string
  activityTimeEnd?: string
  activityAddress?: string | null
  /** HTML */
  activityContent?: string
  establishTime?: string
  applyend?: string
  count?: number | string
  price?: Money
}

/** One meal ware type. */
export interface WareType {
  id: Id
  imgUrl?: string
  waresTypeName: string
}

/** One meal ware (a dish); the single-ware answer names it `waresName`. */
export interface MealWare {
  id: number
  wareName?: string
  waresName?: string
  wareImgUrl?: string
  waresPrice?: Money
  /** tags separated by "," */
  waresMark?: string
  orderStar?: number
  orderCount?: number
}

/** A banner of the meal home page. */
export type MealBanner = Pick<MealWare, 'id' | 'wareImgUrl'>

export interface HomeCareData {
  voList?: ServiceColumn[]
  personList?: CarePerson[]
  actList?: CareActivity[]
}

export interface MealHomeData {
  listBanner?: MealBanner[]
  listType?: WareType[]
  listRecommend?: MealWare[]
  listLike?: MealWare[]
}

/** A service booking, fields in the order sent. */
export interface ServiceBooking {
  userId: string
  personId: string
  recvName: string
  recvMobile: string
  recvAddress: string
  /** yyyy-mm-dd hh:ii */
  serviceBeginTime: string
  serviceEndTime: string
  orderCount: number
  orderMemo: string
  orderName: string
}

/** An activity sign-up, fields in the order sent. */
export interface ActivitySignUp {
  recvName: string | null
  age: string | null
  /** 0 男, 1 女 */
  sex: string | number
  recvMobile: string | null
  actId: Id
}

/** The state of an aged-care order: 0 unpaid, 1 paid, 2 dispatched, 3 accepted, 4 refunded. */
export type OrderStatus = 0 | 1 | 2 | 3 | 4

/** One aged-care order as the order answers carry it. */
export interface Order {
  id: Id
  orderType: OrderType | number
  orderStatus: OrderStatus | number | null
  orderName?: string
  orderTime?: number | string | null
  orderNo: string
  recvAddress?: string
  orderAmount?: Money
  recvName?: string
  recvMobile?: string
  orderMemo?: string
  orderCount?: number
  /** a value of the dictionary "service_type" */
  serviceType?: string | number
  serviceBeginTime?: number | string | null
  serviceEndTime?: number | string | null
  payType?: PayType | number
  deptId?: Id
}

/** One line of a meal order. */
export interface MealOrderLine {
  waresName: string
  waresNum: number
  waresPrice: Money
}

/** The details answer of a meal order. */
export interface MealOrderDetails {
  orderMap?: Order
  waresMap?: MealOrderLine[]
}

/** A meal order's details, or another order's as a list or a record. */
export type OrderDetailsData = MealOrderDetails | Order[] | Order

/** The pay request of an existing order, fields in the order sent. */
export interface OrderPayRequest {
  /** the number 3 until the user picks, then the picked radio's text */
  payType: number | string
  orderName: string
  orderAmount: Money
  orderNo: string
  deptId: Id
  orderType: OrderType | number | string
  unifiedType: number
}

export interface RefundRequest {
  orderNo: string
  orderType: OrderType | number | string
}

/** One fall alarm. */
export interface FallAlarm {
  id: Id
  deptId?: Id
  eventTitle?: string
  /** as typed; the form presets "1" */
  alarmLevel?: string
  realName?: string
  phoneNumber?: string
  relativePhone?: string
  address?: string
  capturePhoto?: string | null
  remarks?: string
  createTime?: string
  /** 1: the list offers "删除" */
  checked?: number
}

/** One lost-person alarm. */
export interface PersonLost {
  id: Id
  deptId?: Id
  eventName?: string
  realName?: string
  phoneNumber?: string
  /** always sent empty */
  relativePhone?: string
  homeAddress?: string
  lostAddress?: string
  monitorPhoto?: string
  remarks?: string
  createTime?: string
  /** 1: the list offers "删除" */
  checked?: number
}

/** A fall report, fields in the order sent. */
export type FallReport = Required<
  Pick<
    FallAlarm,
    | 'deptId'
    | 'realName'
    | 'eventTitle'
    | 'alarmLevel'
    | 'phoneNumber'
    | 'relativePhone'
    | 'address'
    | 'capturePhoto'
    | 'remarks'
  >
>

/** A lost-person report, fields in the order sent. */
export type PersonLostReport = Required<
  Pick<
    PersonLost,
    | 'realName'
    | 'eventName'
    | 'phoneNumber'
    | 'relativePhone'
    | 'homeAddress'
    | 'lostAddress'
    | 'monitorPhoto'
    | 'remarks'
    | 'deptId'
  >
>

export const agedcareIndex = {
  topSwiper: (params?: object) => apiClient.get<ApiResponse>('/caraccress/topSwiper', params),
  homeCareList: (params?: { deptId: Id }) =>
    apiClient.get<ApiResponse<HomeCareData>>('/homecare/app/homepage', params),
  personList: () => apiClient.get<ApiResponse<CarePerson[]>>('/homecare/app/person/list'),
  serviceType: (n: Id) =>
    apiClient.get<ApiResponse<CarePerson[]>>(`/homecare/app/person/serviceType/${segment(n)}`),
  personCenter: (id: Id) => apiClient.get<ApiResponse<CarePerson>>(`/homecare/app/person/${segment(id)}`),
  UserOrder: (booking: ServiceBooking) => apiClient.post<ApiResponse>('/homecare/app/userorder', booking),
  activity: (id: Id) => apiClient.get<ApiResponse<CareActivity>>(`/homecare/app/activity/${segment(id)}`),
  activityp: (signUp: ActivitySignUp) => apiClient.post<ApiResponse>('/homecare/app/activity', signUp),
  mealHomePageApp: (params?: { deptId: Id }) =>
    apiClient.get<ApiResponse<MealHomeData>>('/meal/app/mealHomePageApp', params),
  mealWaresByWaresIdApp: (id: Id) =>
    apiClient.get<ApiResponse<MealWare>>(`/meal/app/mealWaresByWaresIdApp/${segment(id)}`),
  mealWaresInfos: (id: Id) =>
    apiClient.get<ApiResponse<MealWare>>(`/meal/wares/mealWaresInfo/${segment(id)}`),
  mealWaresApp: (id: Id) => apiClient.get<ApiResponse<MealWare[]>>(`/meal/app/mealWaresApp/${segment(id)}`),
  postMealPayUnified: (record: object) =>
    apiClient.post<ApiResponse<OrderRef>>('/meal/app/mealPayUnified', record),
  userOrderInfoApp: (id: Id) => apiClient.get<ApiResponse>(`/meal/app/userOrderInfoApp/${segment(id)}`),
  getSecurityList: () => apiClient.get<PageResponse<FallAlarm>>('/zone/voting/selectFallAlarmList'),
  selectPersonLostList: () =>
    apiClient.get<PageResponse<PersonLost>>('/zone/personLost/selectPersonLostList/'),
  insertFallAlarm: (report: FallReport) =>
    apiClient.post<ApiResponse>('/zone/voting/insertFallAlarm', report),
  insertPersonLost: (report: PersonLostReport) =>
    apiClient.post<ApiResponse>('/zone/personLost/insertPersonLost', report),
  deleteFallAlarmById: (id: Id) =>
    apiClient.deleteReq<ApiResponse>(`/zone/voting/deleteFallAlarmById/${segment(id)}`),
  deletePersonLostById: (id: Id) =>
    apiClient.deleteReq<ApiResponse>(`/zone/personLost/deletePersonLostById/${segment(id)}`),
  selectPersonLostById: (id: Id) =>
    apiClient.get<ApiResponse<PersonLost>>(`/zone/personLost/selectPersonLostById/${segment(id)}`),
  selectFallAlarmById: (id: Id) =>
    apiClient.get<ApiResponse<FallAlarm>>(`/zone/fallAlarm/selectFallAlarmById/${segment(id)}`),
  userorderList: () => apiClient.get<PageResponse<Order>>('/homecare/app/userorder/list'),
  userorderStatus: (status: Id) =>
    apiClient.get<ApiResponse<Order[]>>(`/homecare/app/userorder/status/?orderStatus=${segment(status)}`),
  userorderDetails: (id: Id, orderType: Id) =>
    apiClient.get<ApiResponse<OrderDetailsData>>(
      `/homecare/app/userorder/orderType?id=${segment(id)}&orderType=${segment(orderType)}`,
    ),
  mealPayUnified: (request: OrderPayRequest) =>
    apiClient.post<ApiResponse<OrderRef>>('/homecare/app/homePayUnified', request),
  refundOrder: (request: RefundRequest) =>
    apiClient.post<ApiResponse>('/homecare/app/userorder/order/refund', request),
  useroeder: (id: Id) => apiClient.deleteReq<ApiResponse>(`/homecare/app/userorder/id?id=${segment(id)}`),
}
