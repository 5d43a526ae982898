import type { DictEntry } from '@/common/util'
import { findDict } from '@/common/util'
import type { FormRule } from '@/platform'
import type { ActivitySignUp, ServiceBooking } from '@/services/agedcareIndex'

export type { ActivitySignUp, ServiceBooking }

/** The sex icon after a person's name: only the numbers 0 and 1 have one. */
export function sexIcon(sex: unknown): string {
  if (sex === 0) return '/static/images/boy.png'
  if (sex === 1) return '/static/images/girl.png'
  return ''
}

/** The speciality line of a person card; the home-care page puts a blank behind the colon. */
export const specialityLine = (speciality: unknown, blank: boolean): string =>
  `擅长领域:${blank ? ' ' : ''}${speciality ?? ''}`

/** A date-time text without its year and the dash behind it. */
export const withoutYear = (text: unknown): string => (typeof text === 'string' ? text.slice(5) : '')

/** When an activity takes place, as its card shows it. */
export const activityPeriod = (a: { activityTimeStart?: unknown; activityTimeEnd?: unknown }): string =>
  `${withoutYear(a.activityTimeStart)}~${withoutYear(a.activityTimeEnd)}`

/** A person as the cards show it: the label of its education, and of its service type when asked. */
export function labelled<P extends { education?: unknown; serviceType?: unknown }>(
  person: P,
  education: readonly DictEntry[],
  serviceTypes?: readonly DictEntry[],
): P & { education_value: string; serviceType_value?: string } {
  return {
    ...person,
    education_value: findDict(person.education, education),
    ...(serviceTypes && { serviceType_value: findDict(person.serviceType, serviceTypes) }),
  }
}

/** The service type a column's persons are asked for: the column's code less one. */
export const serviceTypeOf = (itemCode: unknown): number => Number(itemCode) - 1

// ---- the appointment

export const blankBooking = (userId: string, personId = '', orderName = ''): ServiceBooking => ({
  userId,
  personId,
  recvName: '',
  recvMobile: '',
  recvAddress: '',
  serviceBeginTime: '',
  serviceEndTime: '',
  orderCount: 1,
  orderMemo: '',
  orderName,
})

export const bookingRules: FormRule<ServiceBooking>[] = [
  { name: 'recvName', checkType: 'notnull', errorMsg: '请输入姓名' },
  { name: 'recvMobile', checkType: 'notnull', errorMsg: '请输入电话号码' },
  { name: 'recvMobile', checkType: 'phoneno', errorMsg: '请输入正确电话号码' },
  { name: 'serviceBeginTime', checkType: 'notnull', errorMsg: '请输入开始服务时间' },
  { name: 'serviceEndTime', checkType: 'notnull', errorMsg: '请输入结束服务时间' },
  { name: 'recvAddress', checkType: 'notnull', errorMsg: '请输入地址' },
]

export const END_BEFORE_BEGIN = '结束服务时间不可小于开始服务时间'

/** The picker's parts (year, month, day, hour, minute, zero-padded) as the booking's time text. */
export const timeText = ([year, month, day, hour, minute]: readonly string[]): string =>
  `${year}-${month}-${day} ${hour}:${minute}`

/**
 * Whether an end time is not after the begin time. The texts have fixed-width parts, so text order is time
 * order; an empty begin is before every time.
 */
export const endNotAfterBegin = (begin: string, end: string): boolean => begin !== '' && begin >= end

// ---- the activity sign-up

export const SEXES = ['男', '女']

/** The sign-up form: every field text as typed. */
export type SignUpForm = ActivitySignUp & { recvName: string; age: string; recvMobile: string; sex: string }

export const blankSignUp = (actId: string | number = 0): SignUpForm => ({
  recvName: '',
  age: '',
  sex: '0',
  recvMobile: '',
  actId,
})

export const signUpRules: FormRule<SignUpForm>[] = [
  { name: 'recvName', checkType: 'notnull', errorMsg: '请输入姓名' },
  { name: 'age', checkType: 'notnull', errorMsg: '请输入年龄' },
  { name: 'recvMobile', checkType: 'notnull', errorMsg: '请输入电话号码' },
  { name: 'recvMobile', checkType: 'phoneno', errorMsg: '请输入正确电话号码' },
]
