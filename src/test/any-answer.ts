import { ServerError } from '@/api/answer'

/** The server's answer whatever its code: a refusal that a service threw comes back as it came. */
export function anyAnswer<A>(call: Promise<A | undefined>): Promise<A | undefined> {
  return call.catch((error: unknown) => {
    if (error instanceof ServerError) return error.answer as A
    throw error
  })
}
