/*
 * Requires a valid phone number for a look-up; the room has no rule.
 */
import type { FormRule } from '@/platform'

export const lookupRules: FormRule<{ phone: string }>[] = [
  { name: 'phone', checkType: 'phoneno', errorMsg: '请输入正确手机号' },
]
