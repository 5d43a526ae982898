import { fileService, requestTimeout, serverEndpoint } from '@/config'
import { reLaunch, getStorageSync, pageUrl, removeStorageSync } from '@/platform'

/** The JSON body of a server answer; endpoints add their own named fields. */
export interface ApiResponse<T = unknown> {
  /** 200 success, 401 session not valid, anything else a failure */
  code: number
  msg?: string
  data?: T
}

/** A page of a list. */
export interface PageResponse<R> extends ApiResponse {
  rows?: R[]
  total?: number
}

/** A request's fields; any record type will do. */
export type Params = object

export interface ImageUpload {
  /** the picked file; a browser chooser gives a file, not a path */
  filePath: Blob
  /** the file part's name */
  name: string
  formData?: Params
}

export interface FileUpload {
  file: Blob
  [field: string]: unknown
}

export interface FilesUpload {
  goodsPics: Blob[]
  [field: string]: unknown
}

export const LOGIN_PAGE = pageUrl('pages/person/login/login')

/** An answer came, but its body is not JSON (an error page of a proxy, a server that crashed mid-answer). */
export class UnreadableAnswer extends SyntaxError {
  constructor(readonly status: number) {
    super(`the answer (HTTP ${status}) is not JSON`)
    this.name = 'UnreadableAnswer'
  }
}

/** "?" and the pairs of params, each key and value encoded; a list value gives one pair part per entry. */
export function joinQuery(params: Params): string {
  const pairs = Object.entries(params).map(([key, value]) => {
    const text = Array.isArray(value)
      ? value.map((v) => encodeURIComponent(String(v))).join('&')
      : encodeURIComponent(String(value))
    return `${encodeURIComponent(key)}=${text}`
  })
  return pairs.length ? `?${pairs.join('&')}` : ''
}

export interface ClientOptions {
  ip: string
  fileService: string
  timeout: number
  relaunch: (url: string) => unknown
}

type Send = {
  method: string
  url: string
  token: boolean
  body?: BodyInit
  json?: boolean
}

const isAbsolute = (path: string) => /^https?:\/\//.test(path)

function originOf(url: string): string {
  try {
    return new URL(url).origin
  } catch {
    return ''
  }
}

function queryOf(params: Params | undefined): string {
  const search = new URLSearchParams()
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue
    search.append(
      key,
      typeof value === 'object' && !Array.isArray(value) ? JSON.stringify(value) : String(value),
    )
  }
  const text = search.toString()
  return text ? `?${text}` : ''
}

