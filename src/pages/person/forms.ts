// The form rules of the account pages, in the order they are checked.
import { pageUrl, type FormRule } from '@/platform'
import type { ProfileRecord } from '@/services/person'

/**
 * passwordold is the repeated password here, not a former one; registerRules compares it with
 * password.
 */
export interface RegisterForm {
  userName: string
  code: string
  nickName: string
  password: string
  passwordold: string
  agreement: string[]
}

/**
 * Checked when a code is asked for, so the other fields may still be empty then.
 */
export const registerSmsRules: FormRule<{ userName: string }>[] = [
  { name: 'userName', checkType: 'phoneno', errorMsg: '请先输入手机号' },
]

/**
 * A function, not a constant, because the same rule copies passwordold when the list is built;
 * build it anew for each check or it compares with an outdated value. Both passwords are checked
 * for presence before equality, so an empty one is reported as missing, not as different.
 */
export const registerRules = (form: RegisterForm): FormRule<RegisterForm>[] => [
  { name: 'userName', checkType: 'phoneno', errorMsg: '请输入正确手机号' },
  { name: 'nickName', checkType: 'notnull', errorMsg: '请输入姓名' },
  { name: 'password', checkType: 'notnull', errorMsg: '请输入密码' },
  { name: 'passwordold', checkType: 'notnull', errorMsg: '请输入确认密码' },
  { name: 'password', checkType: 'same', checkRule: form.passwordold, errorMsg: '2次输入的密码不相同' },
  { name: 'code', checkType: 'notnull', errorMsg: '输入短信验证码' },
  {
    name: 'agreement',
    checkType: 'notnull',
    errorMsg: '请先同意并承诺遵守《Cendra社区用户协议和隐私政策》',
  },
]

export const findPwdSmsRules: FormRule<{ userName: string }>[] = [
  { name: 'userName', checkType: 'phoneno', errorMsg: '请输入正确账号' },
]

/**
 * Used on submitting; its account message differs from the one shown when asking for a code.
 */
export const findPwdRules: FormRule<{ userName: string; code: string }>[] = [
  { name: 'userName', checkType: 'phoneno', errorMsg: '请输入正确的账号' },
  { name: 'code', checkType: 'notnull', errorMsg: '请输入正确的验证码' },
]

/** The reset page for a verified account; the name is encoded. */
export const resetPwdAddress = (userName: string) => pageUrl('pages/person/resetpwd/resetpwd', { userName })

export interface NewPasswordForm {
  password: string
  password2: string
}

/**
 * Holds password2 as it was at the call. With abc and abd the first two rules pass and the third
 * reports the difference.
 */
export const resetPwdRules = (form: NewPasswordForm): FormRule<NewPasswordForm>[] => [
  { name: 'password', checkType: 'notnull', errorMsg: '请输入密码' },
  { name: 'password2', checkType: 'notnull', errorMsg: '请再次输入密码' },
  { name: 'password', checkType: 'same', checkRule: form.password2, errorMsg: '2次密码不相同' },
]

/**
 * Here passwordold is the password in use until now, unlike in RegisterForm.
 */
export interface ChangePasswordForm extends NewPasswordForm {
  passwordold: string
}

/**
 * The old password is asked for before the two new ones; it is not compared with them.
 */
export const setPwdRules = (form: ChangePasswordForm): FormRule<ChangePasswordForm>[] => [
  { name: 'passwordold', checkType: 'notnull', errorMsg: '输入旧密码' },
  ...resetPwdRules(form),
]

/**
 * Sex and birthday have no rule, so a profile can be saved without them.
 */
export const profileRules: FormRule<ProfileRecord>[] = [
  { name: 'nickName', checkType: 'notnull', errorMsg: '请输入账号' },
  { name: 'email', checkType: 'email', errorMsg: '输入正确邮箱' },
]

export const icons = {
  name: '/static/small-icon-png/name.png',
  password: '/static/small-icon-png/password.png',
  sex: '/static/small-icon-png/sex.png',
  birthday: '/static/small-icon-png/birthday.png',
  email: '/static/small-icon-png/email.png',
}
