/*
 * Checks how the resident's complaints are spread over the four tabs, and that a row and the title
 * button lead to the details and the form.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import {
  closeApp,
  logIn,
  openPage,
  routes,
  settle,
  tapTitleButton,
  titleButtonTexts,
  topPage,
} from '@/test/page-kit'
import { listRows } from '@/test/ticket-kit'

afterEach(closeApp)

describe("the resident's complaints", () => {
  it('lists them under the four tabs, the state labelled on the first list only', async () => {
    logIn(DEMO_ACCOUNTS.resident.userName)
    await openPage('pages/complaint/list/list')
    expect(titleButtonTexts()).toEqual(['新建'])
    // 505 has no label here, yet it stands under the last tab below: that tab takes whatever is
    // neither filed nor up for rating, with or without a label.
    expect(listRows(0)).toEqual([
      '#505 宠物粪便未清理',
      '#504 保安岗亭无人值守 已办结',
      '#503 快递柜占用消防通道 待评分',
      '#502 垃圾清运不及时 待评分',
      '#501 夜间装修噪音 待处理',
    ])
    expect(listRows(1)).toEqual(['#501 夜间装修噪音'])
    expect(listRows(2)).toEqual(['#503 快递柜占用消防通道', '#502 垃圾清运不及时'])
    expect(listRows(3)).toEqual(['#505 宠物粪便未清理', '#504 保安岗亭无人值守'])
  })

  it('opens a complaint, and "新建" opens the form', async () => {
    logIn(DEMO_ACCOUNTS.resident.userName)
    await openPage('pages/complaint/list/list')
    // Index 4 is the fifth row of the first list, 501, whose title is looked for on the details
    // page.
    await topPage().findAll('.van-cell')[4]!.trigger('click')
    await settle()
    expect(routes().at(-1)).toBe('pages/complaint/info/info')
    expect(topPage().text()).toContain('夜间装修噪音')
    // The app is closed so that the second half starts from the list again, not from the details.
    await closeApp()
    logIn(DEMO_ACCOUNTS.resident.userName)
    await openPage('pages/complaint/list/list')
    await tapTitleButton(0)
    await settle()
    expect(routes().at(-1)).toBe('pages/complaint/build/build')
  })
})
