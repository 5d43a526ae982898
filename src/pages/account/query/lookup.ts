import type { FormRule } from '@/platform/rules'

export const lookupRules: FormRule[] = [{ name: 'phone', checkType: 'phoneno', errorMsg: '请输入正确手机号' }]
