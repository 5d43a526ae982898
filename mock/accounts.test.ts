/*
 * Holds the joined account list to two rules: identifiers do not clash, and a resident's community
 * and house name agree with the house that `houseId` points to.
 */
import { describe, expect, it } from 'vitest'
import { people } from './person.ts'

describe('the demo accounts', () => {
  it('each have their own user id, account name and phone number', () => {
    const users = people.value.users
    for (const key of ['userId', 'userName', 'phonenumber'] as const) {
      const values = users.map((u) => u[key])
      // Keeps the values already seen at an earlier index, so a failure prints the clashing values
      // themselves.
      expect(
        values.filter((v, i) => values.indexOf(v) !== i),
        key,
      ).toEqual([])
    }
  })

  it('live in one of their own houses, in its community; staff have none', () => {
    for (const u of people.value.users) {
      const current = u.houses.find((h) => h.houseId === u.houseId)
      const where = { userName: u.userName, deptId: u.deptId, houseName: u.houseName }
      if (u.userType === '00') expect(u.houses, u.userName).toEqual([])
      else
        expect(where).toEqual({
          userName: u.userName,
          deptId: current?.deptId,
          houseName: current?.houseName,
        })
    }
  })
})
