import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { DEMO_ACCOUNTS, logInAs } from './person.ts'
import { CLOCK_PLACE, WORK_ACCOUNTS } from './work-data.ts'
import { setStorageSync } from '@/platform/storage'
import { market } from '@/endpoints/market'
import { work } from '@/endpoints/work'

// One clock for the whole stand-in: on a machine set to another zone, a clock-in and a goods published in the
// same moment carry the same time, the community's (UTC+8).
const machineZone = process.env.TZ
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles'
})
afterAll(() => {
  process.env.TZ = machineZone
  if (machineZone === undefined) delete process.env.TZ
})
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  // 07:30 in the community is the evening before on the machine
  vi.setSystemTime(new Date('2024-09-20T07:30:05+08:00'))
  return () => vi.useRealTimers()
})

const IN_THE_COMMUNITY = '2024-09-20 07:30:05'

describe('the stand-in clock', () => {
  it('writes a clock-in and a published goods at the same community time whatever the machine zone', async () => {
    expect(new Date().getDate()).toBe(19)

    setStorageSync('token', logInAs(WORK_ACCOUNTS.clerk.userName))
    const at = { clockInLat: CLOCK_PLACE.latitude, clockInLon: CLOCK_PLACE.longitude }
    expect(await work.inwork(at)).toMatchObject({ code: 200, msg: '打卡成功' })
    expect((await work.clockState()).rows![0]).toMatchObject({ clock_in_time: IN_THE_COMMUNITY })
    const days = (await work.clockList({ month: '2024-09' })).rows!
    expect(days.at(-1)).toMatchObject({ clock_data: '2024-09-20', clock_in_time: IN_THE_COMMUNITY })

    setStorageSync('token', logInAs(DEMO_ACCOUNTS.resident.userName))
    const picture = new File(['x'], 'x.png', { type: 'image/png' })
    const form = { topic: '旧台灯', goodsDes: '九成新', goodsPics: [picture], goodsMoney: '20' }
    expect(await market.publish({ ...form, userPhone: '13800000001', remark: '' })).toMatchObject({
      code: 200,
    })
    const mine = (await market.myreleased()).rows!
    expect(mine.find((g) => g.goodsTopic === '旧台灯')).toMatchObject({ publishTime: IN_THE_COMMUNITY })
  })
})
