import type { FormRule } from '@/platform'
import type { FallReport, PersonLostReport } from '@/services/agedcareIndex'

type Dept = FallReport['deptId']

/** The fall report as typed: every field a text, the photo's address once uploaded. */
export type FallForm = Omit<FallReport, 'deptId' | 'capturePhoto'> & { capturePhoto: string }
/** The lost-person report as typed; the community is added when it is sent. */
export type LostForm = Omit<PersonLostReport, 'deptId' | 'relativePhone'>

/** One row of a report form: a bold label over its input. */
export interface ReportRow<F> {
  key: keyof F & string
  label: string
  placeholder?: string
  multiline?: boolean
}

/** What a report page is made of; the form component draws and sends any of them. */
export interface ReportKind<F, B> {
  rows: readonly ReportRow<F>[]
  /** the field the uploaded photo's address goes into */
  photo: keyof F & string
  rules: readonly FormRule<F>[]
  blank: () => F
  /** the body as sent, keys in the server's order, with the community selected at that moment */
  body: (form: F, deptId: Dept) => B
  /** how long "发布成功" stands; the toast's default when absent */
  successDuration?: number
}

const phoneRules = <F>(name: keyof F & string): FormRule<F>[] => [
  { name, checkType: 'notnull', errorMsg: '请输入手机号' },
  { name, checkType: 'phoneno', errorMsg: '请输入正确手机号码' },
]

export const fallReport: ReportKind<FallForm, FallReport> = {
  rows: [
    { key: 'eventTitle', label: '标题', placeholder: '请输入标题' },
    { key: 'alarmLevel', label: '警告级别' },
    { key: 'realName', label: '姓名', placeholder: '请输入跌倒人姓名' },
    { key: 'phoneNumber', label: '手机号', placeholder: '请输入跌倒人手机号' },
    { key: 'relativePhone', label: '亲属手机号', placeholder: '请输入跌倒人亲属手机号' },
    { key: 'address', label: '地址', placeholder: '请输入当前地址' },
    { key: 'remarks', label: '备注', placeholder: '请输入备注信息', multiline: true },
  ],
  photo: 'capturePhoto',
  rules: [
    { name: 'eventTitle', checkType: 'notnull', errorMsg: '请输入标题' },
    { name: 'realName', checkType: 'notnull', errorMsg: '请输入姓名' },
    ...phoneRules<FallForm>('phoneNumber'),
    { name: 'relativePhone', checkType: 'notnull', errorMsg: '请输入亲属手机号' },
    { name: 'relativePhone', checkType: 'phoneno', errorMsg: '请输入正确的亲属手机号' },
    { name: 'address', checkType: 'notnull', errorMsg: '请输地址' },
  ],
  blank: () => ({
    realName: '',
    eventTitle: '',
    alarmLevel: '1',
    phoneNumber: '',
    relativePhone: '',
    address: '',
    capturePhoto: '',
    remarks: '',
  }),
  body: (form, deptId) => ({
    deptId,
    realName: form.realName,
    eventTitle: form.eventTitle,
    alarmLevel: form.alarmLevel,
    phoneNumber: form.phoneNumber,
    relativePhone: form.relativePhone,
    address: form.address,
    capturePhoto: form.capturePhoto,
    remarks: form.remarks,
  }),
}

export const lostReport: ReportKind<LostForm, PersonLostReport> = {
  rows: [
    { key: 'eventName', label: '标题', placeholder: '请输入标题' },
    { key: 'realName', label: '姓名', placeholder: '请输入跌倒人姓名' },
    { key: 'phoneNumber', label: '手机号', placeholder: '请输入联系人手机号' },
    { key: 'homeAddress', label: '家庭住址', placeholder: '请输入遗失人员家庭住址' },
    { key: 'lostAddress', label: '迷路地址', placeholder: '请输入迷路人员住址' },
    { key: 'remarks', label: '备注', placeholder: '请输入备注信息', multiline: true },
  ],
  photo: 'monitorPhoto',
  rules: [
    { name: 'eventName', checkType: 'notnull', errorMsg: '请输入标题' },
    { name: 'realName', checkType: 'notnull', errorMsg: '请输入姓名' },
    ...phoneRules<LostForm>('phoneNumber'),
    { name: 'homeAddress', checkType: 'notnull', errorMsg: '请输家庭地址' },
    { name: 'lostAddress', checkType: 'notnull', errorMsg: '请输迷路地址' },
  ],
  blank: () => ({
    realName: '',
    eventName: '',
    phoneNumber: '',
    homeAddress: '',
    lostAddress: '',
    monitorPhoto: '',
    remarks: '',
  }),
  body: (form, deptId) => ({
    realName: form.realName,
    eventName: form.eventName,
    phoneNumber: form.phoneNumber,
    relativePhone: '',
    homeAddress: form.homeAddress,
    lostAddress: form.lostAddress,
    monitorPhoto: form.monitorPhoto,
    remarks: form.remarks,
    deptId,
  }),
  successDuration: 2000,
}
