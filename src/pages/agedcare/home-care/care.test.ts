/*
 * Checks the pure rules behind the care pages with plain values: how many persons and tags are
 * shown, which icon and labels a person gets, and how times are cut, joined and compared. No page
 * is opened and no server is asked.
 */
import { describe, expect, it } from 'vitest'
import { firstOf, tagsOf } from '../components/tags'
import {
  endNotAfterBegin,
  labelled,
  serviceTypeOf,
  sexIcon,
  specialityLine,
  timeText,
  withoutYear,
} from './care'

const persons = Array.from({ length: 8 }, (_, i) => ({ id: i + 1 }))

describe('person cards', () => {
  it.each([
    ['the home-care page', 3, [1, 2, 3]],
    ['the column page', 6, [1, 2, 3, 4, 5, 6]],
    ['the full lists', undefined, [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%s shows the first %s persons', (_, count, ids) => {
    expect(firstOf(persons, count).map((p) => p.id)).toEqual(ids)
    // A list shorter than the count comes back whole, without padding.
    expect(firstOf(persons.slice(0, 2), count)).toHaveLength(2)
  })

  // Only the numbers 0 and 1 have an icon; the same digits as text get none.
  it.each([
    [0, '/static/images/boy.png'],
    [1, '/static/images/girl.png'],
    ['0', ''],
    ['1', ''],
    [2, ''],
    [null, ''],
    [undefined, ''],
  ])('sex %j shows the icon %j', (sex, icon) => {
    expect(sexIcon(sex)).toBe(icon)
  })

  it.each([
    ['康复护理', true, '擅长领域: 康复护理'],
    ['康复护理', false, '擅长领域:康复护理'],
    [null, true, '擅长领域: '],
    [undefined, false, '擅长领域:'],
  ])('speciality %j (blank %s) reads %j', (speciality, blank, line) => {
    expect(specialityLine(speciality, blank)).toBe(line)
  })

  // An empty text must give no tags, whereas a bare `split` would give one empty tag.
  it.each([
    ['护理,陪诊,助浴,理发', 3, ['护理', '陪诊', '助浴']],
    ['护理', 3, ['护理']],
    ['', 3, []],
    [null, 3, []],
    ['营养,低盐,低糖,软烂', Infinity, ['营养', '低盐', '低糖', '软烂']],
  ])('tags of %j, at most %s', (text, max, tags) => {
    expect(tagsOf(text, max)).toEqual(tags)
  })

  it('labels the education loosely, and the service type only when asked', () => {
    const education = [
      { dictValue: '1', dictLabel: '初中' },
      { dictValue: '2', dictLabel: '高中' },
    ]
    const types = [{ dictValue: '4', dictLabel: '助浴' }]
    // The number 2 finds the entry '2'. Without a service type list, no `serviceType_value` is
    // added.
    expect(labelled({ education: 2, serviceType: 4 }, education)).toEqual({
      education: 2,
      serviceType: 4,
      education_value: '高中',
    })
    // A code without an entry, such as 9, gets an empty label.
    expect(labelled({ education: 9, serviceType: '4' }, education, types)).toMatchObject({
      education_value: '',
      serviceType_value: '助浴',
    })
  })

  // A code may come as text from a page address; '3' is converted and gives 2.
  it.each([
    [5, 4],
    ['3', 2],
    ['1', 0],
  ])('the column %j asks for the service type %i', (code, type) => {
    expect(serviceTypeOf(code)).toBe(type)
  })

  // The first five characters are dropped, here '2024-'; a missing time becomes an empty text.
  it.each([
    ['2024-10-08 09:00', '10-08 09:00'],
    ['2024-10-08', '10-08'],
    [null, ''],
  ])('an activity time %j shows from the month on: %j', (text, shown) => {
    expect(withoutYear(text)).toBe(shown)
  })
})

describe('appointment times', () => {
  it('joins the picked parts as year-month-day hour:minute', () => {
    expect(timeText(['2025', '03', '07', '09', '05'])).toBe('2025-03-07 09:05')
  })

  // The texts are compared character by character. For '2025-12-31 09:00' and '2026-01-01 08:00'
  // the last digit of the year decides, so the earlier clock time doesn't matter. An empty begin
  // never refuses an end.
  it.each([
    ['2025-03-07 09:00', '2025-03-07 09:00', true],
    ['2025-03-07 10:00', '2025-03-07 09:30', true],
    ['2025-03-07 09:00', '2025-03-07 09:30', false],
    ['2025-03-07 23:59', '2025-03-08 00:00', false],
    ['2025-12-31 09:00', '2026-01-01 08:00', false],
    ['', '2025-03-07 09:00', false],
  ])('begin %j, end %j: refused %s', (begin, end, refused) => {
    expect(endNotAfterBegin(begin, end)).toBe(refused)
  })
})
