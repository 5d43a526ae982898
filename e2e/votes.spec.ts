/*
 * Makes the first load of one vote topic fail in two ways and checks that the page shows a message
 * and a retry button, then recovers. The table supplies the failure and its expected text, and the
 * loop turns each row into a test.
 */
import { expect, test, type Page, type Route } from '@playwright/test'
import { COMMUNITY_ACCOUNTS } from '../mock/person-data.ts'
import { API, openAs } from './support.ts'

// A vote topic whose first load fails, on a resident who only reads the topics.
const visible = (page: Page) => page.locator('section.page:not(.page--hidden)')

const failures: Array<[string, (route: Route) => Promise<void>, string]> = [
  ['refused', (route) => route.fulfill({ json: { code: 500, msg: '投票不存在' } }), '投票不存在'],
  ['without an answer', (route) => route.abort('failed'), '请求失败，请稍后重试'],
]

for (const [how, answer, text] of failures)
  test(`a vote topic whose first load is ${how} ends its loading and offers to load again`, async ({
    page,
  }) => {
    // The route handler reads this flag at each request, so the same route first fails and later
    // lets the request through.
    let failing = true
    await page.route(`${API}/zone/getVotingDetails/5`, (route) =>
      failing ? answer(route) : route.continue(),
    )
    await openAs(page, COMMUNITY_ACCOUNTS.browser.userName, '/#/pages/voting/detail/detail?id=5')
    await expect(page.getByText('参与投票')).toBeVisible()
    const retry = visible(page).getByRole('button', { name: '重新加载' })
    await expect(retry).toBeVisible()
    await expect(visible(page).getByText(text)).toBeVisible()
    await expect(page.getByText('加载中')).toBeHidden()
    // Must change before the click, or the retry would meet the failure again.
    failing = false
    await retry.click()
    await expect(visible(page).getByText('小区儿童游乐区改造方案')).toBeVisible()
    await expect(visible(page).getByRole('button', { name: '投票' })).toHaveCount(3)
  })
