/*
 * Checks that aged-care pages show "加载中" for as long as a request is unanswered and drop it
 * afterwards. A table names the page, the request to hold back and the account to log in with; one
 * parameterised test runs through it. The test's own handler parks the request on a promise, the
 * page is opened and inspected, then the promise is released and the mock API's ordinary answer
 * goes through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api } from '@mock/api.ts'
import { MEAL_CARE_ACCOUNTS } from '@mock/agedcareIndex-data.ts'
import { AGEDCARE_ACCOUNTS, CARE_ACCOUNTS } from '@mock/person-data.ts'
import { server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { closeApp, loadingTitle, logIn, openPage, settle, textOf, visiblePage } from '@/test/page-kit'

// The aged-care pages that say "加载中" while their data is on its way, in the page or in the loading toast.
const family = AGEDCARE_ACCOUNTS.family.userName
/**
 * page is relative to pages/agedcare/ and may carry a query; path follows /prod-api, and its :id
 * or :n matches whatever segment the page sends. The account has to be one whose data the page can
 * load.
 */
const pages: Array<{ page: string; path: string; account: string }> = [
  { page: 'home-care/Service_list', path: '/homecare/app/homepage', account: family },
  {
    page: 'home-care/service_Columns?serviceType=7&name=康复护理',
    path: '/homecare/app/person/serviceType/:n',
    account: family,
  },
  {
    page: 'home-care/Recommend_list?serviceType=7',
    path: '/homecare/app/person/serviceType/:n',
    account: family,
  },
  { page: 'home-care/personnel_details?id=11', path: '/homecare/app/person/:id', account: family },
  { page: 'home-care/Activity_list', path: '/homecare/app/homepage', account: family },
  { page: 'home-care/Activity_registration?id=1', path: '/homecare/app/activity/:id', account: family },
  {
    page: 'Nutrition-customization/index',
    path: '/meal/app/mealHomePageApp',
    account: MEAL_CARE_ACCOUNTS.mealOrderer.userName,
  },
  {
    page: 'Nutrition-customization/Food_classification?id=2&waresTypeName=荤素小炒',
    path: '/meal/app/mealWaresApp/:id',
    account: MEAL_CARE_ACCOUNTS.mealOrderer.userName,
  },
  {
    page: 'Nutrition-customization/Recommend_like?orderStar=3&orderCount=142&id=103',
    path: '/meal/wares/mealWaresInfo/:id',
    account: MEAL_CARE_ACCOUNTS.mealOrderer.userName,
  },
  { page: 'order/order', path: '/homecare/app/userorder/list', account: family },
  {
    page: 'order/orderDetails/orderDetails?id=1003&orderType=3',
    path: '/homecare/app/userorder/orderType',
    account: family,
  },
  {
    page: 'publicSecurity/index',
    path: '/zone/voting/selectFallAlarmList',
    account: CARE_ACCOUNTS.alarmTester.userName,
  },
  {
    page: 'publicSecurity/fall_event_details?id=1',
    path: '/zone/fallAlarm/selectFallAlarmById/:id',
    account: CARE_ACCOUNTS.alarmTester.userName,
  },
  {
    page: 'publicSecurity/event_details?id=1',
    path: '/zone/personLost/selectPersonLostById/:id',
    account: CARE_ACCOUNTS.alarmTester.userName,
  },
  { page: 'physiotherapy/index/index', path: '/health/app/healthHomePageApp', account: family },
]

/** "加载中" on the visible page, or as the title of a loading toast on screen. */
const saysLoading = () => textOf(visiblePage()).includes('加载中') || loadingTitle() === '加载中'

afterEach(closeApp)

describe('aged-care loads', () => {
  it.each(pages)('$page says "加载中" until $path has answered', async ({ page, path, account }) => {
    // The promise's executor runs synchronously, so release is assigned before anything can call
    // it; the "!" tells the compiler so.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    // This has to be in place before the page opens, or the request would be answered at once and
    // the loading state could be missed.
    server.use(
      http.get(`${apiOrigin}/prod-api${path}`, async ({ request }) => {
        await held
        // Passing the request on to the mock API lets the page finish with ordinary data, not with
        // a made-up answer.
        return api.fetch(request)
      }),
    )
    logIn(account)
    await openPage(`pages/agedcare/${page}`)
    // The request is still held here, so the page can't have left its loading state by finishing.
    expect(saysLoading()).toBe(true)
    release()
    await settle()
    // a closed toast fades out
    await vi.waitFor(() => expect(saysLoading()).toBe(false))
  })
})
