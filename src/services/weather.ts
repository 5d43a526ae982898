import { weather as endpoints } from '@/endpoints/weather'

export const weather = {
  base: (_?: unknown) => endpoints.base(),
}
