/*
 * Checks the date arithmetic behind the birthday picker without mounting a page: building the
 * columns, turning a text into column indexes, and turning picked ids back into text. A table
 * built for a fixed date is shared by the cases, which is possible because it is frozen.
 */
import { describe, expect, it } from 'vitest'
import { birthdayIndexes, birthdayTable, birthdayText, daysOf, pickedBirthday } from './birthday'

/**
 * Month 5 is June, as Date counts from 0. The years start at 1925, so a year's index is the year
 * minus 1925.
 */
const table = birthdayTable(new Date(2025, 5, 1))

describe('birthday table', () => {
  it('holds 101 years ending at the current year, 12 months and 31 days', () => {
    expect(table.years).toHaveLength(101)
    expect(table.years[0]).toEqual({ id: 1925, name: '1925年' })
    expect(table.years.at(-1)).toEqual({ id: 2025, name: '2025年' })
    expect(table.months.map((m) => m.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')),
    )
    expect([table.months[0]!.name, table.months[11]!.name]).toEqual(['1月', '12月'])
    expect([table.days[0], table.days[30]]).toEqual([
      { id: '01', name: '1日' },
      { id: '31', name: '31日' },
    ])
    expect(Object.isFrozen(table.years) && Object.isFrozen(table.years[0])).toBe(true)
  })

  it('moves with the new year', () => {
    expect(birthdayTable(new Date(2026, 0, 1)).years[0]!.id).toBe(1926)
  })

  it.each([
    ['1990-05-09', [65, 4, 8]],
    ['', [75, 0, 0]],
    ['1925-01-01', [0, 0, 0]],
    ['1900-03-04', [0, 2, 3]],
    ['2030-12-31', [100, 11, 30]],
    ['2000-02-31', [75, 1, 28]],
    ['2001-02-31', [76, 1, 27]],
  ])('stands at the indexes for "%s"', (birthday, indexes) => {
    // An empty text gives 2000 - 1925 = 75. 1900 and 2030 stop at the ends, 0 and 100. February 31
    // lands on index 28 in leap year 2000 and on 27 in 2001.
    expect(birthdayIndexes(birthday, table)).toEqual(indexes)
  })

  it.each([
    [2000, 2, 29],
    [1900, 2, 28],
    [2023, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('offers the days of %i-%i only: %i', (year, month, count) => {
    // 1900 has 28 days in February: a century year is a leap year only when 400 divides it.
    expect(daysOf(table, year, month)).toHaveLength(count)
  })

  it.each([
    [[1990, '10', '31'], '1990-10-31'],
    [[1990, '02', '31'], '1990-02-28'],
    [[2024, '02', '30'], '2024-02-29'],
    [[1990, '05', '09'], '1990-05-09'],
  ])('joins %o as %s', (picked, text) => {
    expect(pickedBirthday(picked)).toBe(text)
  })

  it.each([
    ['1990-05-09', '1990-05-09'],
    ['1990-05-09 00:00:00', '1990-05-09'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('reads the stored birthday %s as "%s"', (stored, text) => {
    expect(birthdayText(stored)).toBe(text)
  })
})
