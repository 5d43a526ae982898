import { sentTime } from '@/common/util'
import { pageUrl } from '@/platform'
import type { FeeEntry, FeeLists } from '@/services/pay'

/** The four fee lists: their tab, colour and the picture of the fee home tile that opens them. */
export const feeTabs = [
  { title: '充值项目', color: 'rgba(67,181,251,.9)', picture: '/static/icon-png/chongzhixiangmu.png' },
  { title: '待缴项目', color: 'rgba(254,169,63,.9)', picture: '/static/icon-png/daijiaoxiangmu.png' },
  { title: '充值记录', color: 'rgba(163,68,254,.9)', picture: '/static/icon-png/chongzhijilu.png' },
  { title: '缴费记录', color: 'rgba(254,69,68,.9)', picture: '/static/icon-png/yijiaojilu.png' },
] as const

export type FeeListKey = keyof FeeLists

/** How each tab shows its rows and where a tap leads. */
export const feePanes: Array<{
  key: FeeListKey
  title: keyof FeeEntry
  note?: keyof FeeEntry
  right: (e: FeeEntry) => string
  opens: 'money' | 'details'
}> = [
  { key: 'rechargeItem', title: 'payProName', right: (e) => `余额 ¥${e.surplusMoney ?? ''}`, opens: 'money' },
  {
    key: 'paymentItem',
    title: 'payName',
    note: 'note',
    right: (e) => `应缴 ¥${e.money ?? ''}`,
    opens: 'money',
  },
  {
    key: 'rechargeRecord',
    title: 'payName',
    note: 'times',
    right: (e) => `充入 ¥${e.money ?? ''}`,
    opens: 'details',
  },
  {
    key: 'paymentRecord',
    title: 'payName',
    note: 'note',
    right: (e) => `缴入 ¥${e.money ?? ''}`,
    opens: 'details',
  },
]

const day = (value: number | string | undefined) => sentTime(value, 'y-m-d')

/** A bill's or payment record's period as text: 2021-01-01～2021-12-31. */
export function periodNote(range: FeeEntry['payDateRange']): string {
  return `${day(range?.[0])}～${day(range?.[1])}`
}

/** The address a tap on an entry opens. */
export function entryAddress(entry: FeeEntry, opens: 'money' | 'details'): string {
  if (opens === 'money') {
    const query = {
      id: String(entry.id),
      // a recharge item may come without its type
      proType: String(Number(entry.proType) ? entry.proType : 4),
      surplusMoney: entry.surplusMoney,
    }
    return pageUrl('pages/pay/money/money', query)
  }
  return pageUrl('pages/pay/details/details', { id: String(entry.id), proType: entry.proType })
}
