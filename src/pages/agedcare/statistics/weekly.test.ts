/*
 * Opens the weekly report page against the mock server and reads what a user would see: the cards,
 * the empty text or the failure with its retry. Each test logs in before opening the page, because
 * the request carries the user's id, and overrides the server's answer before that too. The app is
 * closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/msw.ts'
import { CARE_ACCOUNTS, DEMO_ACCOUNTS } from '@mock/person-data.ts'
import { apiOrigin } from '@mock/ports.ts'
import { closeApp, logIn, openPage, recordRequests, tap, visiblePage } from '@/test/page-kit'

const WEEKLY = 'pages/agedcare/statistics/weekly'
/**
 * Gives one array of row texts per card, with whitespace removed, so a label and its value join as
 * in '查房次数4'.
 */
const cards = () =>
  [...visiblePage().querySelectorAll('.weekly__card')].map((card) =>
    [...card.querySelectorAll('.weekly__row')].map((row) => row.textContent?.replace(/\s+/g, '')),
  )

afterEach(closeApp)

describe('weekly health report', () => {
  it("shows the user's reports, the last group first, rows by key order", async () => {
    logIn(CARE_ACCOUNTS.wearer.userName)
    const seen = recordRequests()
    await openPage(WEEKLY)
    expect(seen.find((r) => r.path.endsWith('/getDataList'))?.query).toEqual({
      oldManId: String(CARE_ACCOUNTS.wearer.userId),
    })
    // Row 5 is the date, because number keys 4 to 8 fill rows 0 to 4. The dates are not in
    // sequence, since the order comes from the groups and not from the date.
    expect(cards().map((rows) => rows[5])).toEqual([
      '周报生成2024-09-16',
      '周报生成2024-09-02',
      '周报生成2024-09-09',
    ])
    expect(cards()[0]).toEqual([
      '查房次数4',
      '健康体检次数1',
      '护理次数6',
      '心率异常2',
      '血压异常1',
      '周报生成2024-09-16',
      '姓名郑松年',
    ])
  })

  // The first case arranges nothing and relies on the resident account having no reports in the
  // mock data; the second answers 200 with no data field.
  it.each([
    ['no reports', () => undefined],
    [
      'no data',
      () =>
        server.use(
          http.get(`${apiOrigin}/prod-api/manageroldman/statistics/getDataList`, () =>
            HttpResponse.json({ code: 200 }),
          ),
        ),
    ],
  ])('says "-- 暂无数据 --" for %s', async (_label, arrange) => {
    arrange()
    logIn(DEMO_ACCOUNTS.resident.userName)
    await openPage(WEEKLY)
    expect(visiblePage().querySelector('.weekly')?.textContent?.trim()).toBe('-- 暂无数据 --')
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])(
    'after %s shows the failure with its retry, not "-- 暂无数据 --", and the retry asks again',
    async (_, reply) => {
      // With once, the override answers a single request, so the retry reaches the mock's usual
      // handler and finds the three cards.
      server.use(
        http.get(`${apiOrigin}/prod-api/manageroldman/statistics/getDataList`, reply, { once: true }),
      )
      logIn(CARE_ACCOUNTS.wearer.userName)
      await openPage(WEEKLY)
      expect(visiblePage().textContent).not.toContain('暂无数据')
      expect(visiblePage().textContent).toContain('请求失败，请稍后重试')
      await tap('重新加载')
      expect(cards()).toHaveLength(3)
    },
  )
})
