import type { GoodsQuery, Id, SortColumn } from '@/services/market'

/** The sort of the market list: one column and one direction, and each column's arrow. */
export interface Sort {
  orderByColumn: SortColumn
  isAsc: boolean
  timeIsAsc: boolean
  collectCountsIsAsc: boolean
}

export const SORT_COLUMNS: Array<{
  caption: string
  column: SortColumn
  arrow: 'timeIsAsc' | 'collectCountsIsAsc'
}> = [
  { caption: '时间', column: 'publishTime', arrow: 'timeIsAsc' },
  { caption: '收藏量', column: 'collect_count', arrow: 'collectCountsIsAsc' },
]

export const initialSort = (): Sort => ({
  orderByColumn: 'publishTime',
  isAsc: false,
  timeIsAsc: false,
  collectCountsIsAsc: false,
})

const arrowOf = (column: SortColumn) => SORT_COLUMNS.find((c) => c.column === column)!.arrow

/**
 * A tap on a caption. On the current column it turns the direction and that column's arrow over; on the other
 * column it makes that one current with the direction its arrow shows, so the arrow always tells what is sent.
 */
export function tapSort(sort: Sort, column: SortColumn): Sort {
  const arrow = arrowOf(column)
  if (column === sort.orderByColumn) return { ...sort, isAsc: !sort.isAsc, [arrow]: !sort[arrow] }
  return { ...sort, orderByColumn: column, isAsc: sort[arrow] }
}

/** The list's query for a page, keys in the order sent. */
export function listQuery(
  search: string,
  sort: Sort,
  deptId: Id,
  page: { pageNum: number; pageSize: number },
): GoodsQuery {
  return {
    goodsTopic: search,
    pageNum: page.pageNum,
    pageSize: page.pageSize,
    orderByColumn: sort.orderByColumn,
    isAsc: sort.isAsc ? 'asc' : 'desc',
    deptId,
  }
}