function formValue(value: unknown): string {
  // a picked file as a field: its name stands where a local path would
  if (value instanceof Blob) return (value as File).name ?? ''
  if (Array.isArray(value)) return value.map(formValue).join(',')
  if (value !== null && typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

function formOf(fields: Params | undefined): FormData {
  const form = new FormData()
  for (const [key, value] of Object.entries(fields ?? {})) {
    if (value !== undefined) form.append(key, formValue(value))
  }
  return form
}

export function createApiClient(options: ClientOptions) {
  const { ip, timeout, relaunch } = options
  const tokenOrigins = new Set([originOf(ip), originOf(options.fileService)])
  // Several 401 answers arriving together end the session once; a request that carries a token re-arms it.
  let sessionEnded = false
  const sessionEndListeners = new Set<() => void>()

  const ruleA = (path: string) => (isAbsolute(path) ? path : ip + path)
  const ruleB = (path: string) => ip + path

  function expireSession(): void {
    sessionEnded = true
    removeStorageSync('token')
    for (const listener of sessionEndListeners) {
      try {
        listener()
      } catch (e) {
        console.error(e)
      }
    }
    try {
      Promise.resolve(relaunch(LOGIN_PAGE)).catch((e: unknown) => console.error(e))
    } catch (e) {
      console.error(e)
    }
  }

  async function send(req: Send, skip401: boolean | undefined, keepBodyOn401: boolean): Promise<unknown> {
    const token = getStorageSync<string>('token')
    const headers: Record<string, string> = {}
    // the token goes only to our own server and file service
    if (req.token && tokenOrigins.has(originOf(req.url))) {
      headers.Authorization = String(token)
      if (token) sessionEnded = false
    }
    if (req.json) headers['Content-Type'] = 'application/json'
    const abort = new AbortController()
    const timer = setTimeout(() => abort.abort(new Error('request timed out')), timeout)
    let body: unknown
    try {
      const res = await fetch(req.url, { method: req.method, headers, body: req.body, signal: abort.signal })
      const text = await res.text()
      try {
        body = JSON.parse(text)
      } catch {
        throw new UnreadableAnswer(res.status)
      }
    } finally {
      clearTimeout(timer)
    }
    if (!skip401 && Number((body as { code?: unknown } | null)?.code) === 401) {
      // an answer for a session that has already ended or been replaced ends nothing more
      if (getStorageSync('token') === token && !(sessionEnded && !token)) expireSession()
      return keepBodyOn401 ? body : undefined
    }
    return body
  }

  const jsonBody = (params: Params | undefined) => (params === undefined ? undefined : JSON.stringify(params))
  // every operation but `get` resolves with no value after a 401: the session is ending
  const call = <R>(req: Send, skip401?: boolean) => send(req, skip401, false) as Promise<R | undefined>
  const withJson = (method: string, url: string, params?: Params): Send => ({
    method,
    url,
    token: true,
    body: jsonBody(params),
    json: true,
  })
  const multipart = (url: string, form: FormData): Send => ({ method: 'POST', url, token: true, body: form })

  return {
    ip,
    expireSession,
    /** Runs `listener` each time the 401 rule ends the session; gives the function that stops it. */
    onSessionEnd(listener: () => void): () => void {
      sessionEndListeners.add(listener)
      return () => sessionEndListeners.delete(listener)
    },

    get<R = ApiResponse>(path: string, params?: Params, skip401?: boolean): Promise<R> {
      return send(
        { method: 'GET', url: ruleA(path) + queryOf(params), token: true },
        skip401,
        true,
      ) as Promise<R>
    },
    getWithNoToken<R = ApiResponse>(path: string, params?: Params, skip401?: boolean) {
      return call<R>({ method: 'GET', url: ruleA(path) + queryOf(params), token: false }, skip401)
    },
    post<R = ApiResponse>(path: string, params?: Params, skip401?: boolean) {
      return call<R>(withJson('POST', ruleA(path), params), skip401)
    },
    _post<R = ApiResponse>(path: string, params?: Params, skip401?: boolean) {
      return call<R>(withJson('POST', ruleA(path), params), skip401)
    },
    put<R = ApiResponse>(path: string, params?: Params, skip401?: boolean) {
      return call<R>(withJson('PUT', ruleB(path), params), skip401)
    },
    deleteReq<R = ApiResponse>(path: string, params?: Params, skip401?: boolean) {
      return call<R>(withJson('DELETE', ruleB(path) + (params ? joinQuery(params) : ''), params), skip401)
    },
    uploadImage<R = ApiResponse>(path: string, params: ImageUpload, skip401?: boolean) {
      const form = formOf(params.formData)
      form.append(params.name, params.filePath)
      return call<R>(multipart(ruleA(path), form), skip401)
    },
    upload2<R = ApiResponse>(path: string, params: FileUpload, skip401?: boolean) {
      const { file, ...fields } = params
      const form = formOf(fields)
      form.append('file', file)
      return call<R>(multipart(ruleA(path), form), skip401)
    },
    upload<R = ApiResponse>(path: string, params: FilesUpload, skip401?: boolean) {
      const form = formOf(params)
      params.goodsPics.forEach((file, i) => form.append(`goodsPics${i}`, file))
      return call<R>(multipart(ruleB(path), form), skip401)
    },
  }
}

export type ApiClient = ReturnType<typeof createApiClient>

export const apiClient: ApiClient = createApiClient({
  ip: serverEndpoint,
  fileService,
  timeout: requestTimeout,
  relaunch: (url) => reLaunch(url),
})
