/*
 * Holds the urgency choices of a complaint and its two not-null form checks, each with its
 * message.
 */
import type { FormRule } from '@/platform'
import type { NewComplaint } from '@/services/complaint'

export const compLevelArrey = ['一般', '尽快', '最急'] as const

export const complaintRules: FormRule<NewComplaint>[] = [
  { name: 'compTopic', checkType: 'notnull', errorMsg: '请输入标题' },
  { name: 'compDes', checkType: 'notnull', errorMsg: '请输入内容' },
]
