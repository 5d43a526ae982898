/*
 * Fetches the base weather answer; the caller's argument is ignored.
 */
import { accept } from '@/api/answer'
import { weather as endpoints } from '@/endpoints/weather'

export const weather = {
  base: async (_?: unknown) => accept(await endpoints.base()),
}
