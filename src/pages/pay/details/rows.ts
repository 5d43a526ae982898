import type { FeeDetail } from '@/services/pay'

export interface DetailRow {
  label: string
  value: string
}

/** Present, not empty and not the number 0. */
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0

const yuan = (value: unknown) => `${String(value)}元`

/** The rows of a fee record below its status, each shown only when its value is there. */
export function detailRows(info: FeeDetail): DetailRow[] {
  const rows: Array<[label: string, value: unknown, shown: boolean, text?: (v: unknown) => string]> = [
    ['缴费单号：', info.no, present(info.no)],
    ['缴费时间：', info.payNewTime || info.payActTime, present(info.no)],
    ['房号：', info.payRoom, true],
    ['业主姓名：', info.payUser || '暂无业主', true],
    ['收费项目：', info.payName, true],
    ['费项周期：', info.times, present(info.times)],
    ['应缴金额：', info.payMoney, present(info.payMoney), yuan],
    ['支付者：', info.payOwner, present(info.payOwner)],
    ['支付者手机：', info.payOwnerPhone, present(info.payOwnerPhone)],
    ['实缴金额：', info.realMoney, present(info.realMoney), yuan],
    ['本次结余：', info.accountMoney, present(info.accountMoney), yuan],
    ['金额：', info.surplus, present(info.surplus), yuan],
  ]
  return rows
    .filter(([, , shown]) => shown)
    .map(([label, value, , text]) => ({
      label,
      value: text ? text(value) : value === undefined || value === null ? '' : String(value),
    }))
}

/** "已缴纳" for a paid record, by number or text. */
export const isPaid = (info: FeeDetail) => String(info.payStatus) === '1'
