/*
 * Checks what the two alarm report kinds send, what their blank forms hold, which message a faulty
 * form gives, and how the photo helpers read a stored photo value. The fall and lost builders
 * start from each kind's own blank form, so a case names just the fields it changes while the rest
 * stays valid. The functions are called directly, so no page is opened and no request is sent.
 */
import { describe, expect, it } from 'vitest'
import { checkForm } from '@/platform'
import { fallPhoto, lostPhoto } from './details'
import { fallReport, lostReport, type FallForm, type LostForm } from './reports'

/**
 * Lays valid values over the blank form. The given fields are spread last, so a case can empty a
 * value filled in here; alarmLevel stays '1' from the blank unless a case replaces it.
 */
const fall = (fields: Partial<FallForm> = {}): FallForm => ({
  ...fallReport.blank(),
  eventTitle: '花园摔倒',
  realName: '何桂兰',
  phoneNumber: '13700001201',
  relativePhone: '13700001202',
  address: '3栋花园',
  ...fields,
})
const lost = (fields: Partial<LostForm> = {}): LostForm => ({
  ...lostReport.blank(),
  eventName: '晨练未归',
  realName: '梁振华',
  phoneNumber: '13700002101',
  homeAddress: '2栋0702',
  lostAddress: '澄湖公园',
  ...fields,
})

describe('alarm report bodies', () => {
  it('sends the fall report in the server order, the community first and the level as typed', () => {
    const body = fallReport.body(fall({ alarmLevel: '紧急', capturePhoto: 'http://f/1.png' }), 201)
    // Object.keys follows insertion order for names like these, so this comparison pins the order
    // of the body's keys, which toMatchObject would let pass.
    expect(Object.keys(body)).toEqual([
      'deptId',
      'realName',
      'eventTitle',
      'alarmLevel',
      'phoneNumber',
      'relativePhone',
      'address',
      'capturePhoto',
      'remarks',
    ])
    expect(body).toMatchObject({ deptId: 201, alarmLevel: '紧急', capturePhoto: 'http://f/1.png' })
  })

  it('sends the lost-person report in the server order, the community last and no relative phone', () => {
    // An empty community is sent as it is, not dropped. The typed form has no relativePhone, so
    // the body has to supply the empty text itself.
    const body = lostReport.body(lost(), '')
    expect(Object.keys(body)).toEqual([
      'realName',
      'eventName',
      'phoneNumber',
      'relativePhone',
      'homeAddress',
      'lostAddress',
      'monitorPhoto',
      'remarks',
      'deptId',
    ])
    expect(body).toMatchObject({ relativePhone: '', monitorPhoto: '', deptId: '' })
  })

  it('presets the level "1" and leaves every other field empty', () => {
    expect(fallReport.blank()).toMatchObject({ alarmLevel: '1', eventTitle: '', capturePhoto: '' })
    expect(Object.values(lostReport.blank()).every((v) => v === '')).toBe(true)
  })

  // The first failing rule in list order decides the message: with title and name both empty, the
  // title's wins. The ten-digit '1370000120' passes notnull and fails phoneno, and a lone space
  // counts as empty. The last row shows that level, remarks and photo are not required.
  it.each<[Partial<FallForm>, string]>([
    [{ eventTitle: '', realName: '' }, '请输入标题'],
    [{ realName: ' ' }, '请输入姓名'],
    [{ phoneNumber: '' }, '请输入手机号'],
    [{ phoneNumber: '1370000120' }, '请输入正确手机号码'],
    [{ relativePhone: '' }, '请输入亲属手机号'],
    [{ relativePhone: '23700001202' }, '请输入正确的亲属手机号'],
    [{ address: '' }, '请输地址'],
    [{ alarmLevel: '', remarks: '', capturePhoto: '' }, ''],
  ])('the fall form with %j says %j', (fields, message) => {
    expect(checkForm(fall(fields), fallReport.rules)).toBe(message)
  })

  it.each<[Partial<LostForm>, string]>([
    [{ eventName: '' }, '请输入标题'],
    [{ realName: '' }, '请输入姓名'],
    [{ phoneNumber: '' }, '请输入手机号'],
    [{ phoneNumber: 'abc' }, '请输入正确手机号码'],
    [{ homeAddress: '' }, '请输家庭地址'],
    [{ lostAddress: '' }, '请输迷路地址'],
    [{ remarks: '', monitorPhoto: '' }, ''],
  ])('the lost-person form with %j says %j', (fields, message) => {
    expect(checkForm(lost(fields), lostReport.rules)).toBe(message)
  })
})

describe('alarm detail photos', () => {
  // The value that stands for the icon differs by kind: the text '照片' for a lost person, null for
  // a fall. On a fall, undefined and '' must not be treated like null; they give an empty src.
  it.each([
    ['照片', { icon: true }, { icon: false, src: '照片' }],
    [null, { icon: false, src: '' }, { icon: true }],
    ['', { icon: false, src: '' }, { icon: false, src: '' }],
    [undefined, { icon: false, src: '' }, { icon: false, src: '' }],
    ['http://f/1.png', { icon: false, src: 'http://f/1.png' }, { icon: false, src: 'http://f/1.png' }],
    ['/profile/a.png', { icon: false, src: '/profile/a.png' }, { icon: false, src: '/profile/a.png' }],
  ])('the photo %j shows %j on a lost person, %j on a fall', (value, onLost, onFall) => {
    expect(lostPhoto(value)).toEqual(onLost)
    expect(fallPhoto(value)).toEqual(onFall)
  })
})
