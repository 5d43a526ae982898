/*
 * Tables of inputs and expected results for the elderly list's pure functions: which query field a
 * keyword fills, how many years are completed, and which QR texts yield a phone number. The
 * current day is passed in, so the ages do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { ageText, keywordQuery, phoneOfCode } from './elderly'

describe('the search keyword', () => {
  it.each([
    ['', '', ''],
    ['138', '', '138'],
    ['13712340001', '', '13712340001'],
    ['王秀兰', '王秀兰', ''],
    ['138 0000', '138 0000', ''],
    ['+86138', '+86138', ''],
    ['王1', '王1', ''],
    ['１３８', '１３８', ''],
  ])('%j is sent as owner %j and phoneNumber %j', (keyword, owner, phoneNumber) => {
    expect(keywordQuery(keyword, 302)).toEqual({ deptId: 302, owner, phoneNumber })
  })
})

describe('the age', () => {
  // Takes the month as written, 1 to 12, and subtracts one for Date.
  const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 30)
  // 1948-02-29 seen on 2023-02-28 gives 2023 - 1948 - 1 = 74, and 75 from 1 March. Date rolls
  // 1941-02-30 over to 2 March, so it counts as no birthday.
  it.each([
    ['2000-01-01', on(2019, 12, 27), '19岁'],
    ['2000-01-01', on(2019, 12, 31), '19岁'],
    ['2000-01-01', on(2020, 1, 1), '20岁'],
    ['1941-03-12', on(2024, 3, 11), '82岁'],
    ['1941-03-12', on(2024, 3, 12), '83岁'],
    ['1948-02-29', on(2023, 2, 28), '74岁'],
    ['1948-02-29', on(2023, 3, 1), '75岁'],
    ['1948-02-29', on(2024, 2, 28), '75岁'],
    ['1948-02-29', on(2024, 2, 29), '76岁'],
    ['1940-03-01', on(2024, 2, 29), '83岁'],
    ['2024-05-01', on(2024, 5, 1), '0岁'],
    ['2030-05-01', on(2024, 5, 1), ''],
    ['1941-02-30', on(2024, 5, 1), ''],
    ['', on(2024, 5, 1), ''],
    ['不详', on(2024, 5, 1), ''],
  ])('born %s, on %s: %j', (birthday, today, age) => {
    expect(ageText(birthday, today)).toBe(age)
  })
})

describe('an elderly QR code', () => {
  // A numeric phoneNumber inside an object is turned into text; a bare number parses too, but is
  // no object.
  it.each([
    ['{"phoneNumber":"13712340001"}', '13712340001'],
    ['{"phoneNumber":13712340001,"name":"王"}', '13712340001'],
    ['{"phoneNumber":""}', undefined],
    ['{"phoneNumber":"137 1234"}', undefined],
    ['{"phoneNumber":"王秀兰"}', undefined],
    ['{"phone":"13712340001"}', undefined],
    ['"13712340001"', undefined],
    ['null', undefined],
    ['13712340001', undefined],
    ['https://example.cn/p?13712340001', undefined],
    ['', undefined],
  ])('%j gives %j', (text, phone) => {
    expect(phoneOfCode(text)).toBe(phone)
  })
})
