/*
 * Checks the access and author rules of elderly care by calling the endpoint functions under
 * different logged-in accounts. Each test stores a fresh token before its first call, since that
 * token decides what the replies hold.
 */
import { describe, expect, it } from 'vitest'
import { CARE_STAFF } from './manageoldman-data.ts'
import { DEMO_ACCOUNTS, logInAs } from './person.ts'
import { setStorageSync } from '@/platform/storage'
import { manageoldman as care } from '@/endpoints/manageoldman'

// The stand-in's rule for elderly care: a staff member reaches only the persons of their own community, and a
// record's author is the session's user.
const as = (userName: string) => setStorageSync('token', logInAs(userName))

describe('the elderly-care stand-in', () => {
  // 24 is the whole table of persons. Asking for another community gives an empty list, not an
  // error, and so does asking for 302 from outside it.
  it('lists the community of the session user only, whatever deptId is asked', async () => {
    as(CARE_STAFF.carer.userName)
    expect((await care.oldmanlist({ deptId: 302, owner: '', phoneNumber: '' })).rows).toHaveLength(24)
    expect((await care.oldmanlist({ deptId: 201, owner: '', phoneNumber: '' })).rows).toEqual([])
    as(DEMO_ACCOUNTS.staff.userName)
    expect((await care.oldmanlist({ deptId: 302, owner: '', phoneNumber: '' })).rows).toEqual([])
  })

  it('refuses the records of a person outside the staff member’s community', async () => {
    // Reading a list gives no rows, while deleting and adding fail with code 500.
    as(DEMO_ACCOUNTS.staff.userName)
    expect((await care.nursingHouseList(8001)).rows).toEqual([])
    expect(await care.deleteCheckHouseRecord(1)).toMatchObject({ code: 500 })
    expect(
      await care.addOldManNursingRecords({ personId: 8001, nursingContent: 'x' } as never),
    ).toMatchObject({
      code: 500,
    })
    // Back inside the community, round 1 must still be there, which proves that the refused delete
    // removed nothing.
    as(CARE_STAFF.carer.userName)
    expect((await care.nursingHouseInfo(1)).data).toMatchObject({ id: 1, oldManPersonId: 8001 })
  })

  it('writes the session user as the author of a new record', async () => {
    as(CARE_STAFF.e2e.userName)
    // The userId of 1 is a false author that must not be stored.
    const sent = {
      personId: 8002,
      checkResultType: 0,
      nursingContent: '陪同散步',
      nursingTime: '',
      checkUserId: '',
      userId: 1,
    }
    expect(await care.addOldManNursingRecords(sent)).toMatchObject({ code: 200 })
    // New records go to the front, so the first row is the new one although 8002 has seeded
    // records.
    const [created] = (await care.queryOldManNursingRecordsList(8002)).rows!
    expect(created).toMatchObject({
      nursingContent: '陪同散步',
      userId: CARE_STAFF.e2e.userId,
      nickName: '罗晓棠',
    })
  })
})
