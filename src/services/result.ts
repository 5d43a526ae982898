import { isOk, type ApiResponse } from '@/api/client'

/** A refusal of the server, carrying its `msg`. */
export class ServerError extends Error {
  constructor(readonly answer: { code?: unknown; msg?: string } | undefined) {
    super(answer?.msg ?? '')
    this.name = 'ServerError'
  }
}

/** The answer when its `code` is 200; otherwise a `ServerError` with its `msg`. */
export function okOrThrow<R extends ApiResponse>(answer: R | undefined): R {
  if (!answer || !isOk(answer)) throw new ServerError(answer)
  return answer
}

/** The answer's `data` when its `code` is 200; otherwise a `ServerError` with its `msg`. */
export function dataOrThrow<T>(answer: ApiResponse<T> | undefined): T | undefined {
  return okOrThrow(answer).data
}
