/** One row of an alarm's detail card: a bold label over a disabled input. */
export interface DetailRow {
  key: string
  label: string
  /** an empty value shows "暂无信息" */
  placeholder?: boolean
  multiline?: boolean
  /** the value as plain text, not in an input */
  plain?: boolean
}

export const LOST_ROWS: readonly DetailRow[] = [
  { key: 'eventName', label: '标题', placeholder: true },
  { key: 'realName', label: '姓名', placeholder: true },
  { key: 'phoneNumber', label: '手机号', placeholder: true },
  { key: 'homeAddress', label: '家庭住址', placeholder: true },
  { key: 'createTime', label: '迷路时间', plain: true },
  { key: 'lostAddress', label: '遗失地址', placeholder: true },
  { key: 'remarks', label: '备注', placeholder: true, multiline: true },
]

export const FALL_ROWS: readonly DetailRow[] = [
  { key: 'eventTitle', label: '标题', placeholder: true },
  { key: 'alarmLevel', label: '警告级别' },
  { key: 'realName', label: '姓名', placeholder: true },
  { key: 'phoneNumber', label: '手机号', placeholder: true },
  { key: 'relativePhone', label: '亲属手机号', placeholder: true },
  { key: 'address', label: '地址', placeholder: true },
  { key: 'remarks', label: '备注', placeholder: true, multiline: true },
]

/** The photo row: the kit's photo icon, or the picture at the stored address as it is. */
export type PhotoShown = { icon: true } | { icon: false; src: string }

const picture = (value: unknown): PhotoShown => ({ icon: false, src: typeof value === 'string' ? value : '' })

/** A lost person's photo: the icon only for the text "照片", which the server keeps for none. */
export const lostPhoto = (monitorPhoto: unknown): PhotoShown =>
  monitorPhoto === '照片' ? { icon: true } : picture(monitorPhoto)

/** A fall's photo: the icon only for null. */
export const fallPhoto = (capturePhoto: unknown): PhotoShown =>
  capturePhoto === null ? { icon: true } : picture(capturePhoto)

/** A field's value as a text input shows it. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''
