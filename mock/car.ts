/*
 * Answers car gate queries with rows computed from the asked day or month over three fixed cars,
 * so nothing is stored and the same query on the same day gives the same rows.
 */
import { Hono } from 'hono'
import { page, type Env, type Namespace } from './envelope.ts'

// Car gate records of the demo communities: each of the last days has its passages, made from today's date.

const pad = (n: number) => String(n).padStart(2, '0')
const CARS = [
  {
    plate_number: '云A·7K2M9',
    car_park_owner: '唐若溪',
    owner_phone_num: '13800000071',
    car_right_type: '月租车',
  },
  { plate_number: '云A·Q8812', car_park_owner: '方景行', owner_phone_num: '', car_right_type: '业主车' },
  {
    plate_number: '青B·D0051',
    car_park_owner: '临时访客&#1',
    owner_phone_num: '13900000188',
    car_right_type: '临时车 100%',
  },
]

function gateDay(day: string, offset: number) {
  // An odd offset drops the third car, the one whose in_time is a bare 00:00:00. Three days ago,
  // the first car enters at 07:10:03 and leaves at 18:40:23.
  return CARS.slice(0, offset % 2 ? 2 : 3).map((car, i) => ({
    ...car,
    in_time: i === 2 ? '00:00:00' : `${day} 0${7 + i}:1${i}:0${offset % 10}`,
    out_time: `${day} 1${8 - i}:4${i}:2${offset % 10}`,
  }))
}
const gateRecords = (day: string) => {
  const asked = new Date(`${day}T12:00:00`)
  // Measuring from noon lets rounding give 0 from morning to night today. Future days, days over
  // 30 back and unreadable dates get an empty list.
  const ago = Math.round((Date.now() - asked.getTime()) / 86_400_000)
  return Number.isNaN(ago) || ago < 0 || ago > 30 ? [] : gateDay(day, ago)
}

const routes = new Hono<Env>()
  .get('/caraccress/carInListApp', (c) => page(c, gateRecords(c.req.query('query_date') ?? '')))
  .get('/caraccress/carOutListApp', (c) => page(c, gateRecords(c.req.query('query_date') ?? '')))
  .get('/caraccress/carThroughRecord', (c) => {
    const { type, inTime } = c.req.query()
    const [year, month] = (inTime ?? '').split('-').map(Number)
    if (!year || !month) return page(c, [])
    const rows = Array.from({ length: 6 }, (_, i) => ({
      plate_no: CARS[i % CARS.length]!.plate_number,
      to_char: `${inTime}-${pad(3 + i * 4)} ${type === '1' ? '出场' : '入场'} ${pad(7 + i)}:2${i}`,
    }))
    // Exits in an even month stop after four rows, so 2026-10 with type 1 ends on day 15.
    return page(c, month % 2 === 0 && type === '1' ? rows.slice(0, 4) : rows)
  })

export const car: Namespace = { routes }
