/*
 * Answers two staff requests from the shared account list: how many staff and residents there are,
 * and which residents match a phone number, optionally narrowed to one room. Both handlers go
 * through `staffOnly` before they answer, and the look-up turns the dwellings it finds into rows
 * with `entry`. The accounts are read from `people.value` on every request, so the answers follow
 * its current content.
 */
import { Hono } from 'hono'
import { fail, ok, type Ctx, type Env, type Namespace } from './envelope.ts'
import type { DemoHouse, DemoUser } from './person-data.ts'
import { currentUser, people } from './users.ts'

// Account counts and the look-up of resident accounts: staff only, since they show residents' phones.

const staffOnly = (c: Ctx) =>
  currentUser(c).userType === '00' ? undefined : fail(c, '仅物业人员可查询', 403)

/** "3-2-1202" for building 3, unit 2, room 1202. */
const roomOf = (h: DemoHouse) => `${h.buildingNum}-${h.unitNum}-${h.houseName.split('单元').pop()}`

function ageOf(birthday: string, now = new Date()): number | string {
  const [y, m, d] = birthday.split('-').map(Number)
  // A missing, zero or non-numeric part gives an empty age.
  if (!y || !m || !d) return ''
  // `getMonth` counts from 0, hence the + 1. Born 1972-08-16, a person is 52 on 2025-08-15 and 53
  // a day later.
  const beforeBirthday = now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d)
  return now.getFullYear() - y - (beforeBirthday ? 1 : 0)
}

function entry(u: DemoUser, h: DemoHouse | undefined) {
  return {
    ownerType: u.roles[0]?.roleName ?? '',
    name: u.nickName,
    phoneNumber: u.phonenumber,
    sex: u.sex === 0 ? '男' : u.sex === 1 ? '女' : '',
    age: ageOf(u.birthday),
    position: h?.houseName ?? '',
  }
}

const routes = new Hono<Env>()

routes.get('/system/app/statistics', (c) => {
  const users = people.value.users
  return (
    staffOnly(c) ??
    ok(c, {
      data: {
        wycount: users.filter((u) => u.userType === '00').length,
        yzcount: users.filter((u) => u.userType === '01').length,
      },
    })
  )
})

// one entry per dwelling of each matching resident; a room narrows it to that dwelling
routes.get('/system/app/statistics/base', (c) => {
  const refused = staffOnly(c)
  if (refused) return refused
  const phone = c.req.query('phone') ?? ''
  const room = (c.req.query('room') ?? '').trim()
  if (!phone) return fail(c, '请输入手机号')
  const residents = people.value.users.filter(
    (u) => u.userType === '01' && (u.phonenumber === phone || u.userName === phone),
  )
  const data = residents.flatMap((u) => {
    const houses = room ? u.houses.filter((h) => roomOf(h) === room) : u.houses
    // With a room given, a resident without that dwelling adds no row; without one, a resident
    // with no houses still gets a row with an empty position.
    if (room || houses.length) return houses.map((h) => entry(u, h))
    return [entry(u, undefined)]
  })
  return ok(c, { data })
})

export const account: Namespace = { routes }
