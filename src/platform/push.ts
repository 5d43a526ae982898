// The push messaging client. A plain browser has none: no client id and no messages. A native shell (or a
// test) installs its own with `installPushClient`.

export interface PushClientInfo {
  id: string
  token: string
  clientId: string
  appId: string
  appKey: string
}

export interface PushMessage {
  /** the page route to open */
  payload: unknown
  title?: string
  content?: string
}

export interface PushClient {
  getClientInfo(): PushClientInfo
  /** Calls `listener` for each received message until the returned function is called. */
  onMessage(listener: (message: PushMessage) => void): () => void
  /** Removes this application's messages from the notification area. */
  clear(): void
}

const noInfo: PushClientInfo = { id: '', token: '', clientId: '', appId: '', appKey: '' }

/** A client that only hands on what `emit` gives it: the browser's stand-in and the test seam. */
export function createLocalPushClient(info: Partial<PushClientInfo> = {}) {
  const listeners = new Set<(message: PushMessage) => void>()
  return {
    getClientInfo: () => ({ ...noInfo, ...info }),
    onMessage(listener: (message: PushMessage) => void) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    clear() {},
    emit(message: PushMessage) {
      for (const listener of listeners) listener(message)
    },
  } satisfies PushClient & { emit(message: PushMessage): void }
}

let client: PushClient = createLocalPushClient()

export function installPushClient(impl: PushClient): void {
  client = impl
}

export const getClientInfo = (): PushClientInfo => client.getClientInfo()
export const onPushMessage = (listener: (message: PushMessage) => void): (() => void) =>
  client.onMessage(listener)
export const clearPushMessages = (): void => client.clear()

// end-to-end builds get a hook to play a received message
if (import.meta.env.VITE_PUSH_TEST_HOOK) {
  const local = createLocalPushClient()
  installPushClient(local)
  ;(window as unknown as { __push: typeof local }).__push = local
}
