/*
 * Checks the date formatters, the dictionary lookups and the picture addresses of util. The date
 * cases start from one local moment given as a Date, as seconds, as milliseconds and as server
 * text, and expect the same output. The dictionary loader runs against the mock server, while
 * findDict and pictureUrl are called directly on small inputs. Unusable input is expected to give
 * an empty text or list, not an error.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '@mock/msw.ts'
import { DEMO_ACCOUNTS, logInAs } from '@mock/person.ts'
import { apiOrigin } from '@mock/ports.ts'
import { setStorageSync } from '@/platform/storage'
import {
  findDict,
  getDate,
  getDict,
  getTime,
  parseTimestamp,
  pictureUrl,
  sentTime,
  timeFormatter,
} from './util'

/**
 * Months count from 0, so 4 is May. The single-digit parts show the zero padding, and building the
 * date in local time keeps the expected texts right in whatever time zone the tests run.
 */
const may1 = new Date(2021, 4, 1, 8, 5, 9)
/**
 * Ten digits long, the length by which the formatters tell seconds from milliseconds.
 */
const seconds = Math.floor(may1.getTime() / 1000)

// The bare date must give 00:00: read as UTC it would show another hour in zones away from UTC.
// The weekday case takes getDay() 6, a Saturday, as index into the weekday characters and gets 六.
describe('date formatters', () => {
  it.each([
    ['a date', may1, undefined, '2021-05-01 08:05:09'],
    ['10 digits as seconds', seconds, undefined, '2021-05-01 08:05:09'],
    ['10 digits as text', String(seconds), undefined, '2021-05-01 08:05:09'],
    ['13 digits as milliseconds', may1.getTime(), undefined, '2021-05-01 08:05:09'],
    ['a server date text', '2021-05-01 08:05:09', undefined, '2021-05-01 08:05:09'],
    ['a bare date in local time', '2021-05-01', 'y-m-d h:i', '2021-05-01 00:00'],
    ['the Chinese pattern', may1, 'y年m月d日', '2021年05月01日'],
    ['the weekday', may1, '周w', '周六'],
    ['no valid date', 'soon', undefined, ''],
  ])('timeFormatter of %s', (_, value, pattern, text) => {
    expect(timeFormatter(value, pattern)).toBe(text)
  })

  it.each([undefined, null, 0, ''])(
    'timeFormatter of %j is the present moment, sentTime of it empty',
    (value) => {
      // Freezes the clock, so that "the present moment" is a text the test can know.
      vi.useFakeTimers({ now: may1 })
      expect(timeFormatter(value, 'y-m-d h:i')).toBe('2021-05-01 08:05')
      expect(sentTime(value, 'y-m-d h:i')).toBe('')
      vi.useRealTimers()
    },
  )

  it('sentTime formats a time that was sent', () => {
    expect(sentTime('2021-05-01 08:05:09', 'y/m/d')).toBe('2021/05/01')
  })

  // The bare date has ten characters, so it is turned into a number, becomes NaN and gives '';
  // timeFormatter accepts the same text as a date.
  it.each([
    [may1.getTime(), '2021-05-01 08:05:09'],
    [seconds, '2021-05-01 08:05:09'],
    [new Date(2021, 4, 1).getTime(), '2021-05-01 00:00:00'],
    ['2021-05-01 08:05:09', '2021-05-01 08:05:09'],
    // ten characters count as seconds
    ['2021-05-01', ''],
  ])('parseTimestamp of %j', (value, text) => {
    expect(parseTimestamp(value)).toBe(text)
  })

  it.each([
    [may1, '2021-5-1', '08:05'],
    [new Date(2021, 11, 24, 10, 5), '2021-12-24', '10:05'],
    ['2021-05-01 09:10:00', '2021-5-1', '09:10'],
    ['later', '', ''],
  ])('getDate and getTime of %j', (value, date, time) => {
    expect(getDate(value)).toBe(date)
    expect(getTime(value)).toBe(time)
  })
})

describe('dictionaries', () => {
  const entries = [
    { dictValue: '1', dictLabel: '满意度调查' },
    { dictValue: '2', dictLabel: '社区活动' },
  ]

  it('loads a dictionary in the server order, with only value and label', async () => {
    setStorageSync('token', logInAs(DEMO_ACCOUNTS.resident.userName))
    // Looks at the first two entries, so further ones in the mock data do not matter; a field
    // beyond value and label would fail the comparison.
    expect((await getDict('survey_questionnaire_type')).slice(0, 2)).toEqual(entries)
  })

  // One case gets no answer at all, the other an answer that is a refusal; callers see the same
  // empty list.
  it.each([
    ['fails', () => HttpResponse.error()],
    ['has no data', () => HttpResponse.json({ code: 500, msg: '无' })],
  ])('gives an empty list when the request %s', async (_, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    server.use(http.get(`${apiOrigin}/prod-api/system/dict/data/dictType2/:type`, answer))
    expect(await getDict('education')).toEqual([])
  })

  // Values are compared as text, so the number 2 finds '2'; null returns before the search.
  it.each([
    [2, '社区活动'],
    ['1', '满意度调查'],
    [3, ''],
    [null, ''],
  ])('findDict of %j is %j', (value, label) => {
    expect(findDict(value, entries)).toBe(label)
  })
})

// The scheme is matched without regard to case, and a whole address is returned without the
// endpoint in front.
describe('picture addresses', () => {
  it.each([
    ['/profile/a.png', 'http://h/prod-api/profile/a.png'],
    ['http://cdn.example.cn/a.png', 'http://cdn.example.cn/a.png'],
    ['HTTPS://cdn.example.cn/a.png', 'HTTPS://cdn.example.cn/a.png'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
  ])('%j is shown from %j', (path, address) => {
    expect(pictureUrl(path, 'http://h/prod-api')).toBe(address)
  })
})
