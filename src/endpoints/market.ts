import { segment } from './segment'
import { apiClient, type ApiResponse, type PageResponse } from '@/api/client'
export type { ApiResponse, PageResponse } from '@/api/client'

export type Id = number | string

/** One goods of the market list, named as this answer names its fields. */
export interface GoodsRow {
  id: Id
  goods_topic?: string
  /** yuan, shown as it comes */
  goods_money?: number | string
  /** JSON text of a list of server-relative picture paths */
  goods_pic?: string
  nick_name?: string
  publish_time?: string
  collect_count?: number | string
}

/** `data` of the goods details. */
export interface Goods {
  userId?: Id
  goodsTopic?: string
  goodsMoney?: number | string
  goodsDes?: string
  /** JSON text of a list of server-relative picture paths */
  goodsPic?: string
  userPhone?: string
  nickName?: string
  publishTime?: string
  deptName?: string
  publishStatus?: string
  params?: {
    /** the current user has collected the goods */
    collectStatus?: boolean
    /** that collection entry, needed to remove it */
    ogoodsCollectId?: Id
    collectCount?: number | string
  }
}

/** One of the user's own goods. */
export interface MyGoodsRow {
  id: Id
  goodsTopic?: string
  publishTime?: string
}

/** One collected goods; the server may spell its fields either way. */
export interface CollectedGoodsRow {
  goodsid?: Id
  goodstopic?: string
  goodspic?: string
  collecttime?: string
  deptname?: string
  businame?: string
  goodsId?: Id
  goodsTopic?: string
  collectTime?: string
}

export type SortColumn = 'publishTime' | 'collect_count'

/** The market list's query, keys in the order sent. */
export interface GoodsQuery {
  goodsTopic: string
  pageNum: number
  pageSize: number
  orderByColumn: SortColumn
  isAsc: 'asc' | 'desc'
  deptId: Id
}

/** The publishing form as sent: every field a form field, each picture a file part. */
export type GoodsForm = {
  topic: string
  goodsDes: string
  goodsPics: Blob[]
  goodsMoney: string
  userPhone: string
  remark: string
}

// every call resolves with no value after a 401 but `get`, which keeps the answer
const goods = '/app/o2o/goods'

export const market = {
  list: (query: GoodsQuery) => apiClient.get<PageResponse<GoodsRow>>(`${goods}/list`, query),
  detail: ({ id }: { id: Id }) => apiClient.get<ApiResponse<Goods>>(`${goods}/${segment(id)}`),
  myreleased: () => apiClient.get<PageResponse<MyGoodsRow>>(`${goods}/self/list`),
  myfavourite: (query?: object) =>
    apiClient.get<PageResponse<CollectedGoodsRow>>(`${goods}/collect/list`, query ?? {}),
  collect: ({ id }: { id: Id }) => apiClient.post(`${goods}/collect/${segment(id)}`),
  canclecollect: ({ ids }: { ids: Id }) => apiClient.deleteReq(`${goods}/collect/${segment(ids)}`),
  publish: (form: GoodsForm) => apiClient.upload(goods, form),
  deleGoods: ({ ids }: { ids: Id }) => apiClient.deleteReq(`${goods}/${segment(ids)}`),
}
