/*
 * Runs the profile page inside the whole app, over the mine tab, against the mock server. Most
 * tests log a demo account in and open the page, so its fields come from the user the store
 * loaded; they then type or use the pickers, tap 保存 and inspect the request, the route and the
 * toast. The pickers are searched for in the whole document by their class name. Confirming a
 * picker is what the tests rely on to bring its choice into the field.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { useStore } from '@/store'
import { findAccount } from '@mock/person.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import {
  byText,
  closeApp,
  expectRuleFails,
  fill,
  lastBody,
  logIn,
  openPage,
  settle,
  tap,
  toastText,
  topRoute,
  type Harness,
  valueOf,
} from '@/test/page-kit'

const ROUTE = 'pages/person/editInformation/editInformation'
const MINE = 'pages/tabBar/mine/mine'

afterEach(closeApp)

/** Opens the page from the mine tab of a logged-in demo account, the store's user loaded at start-up. */
async function openFor(userName: string): Promise<Harness> {
  // The login has to come first: the app loads the store's user while openPage starts it.
  logIn(userName)
  return openPage(ROUTE, [MINE])
}

/**
 * Columns count from 0, so in the birthday picker 2 is the day column. The items are read anew at
 * each call, as the days change with the month.
 */
const options = (picker: string, column: number) =>
  [...document.querySelectorAll(`.${picker} .van-picker-column`)][column]!.querySelectorAll('li')

async function pick(picker: string, text: string) {
  byText(`.${picker} li`, text).click()
  await settle()
}

async function confirm(picker: string) {
  document.querySelector<HTMLElement>(`.${picker} .van-picker__confirm`)!.click()
  await settle()
}

describe('profile editing', () => {
  it('fills the fields from the store and follows a change of its user', async () => {
    await openFor('13800000001')
    expect(['nickName', 'sex', 'birthday', 'email'].map((n) => valueOf(n))).toEqual([
      '林晓岚',
      '女',
      '1990-05-09',
      'lin.xiaolan@example.cn',
    ])
    await fill({ nickName: '林小岚' })
    // A change of the store's user wins over what was typed: 林小岚 is replaced.
    useStore().user.nickName = '林晓岚（新）'
    await settle()
    expect(valueOf('nickName')).toBe('林晓岚（新）')
  })

  it.each([
    [{ nickName: '' }, '请输入账号'],
    [{ email: '' }, '输入正确邮箱'],
    [{ email: 'lin@' }, '输入正确邮箱'],
  ])('with %o shows "%s" and sends nothing', async (fields, message) => {
    logIn('13800000001')
    // the store stays empty here: the fields start from a user of the given name and e-mail
    await expectRuleFails(ROUTE, { nickName: '林晓岚', email: 'a@b.cn', ...fields }, '保存', message)
  })

  it('opens the birthday picker at the stored day and takes a picked month and day', async () => {
    const h = await openFor('13800000001')
    await h.wrapper.get('input[name="birthday"]').trigger('click')
    await settle()
    const selected = [...document.querySelectorAll('.birthday-picker .van-picker-column__item--selected')]
    expect(selected.map((li) => li.textContent?.trim())).toEqual(['1990年', '5月', '9日'])
    await pick('birthday-picker', '10月')
    // October has 31 days, so the day can be picked as it is; the year stays at the stored 1990.
    await pick('birthday-picker', '31日')
    await confirm('birthday-picker')
    expect(valueOf('birthday')).toBe('1990-10-31')
  })

  it('offers only the days of the picked month, moving a later day to its last', async () => {
    const h = await openFor('13800000001')
    await h.wrapper.get('input[name="birthday"]').trigger('click')
    await settle()
    // The order matters: the 31st is picked while the month is still May, then February 1990 cuts
    // the column to 28 days and the choice falls back to the 28th.
    await pick('birthday-picker', '31日')
    await pick('birthday-picker', '2月')
    expect(options('birthday-picker', 2)).toHaveLength(28)
    await confirm('birthday-picker')
    expect(valueOf('birthday')).toBe('1990-02-28')
  })

  // The body is compared as a list of entries because toEqual on plain objects ignores the order
  // of keys.
  it('saves the four values in the order nickName, email, sex, birthday, then relaunches at the mine tab with "修改成功" and the reloaded user', async () => {
    const h = await openFor('13800000001')
    await fill({ nickName: '林小岚', email: 'xiaolan@example.cn' })
    await h.wrapper.get('input[name="sex"]').trigger('click')
    await settle()
    // 男 is sent as the number 0, not as its label.
    await pick('sex-picker', '男')
    await confirm('sex-picker')
    await tap('保存')
    // as the server reads the body: its keys in this order
    expect(Object.entries(await lastBody(h.requests, '/system/user/profile'))).toEqual([
      ['nickName', '林小岚'],
      ['email', 'xiaolan@example.cn'],
      ['sex', 0],
      ['birthday', '1990-05-09'],
    ])
    expect(topRoute()).toBe(MINE)
    expect(toastText({ latest: true })).toBe('修改成功')
    // The toast is read before this further wait, which gives the reload of the user time to reach
    // the store.
    await settle()
    expect(useStore().user.nickName).toBe('林小岚')
  })

  it('sends an empty birthday and a null sex for a user without them', async () => {
    const staff = findAccount('wuyue')!
    // Changes the mock account in place, before the app starts and loads it.
    Object.assign(staff, { sex: undefined })
    const h = await openFor('wuyue')
    expect([valueOf('sex'), valueOf('birthday')]).toEqual(['', ''])
    await tap('保存')
    // An unset sex goes out as null, while an unset birthday goes out as an empty text.
    expect(await lastBody(h.requests, '/system/user/profile')).toMatchObject({ sex: null, birthday: '' })
  })

  it("shows the server's refusal and stays with what was typed", async () => {
    await openFor('13800000001')
    // Registered once the page is open, so the start-up runs on the usual answers and only the
    // save is refused.
    server.use(
      http.put(`${apiOrigin}/prod-api/system/user/profile`, () =>
        HttpResponse.json({ code: 500, msg: '邮箱已被其他账号使用' }),
      ),
    )
    await fill({ email: 'taken@example.cn' })
    await tap('保存')
    expect(toastText({ latest: true })).toBe('邮箱已被其他账号使用')
    expect(topRoute()).toBe(ROUTE)
    expect(valueOf('email')).toBe('taken@example.cn')
  })
})
