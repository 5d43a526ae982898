/*
 * Runs the alarm rules through the client's own agedcareIndex endpoints, so a request passes the
 * client code as well as the handlers. What a call may see or do depends on the stored token, so
 * each test first switches user with as(). The tests cover visibility and deletion, the refusal of
 * bad reports, and the text kept for a missing photo.
 */
import { describe, expect, it } from 'vitest'
import { CARE_ACCOUNTS } from './person-data.ts'
import { DEMO_ACCOUNTS, logInAs } from './person.ts'
import { setStorageSync } from '@/platform/storage'
import { agedcareIndex } from '@/endpoints/agedcareIndex'
import type { FallReport } from '@/endpoints/agedcareIndex'

// The stand-in's alarm rules: who sees an alarm, who may delete it, what a report must hold.
const as = (userName: string) => setStorageSync('token', logInAs(userName))
/**
 * A report that is accepted as it stands when alarmTester sends it; a test overrides just the
 * field it is about.
 */
const report = (fields: Partial<FallReport> = {}): FallReport => ({
  deptId: 201,
  realName: '何桂兰',
  eventTitle: '花园摔倒',
  alarmLevel: '1',
  phoneNumber: '13700001201',
  relativePhone: '13700001202',
  address: '3栋',
  capturePhoto: '',
  remarks: '',
  ...fields,
})
const falls = async () => (await agedcareIndex.getSecurityList())?.rows ?? []

describe('alarm stand-in', () => {
  it("shows a community's alarms to its residents; only the reporter may delete one", async () => {
    as(CARE_ACCOUNTS.alarmTester.userName)
    expect((await agedcareIndex.insertFallAlarm(report()))?.code).toBe(200)
    // The title differs from the seeded 花园步道摔倒, so the search can only hit the report just sent.
    const mine = (await falls()).find((a) => a.eventTitle === '花园摔倒')!
    expect(mine).toMatchObject({ checked: 1, capturePhoto: null })

    // a neighbour of the same community sees it, cannot delete it
    as(CARE_ACCOUNTS.alarmReporter.userName)
    expect((await falls()).find((a) => a.id === mine.id)).toMatchObject({ checked: 0 })
    expect(await agedcareIndex.deleteFallAlarmById(mine.id)).toMatchObject({ code: 500 })

    // another community's resident does not see it
    as(DEMO_ACCOUNTS.residentOneHouse.userName)
    expect((await falls()).map((a) => a.id)).not.toContain(mine.id)
    // Reading by id must follow the same rule as the list, or an alarm hidden there could still be
    // opened.
    expect((await agedcareIndex.selectFallAlarmById(mine.id))?.code).toBe(500)

    as(CARE_ACCOUNTS.alarmTester.userName)
    // Deleting as the reporter checks the permitted case and also takes the test's own alarm out
    // of the state again.
    expect((await agedcareIndex.deleteFallAlarmById(mine.id))?.code).toBe(200)
    expect((await falls()).map((a) => a.id)).not.toContain(mine.id)
  })

  // The blank title is a single space, which shows that fields are trimmed before they are
  // checked. Each row breaks one rule only, so the message tells which check refused it.
  it.each<[Partial<FallReport>, string]>([
    [{ eventTitle: ' ' }, '标题不能为空'],
    [{ relativePhone: '123' }, '手机号码格式不正确'],
    [{ deptId: 202 }, '不能向其他小区发布'],
  ])('refuses the report %j', async (fields, msg) => {
    as(CARE_ACCOUNTS.alarmTester.userName)
    expect(await agedcareIndex.insertFallAlarm(report(fields))).toMatchObject({ code: 500, msg })
  })

  // The empty deptId is accepted, and the row is still found afterwards because a reporter sees
  // their own alarms whatever the community.
  it('keeps a lost person reported without a photo as "照片"', async () => {
    as(CARE_ACCOUNTS.alarmTester.userName)
    const sent = {
      realName: '梁振华',
      eventName: '晨练未归',
      phoneNumber: '13700002101',
      relativePhone: '',
      homeAddress: '2栋',
      lostAddress: '公园',
      monitorPhoto: '',
      remarks: '',
      deptId: '',
    }
    expect((await agedcareIndex.insertPersonLost(sent))?.code).toBe(200)
    const rows = (await agedcareIndex.selectPersonLostList())?.rows ?? []
    expect(rows.find((a) => a.eventName === '晨练未归')).toMatchObject({ monitorPhoto: '照片', checked: 1 })
  })
})
