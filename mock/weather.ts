import { Hono } from 'hono'
import type { Env, Namespace } from './envelope.ts'

// Stands in for the outside weather service, which takes no token.
const routes = new Hono<Env>()
routes.get('/weather/getWeather.php', (c) =>
  c.json({ city: '临江市', weather: '多云', temperature: '18~26℃', wind: '东南风 2级' }),
)

export const weather: Namespace = { routes, publicPaths: ['/weather/getWeather.php'] }
