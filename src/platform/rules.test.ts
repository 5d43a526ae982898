/*
 * Checks checkForm by starting from a form that passes every rule and spoiling it field by field.
 * The expected value is the failing rule's message, or the empty text when the change is still
 * acceptable.
 */
import { describe, expect, it } from 'vitest'
import { checkForm, type FormRule } from './rules'

/**
 * "same" compares with the fixed text 'pw123', not with the form's `password`, so the rows that
 * change the password leave the `again` rule passing.
 */
const rules: FormRule[] = [
  { name: 'phone', checkType: 'phoneno', errorMsg: '手机号格式不正确' },
  { name: 'password', checkType: 'notnull', errorMsg: '请输入密码' },
  { name: 'again', checkType: 'same', checkRule: 'pw123', errorMsg: '两次密码不一致' },
  { name: 'email', checkType: 'email', errorMsg: '邮箱格式不正确' },
]
const good = { phone: '13812345678', password: 'pw123', again: 'pw123', email: 'li@example.cn' }

describe('checkForm', () => {
  it('passes a good form with the empty text', () => {
    expect(checkForm(good, rules)).toBe('')
  })

  it.each([
    [{ phone: '' }, '手机号格式不正确'],
    [{ phone: '1381234567' }, '手机号格式不正确'],
    [{ phone: '138123456789' }, '手机号格式不正确'],
    [{ phone: '12812345678' }, '手机号格式不正确'],
    [{ phone: 13812345678 }, ''],
    [{ password: '' }, '请输入密码'],
    [{ password: '   ' }, '请输入密码'],
    [{ password: undefined }, '请输入密码'],
    [{ password: 0 }, ''],
    [{ again: 'pw124' }, '两次密码不一致'],
    [{ email: 'li@example' }, '邮箱格式不正确'],
    [{ email: 'li example.cn' }, '邮箱格式不正确'],
    // rules run in order: the first failure wins
    [{ phone: '1', password: '' }, '手机号格式不正确'],
  ])('%j gives %j', (change, message) => {
    // The change is spread last, so an explicit undefined also replaces the good value. Values are
    // compared as text: the number 13812345678 passes, and 0 becomes "0", which is not empty.
    expect(checkForm({ ...good, ...change }, rules)).toBe(message)
  })

  // An empty array turns into the empty text, so it counts as not filled in.
  it('fails notnull on an empty list', () => {
    expect(
      checkForm({ agreement: [] }, [
        { name: 'agreement', checkType: 'notnull', errorMsg: '请阅读并同意协议' },
      ]),
    ).toBe('请阅读并同意协议')
  })
})
