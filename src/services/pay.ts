import { accept, accepting, listOf } from '@/api/answer'
import type { ApiResponse } from '@/api/client'
import { pay as endpoints, type ChooseType, type FeeLists } from '@/endpoints/pay'

export type * from '@/endpoints/pay'

// The four lists in the order the server expects them asked, each with its key in the answer.
const listOrder: Array<[ChooseType, keyof FeeLists]> = [
  [4, 'rechargeItem'],
  [1, 'paymentItem'],
  [3, 'rechargeRecord'],
  [2, 'paymentRecord'],
]

const accepted = accepting(endpoints)

export const pay = {
  selectProCountApp: (_?: unknown) => accepted.selectProCountApp(),
  /** The four fee lists in `data`, asked one after the other; a refusal stops the rest. The argument is not used. */
  async queryProjectListApp(_?: unknown): Promise<ApiResponse<FeeLists> | undefined> {
    const lists: FeeLists = {}
    let last: ApiResponse | undefined
    for (const [chooseType, key] of listOrder) {
      last = accept(await endpoints.queryProjectListApp({ chooseType }))
      if (!last) return undefined
      const data = last.data
      // no list stays absent; a list keeps only its records
      lists[key] = data === undefined || data === null ? undefined : listOf(data)
    }
    return { ...last!, data: lists }
  },
  queryProjectInfoApp: accepted.queryProjectInfoApp,
  payUnified: accepted.payUnified,
  investMoney: accepted.investMoney,
  payInfo: accepted.payInfo,
}
