import { describe, expect, it } from 'vitest'
import { people } from './person.ts'

describe('the demo accounts', () => {
  it('each have their own user id, account name and phone number', () => {
    const users = people.value.users
    for (const key of ['userId', 'userName', 'phonenumber'] as const) {
      const values = users.map((u) => u[key])
      expect(
        values.filter((v, i) => values.indexOf(v) !== i),
        key,
      ).toEqual([])
    }
  })
})
