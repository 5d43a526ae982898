import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { MEAL_CARE_ACCOUNTS } from '@mock/agedcareIndex-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { byText, closeApp, openApp, settle, textOf, visiblePage } from '@/test/page-kit'
import { getCurrentPages } from '@/platform'

const DETAILS = 'pages/agedcare/home-care/personnel_details?id=11'

afterEach(closeApp)

/**
 * Answers for any id with this person. `extra` is spread last, so a test overrides just the field
 * it is about.
 */
const answerPerson = (extra: object) =>
  server.use(
    http.get(`${apiOrigin}/prod-api/homecare/app/person/:id`, () =>
      HttpResponse.json({
        code: 200,
        data: {
          id: 31,
          realName: '林&秀=英',
          sex: 1,
          headImg: '',
          servicePrice: 66,
          serviceLabel: '一,二,三,四',
          age: 50,
          education: '3',
          speciality: '护理',
          deptId: 202,
          serviceDescribe: '',
          ...extra,
        },
      }),
    ),
  )
/**
 * A function, because the element exists only once a page is open.
 */
const intro = () => visiblePage().querySelector('.person__intro')!

describe('the person details', () => {
  it('shows the person with the education label, the introduction as safe HTML, and books the visit', async () => {
    await openApp(DETAILS, MEAL_CARE_ACCOUNTS.careBooker.userName)
    expect(textOf(visiblePage().querySelector('.person__head'))).toBe(
      '何秀兰 耐心 细致 持证上岗 46岁 | 大专 擅长领域: 老年营养配餐 ￥80/次',
    )
    expect(visiblePage().querySelector('.person__sex')?.getAttribute('src')).toBe('/static/images/girl.png')
    expect(intro().querySelector('strong')?.textContent).toBe('低盐低糖')
    byText('button', '我要预约', visiblePage()).click()
    await settle()
    // Compares only the route and the query, as the page object may hold more.
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/agedcare/home-care/appointment',
      query: { id: '11', realName: '何秀兰', deptId: '201' },
    })
  })

  // An empty text and null differ: the first shows the "no data" text, the second shows nothing.
  it.each([
    ['the empty text', '', '暂无数据'],
    ['null', null, ''],
    ['markup that runs code', '<p>你好</p><img src="x" onerror="alert(1)"><script>alert(2)</script>', '你好'],
  ])('an introduction of %s shows %j', async (_, serviceDescribe, shown) => {
    answerPerson({ serviceDescribe })
    await openApp(DETAILS, MEAL_CARE_ACCOUNTS.careBooker.userName)
    expect(textOf(intro())).toBe(shown)
    // Looks at the markup as well, since a leftover attribute or script element wouldn't appear in
    // the visible text.
    expect(intro().innerHTML).not.toMatch(/onerror|script/)
  })

  it('shows no sex icon for a sex sent as text, and puts a name with "&" and "=" into the booking route whole', async () => {
    // The text '1' is not the number 1, so `sexIcon` gives no image.
    answerPerson({ sex: '1' })
    await openApp(DETAILS, MEAL_CARE_ACCOUNTS.careBooker.userName)
    expect(visiblePage().querySelector('.person__sex')).toBeNull()
    byText('button', '我要预约', visiblePage()).click()
    await settle()
    // Unencoded, the '&' would end the name after 林 and start a new parameter. The id is 31 from
    // the answer, not the 11 of the opened address.
    expect(getCurrentPages().at(-1)!.query).toEqual({ id: '31', realName: '林&秀=英', deptId: '202' })
  })
})
