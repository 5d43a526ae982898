import { listOf } from '@/common/outcome'
import { pay as endpoints, type ChooseType, type FeeLists } from '@/endpoints/pay'

export type * from '@/endpoints/pay'

// The four lists in the order the server expects them asked, each with its key in the answer.
const listOrder: Array<[ChooseType, keyof FeeLists]> = [
  [4, 'rechargeItem'],
  [1, 'paymentItem'],
  [3, 'rechargeRecord'],
  [2, 'paymentRecord'],
]

export const pay = {
  selectProCountApp: (_?: unknown) => endpoints.selectProCountApp(),
  /** The four fee lists, asked one after the other; a failure stops the rest. The argument is not used. */
  async queryProjectListApp(_?: unknown): Promise<FeeLists> {
    const lists: FeeLists = {}
    for (const [chooseType, key] of listOrder) {
      const answer = await endpoints.queryProjectListApp({ chooseType })
      const data = answer?.data
      // no list stays absent; a list keeps only its records
      lists[key] = data === undefined || data === null ? undefined : listOf(data)
    }
    return lists
  },
  queryProjectInfoApp: endpoints.queryProjectInfoApp,
  payUnified: endpoints.payUnified,
  investMoney: endpoints.investMoney,
  payInfo: endpoints.payInfo,
}
