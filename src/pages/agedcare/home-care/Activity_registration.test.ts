import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { MEAL_CARE_ACCOUNTS } from '@mock/agedcareIndex-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import {
  byText,
  closeApp,
  fill,
  logIn,
  openApp,
  openPage,
  recordRequests,
  routes,
  settle,
  tap,
  textOf,
  toastText,
  valueOf,
  visiblePage,
} from '@/test/page-kit'

const LIST = 'pages/agedcare/home-care/Activity_list'
const SIGN_UP = 'pages/agedcare/home-care/Activity_registration?id=1'
const joiner = MEAL_CARE_ACCOUNTS.activityJoiner.userName
const who = { recvName: '邵德明', age: '68', recvMobile: '13800000063' }

afterEach(closeApp)

/**
 * Puts the list beneath the opened page, so that going back after a sign-up has a page to land on.
 * Login comes first because the page is opened as that user.
 */
async function openOverList(address = SIGN_UP) {
  logIn(joiner)
  await openPage(address, [LIST])
}

describe('the activities', () => {
  it('lists every activity, its times without the year, no address row for none', async () => {
    await openApp(LIST, joiner)
    expect([...visiblePage().querySelectorAll('.activity-card__name')].map((n) => n.textContent)).toEqual([
      '重阳节登山健步行',
      '智能手机使用课堂',
      '线上太极养生讲座',
      '夏日消暑茶话会',
    ])
    const online = visiblePage().querySelectorAll('.activity-card')[2]!
    // Month and day are matched as digits only, so the test doesn't depend on the exact dates. The
    // `$` right behind the end time also rules out any address text.
    expect(textOf(online)).toMatch(/^线上太极养生讲座 100人 \d\d-\d\d 19:00:00~\d\d-\d\d 20:00:00$/)
    expect(online.querySelector('.activity-card__address')).toBeNull()
    byText('.activity-card__name', '智能手机使用课堂').click()
    await settle()
    expect(routes().at(-1)).toBe('pages/agedcare/home-care/Activity_registration')
  })

  it('shows the activity with its texts and safe description', async () => {
    // Replaces the activity answer for any id, so it is used although the page asks for id 1 and
    // the data says 9.
    server.use(
      http.get(`${apiOrigin}/prod-api/homecare/app/activity/:id`, () =>
        HttpResponse.json({
          code: 200,
          data: {
            id: 9,
            activityName: '书法课',
            activityContent: '<p>毛笔<b>入门</b></p><img src="x" onerror="alert(1)">',
            establishTime: '2031-05-01 09:00:00',
            applyend: '2031-05-09 18:00:00',
            personMax: 20,
            count: 3,
            price: 15,
            activityAddress: '活动室',
          },
        }),
      ),
    )
    await openApp(SIGN_UP, joiner)
    const card = visiblePage().querySelector('.activity__card')!
    expect(textOf(card)).toBe(
      '活动名称： 活动简介： 毛笔 入门 活动报名时间： 2031-05-01 09:00:00\u3000至\u30002031-05-09 18:00:00 ' +
        '活动人数上限： 20人 活动已报名人数： 3人 活动费用： 15元 活动地址： 活动室',
    )
    expect(card.innerHTML).not.toContain('onerror')
    // The untouched form holds sex '0', which the field shows as its label.
    expect(valueOf('sex')).toBe('男')
    expect(visiblePage().querySelector('.activity__heading')?.textContent).toBe('--\u3000活动报名\u3000--')
  })

  // Each row gets one step further through `signUpRules`, which report the first failure: '138' is
  // not empty, so it passes the notnull rule and fails the phone rule. The 0 shows that the check
  // comes before any request.
  it.each([
    [{}, '请输入姓名'],
    [{ recvName: '邵德明' }, '请输入年龄'],
    [{ recvName: '邵德明', age: '68' }, '请输入电话号码'],
    [{ recvName: '邵德明', age: '68', recvMobile: '138' }, '请输入正确电话号码'],
  ])('with %j the sign-up stops at %s', async (fields, message) => {
    await openApp(SIGN_UP, joiner)
    await fill(fields)
    const seen = recordRequests()
    await tap('我要报名')
    expect([toastText({ latest: true }), seen.length]).toEqual([message, 0])
  })

  it("signs up once, goes back to the list, and a second sign-up gets the server's reason", async () => {
    await openOverList()
    await fill(who)
    const seen = recordRequests()
    const button = byText('button', '我要报名', visiblePage()) as HTMLButtonElement
    // Both clicks happen before anything is awaited, so the second arrives while the first sign-up
    // is still under way. Exactly one body may be sent.
    button.click()
    button.click()
    await settle()
    const sent = seen.filter((r) => r.path === '/homecare/app/activity')
    // The activity id is the text '1' because it comes from the page address.
    expect(sent.map((r) => r.body)).toEqual([
      { recvName: '邵德明', age: '68', sex: '0', recvMobile: '13800000063', actId: '1' },
    ])
    expect(routes().at(-1)).toBe(LIST)
    expect(toastText({ latest: true })).toBe('报名成功')

    // Opens the same activity again from the list, where the count now includes the sign-up just
    // made.
    byText('.activity-card__name', '重阳节登山健步行').click()
    await settle()
    expect(textOf(visiblePage().querySelector('.activity__card'))).toContain('活动已报名人数： 1人')
    await fill(who)
    visiblePage().querySelector<HTMLElement>('input[name="sex"]')!.click()
    await settle(1)
    byText('.van-action-sheet__name', '女').click()
    await settle(1)
    expect(valueOf('sex')).toBe('女')
    await tap('我要报名')
    expect(toastText({ latest: true })).toBe('您已报名该活动，请勿重复报名')
    // After the refusal the form stays open with the typed name still in it.
    expect([routes().at(-1), valueOf('recvName')]).toEqual([
      'pages/agedcare/home-care/Activity_registration',
      '邵德明',
    ])
    // Recording has run since the first sign-up, so the last match is the second one. The field
    // shows 女 while the body carries its code '1'.
    expect(seen.filter((r) => r.path === '/homecare/app/activity').at(-1)!.body).toMatchObject({ sex: '1' })
  })

  it.each([
    ['a closed sign-up', 4, '报名已截止'],
    ['a refusal without a reason', 1, '请勿重复报名'],
  ])('%s says %s', async (_, id, message) => {
    if (message === '请勿重复报名')
      server.use(
        http.post(`${apiOrigin}/prod-api/homecare/app/activity`, () => HttpResponse.json({ code: 500 })),
      )
    await openApp(`pages/agedcare/home-care/Activity_registration?id=${id}`, joiner)
    await fill(who)
    await tap('我要报名')
    expect(toastText({ latest: true })).toBe(message)
  })
})
